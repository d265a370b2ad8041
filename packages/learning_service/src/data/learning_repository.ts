/*
 * Unwraps `data` from the API reply and maps it to the domain entity, so callers never see
 * transfer objects; errors from the API pass through unchanged.
 */
import { map, type Observable } from 'rxjs';
import { LearningPath } from '../domain/entities/learning_path.ts';
import type { LearningRepositoryType } from '../domain/learning_repository_type.ts';
import type { LearningApi } from './learning_api.ts';

export class LearningRepository implements LearningRepositoryType {
  constructor(private readonly api: LearningApi) {}

  getLearningPath(): Observable<LearningPath> {
    return this.api.getLearningPath().pipe(map((reply) => LearningPath.fromDto(reply.data)));
  }
}
