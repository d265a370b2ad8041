/*
 * Connects the page's inputs to the profile use cases and folds the results into the state the
 * page shows. A tap on a voice changes only the state; a save runs the profile update with the
 * state's voice id, and the update's output, not the save itself, leads to the host message and
 * the close. Back and a finished save meet in one dismiss stream, where a flag lets a single close
 * run at a time.
 */
import { distinctUntilChanged, filter, map, share, take } from 'rxjs';
import { Bloc, sendWithoutWaiting } from '@vexo/core_bloc';
import { NavigationChannelPresentation, NavigationChannelViewIdentifier } from '@vexo/core_navigation';
import { trackEvent } from '@vexo/core_watcher';
import { GetUserProfileUseCaseInput, UpdateProfileUseCaseInput } from '@vexo/user_service';
import { VoiceSelectorAnalyticEvents } from '../analytics/analytic_events.ts';
import { setChosenVoiceProperties } from '../analytics/analytics_extension.ts';
import { toVoiceModel } from '../analytics/extension.ts';
import { VoiceSelectorOutput } from '../voice_selector_view/models/onboarding_voice_selector_output.ts';
import type { VoiceSelectorModel } from '../voice_selector_view/models/voice_selector_model.ts';
import type { ProfileVoiceSelectorDependencies } from './profile_voice_selector_dependencies.ts';
import { ProfileVoiceSelectorState } from './profile_voice_selector_state.ts';

const LIBRARY = 'voice_selector';

/** The profile's voice selector: pick, save to the profile, hand the voice to the host and close. */
export class ProfileVoiceSelectorBloc extends Bloc<ProfileVoiceSelectorState> {
  readonly onInitial = this.input<void>();
  readonly onBack = this.input<void>();
  readonly onVoiceSelected = this.input<string>();
  readonly onSave = this.input<void>();
  /** Closes the view; the list's holder stops its sample on it too. */
  readonly dismiss = this.input<void>();
  /**
   * True from the start of a close, and it stays true once that close succeeds; only a failed
   * close resets it.
   */
  private closing = false;

  constructor(
    private readonly dependencies: ProfileVoiceSelectorDependencies,
    selectedVoiceId: string | undefined,
    voiceSelectorModel: VoiceSelectorModel,
  ) {
    super(ProfileVoiceSelectorState.of(voiceSelectorModel, selectedVoiceId));
    this.own(dependencies.getUserProfileUseCase, dependencies.updateProfileUseCase);
    // The subscriptions read `this.dependencies` and the inputs, which are assigned only after
    // `super` returns, so wiring comes last.
    this.wire();
  }

  protected override build(): void {
    const { getUserProfileUseCase: getProfile, updateProfileUseCase: update, navigationChannel, analytics } = this.dependencies;

    // `take(1)` keeps a repeated `onInitial`, such as an effect that runs twice, from requesting
    // the profile again.
    this.listen(this.onInitial.stream.pipe(take(1)), () => getProfile.execute(new GetUserProfileUseCaseInput(false)));
    // A profile without a display language is filtered out, so the state keeps the language it
    // has, at first English.
    this.updateStateWith(
      getProfile.output.pipe(
        map((profile) => profile.displayLanguage),
        filter((language) => language !== undefined),
      ),
      (s, displayLanguage) => s.copyWith({ displayLanguage }),
    );

    const selected = this.onVoiceSelected.stream.pipe(share());
    this.updateStateWith(selected, (s, selectedVoiceId) => s.copyWith({ selectedVoiceId }));
    this.listen(selected, (voiceId) => {
      const voice = toVoiceModel(voiceId, this.currentState.voiceSelectorModel.voices);
      if (voice) trackEvent(VoiceSelectorAnalyticEvents.profileScreenActionListenToVoice(voice), analytics);
    });

    // Both listeners hang on one shared subscription and run in the order written: analytics
    // first, then the update.
    const save = this.onSave.stream.pipe(share());
    this.listen(save, () => {
      const state = this.currentState;
      const voice = toVoiceModel(state.selectedVoiceId, state.voiceSelectorModel.voices);
      // This return skips the analytics only; the listener below still executes the update.
      if (!voice) return;
      trackEvent(VoiceSelectorAnalyticEvents.profileScreenActionSelectVoice(voice), analytics);
      setChosenVoiceProperties(voice, analytics);
    });
    this.listen(save, () => update.execute(new UpdateProfileUseCaseInput(this.currentState.selectedVoiceId)));

    this.updateStateWith(update.isExecuting.pipe(distinctUntilChanged()), (s, isLoading) => s.copyWith({ isLoading }));

    // Sharing lets the two listeners below react to the same output, and their order matters: the
    // host message is requested before `dismiss` begins closing the view.
    const saved = update.output.pipe(share());
    this.listen(saved, () => {
      const output = new VoiceSelectorOutput(this.currentState.selectedVoiceId ?? '');
      const presentation = new NavigationChannelPresentation(NavigationChannelViewIdentifier.voiceSelectorOutput, output.toJson());
      sendWithoutWaiting(() => navigationChannel.present(presentation), LIBRARY);
    });
    this.listen(saved, () => this.dismiss.next());
    this.listen(this.onBack.stream, () => this.dismiss.next());

    this.listen(this.dismiss.stream, () => {
      // A save that ends after back (or a second back) must not close the host's next view.
      if (this.closing) return;
      // Set before the await, so a dismiss that arrives while `closeView` is pending is dropped.
      this.closing = true;
      sendWithoutWaiting(async () => {
        try {
          await this.dependencies.closeView();
        } catch (error) {
          // The view is still open: the next back or save may close it.
          this.closing = false;
          // Rethrown so that the failure still reaches `sendWithoutWaiting` after the flag is
          // reset.
          throw error;
        }
      }, LIBRARY);
    });
  }
}
