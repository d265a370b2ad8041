import { getIt } from '@vexo/core_foundation';
import { Analytics, type FeatureAnalytics } from '@vexo/core_watcher';
import { NavigationChannelType } from '@vexo/core_navigation';
import { CourseRepositoryType, GetAssignedTopicsUseCase, GetCoursesUseCase } from '@vexo/course_service';
import { GetUserProfileUseCase, UserRepositoryType } from '@vexo/user_service';

/** What the courses screen's holder owns and uses. */
export class CoursesDependencies {
  constructor(
    readonly getCoursesUseCase: GetCoursesUseCase,
    readonly getUserProfileUseCase: GetUserProfileUseCase,
    readonly getAssignedTopicsUseCase: GetAssignedTopicsUseCase,
    readonly navigationChannel: NavigationChannelType,
    readonly analytics: FeatureAnalytics = Analytics.shared,
  ) {}

  /** New use cases on every call; the holder that receives them disposes of them. */
  static injected(): CoursesDependencies {
    const courses = getIt.get(CourseRepositoryType);
    return new CoursesDependencies(
      new GetCoursesUseCase(courses),
      new GetUserProfileUseCase(getIt.get(UserRepositoryType)),
      new GetAssignedTopicsUseCase(courses),
      getIt.get(NavigationChannelType),
    );
  }
}
