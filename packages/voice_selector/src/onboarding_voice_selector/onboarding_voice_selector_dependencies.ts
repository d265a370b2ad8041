/*
 * Bundles what the onboarding bloc needs, so that tests can pass their own parts while the app
 * takes them from the registry.
 */
import { getIt } from '@vexo/core_foundation';
import { NavigationChannelType } from '@vexo/core_navigation';
import { Analytics } from '@vexo/core_watcher';
import { GetUserProfileUseCase, UserRepositoryType } from '@vexo/user_service';
import type { VoiceSelectorAnalytics } from '../analytics/analytics_extension.ts';

export class OnboardingVoiceSelectorDependencies {
  constructor(
    readonly getUserProfileUseCase: GetUserProfileUseCase,
    readonly navigationChannel: NavigationChannelType,
    readonly analytics: VoiceSelectorAnalytics = Analytics.shared,
  ) {}

  /** A new profile use case over the registry's user repository, and the registry's navigation channel. */
  static injected(): OnboardingVoiceSelectorDependencies {
    // The use case is created anew per call because the bloc disposes it with itself; the
    // repository and the channel come from the registry and are not disposed there.
    return new OnboardingVoiceSelectorDependencies(new GetUserProfileUseCase(getIt.get(UserRepositoryType)), getIt.get(NavigationChannelType));
  }
}
