/*
 * Holds what the profile's selector page is drawn from, as a frozen value that is replaced and not
 * altered. The bloc derives each next state with copyWith, equals compares two of them, and the
 * extension works out from a state whether saving is allowed.
 */
import { Language } from '@vexo/shared_entities';
import type { VoiceSelectorModel } from '../voice_selector_view/models/voice_selector_model.ts';

/**
 * A field left out keeps its present value. Only selectedVoiceId can also be set to undefined.
 */
export interface ProfileVoiceSelectorStateChanges {
  readonly displayLanguage?: Language;
  readonly isLoading?: boolean;
  readonly voiceSelectorModel?: VoiceSelectorModel;
  readonly selectedVoiceId?: string | undefined;
}

export class ProfileVoiceSelectorState {
  constructor(
    readonly voiceSelectorModel: VoiceSelectorModel,
    readonly selectedVoiceId: string | undefined,
    readonly displayLanguage: Language = Language.english,
    readonly isLoading: boolean = false,
  ) {
    // The freeze is shallow: it fixes these four fields, not the inside of the model.
    Object.freeze(this);
  }

  /**
   * The voice id is tested with "in" because undefined is a real value for it: copyWith({
   * selectedVoiceId: undefined }) clears the choice, while copyWith({ isLoading: true }) keeps it.
   * The other fields use ??, which still lets isLoading: false through.
   */
  copyWith(changes: ProfileVoiceSelectorStateChanges): ProfileVoiceSelectorState {
    return new ProfileVoiceSelectorState(
      changes.voiceSelectorModel ?? this.voiceSelectorModel,
      'selectedVoiceId' in changes ? changes.selectedVoiceId : this.selectedVoiceId,
      changes.displayLanguage ?? this.displayLanguage,
      changes.isLoading ?? this.isLoading,
    );
  }

  /** The configuration by identity, the rest by value. */
  equals(other: ProfileVoiceSelectorState): boolean {
    return (
      this.displayLanguage === other.displayLanguage &&
      this.isLoading === other.isLoading &&
      this.voiceSelectorModel === other.voiceSelectorModel &&
      this.selectedVoiceId === other.selectedVoiceId
    );
  }

  toString(): string {
    return (
      `ProfileVoiceSelectorState(displayLanguage: ${this.displayLanguage}, isLoading: ${this.isLoading}, ` +
      `voiceSelectorModel: VoiceSelectorModel(${this.voiceSelectorModel.voices.length} voices), selectedVoiceId: ${this.selectedVoiceId ?? 'null'})`
    );
  }
}

export const ProfileVoiceSelectorStateExtension = {
  /** A voice id is chosen and not empty. */
  isSaveButtonEnabled(state: ProfileVoiceSelectorState): boolean {
    return state.selectedVoiceId !== undefined && state.selectedVoiceId !== '';
  },
} as const;
