/*
 * Gathers what the app bloc needs; the user repository must be registered in getIt before
 * injected() runs.
 */
import { getIt } from '@vexo/core_foundation';
import { GetUserProfileUseCase, UserRepositoryType } from '@vexo/user_service';

export class AppDependencies {
  constructor(readonly getUserProfileUseCase: GetUserProfileUseCase) {}

  static injected(): AppDependencies {
    return new AppDependencies(new GetUserProfileUseCase(getIt.get(UserRepositoryType)));
  }
}
