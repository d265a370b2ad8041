/*
 * Describes the voice list's state as one value: display language, voices, play state and selected
 * id. The field table must cover the same names as the interface, which types them for both the
 * table and the instances.
 */
import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';
import type { Language } from '@vexo/shared_entities';
import type { VoiceModel } from './models/voice_selector_model.ts';
import type { PlayButtonState } from './play_button_state.ts';

interface VoiceSelectorViewFields {
  readonly displayLanguage: Language;
  /** The voices element by element, in order. */
  readonly models: readonly VoiceModel[];
  readonly playButtonState: PlayButtonState;
  readonly selectedVoiceId: string | undefined;
}

/**
 * Merges with the class below, so its instances have these fields typed without redeclaring them.
 */
export interface VoiceSelectorViewState extends VoiceSelectorViewFields {}
export class VoiceSelectorViewState extends StateValue<VoiceSelectorViewFields> {
  static readonly fields = valueFields<VoiceSelectorViewFields>('VoiceSelectorViewState', {
    displayLanguage: valueField.plain,
    models: { ...valueField.list<VoiceModel>(), text: (models) => `[${models.length} voices]` },
    playButtonState: valueField.plain,
    selectedVoiceId: valueField.plain,
  });
}
