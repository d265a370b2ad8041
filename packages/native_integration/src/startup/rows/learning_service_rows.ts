/*
 * Registers the learning repository under its type key; the closure defers building it and its API
 * until somebody asks for it.
 */
import { getIt } from '@vexo/core_foundation';
import { ApiClientType } from '@vexo/core_networking';
import { LearningApi, LearningRepository, LearningRepositoryType } from '@vexo/learning_service';

export function register(): void {
  getIt.registerLazySingleton(LearningRepositoryType, () => new LearningRepository(new LearningApi(getIt.get(ApiClientType))));
}
