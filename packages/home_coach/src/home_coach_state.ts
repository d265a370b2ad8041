/*
 * Holds the coach screen's immutable state, which the bloc replaces through copyWith and the page
 * reads.
 */
import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';
import type { MessageModelType } from './message_model.tsx';

interface HomeCoachFields {
  readonly displayLanguage: Language;
  readonly username: string;
  readonly messages: readonly MessageModelType[];
  readonly voiceId: string | undefined;
}

/**
 * Merges with the class of the same name, so the fields are typed on it without being declared
 * again.
 */
export interface HomeCoachState extends HomeCoachFields {}
export class HomeCoachState extends StateValue<HomeCoachFields> {
  static readonly fields = valueFields<HomeCoachFields>('HomeCoachState', {
    displayLanguage: valueField.plain,
    username: valueField.plain,
    messages: valueField.list(),
    voiceId: valueField.plain,
  });

  /**
   * Stands until the profile arrives; the empty message list keeps the page from speaking.
   */
  static readonly initial = new HomeCoachState({ displayLanguage: Language.english, username: '', messages: [], voiceId: undefined });
}
