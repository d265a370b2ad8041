/*
 * Declares the repository contract and an injection token under the same name, one a type and the
 * other a runtime value.
 */
import type { Observable } from 'rxjs';
import { token } from '@vexo/core_foundation';
import type { RecommendAction } from './entities/recommend_action.ts';

export interface RecommendationRepositoryType {
  /** One list, in the reply's order. */
  getBestActions(): Observable<readonly RecommendAction[]>;
}

export const RecommendationRepositoryType = token<RecommendationRepositoryType>('RecommendationRepositoryType');
