/*
 * Runs the module screen: page events come in through the inputs, `build` wires them to three use
 * cases, and their outputs are folded into one `ModuleState` that the page draws. A tapped lesson
 * is looked up again in the current state, then opened either by publishing a practice location
 * for the page to push or by presenting the host's lesson view. Both ways share one opening guard.
 * When the host reports a finished lesson, only the learning state is loaded again, so the
 * completion marks change without the list going back to loading.
 */
import { filter, merge, take } from 'rxjs';
import { Bloc, cleared, errorText, loadingFlag } from '@vexo/core_bloc';
import {
  buildLocation,
  NavigationChannelPresentation,
  NavigationChannelViewIdentifier,
  NavigationFlowCompletion,
  OpeningGuard,
} from '@vexo/core_navigation';
import { trackEvent } from '@vexo/core_watcher';
import { GetModuleUseCaseInput, LessonType, type Lesson, type Module } from '@vexo/course_service';
import { displayLanguages, GetUserProfileUseCaseInput } from '@vexo/user_service';
import { CourseAnalyticEvents } from '../course_analytic_events.ts';
import type { ModuleDependencies } from './module_dependencies.ts';
import { LessonPresentationInput, ModuleState, ModuleStateExtension, type LessonItem } from './module_state.ts';

/** The values the module route hands its holder. */
export interface ModuleRouteValues {
  readonly courseId: number;
  readonly topicId: number;
  readonly moduleId: number;
  readonly publisherCode?: string | undefined;
  readonly topicCode?: string | undefined;
  readonly moduleUnit?: number | undefined;
  readonly courseTrackingValue?: string | undefined;
  readonly isUnscramblingWordSupported?: boolean | undefined;
}

/** Unscramble-word lessons run in the module, on the practice route. */
const runsInModule = (lesson: Lesson): boolean => LessonType.fromValue(lesson.gameType) === LessonType.unscrambleWord;

/** The practice route's location; every value goes in as a query value, so codes with "&", "#" or "%" stay whole. */
function practiceLocation(values: ModuleRouteValues, module: Module, lesson: Lesson): string {
  return buildLocation('/practice', {}, [
    ['course-id', values.courseId],
    ['topic-id', values.topicId],
    ['module-id', values.moduleId],
    ['lesson-id', lesson.id],
    ['module-code', module.code],
    ['lesson-code', lesson.code],
  ]);
}

/** The module screen: loads once at the first full visibility; lessons open in the module or through the host. */
export class ModuleBloc extends Bloc<ModuleState> {
  /** The tapped row: it opens its own lesson, whatever other lesson shares its id. */
  readonly onLessonSelected = this.input<LessonItem>();
  /**
   * Only reports the event from here; the page itself pops the route.
   */
  readonly onBack = this.input<void>();
  readonly onVisible = this.input<void>();
  readonly onErrorMessageDismissed = this.input<void>();
  readonly onRetry = this.input<void>();
  /** One opening at a time from this screen: the host's lesson view here, the practice push in the page. */
  readonly opening = new OpeningGuard();

  // A completion that comes while the learning state loads would be dropped by the use case.
  private learningReloadPending = false;

  constructor(
    readonly values: ModuleRouteValues,
    private readonly dependencies: ModuleDependencies,
  ) {
    // `cleared` is the marker that sets an optional field to undefined, so a route without a unit
    // gives a state without one.
    super(
      ModuleState.initial.copyWith({ moduleUnit: values.moduleUnit ?? cleared, isUnscramblingWordSupported: values.isUnscramblingWordSupported ?? false }),
    );
    // The three use cases belong to this holder alone. The navigation channel and analytics are
    // not handed over, since they are shared with the rest of the program.
    this.own(dependencies.getModuleUseCase, dependencies.getUserProfileUseCase, dependencies.getUserLearningStateUsecase);
  }

