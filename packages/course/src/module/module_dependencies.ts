/*
 * Gathers what the module screen's holder works with. `injected` takes the repositories and the
 * navigation channel from the service locator and builds fresh use cases around them, while
 * analytics falls back to the shared instance.
 */
import { getIt } from '@vexo/core_foundation';
import { Analytics, type FeatureAnalytics } from '@vexo/core_watcher';
import { NavigationChannelType } from '@vexo/core_navigation';
import { CourseRepositoryType, GetModuleUseCase } from '@vexo/course_service';
import { GetUserLearningStateUsecase, GetUserProfileUseCase, UserRepositoryType } from '@vexo/user_service';

/** What the module screen's holder owns and uses. */
export class ModuleDependencies {
  constructor(
    readonly getModuleUseCase: GetModuleUseCase,
    readonly getUserProfileUseCase: GetUserProfileUseCase,
    readonly getUserLearningStateUsecase: GetUserLearningStateUsecase,
    readonly navigationChannel: NavigationChannelType,
    readonly analytics: FeatureAnalytics = Analytics.shared,
  ) {}

  /**
   * Call it once for each holder: the holder takes ownership of the use cases, so two holders must
   * not share one result.
   */
  static injected(): ModuleDependencies {
    // Profile and learning state are read through the same user repository.
    const user = getIt.get(UserRepositoryType);
    return new ModuleDependencies(
      new GetModuleUseCase(getIt.get(CourseRepositoryType)),
      new GetUserProfileUseCase(user),
      new GetUserLearningStateUsecase(user),
      getIt.get(NavigationChannelType),
    );
  }
}
