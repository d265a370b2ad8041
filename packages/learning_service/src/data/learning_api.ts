/*
 * Turns the learning-path endpoint into a typed stream by giving the client both the request and
 * the reader that converts its JSON reply into the transfer object.
 */
import type { Observable } from 'rxjs';
import type { ApiClientType } from '@vexo/core_networking';
import { GetLearningPathResponseDto } from './dto/learning_path_dto.ts';
import { GetLearningPathEndpoint } from './endpoints/learning_endpoints.ts';

/** The learning-path API over the shared client. */
export class LearningApi {
  constructor(private readonly client: ApiClientType) {}

  getLearningPath(): Observable<GetLearningPathResponseDto> {
    return this.client.requestObject(new GetLearningPathEndpoint(), (json) => GetLearningPathResponseDto.fromJson(json));
  }
}
