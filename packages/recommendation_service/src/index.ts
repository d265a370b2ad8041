export { RecommendationServiceDefines } from './recommendation_service_defines.ts';
export { RecommendApi } from './data/recommend_api.ts';
export { RecommendationRepository } from './data/recommendation_repository.ts';
export { RecommendAction } from './domain/entities/recommend_action.ts';
export { RecommendationRepositoryType } from './domain/recommendation_repository_type.ts';
export { GetRecommendBestActionsUseCase } from './domain/use_cases/get_recommend_best_actions_use_case.ts';
