export { LearningServiceDefines } from './learning_service_defines.ts';
export { LearningApi } from './data/learning_api.ts';
export { LearningRepository } from './data/learning_repository.ts';
export { LearningPath } from './domain/entities/learning_path.ts';
export { LearningRepositoryType } from './domain/learning_repository_type.ts';
export { GetLearningPathUseCase } from './domain/use_cases/get_learning_path_use_case.ts';
