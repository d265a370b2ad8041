/*
 * Registers one shared recommendation repository, built on first request; by then the API client
 * it is built over must be registered.
 */
import { getIt } from '@vexo/core_foundation';
import { ApiClientType } from '@vexo/core_networking';
import { RecommendApi, RecommendationRepository, RecommendationRepositoryType } from '@vexo/recommendation_service';

export function register(): void {
  getIt.registerLazySingleton(RecommendationRepositoryType, () => new RecommendationRepository(new RecommendApi(getIt.get(ApiClientType))));
}
