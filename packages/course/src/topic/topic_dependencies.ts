/*
 * Gathers the two use cases the topic screen's holder owns, plus analytics, which falls back to
 * the shared instance. `injected` builds new use cases on each call, so each holder needs its own
 * result.
 */
import { getIt } from '@vexo/core_foundation';
import { Analytics, type FeatureAnalytics } from '@vexo/core_watcher';
import { CourseRepositoryType, GetTopicUseCase } from '@vexo/course_service';
import { GetUserProfileUseCase, UserRepositoryType } from '@vexo/user_service';

/** What the topic screen's holder owns. */
export class TopicDependencies {
  constructor(
    readonly getTopicUseCase: GetTopicUseCase,
    readonly getUserProfileUseCase: GetUserProfileUseCase,
    readonly analytics: FeatureAnalytics = Analytics.shared,
  ) {}

  static injected(): TopicDependencies {
    return new TopicDependencies(new GetTopicUseCase(getIt.get(CourseRepositoryType)), new GetUserProfileUseCase(getIt.get(UserRepositoryType)));
  }
}