  protected override build(): void {
    const { getModuleUseCase: module, getUserProfileUseCase: profile, getUserLearningStateUsecase: learning } = this.dependencies;
    const { publisherCode, topicCode } = this.values;
    const input = new GetModuleUseCaseInput(this.values.courseId, this.values.topicId, this.values.moduleId);

    // Visibility counts once, so coming back to the screen does not load again, while each retry
    // runs all three loads anew.
    this.listen(merge(this.onVisible.stream.pipe(take(1)), this.onRetry.stream), () => {
      profile.execute(new GetUserProfileUseCaseInput(false));
      learning.execute();
      module.execute(input);
    });

    this.updateStateWith(profile.output.pipe(displayLanguages()), (s, displayLanguage) => s.copyWith({ displayLanguage }));
    // Module and lessons are set in one copy, so no state pairs one module with the lessons of
    // another.
    this.updateStateWith(module.output, (s, value) => s.copyWith({ module: value, lessons: value.lessons }));
    // Only the first module that arrives reports the screen as shown; a later retry that succeeds
    // again sends no second event.
    this.listen(module.output.pipe(take(1)), (first) =>
      trackEvent(CourseAnalyticEvents.lessonSelectionScreenShown({ publisherCode, topicCode, moduleCode: first.code }), this.dependencies.analytics),
    );
    this.updateStateWith(learning.output, (s, learningState) => s.copyWith({ learningState }));
    // The learning state is left out of the loading flag: the lessons can show before their
    // completion marks, which fill in when it arrives. Its failure still reaches the error text
    // below.
    this.updateStateWith(loadingFlag(profile.isExecuting, module.isExecuting), (s, isLoading) => s.copyWith({ isLoading }));
    this.updateStateWith(errorText(profile.failure, module.failure, learning.failure), (s, errorMessage) => s.copyWith({ errorMessage }));
    this.updateStateWith(this.onErrorMessageDismissed.stream, (s) => s.copyWith({ errorMessage: cleared }));

    this.listen(this.onLessonSelected.stream, (row) => this.openLesson(row));
    this.listen(this.onBack.stream, () =>
      trackEvent(
        CourseAnalyticEvents.lessonSelectionScreenAction(false, { publisherCode, topicCode, moduleCode: this.currentState.module?.code }),
        this.dependencies.analytics,
      ),
    );

    this.listen(
      this.dependencies.navigationChannel.flowCompletion.pipe(filter((c) => c === NavigationFlowCompletion.lesson)),
      () => this.reloadLearningState(),
    );
    // Runs the reload that was put off while a load was under way. Two completions during one load
    // set the same flag, so they lead to one further load, not two.
    this.listen(learning.isExecuting.pipe(filter((running) => !running)), () => {
      if (!this.learningReloadPending) return;
      // Reset before executing; otherwise the end of this new load would find the flag still set
      // and start another, without end.
      this.learningReloadPending = false;
      learning.execute();
    });
  }

  /**
   * Opens the lesson behind a tapped row and reports the choice. A row that no longer matches the
   * current list does nothing and sends no event.
   */
  private openLesson(row: LessonItem): void {
    const state = this.currentState;
    const lesson = ModuleStateExtension.lessonOf(state, row);
    if (!lesson) return;
    const module = state.module;
    if (module && runsInModule(lesson)) {
      this.updateState(state.copyWith({ routingLocation: practiceLocation(this.values, module, lesson) }));
      // Clearing at once turns the location into a one-time signal. Tapping the same lesson twice
      // gives location, undefined, location; without the undefined between them the page would
      // take the second as a repeat and drop it.
      this.updateState(this.currentState.copyWith({ routingLocation: cleared }));
    } else if (module) {
      const { courseId, courseTrackingValue, topicId, topicCode } = this.values;
      const presentation = new NavigationChannelPresentation(
        NavigationChannelViewIdentifier.lesson,
        new LessonPresentationInput(courseId, courseTrackingValue, topicId, topicCode, module, lesson).toJson(),
      );
      // Uses the same guard as the page's practice push, so the two kinds of opening cannot
      // overlap.
      this.opening.open(() => this.dependencies.navigationChannel.present(presentation), 'course');
    }
    trackEvent(
      CourseAnalyticEvents.lessonSelectionScreenAction(true, {
        publisherCode: this.values.publisherCode,
        topicCode: this.values.topicCode,
        moduleCode: module?.code,
        lessonCode: lesson.code,
      }),
      this.dependencies.analytics,
    );
  }

  /**
   * Loads the completion marks now, or notes that they are needed once the running load ends,
   * because that load may have started before the lesson was finished.
   */
  private reloadLearningState(): void {
    const learning = this.dependencies.getUserLearningStateUsecase;
    if (learning.executing) this.learningReloadPending = true;
    else learning.execute();
  }
}
