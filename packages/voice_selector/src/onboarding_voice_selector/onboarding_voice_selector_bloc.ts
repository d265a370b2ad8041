/*
 * Runs the first-run voice selection between the page, the avatar and the host. Inputs from the
 * page change the state, and the handlers send the avatar what to say or play as a separate
 * message stream. The display language takes a longer way round: the profile updates the state,
 * the page applies the locale and then asks for a new prompt through onUpdateMessage. Continue
 * reports the choice to analytics, presents it to the host and tells the avatar to stop.
 */
import { Subject, distinctUntilChanged, filter, map, share, take, type Observable } from 'rxjs';
import { Bloc, cleared } from '@vexo/core_bloc';
import { scheduleAfter } from '@vexo/core_foundation';
import { NavigationChannelPresentation, NavigationChannelViewIdentifier, NavigationFlowCompletion, OpeningGuard } from '@vexo/core_navigation';
import { AvatarMessage } from '@vexo/avatar_view';
import { trackEvent } from '@vexo/core_watcher';
import { GetUserProfileUseCaseInput } from '@vexo/user_service';
import { VoiceSelectorAnalyticEvents } from '../analytics/analytic_events.ts';
import { setChosenVoiceProperties } from '../analytics/analytics_extension.ts';
import { toVoiceModel } from '../analytics/extension.ts';
import { VoiceSelectorOutput } from '../voice_selector_view/models/onboarding_voice_selector_output.ts';
import type { VoiceSelectorModel } from '../voice_selector_view/models/voice_selector_model.ts';
import type { OnboardingVoiceSelectorDependencies } from './onboarding_voice_selector_dependencies.ts';
import { OnboardingVoiceSelectorState, OnboardingVoiceSelectorStateExtension, sampleAddress } from './onboarding_voice_selector_state.ts';

const LIBRARY = 'voice_selector';
const PROMPT_DELAY_MS = 100;

/** The first-run voice selector: the avatar plays each tapped voice; Continue hands the voice to the host. */
export class OnboardingVoiceSelectorBloc extends Bloc<OnboardingVoiceSelectorState> {
  readonly onInitial = this.input<void>();
  readonly onVoiceSelected = this.input<string>();
  readonly onContinue = this.input<void>();
  readonly onPlayingChanged = this.input<boolean>();
  private readonly hideAvatar = this.own(new Subject<void>());
  /** The avatar's stop events: silent for good after Continue. */
  readonly onHideAvatar: Observable<void> = this.hideAvatar.asObservable();
  readonly onUpdateMessage = this.input<void>();
  /**
   * A plain Subject replays nothing, so the avatar has to be subscribed before onInitial fires or
   * it misses the first sample.
   */
  private readonly messages = this.own(new Subject<AvatarMessage>());
  /** What the avatar says and shows. */
  readonly avatarMessages: Observable<AvatarMessage> = this.messages.asObservable();
  /**
   * Cancel functions of prompts still waiting for their delay. Each removes itself when it fires,
   * so the cleanup touches only those outstanding.
   */
  private readonly pendingPrompts = new Set<() => void>();
  /**
   * Separates the first tap from later ones; a selected id in the state could not tell them apart
   * once the handler has updated it.
   */
  private hasSelected = false;
  private readonly opening = new OpeningGuard();

  constructor(
    private readonly dependencies: OnboardingVoiceSelectorDependencies,
    voiceSelectorModel: VoiceSelectorModel,
  ) {
    super(OnboardingVoiceSelectorState.of(voiceSelectorModel));
    this.own(dependencies.getUserProfileUseCase, () => {
      for (const cancel of this.pendingPrompts) cancel();
      this.pendingPrompts.clear();
    });
    // Comes last because build reads the dependencies and the inputs, which are assigned only
    // after super has returned.
    this.wire();
  }

