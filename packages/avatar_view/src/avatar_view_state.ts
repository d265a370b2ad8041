/*
 * Holds the bubble's text and the latest speech as one value that is replaced, not changed.
 */
import type { LipSync } from '@vexo/ai_service';

export class AvatarViewState {
  static readonly initial = new AvatarViewState('', undefined);

  constructor(
    readonly displayMessage: string,
    readonly lipSync: LipSync | undefined,
  ) {}

  /**
   * An empty text counts as a change. The speech is looked up by key: `{ lipSync: undefined }`
   * clears it, leaving the key out keeps it.
   */
  copyWith(changes: { displayMessage?: string; lipSync?: LipSync | undefined }): AvatarViewState {
    return new AvatarViewState(
      changes.displayMessage ?? this.displayMessage,
      'lipSync' in changes ? changes.lipSync : this.lipSync,
    );
  }

  /** The text by value, the speech by identity. */
  equals(other: AvatarViewState): boolean {
    return this.displayMessage === other.displayMessage && this.lipSync === other.lipSync;
  }

  toString(): string {
    return `AvatarViewState(displayMessage: ${this.displayMessage}, lipSync: ${this.lipSync?.toString() ?? 'null'})`;
  }
}
