/*
 * Turns each course operation into an endpoint and a decoder, and leaves the sending to the shared
 * client. The endpoint fixes the address; the decoder builds the transfer object from the reply's
 * JSON. Nothing is kept between calls.
 */
import type { Observable } from 'rxjs';
import type { ApiClientType } from '@vexo/core_networking';
import { GetAssignedTopicsResponseDto } from './dto/assigned_topics_dto.ts';
import { GetCoursesResponseDto } from './dto/course_dto.ts';
import { ModuleDto } from './dto/module_dto.ts';
import { TopicDto } from './dto/topic_dto.ts';
import { GetAssignedTopicsEndpoint, GetCoursesEndpoint, GetModuleEndpoint, GetTopicEndpoint } from './endpoints/course_endpoints.ts';

/** The course API over the shared client; every call is one request. */
export class CourseApi {
  constructor(private readonly client: ApiClientType) {}

  getCourses(): Observable<GetCoursesResponseDto> {
    return this.client.requestObject(new GetCoursesEndpoint(), (json) => GetCoursesResponseDto.fromJson(json));
  }

  getTopicAssinged(): Observable<GetAssignedTopicsResponseDto> {
    return this.client.requestObject(new GetAssignedTopicsEndpoint(), (json) => GetAssignedTopicsResponseDto.fromJson(json));
  }

  getTopic(courseId: number, topicId: number): Observable<TopicDto> {
    return this.client.requestObject(new GetTopicEndpoint(courseId, topicId), (json) => TopicDto.fromJson(json));
  }

  /** Note the order: course, module, topic. */
  getModule(courseId: number, moduleId: number, topicId: number): Observable<ModuleDto> {
    // The endpoint takes topic before module, so the last two arguments change places here. All
    // three are numbers and the compiler would not notice a mix-up: getModule(12, 56, 34) requests
    // "12/topics/34/modules/56".
    return this.client.requestObject(new GetModuleEndpoint(courseId, topicId, moduleId), (json) => ModuleDto.fromJson(json));
  }
}
