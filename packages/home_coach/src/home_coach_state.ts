/*
 * Defines the immutable state that the coach's bloc publishes and the page draws; a change is made
 * by copying it with some fields replaced.
 */
import { FrozenValue } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';
import type { MessageModelType } from './message_model.tsx';

export interface HomeCoachFields {
  readonly displayLanguage: Language;
  readonly username: string;
  readonly messages: readonly MessageModelType[];
  readonly voiceId: string | undefined;
}

/**
 * Merges with the class below to give it typed fields, while the values come through the base
 * constructor.
 */
export interface HomeCoachState extends HomeCoachFields {}
export class HomeCoachState extends FrozenValue<HomeCoachFields> {
  static readonly initial = new HomeCoachState({ displayLanguage: Language.english, username: '', messages: [], voiceId: undefined });

  /**
   * A field passed explicitly as undefined replaces the old value; leave it out to keep that
   * value.
   */
  copyWith(fields: Partial<HomeCoachFields>): HomeCoachState {
    return new HomeCoachState({ ...this, ...fields });
  }

  /**
   * Messages are compared by identity, so a rebuilt conversation with the same texts counts as a
   * different state.
   */
  equals(other: HomeCoachState): boolean {
    return (
      other.displayLanguage === this.displayLanguage &&
      other.username === this.username &&
      other.voiceId === this.voiceId &&
      other.messages.length === this.messages.length &&
      other.messages.every((m, i) => m === this.messages[i])
    );
  }

  override toString(): string {
    return (
      `HomeCoachState(displayLanguage: ${this.displayLanguage}, username: ${this.username}, ` +
      `messages: [${this.messages.join(', ')}], voiceId: ${this.voiceId ?? 'null'})`
    );
  }
}
