/*
 * Immutable snapshot of the voice list's display language, voices, playback and selection. The
 * bloc derives each next state with copyWith, and equals tells whether two snapshots show the same
 * thing.
 */
import type { Language } from '@vexo/shared_entities';
import type { VoiceModel } from './models/voice_selector_model.ts';
import { PlayButtonState } from './play_button_state.ts';

export interface VoiceSelectorViewStateChanges {
  readonly displayLanguage?: Language;
  readonly models?: readonly VoiceModel[];
  readonly playButtonState?: PlayButtonState;
  /**
   * Undefined is a real value here: it clears the selection.
   */
  readonly selectedVoiceId?: string | undefined;
}

export class VoiceSelectorViewState {
  constructor(
    readonly displayLanguage: Language,
    readonly models: readonly VoiceModel[],
    readonly playButtonState: PlayButtonState = PlayButtonState.idle,
    readonly selectedVoiceId: string | undefined = undefined,
  ) {
    // Shallow: the fields can't be reassigned, but the models array itself isn't frozen.
    Object.freeze(this);
  }

  /**
   * Passing { selectedVoiceId: undefined } clears the selection, while {} keeps it; a plain ??
   * couldn't tell these apart. For the other fields undefined means "keep".
   */
  copyWith(changes: VoiceSelectorViewStateChanges): VoiceSelectorViewState {
    return new VoiceSelectorViewState(
      changes.displayLanguage ?? this.displayLanguage,
      changes.models ?? this.models,
      changes.playButtonState ?? this.playButtonState,
      'selectedVoiceId' in changes ? changes.selectedVoiceId : this.selectedVoiceId,
    );
  }

  /** The voices element by element, in order. */
  equals(other: VoiceSelectorViewState): boolean {
    // Voices compare by reference, so rebuilt voices with equal content count as a change.
    return (
      this.displayLanguage === other.displayLanguage &&
      this.models.length === other.models.length &&
      this.models.every((m, i) => m === other.models[i]) &&
      this.playButtonState === other.playButtonState &&
      this.selectedVoiceId === other.selectedVoiceId
    );
  }

  toString(): string {
    return (
      `VoiceSelectorViewState(displayLanguage: ${this.displayLanguage}, models: [${this.models.length} voices], ` +
      `playButtonState: ${this.playButtonState}, selectedVoiceId: ${this.selectedVoiceId ?? 'null'})`
    );
  }
}
