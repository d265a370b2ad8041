/*
 * Registers the leaderboard repository as a lazy singleton, so the API client may be registered
 * later, but before first use.
 */
import { getIt } from '@vexo/core_foundation';
import { ApiClientType } from '@vexo/core_networking';
import { LeaderboardApi, LeaderboardRepository, LeaderboardRepositoryType } from '@vexo/leaderboard_service';

export function register(): void {
  getIt.registerLazySingleton(LeaderboardRepositoryType, () => new LeaderboardRepository(new LeaderboardApi(getIt.get(ApiClientType))));
}