  protected override build(): void {
    const { getUserProfileUseCase: getProfile, navigationChannel, analytics } = this.dependencies;
    const loadProfile = () => getProfile.execute(new GetUserProfileUseCaseInput(false));

    // Only the first signal counts, so a page effect that runs again neither reloads the profile
    // nor replays the first voice.
    this.listen(this.onInitial.stream.pipe(take(1)), () => {
      loadProfile();
      // Without voices there is nothing to play on entry.
      const first = this.currentState.voiceSelectorModel.voices[0];
      if (!first) return;
      this.messages.next(new AvatarMessage('', '', undefined, sampleAddress(first.tts)));
      this.updateState(this.currentState.copyWith({ autoPlayVoiceId: first.voiceId }));
    });

    // A profile without a display language leaves the current one in place, and a reload that
    // brings the same language causes no update.
    this.updateStateWith(
      getProfile.output.pipe(
        map((profile) => profile.displayLanguage),
        filter((language) => language !== undefined),
        distinctUntilChanged(),
      ),
      (s, displayLanguage) => s.copyWith({ displayLanguage }),
    );

    this.listen(this.onUpdateMessage.stream, () => {
      // Every request gets its own timer and none replaces another: two requests within 100 ms
      // produce two messages.
      const cancel = scheduleAfter(PROMPT_DELAY_MS, () => {
        this.pendingPrompts.delete(cancel);
        // The state when the delay ends decides the text.
        this.messages.next(OnboardingVoiceSelectorStateExtension.avatarMessage(this.currentState));
      });
      this.pendingPrompts.add(cancel);
    });

    const selected = this.onVoiceSelected.stream.pipe(share());
    this.listen(selected, (voiceId) => {
      // The first tap also ends the auto-play mark. If hope was playing on entry and lily is
      // tapped, selectedVoiceId becomes lily and autoPlayVoiceId is cleared, so hope's row no
      // longer shows as playing.
      const firstSelection = !this.hasSelected;
      this.hasSelected = true;
      this.updateState(
        this.currentState.copyWith(firstSelection ? { selectedVoiceId: voiceId, autoPlayVoiceId: cleared } : { selectedVoiceId: voiceId }),
      );
      // Read again after the update, so that the question is made from the new selection.
      const state = this.currentState;
      const voice = toVoiceModel(voiceId, state.voiceSelectorModel.voices);
      // An id that is not in the list stays selected in the state but is neither tracked nor
      // played.
      if (!voice) return;
      trackEvent(VoiceSelectorAnalyticEvents.onboardingScreenActionListenToVoice(voice), analytics);
      const question = OnboardingVoiceSelectorStateExtension.avatarDisplayMessage(state);
      this.messages.next(new AvatarMessage('', question, undefined, sampleAddress(voice.tts)));
    });

    this.listen(this.onContinue.stream, () => {
      const state = this.currentState;
      const voice = toVoiceModel(state.selectedVoiceId, state.voiceSelectorModel.voices);
      // Analytics needs the full voice and is skipped when the id matches none; the id still goes
      // to the host below.
      if (voice) {
        trackEvent(VoiceSelectorAnalyticEvents.onboardingScreenActionSelectVoice(voice), analytics);
        setChosenVoiceProperties(voice, analytics);
      }
      const output = new VoiceSelectorOutput(state.selectedVoiceId ?? '');
      const presentation = new NavigationChannelPresentation(NavigationChannelViewIdentifier.voiceSelectorOutput, output.toJson());
      this.opening.open(() => navigationChannel.present(presentation), LIBRARY);
      // Sent as soon as open returns, without waiting for the host's answer.
      this.hideAvatar.next();
    });

    // Other flow completions are ignored. The reloaded profile reaches the state through the
    // output subscription above.
    this.listen(navigationChannel.flowCompletion.pipe(filter((c) => c === NavigationFlowCompletion.updateLanguage)), loadProfile);

    this.updateStateWith(this.onPlayingChanged.stream, (s, isPlaying) => s.copyWith({ isPlaying }));
  }
}
