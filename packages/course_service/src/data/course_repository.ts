/*
 * Stands between the domain's repository interface and the course API, turning transfer objects
 * into entities inside each stream. The two list calls unwrap the reply's data array and keep its
 * order; the single calls map the reply itself. An exception thrown by a mapping reaches the
 * subscriber as the stream's error.
 */
import { map, type Observable } from 'rxjs';
import type { CourseRepositoryType } from '../domain/course_repository_type.ts';
import { AssignedTopics, Course, Module, Topic } from '../domain/entities/course_entities.ts';
import type { CourseApi } from './course_api.ts';

/**
 * Maps the replies to entities once the client has delivered, so a bad image
 * address fails the result without another request.
 */
export class CourseRepository implements CourseRepositoryType {
  constructor(private readonly api: CourseApi) {}

  getCourses(): Observable<Course[]> {
    return this.api.getCourses().pipe(map((reply) => reply.data.map((dto) => Course.fromDto(dto))));
  }

  getAssignedTopics(): Observable<AssignedTopics[]> {
    return this.api.getTopicAssinged().pipe(map((reply) => reply.data.map((dto) => AssignedTopics.fromDto(dto))));
  }

  getTopic(courseId: number, topicId: number): Observable<Topic> {
    return this.api.getTopic(courseId, topicId).pipe(map((dto) => Topic.fromDto(dto)));
  }

  getModule(courseId: number, moduleId: number, topicId: number): Observable<Module> {
    // Keeps the API's order of course, module, topic.
    return this.api.getModule(courseId, moduleId, topicId).pipe(map((dto) => Module.fromDto(dto)));
  }
}
