/*
 * Holds the bubble text and the current speech as one immutable value, which the bloc replaces
 * through `copyWith`.
 */
import type { LipSync } from '@vexo/ai_service';
import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';

interface AvatarViewFields {
  readonly displayMessage: string;
  /** Compared by identity: each fetched speech is a line of its own. */
  readonly lipSync: LipSync | undefined;
}

/**
 * Merges with the class below, giving its instances typed fields without declaring them again.
 */
export interface AvatarViewState extends AvatarViewFields {}
export class AvatarViewState extends StateValue<AvatarViewFields> {
  static readonly fields = valueFields<AvatarViewFields>('AvatarViewState', { displayMessage: valueField.plain, lipSync: valueField.plain });

  static readonly initial = new AvatarViewState({ displayMessage: '', lipSync: undefined });
}
