/*
 * Bundles what the unlock holder works with, so tests can pass fakes through the constructor while
 * the app takes its objects from the registry.
 */
import { getIt } from '@vexo/core_foundation';
import { NavigationChannelType } from '@vexo/core_navigation';
import { GetLearningPathUseCase, LearningRepositoryType } from '@vexo/learning_service';
import { GetUserProfileUseCase, UserRepositoryType } from '@vexo/user_service';

export class LessonUnlockDependencies {
  constructor(
    readonly getLearningPathUseCase: GetLearningPathUseCase,
    readonly getUserProfileUseCase: GetUserProfileUseCase,
    readonly navigationChannel: NavigationChannelType,
  ) {}

  /** New use cases over the registry's repositories, and the registry's navigation channel. */
  static injected(): LessonUnlockDependencies {
    // The use cases are made per call because the holder disposes them; the repositories and the
    // channel stay with the registry.
    return new LessonUnlockDependencies(
      new GetLearningPathUseCase(getIt.get(LearningRepositoryType)),
      new GetUserProfileUseCase(getIt.get(UserRepositoryType)),
      getIt.get(NavigationChannelType),
    );
  }
}
