/*
 * Gathers what a practice run needs before its first exercise: the lesson's exercises, the
 * learner's display language and an open speech link. The view's first visible event starts all
 * three requests, and each answer marks its own part of the state as ready. When all three have
 * answered, the exercises and the language go to the onPrepared callback. Failures of the two
 * loads pass through the state as a short-lived error.
 */
import { combineLatest, filter, map, merge, take } from 'rxjs';
import { Bloc, cleared } from '@vexo/core_bloc';
import { ConnectInput, ConnectedOutput, GetExercisesUseCaseInput, type Exercise } from '@vexo/exercise_service';
import { Language } from '@vexo/shared_entities';
import { GetUserProfileUseCaseInput } from '@vexo/user_service';
import type { PreparationDependencies } from './preparation_dependencies.ts';
import { PreparationState } from './preparation_state.ts';

export interface LessonIds {
  readonly courseId: number;
  readonly topicId: number;
  readonly moduleId: number;
  readonly lessonId: number;
}

export type OnPrepared = (exercises: readonly Exercise[], displayLanguage: Language) => void;

/** Loads the lesson and the profile and opens the speech link, then hands the run its start. */
export class PreparationBloc extends Bloc<PreparationState> {
  readonly onVisible = this.input<void>();
  readonly onErrorMessageDismissed = this.input<void>();

  constructor(
    private readonly ids: LessonIds,
    private readonly dependencies: PreparationDependencies,
    private readonly onPrepared: OnPrepared,
  ) {
    super(PreparationState.initial);
    // The speech stream belongs to the run and stays open.
    this.own(dependencies.getExercisesUseCase, dependencies.getUserProfileUseCase);
  }

  protected override build(): void {
    const { getExercisesUseCase, getUserProfileUseCase, streamSpeechUseCase } = this.dependencies;
    const exercises = getExercisesUseCase.output;
    // A profile without a display language reads as English, so the run can still start.
    const displayLanguages = getUserProfileUseCase.output.pipe(map((p) => p.displayLanguage ?? Language.english));
    // The speech output carries more than connections; only a ConnectedOutput counts as progress
    // here.
    const connections = streamSpeechUseCase.output.pipe(filter((o) => o instanceof ConnectedOutput));

    this.updateStateWith(exercises, (s, list) => s.copyWith({ isExercisesLoaded: true, exercises: list }));
    this.updateStateWith(displayLanguages, (s, displayLanguage) => s.copyWith({ isUserProfileLoaded: true, displayLanguage }));
    this.updateStateWith(connections, (s) => s.copyWith({ isConnected: true }));
    // combineLatest stays silent until each of the three sources has delivered once, in whatever
    // order they arrive. The connection only holds the call back; its value is not passed on.
    this.listen(combineLatest([exercises, displayLanguages, connections]), ([list, language]) => this.onPrepared(list, language));

    this.listen(merge(getExercisesUseCase.failure, getUserProfileUseCase.failure), (failure) => {
      // Setting the error and clearing it at once makes it a single event, so the same failure can
      // show again later. A listener has to see every state to catch it, as the latest state no
      // longer holds it.
      this.updateState(this.currentState.copyWith({ error: failure }));
      this.updateState(this.currentState.copyWith({ error: cleared }));
    });

    // The view may report itself visible more than once, and take(1) keeps the loads from being
    // repeated. The listeners above are registered before this one, so even an immediate answer to
    // these calls finds them in place.
    this.listen(this.onVisible.stream.pipe(take(1)), () => {
      getUserProfileUseCase.execute(new GetUserProfileUseCaseInput(false));
      getExercisesUseCase.execute(
        new GetExercisesUseCaseInput(this.ids.courseId, this.ids.topicId, this.ids.moduleId, this.ids.lessonId),
      );
      streamSpeechUseCase.execute(new ConnectInput());
    });
    this.updateStateWith(this.onErrorMessageDismissed.stream, (s) => s.copyWith({ error: cleared }));
  }
}
