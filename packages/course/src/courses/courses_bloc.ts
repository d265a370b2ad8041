/*
 * Connects the courses screen's inputs to three use cases and folds their results into one state.
 * A visibility or retry input starts all three; each output, the loading flag and the error text
 * then update their own field, so results may arrive in any order. Selecting a card leaves the
 * state alone: it asks the host for the topic view and tracks the event.
 */
import { merge } from 'rxjs';
import { Bloc, cleared, errorText, loadingFlag } from '@vexo/core_bloc';
import { NavigationChannelPresentation, NavigationChannelViewIdentifier, OpeningGuard } from '@vexo/core_navigation';
import { trackEvent } from '@vexo/core_watcher';
import { displayLanguages, GetUserProfileUseCaseInput } from '@vexo/user_service';
import { CourseAnalyticEvents } from '../course_analytic_events.ts';
import type { CoursesDependencies } from './courses_dependencies.ts';
import { TopicPresentationInput, type TopicCardModel } from './courses_models.ts';
import { CoursesState } from './courses_state.ts';

/** The courses screen: loads on every full visibility and on "Retry"; a card opens the host's topic view. */
export class CoursesBloc extends Bloc<CoursesState> {
  readonly onTopicSelected = this.input<TopicCardModel>();
  readonly onVisible = this.input<void>();
  readonly onErrorMessageDismissed = this.input<void>();
  readonly onRetry = this.input<void>();
  private readonly opening = new OpeningGuard();

  constructor(private readonly dependencies: CoursesDependencies) {
    super(CoursesState.initial);
    // Registers the use cases with the holder, which has to dispose of them; the navigation
    // channel and analytics are shared and stay out of this call.
    this.own(dependencies.getCoursesUseCase, dependencies.getAssignedTopicsUseCase, dependencies.getUserProfileUseCase);
  }

  protected override build(): void {
    const { getCoursesUseCase: courses, getAssignedTopicsUseCase: assigned, getUserProfileUseCase: profile } = this.dependencies;

    // Retry takes the same path as becoming visible, so it repeats all three requests, not just
    // the one that failed.
    this.listen(merge(this.onVisible.stream, this.onRetry.stream), () => {
      courses.execute();
      assigned.execute();
      profile.execute(new GetUserProfileUseCaseInput(false));
    });

    this.updateStateWith(courses.output, (s, list) => s.copyWith({ courses: list }));
    this.updateStateWith(assigned.output, (s, list) => s.copyWith({ assignedTopics: list }));
    this.updateStateWith(profile.output.pipe(displayLanguages()), (s, displayLanguage) => s.copyWith({ displayLanguage }));
    // Only the profile and the course list count here and in the error text below; the assigned
    // topics can arrive late or fail without a loading state or a dialog.
    this.updateStateWith(loadingFlag(profile.isExecuting, courses.isExecuting), (s, isLoading) => s.copyWith({ isLoading }));
    this.updateStateWith(errorText(profile.failure, courses.failure), (s, errorMessage) => s.copyWith({ errorMessage }));
    this.updateStateWith(this.onErrorMessageDismissed.stream, (s) => s.copyWith({ errorMessage: cleared }));

    this.listen(this.onTopicSelected.stream, (card) => {
      const presentation = new NavigationChannelPresentation(NavigationChannelViewIdentifier.topic, TopicPresentationInput.fromCard(card).toJson());
      // The guard gets a callback rather than a started call, so it controls when present runs.
      this.opening.open(() => this.dependencies.navigationChannel.present(presentation), 'course');
      // Tracking does not wait for the view to open.
      trackEvent(
        CourseAnalyticEvents.courseListScreenAction({ publisherCode: card.publisherCode, topicCode: card.topicCode, orgId: card.orgId }),
        this.dependencies.analytics,
      );
    });
  }
}
