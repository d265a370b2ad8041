import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { Language, type Locale } from '@vexo/shared_entities';
import { messageForKey } from '@vexo/core_localizations';
import { AvatarMessage } from '@vexo/avatar_view';
import { voicesText, type VoiceSelectorModel } from '../voice_selector_view/models/voice_selector_model.ts';

interface OnboardingVoiceSelectorFields {
  readonly displayLanguage: Language;
  /** Compared by identity. */
  readonly voiceSelectorModel: VoiceSelectorModel;
  /** The voice tapped last. */
  readonly selectedVoiceId: string | undefined;
  /** The first voice, from the start until the first tap. */
  readonly autoPlayVoiceId: string | undefined;
  /** The avatar's audio plays. */
  readonly isPlaying: boolean;
}

export interface OnboardingVoiceSelectorState extends OnboardingVoiceSelectorFields {}
export class OnboardingVoiceSelectorState extends StateValue<OnboardingVoiceSelectorFields> {
  static readonly fields = valueFields<OnboardingVoiceSelectorFields>('OnboardingVoiceSelectorState', {
    displayLanguage: valueField.plain,
    voiceSelectorModel: valueField.shown(voicesText),
    selectedVoiceId: valueField.plain,
    autoPlayVoiceId: valueField.plain,
    isPlaying: valueField.plain,
  });

  /** The configuration's voices, nothing chosen or playing, in English until the profile says otherwise. */
  static of(voiceSelectorModel: VoiceSelectorModel): OnboardingVoiceSelectorState {
    return new OnboardingVoiceSelectorState({
      displayLanguage: Language.english,
      voiceSelectorModel,
      selectedVoiceId: undefined,
      autoPlayVoiceId: undefined,
      isPlaying: false,
    });
  }
}

export const OnboardingVoiceSelectorStateExtension = {
  /** The question the avatar asks after a tap, in the display locale. */
  avatarDisplayMessage(_state: OnboardingVoiceSelectorState): string {
    return messageForKey('does_this_voice_sound_good');
  },

  /** The prompt: the configured sentence until a voice is picked, then the question; nothing to speak. */
  avatarMessage(state: OnboardingVoiceSelectorState): AvatarMessage {
    const displayText =
      state.selectedVoiceId === undefined
        ? state.voiceSelectorModel.speakSentence.localized
        : OnboardingVoiceSelectorStateExtension.avatarDisplayMessage(state);
    return new AvatarMessage('', displayText);
  },

  /** The square picture of the selected voice's accent; "" when none is selected or it is not listed. */
  flag(state: OnboardingVoiceSelectorState): string {
    if (state.selectedVoiceId === undefined) return '';
    return state.voiceSelectorModel.voices.find((v) => v.voiceId === state.selectedVoiceId)?.imageUrlSquare ?? '';
  },
} as const;

/** A sample's address as the avatar fetches it; none for no sample or one that is no address. */
export function sampleAddress(tts: string | undefined): URL | undefined {
  if (tts === undefined) return undefined;
  const base = typeof location === 'undefined' ? undefined : location.href;
  try {
    return new URL(tts, base);
  } catch {
    return undefined;
  }
}

/** Each new display locale of the states, repeats dropped: what the page applies before it asks for the prompt. */
export function displayLocales(states: Observable<OnboardingVoiceSelectorState>): Observable<Locale> {
  return states.pipe(
    map((state) => state.displayLanguage.locale),
    distinctUntilChanged((a, b) => a.equals(b)),
  );
}
