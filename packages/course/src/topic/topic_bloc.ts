/*
 * Runs the topic screen: the first visibility or a retry starts the profile and topic loads, and
 * their results, loading flags and failures are folded into one `TopicState`. Choosing a module
 * and going back do not change that state; they are reported to analytics, and back also closes
 * the view. Events take their codes from the state as it is at that moment, so before the topic
 * has loaded they go out without them.
 */
import { merge, take } from 'rxjs';
import { Bloc, cleared, errorText, loadingFlag, sendWithoutWaiting } from '@vexo/core_bloc';
import { SystemNavigator } from '@vexo/core_navigation';
import { trackEvent } from '@vexo/core_watcher';
import { GetTopicUseCaseInput } from '@vexo/course_service';
import { displayLanguages, GetUserProfileUseCaseInput } from '@vexo/user_service';
import { CourseAnalyticEvents } from '../course_analytic_events.ts';
import type { TopicDependencies } from './topic_dependencies.ts';
import { TopicState } from './topic_state.ts';

/** The values the topic route hands its holder; they never change. */
export interface TopicRouteValues {
  readonly courseId: number;
  readonly topicId: number;
  readonly publisherCode?: string | undefined;
  readonly courseTrackingValue?: string | undefined;
  readonly isUnscramblingWordSupported?: boolean | undefined;
}

/** The topic screen: loads at the first full visibility and on "Retry"; back closes the module's view. */
export class TopicBloc extends Bloc<TopicState> {
  readonly onModuleSelected = this.input<number>();
  readonly onVisible = this.input<void>();
  readonly onBack = this.input<void>();
  readonly onErrorMessageDismissed = this.input<void>();
  readonly onRetry = this.input<void>();

  /**
   * `closeView` can be replaced by the caller; the default calls the system navigator only when
   * back is pressed, not when the holder is made.
   */
  constructor(
    readonly values: TopicRouteValues,
    private readonly dependencies: TopicDependencies,
    /** Closes the module's view and returns to the host. */
    private readonly closeView: () => Promise<void> = () => SystemNavigator.pop(),
  ) {
    super(TopicState.initial);
    // Analytics is not handed over, because by default it is the instance shared by the whole
    // program.
    this.own(dependencies.getTopicUseCase, dependencies.getUserProfileUseCase);
  }

  protected override build(): void {
    const { getTopicUseCase: topic, getUserProfileUseCase: profile, analytics } = this.dependencies;
    const input = new GetTopicUseCaseInput(this.values.courseId, this.values.topicId);
    const publisherCode = this.values.publisherCode;

    // Later visibilities are ignored, so returning from a module keeps the loaded topic; a retry
    // loads both parts again, even if just one of them failed.
    this.listen(merge(this.onVisible.stream.pipe(take(1)), this.onRetry.stream), () => {
      profile.execute(new GetUserProfileUseCaseInput(false));
      topic.execute(input);
    });

    this.updateStateWith(profile.output.pipe(displayLanguages()), (s, displayLanguage) => s.copyWith({ displayLanguage }));
    this.updateStateWith(topic.output, (s, value) => s.copyWith({ topic: value }));
    // Reports the screen once, with the first topic that arrives, since its code is not known
    // earlier.
    this.listen(topic.output.pipe(take(1)), (first) =>
      trackEvent(CourseAnalyticEvents.unitSelectionScreenShown({ publisherCode, topicCode: first.code }), analytics),
    );
    // Both loads count here, because the texts need the profile's display language as well as the
    // topic.
    this.updateStateWith(loadingFlag(profile.isExecuting, topic.isExecuting), (s, isLoading) => s.copyWith({ isLoading }));
    this.updateStateWith(errorText(profile.failure, topic.failure), (s, errorMessage) => s.copyWith({ errorMessage }));

    // Only reports the choice; nothing is opened from here. An id that is not in the topic still
    // sends the event, with the module code undefined.
    this.listen(this.onModuleSelected.stream, (moduleId) => {
      const current = this.currentState.topic;
      const module = current?.modules.find((m) => m.id === moduleId);
      trackEvent(CourseAnalyticEvents.unitSelectionScreenAction(true, { publisherCode, topicCode: current?.code, moduleCode: module?.code }), analytics);
    });
    this.listen(this.onBack.stream, () =>
      trackEvent(CourseAnalyticEvents.unitSelectionScreenAction(false, { publisherCode, topicCode: this.currentState.topic?.code }), analytics),
    );
    // Kept apart from the reporting above, and the promise is not waited for, so the holder is not
    // held up while the view closes.
    this.listen(this.onBack.stream, () => sendWithoutWaiting(this.closeView, 'course'));
    this.updateStateWith(this.onErrorMessageDismissed.stream, (s) => s.copyWith({ errorMessage: cleared }));
  }
}
