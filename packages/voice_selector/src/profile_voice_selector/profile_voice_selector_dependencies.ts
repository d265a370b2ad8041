import { getIt } from '@vexo/core_foundation';
import { NavigationChannelType, SystemNavigator } from '@vexo/core_navigation';
import { Analytics, type FeatureAnalytics } from '@vexo/core_watcher';
import { GetUserProfileUseCase, UpdateProfileUseCase, UserRepositoryType } from '@vexo/user_service';

/** Closes the module's view, returning the user to the host. */
export type CloseView = () => Promise<void>;

export class ProfileVoiceSelectorDependencies {
  constructor(
    readonly getUserProfileUseCase: GetUserProfileUseCase,
    readonly updateProfileUseCase: UpdateProfileUseCase,
    readonly navigationChannel: NavigationChannelType,
    readonly closeView: CloseView = () => SystemNavigator.pop(),
    readonly analytics: FeatureAnalytics = Analytics.shared,
  ) {}

  /** Both use cases over the registry's user repository, and the registry's navigation channel. */
  static injected(): ProfileVoiceSelectorDependencies {
    const repository = getIt.get(UserRepositoryType);
    return new ProfileVoiceSelectorDependencies(
      new GetUserProfileUseCase(repository),
      new UpdateProfileUseCase(repository),
      getIt.get(NavigationChannelType),
    );
  }
}
