/*
 * Turns the API's reply into domain actions, keeping their order. An action that fails to convert
 * makes the observable fail, so no partial list is emitted.
 */
import { map, type Observable } from 'rxjs';
import { RecommendAction } from '../domain/entities/recommend_action.ts';
import type { RecommendationRepositoryType } from '../domain/recommendation_repository_type.ts';
import type { RecommendApi } from './recommend_api.ts';

export class RecommendationRepository implements RecommendationRepositoryType {
  constructor(private readonly api: RecommendApi) {}

  getBestActions(): Observable<readonly RecommendAction[]> {
    return this.api.getRecommendActions().pipe(map((dto) => dto.actions.map((action) => RecommendAction.fromDto(action))));
  }
}
