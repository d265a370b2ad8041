/*
 * Holds what the profile's voice selector page draws, plus the rule for when saving is possible.
 * The bloc starts from `of` and then replaces the state through `copyWith` as the profile, taps
 * and the update report in.
 */
import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';
import { voicesText, type VoiceSelectorModel } from '../voice_selector_view/models/voice_selector_model.ts';

interface ProfileVoiceSelectorFields {
  readonly displayLanguage: Language;
  /**
   * Follows the profile update only; loading the profile does not set it.
   */
  readonly isLoading: boolean;
  /** Compared by identity. */
  readonly voiceSelectorModel: VoiceSelectorModel;
  /**
   * Starts as the host's value, which may be undefined, and then follows the taps.
   */
  readonly selectedVoiceId: string | undefined;
}

/**
 * Merges with the class of the same name, so the fields are typed on its instances without being
 * declared again there.
 */
export interface ProfileVoiceSelectorState extends ProfileVoiceSelectorFields {}
export class ProfileVoiceSelectorState extends StateValue<ProfileVoiceSelectorFields> {
  static readonly fields = valueFields<ProfileVoiceSelectorFields>('ProfileVoiceSelectorState', {
    displayLanguage: valueField.plain,
    isLoading: valueField.plain,
    voiceSelectorModel: valueField.shown(voicesText),
    selectedVoiceId: valueField.plain,
  });

  /** The configuration's voices with the host's choice, in English until the profile says otherwise. */
  static of(voiceSelectorModel: VoiceSelectorModel, selectedVoiceId: string | undefined): ProfileVoiceSelectorState {
    return new ProfileVoiceSelectorState({ displayLanguage: Language.english, isLoading: false, voiceSelectorModel, selectedVoiceId });
  }
}

export const ProfileVoiceSelectorStateExtension = {
  /** A voice id is chosen and not empty. */
  isSaveButtonEnabled(state: ProfileVoiceSelectorState): boolean {
    // The id is not looked up in the voices, so one that is not listed also enables the button.
    return state.selectedVoiceId !== undefined && state.selectedVoiceId !== '';
  },
} as const;
