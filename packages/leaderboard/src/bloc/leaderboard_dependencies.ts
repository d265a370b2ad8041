/*
 * Bundles the use cases and analytics that the leaderboard bloc works with. The constructor
 * accepts ready-made ones, while the static factory builds the set from the registry.
 */
import { getIt } from '@vexo/core_foundation';
import type { UseCase } from '@vexo/core_domain';
import { Analytics, type FeatureAnalytics } from '@vexo/core_watcher';
import {
  GetLeaderboardUseCase,
  GetLeaderboardUserUseCase,
  GetLeaderboardsUseCase,
  LeaderboardRepositoryType,
  type GetLeaderboardUseCaseInput,
  type Leaderboard,
  type LeaderboardResponse,
  type LeaderboardUser,
} from '@vexo/leaderboard_service';
import { GetUserProfileUseCase, UserRepositoryType, type GetUserProfileUseCaseInput, type Profile } from '@vexo/user_service';

/** The leaderboard screen's use cases. */
export class LeaderboardDependencies {
  /**
   * The ranking use case must also expose whether it is executing, since the bloc checks that
   * before starting another load. Analytics falls back to the shared instance when left out, as
   * the factory below does.
   */
  constructor(
    readonly getLeaderboardUserUseCase: UseCase<LeaderboardUser, void>,
    readonly getLeaderboardUseCase: UseCase<LeaderboardResponse, GetLeaderboardUseCaseInput> & { readonly executing: boolean },
    readonly getLeaderboardsUseCase: UseCase<Leaderboard[], void>,
    readonly getUserProfileUseCase: UseCase<Profile, GetUserProfileUseCaseInput>,
    readonly analytics: FeatureAnalytics = Analytics.shared,
  ) {}

  /** New use cases on every call, over the registry's repositories. */
  static injected(): LeaderboardDependencies {
    // Looked up once, so the three leaderboard use cases work on the same repository object.
    const leaderboards = getIt.get(LeaderboardRepositoryType);
    return new LeaderboardDependencies(
      new GetLeaderboardUserUseCase(leaderboards),
      new GetLeaderboardUseCase(leaderboards),
      new GetLeaderboardsUseCase(leaderboards),
      new GetUserProfileUseCase(getIt.get(UserRepositoryType)),
    );
  }
}
