/*
 * Fits the learning repository into the use-case base class: `build` returns the repository's
 * stream as it is, so its value or error is passed on without mapping.
 */
import type { Observable } from 'rxjs';
import { SingleUseCase } from '@vexo/core_domain';
import type { LearningPath } from '../entities/learning_path.ts';
import type { LearningRepositoryType } from '../learning_repository_type.ts';

/** Loads the user's learning path; any input is ignored. */
export class GetLearningPathUseCase extends SingleUseCase<LearningPath, unknown> {
  constructor(private readonly repository: LearningRepositoryType) {
    super();
  }

  protected override build(): Observable<LearningPath> {
    return this.repository.getLearningPath();
  }
}
