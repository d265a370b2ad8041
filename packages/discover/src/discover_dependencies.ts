import { getIt } from '@vexo/core_foundation';
import { NavigationChannelType } from '@vexo/core_navigation';
import { GetUserProfileUseCase, UserRepositoryType } from '@vexo/user_service';

export class DiscoverDependencies {
  constructor(
    readonly getUserProfileUseCase: GetUserProfileUseCase,
    readonly navigationChannel: NavigationChannelType,
  ) {}

  /** A new profile use case over the registry's user repository, and the registry's navigation channel. */
  static injected(): DiscoverDependencies {
    return new DiscoverDependencies(new GetUserProfileUseCase(getIt.get(UserRepositoryType)), getIt.get(NavigationChannelType));
  }
}
