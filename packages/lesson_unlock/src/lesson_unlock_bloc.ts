/*
 * Turns the page's three inputs into use-case calls, state changes and a navigation request. The
 * first onInitial starts the path and a profile read together; the path's output then asks for a
 * second profile read. Whichever profile arrives goes through withProfile, so a later one replaces
 * an earlier one.
 */
import { take } from 'rxjs';
import { Bloc } from '@vexo/core_bloc';
import { NavigationChannelPresentation, NavigationChannelViewIdentifier, OpeningGuard, type NavigationChannelType } from '@vexo/core_navigation';
import type { GetLearningPathUseCase } from '@vexo/learning_service';
import { GetUserProfileUseCaseInput, type GetUserProfileUseCase, type Profile } from '@vexo/user_service';
import { LessonUnlockState, LessonUnlockStateExtensio } from './lesson_unlock_state.ts';
import type { LessonUnlockDependencies } from './lesson_unlock_dependencies.ts';

/**
 * Loads the learning path, then reads the profile again from the user
 * service; the progress bar's end decides once whether the general message
 * is shown.
 */
export class LessonUnlockBloc extends Bloc<LessonUnlockState> {
  readonly onInitial = this.input<void>();
  readonly onProgressFinished = this.input<void>();
  readonly onGoToLesson = this.input<void>();

  private readonly getLearningPath: GetLearningPathUseCase;
  private readonly getUserProfile: GetUserProfileUseCase;
  private readonly navigation: NavigationChannelType;
  private readonly opening = new OpeningGuard();

  constructor(dependencies: LessonUnlockDependencies) {
    super(LessonUnlockState.initial);
    this.getLearningPath = this.own(dependencies.getLearningPathUseCase);
    this.getUserProfile = this.own(dependencies.getUserProfileUseCase);
    this.navigation = dependencies.navigationChannel;
  }

  protected override build(): void {
    // Only the first start counts, so a repeated onInitial cannot load everything again.
    this.listen(this.onInitial.stream.pipe(take(1)), () => {
      this.getLearningPath.execute(undefined);
      this.getUserProfile.execute(new GetUserProfileUseCaseInput(false));
    });
    // This request is dropped if the first profile read is still running when the path arrives.
    this.listen(this.getLearningPath.output, () => this.getUserProfile.execute(new GetUserProfileUseCaseInput(true)));
    this.updateStateWith(this.getUserProfile.output, withProfile);
    // The first end fixes the outcome. A level arriving later makes isUnlocked true but leaves
    // isFailToUnlock as it was.
    this.updateStateWith(this.onProgressFinished.stream, (state) =>
      state.isProgressFinish
        ? state
        : state.copyWith({ isProgressFinish: true, isFailToUnlock: !LessonUnlockStateExtensio.isUnlocked(state) }),
    );
    this.listen(this.onGoToLesson.stream, () =>
      this.opening.open(
        () => this.navigation.present(new NavigationChannelPresentation(NavigationChannelViewIdentifier.learningPath, {})),
        'lesson_unlock',
      ),
    );
  }
}

/**
 * A profile without a display language keeps the current one: after Vietnamese, a profile with
 * none leaves Vietnamese in place.
 */
function withProfile(state: LessonUnlockState, profile: Profile): LessonUnlockState {
  return state.copyWith({ profile, displayLanguage: profile.displayLanguage ?? state.displayLanguage });
}
