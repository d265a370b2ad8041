/*
 * Wraps the repository's best-actions call as a use case without input. It adds no sorting,
 * caching or fallback, so order and errors pass through as the repository gives them.
 */
import type { Observable } from 'rxjs';
import { SingleUseCase } from '@vexo/core_domain';
import type { RecommendAction } from '../entities/recommend_action.ts';
import type { RecommendationRepositoryType } from '../recommendation_repository_type.ts';

export class GetRecommendBestActionsUseCase extends SingleUseCase<readonly RecommendAction[], void> {
  constructor(private readonly repository: RecommendationRepositoryType) {
    super();
  }

  protected override build(): Observable<readonly RecommendAction[]> {
    return this.repository.getBestActions();
  }
}
