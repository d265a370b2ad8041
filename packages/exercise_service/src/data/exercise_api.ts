import type { Observable } from 'rxjs';
import type { ApiClientType } from '@vexo/core_networking';
import { GetExercisesResponseDto } from './dto/exercise_dto.ts';
import { GetExercisesEndpoint } from './endpoints/exercise_endpoints.ts';

/** The exercise content API over the shared client; caches nothing. */
export class ExerciseApi {
  constructor(private readonly client: ApiClientType) {}

  /** Read for mapping: the repository turns the reply into entities at once and keeps none of it. */
  getExercises(courseId: number, topicId: number, moduleId: number, lessonId: number): Observable<GetExercisesResponseDto> {
    return this.client.requestObject(new GetExercisesEndpoint(courseId, topicId, moduleId, lessonId), (json) =>
      GetExercisesResponseDto.fromJsonForMapping(json),
    );
  }
}
