import { getIt } from '@vexo/core_foundation';
import { NavigationChannelType } from '@vexo/core_navigation';
import { Analytics, type FeatureAnalytics } from '@vexo/core_watcher';
import { GetUserProfileUseCase, UserRepositoryType } from '@vexo/user_service';

export class OnboardingVoiceSelectorDependencies {
  constructor(
    readonly getUserProfileUseCase: GetUserProfileUseCase,
    readonly navigationChannel: NavigationChannelType,
    readonly analytics: FeatureAnalytics = Analytics.shared,
  ) {}

  /** A new profile use case over the registry's user repository, and the registry's navigation channel. */
  static injected(): OnboardingVoiceSelectorDependencies {
    // The use case is created anew per call because the bloc disposes it with itself; the
    // repository and the channel come from the registry and are not disposed there.
    return new OnboardingVoiceSelectorDependencies(new GetUserProfileUseCase(getIt.get(UserRepositoryType)), getIt.get(NavigationChannelType));
  }
}
