/*
 * Registers the AI repository lazily, so the API client's row must exist by its first lookup.
 */
import { getIt } from '@vexo/core_foundation';
import { ApiClientType } from '@vexo/core_networking';
import { AiApi, AiRepository, AiRepositoryType } from '@vexo/ai_service';

export function register(): void {
  getIt.registerLazySingleton(AiRepositoryType, () => new AiRepository(new AiApi(getIt.get(ApiClientType))));
}
