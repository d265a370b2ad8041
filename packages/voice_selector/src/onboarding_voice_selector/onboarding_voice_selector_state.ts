import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { Language, type Locale } from '@vexo/shared_entities';
import { messageForKey } from '@vexo/core_localizations';
import { AvatarMessage } from '@vexo/avatar_view';
import type { VoiceSelectorModel } from '../voice_selector_view/models/voice_selector_model.ts';

export interface OnboardingVoiceSelectorStateChanges {
  readonly displayLanguage?: Language;
  readonly voiceSelectorModel?: VoiceSelectorModel;
  readonly selectedVoiceId?: string | undefined;
  readonly autoPlayVoiceId?: string | undefined;
  readonly isPlaying?: boolean;
}

export class OnboardingVoiceSelectorState {
  constructor(
    readonly voiceSelectorModel: VoiceSelectorModel,
    readonly displayLanguage: Language = Language.english,
    /** The voice tapped last. */
    readonly selectedVoiceId: string | undefined = undefined,
    /** The first voice, from the start until the first tap. */
    readonly autoPlayVoiceId: string | undefined = undefined,
    /** The avatar's audio plays. */
    readonly isPlaying: boolean = false,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: OnboardingVoiceSelectorStateChanges): OnboardingVoiceSelectorState {
    return new OnboardingVoiceSelectorState(
      changes.voiceSelectorModel ?? this.voiceSelectorModel,
      changes.displayLanguage ?? this.displayLanguage,
      'selectedVoiceId' in changes ? changes.selectedVoiceId : this.selectedVoiceId,
      'autoPlayVoiceId' in changes ? changes.autoPlayVoiceId : this.autoPlayVoiceId,
      changes.isPlaying ?? this.isPlaying,
    );
  }

  /** The configuration by identity, the rest by value. */
  equals(other: OnboardingVoiceSelectorState): boolean {
    return (
      this.displayLanguage === other.displayLanguage &&
      this.voiceSelectorModel === other.voiceSelectorModel &&
      this.selectedVoiceId === other.selectedVoiceId &&
      this.autoPlayVoiceId === other.autoPlayVoiceId &&
      this.isPlaying === other.isPlaying
    );
  }

  toString(): string {
    return (
      `OnboardingVoiceSelectorState(displayLanguage: ${this.displayLanguage}, ` +
      `voiceSelectorModel: VoiceSelectorModel(${this.voiceSelectorModel.voices.length} voices), ` +
      `selectedVoiceId: ${this.selectedVoiceId ?? 'null'}, autoPlayVoiceId: ${this.autoPlayVoiceId ?? 'null'}, isPlaying: ${this.isPlaying})`
    );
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
