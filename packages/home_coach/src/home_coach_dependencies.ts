/*
 * Gathers what the coach's bloc needs from outside, so that other use cases, navigation or
 * analytics can be passed in through the constructor.
 */
import { getIt } from '@vexo/core_foundation';
import { Analytics, type FeatureAnalytics } from '@vexo/core_watcher';
import { NavigationChannelType } from '@vexo/core_navigation';
import { GetRecommendBestActionsUseCase, RecommendationRepositoryType } from '@vexo/recommendation_service';
import { GetUserProfileUseCase, UserRepositoryType } from '@vexo/user_service';

export class HomeCoachDependencies {
  constructor(
    readonly getUserProfileUseCase: GetUserProfileUseCase,
    readonly getRecommendBestActionsUseCase: GetRecommendBestActionsUseCase,
    readonly navigationChannel: NavigationChannelType,
    readonly analytics: FeatureAnalytics = Analytics.shared,
  ) {}

  /**
   * Each call makes new use cases, because the bloc takes both as its own; analytics is left to
   * its default.
   */
  static injected(): HomeCoachDependencies {
    return new HomeCoachDependencies(
      new GetUserProfileUseCase(getIt.get(UserRepositoryType)),
      new GetRecommendBestActionsUseCase(getIt.get(RecommendationRepositoryType)),
      getIt.get(NavigationChannelType),
    );
  }
}
