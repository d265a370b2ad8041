/*
 * Bundles the use cases the preparation works with. The factory creates the two loading ones
 * afresh, so each preparation can dispose its own, and passes the speech one through as given,
 * which leaves its lifetime to the caller.
 */
import { getIt } from '@vexo/core_foundation';
import { ExerciseRepositoryType, GetExercisesUseCase, type StreamSpeechUseCaseType } from '@vexo/exercise_service';
import { GetUserProfileUseCase, UserRepositoryType } from '@vexo/user_service';

/** The preparation's own use cases, and the run's speech stream it borrows. */
export class PreparationDependencies {
  constructor(
    readonly getExercisesUseCase: GetExercisesUseCase,
    readonly getUserProfileUseCase: GetUserProfileUseCase,
    readonly streamSpeechUseCase: StreamSpeechUseCaseType,
  ) {}

  static injected(streamSpeechUseCase: StreamSpeechUseCaseType): PreparationDependencies {
    // The repositories are looked up when this runs, so both must be registered by then.
    return new PreparationDependencies(
      new GetExercisesUseCase(getIt.get(ExerciseRepositoryType)),
      new GetUserProfileUseCase(getIt.get(UserRepositoryType)),
      streamSpeechUseCase,
    );
  }
}
