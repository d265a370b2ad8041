/*
 * Drives a practice run from preparation through its exercises to the result. Views push events
 * into the inputs, and `build` ties each one either to a state change or, for `onActive`, to the
 * practice-time tracker. The speech stream and tracker come in with the dependencies and are
 * shared by the run's parts through the getters, so they last across tries.
 */
import { distinctUntilChanged } from 'rxjs';
import { Bloc } from '@vexo/core_bloc';
import type { Exercise } from '@vexo/exercise_service';
import type { Language } from '@vexo/shared_entities';
import { PauseExercise, ResumeExercise } from '../practice_time/track_practice_time_use_case.ts';
import type { PracticeDependencies } from './practice_dependencies.ts';
import { ExerciseResults, type ExerciseResult } from './exercise_results.ts';
import {
  PracticeInPreparation,
  PracticeInProgress,
  PracticeResult,
  PracticeStateExtension,
  type PracticeState,
} from './practice_state.ts';

/** The values of the practice route. */
export interface PracticeRouteValues {
  readonly courseId: number;
  readonly topicId: number;
  readonly moduleId: number;
  readonly lessonId: number;
  readonly moduleCode: string;
  readonly lessonCode: string;
}

/**
 * What preparation hands over to begin the run; the exercise list may be empty.
 */
export interface PreparedPractice {
  readonly exercises: readonly Exercise[];
  readonly displayLanguage: Language;
}

/** The state holder of one practice run; owns the run's speech stream and tracker. */
export class PracticeBloc extends Bloc<PracticeState> {
  readonly onPrepared = this.input<PreparedPractice>();
  readonly onExerciseResult = this.input<ExerciseResult>();
  readonly onRetry = this.input<void>();
  readonly onNext = this.input<void>();
  readonly onActive = this.input<boolean>();

  constructor(
    readonly route: PracticeRouteValues,
    readonly dependencies: PracticeDependencies,
  ) {
    super(PracticeInPreparation.initial);
    // Handing both use cases to `own` ties them to this holder, so code that borrows them through
    // the getters should not dispose of them.
    this.own(dependencies.streamSpeechUseCase, dependencies.trackPracticeTimeUseCase);
  }

  get streamSpeechUseCase() {
    return this.dependencies.streamSpeechUseCase;
  }

  get trackPracticeTimeUseCase() {
    return this.dependencies.trackPracticeTimeUseCase;
  }

  protected override build(): void {
    this.updateStateWith(this.onPrepared.stream, (_, { exercises, displayLanguage }) =>
      // A lesson without exercises has no first try: the run is over at once.
      exercises.length === 0
        ? new PracticeResult({ results: ExerciseResults.empty, displayLanguage })
        : PracticeInProgress.started(exercises, displayLanguage),
    );
    // Passed without a wrapper, so this function receives the current state and the result
    // directly; its parameter order must stay state first.
    this.updateStateWith(this.onExerciseResult.stream, PracticeStateExtension.updatedWithExerciseResult);
    this.updateStateWith(this.onRetry.stream, (state) => PracticeStateExtension.updatedWithResetExercise(state));
    // Outside a running practice the event leaves the state as it is. The last-exercise test must
    // come before advancing: with three exercises, the first two events move on and the third ends
    // the run, carrying over the collected results and language.
    this.updateStateWith(this.onNext.stream, (state) => {
      if (!(state instanceof PracticeInProgress)) return state;
      if (state.isLastExercise) return new PracticeResult({ results: state.results, displayLanguage: state.displayLanguage });
      return PracticeStateExtension.updatedWithNextExercise(state);
    });
    // Repeated values are dropped, so the tracker gets a command just when activity changes: true,
    // true, false sends one resume and then one pause.
    this.listen(this.onActive.stream.pipe(distinctUntilChanged()), (active) => {
      this.trackPracticeTimeUseCase.execute(active ? new ResumeExercise() : new PauseExercise());
    });
  }
}
