/*
 * Bundles what the launcher's bloc needs; injected() wraps the registry's user repository in a new
 * use case.
 */
import { getIt } from '@vexo/core_foundation';
import { GetUserProfileUseCase, UserRepositoryType } from '@vexo/user_service';

export class HomeDependencies {
  constructor(readonly getUserProfileUseCase: GetUserProfileUseCase) {}

  static injected(): HomeDependencies {
    return new HomeDependencies(new GetUserProfileUseCase(getIt.get(UserRepositoryType)));
  }
}
