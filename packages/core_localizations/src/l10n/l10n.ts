import { createContext, useContext } from 'react';
import type { Locale } from '@vexo/shared_entities';
import { setDefaultLocale } from '../intl/default_locale.ts';
import { intlMessage, lookupMessage } from '../intl/message_library.ts';
import { plural, type PluralForms } from '../intl/plural.ts';
import { RemoteTranslationClient } from '../remote_translation/remote_translation_client.ts';
import { _AppLocalizationDelegate } from './app_localization_delegate.ts';
import { initializeMessages } from './generated/intl/messages_all_locales.ts';
import { LocaleName } from './locale_name.ts';
import { metadata } from './s_metadata.ts';

/** The `S` of the app's current locale, handed down by `AppLocalizations`. */
export const SContext = createContext<S | null>(null);

function text(english: string, name: string, args: readonly unknown[] = []): string {
  return intlMessage(english, { name, args });
}

function pluralText(name: string, count: number, english: PluralForms): string {
  return lookupMessage({ name, args: [count] }) ?? plural(count, english);
}

/**
 * The message accessor: one getter or method per message key; each gives the
 * current locale's catalog text, or the English text when no catalog answers.
 */
export class S {
  static readonly _metadata: ReadonlyMap<string, readonly string[]> = metadata;
  static readonly delegate = new _AppLocalizationDelegate<S>((locale) => S.load(locale));

  /** A new `S` with the locale's catalog added and its name made the default locale. */
  static async load(locale: Locale): Promise<S> {
    const localeName = LocaleName.getName(locale);
    RemoteTranslationClient.shared.setArgumentNames(S._metadata);
    await initializeMessages(localeName);
    setDefaultLocale(localeName);
    return new S();
  }

  /** The `S` above this view; a hook, so call it only while rendering. */
  static of(): S {
    const s = useContext(SContext);
    if (s === null) throw new Error('S.of() was called outside AppLocalizations: no localized texts above this view');
    return s;
  }

  get assigned_courses(): string {
    return text('Assigned Courses', 'assigned_courses');
  }
  lesson_count(count: number): string {
    return pluralText('lesson_count', count, { one: '1 Lesson', other: `${count} Lessons` });
  }
  unit_number(count: unknown): string {
    return text(`UNIT ${count}`, 'unit_number', [count]);
  }
  count_unit(count: number): string {
    return pluralText('count_unit', count, { one: '1 Unit', other: `${count} Units` });
  }
  get at_the_end_of_this(): string {
    return text('At the end of this unit, you can:', 'at_the_end_of_this');
  }
  get outcomes(): string {
    return text('Outcomes', 'outcomes');
  }
  get course_over_view(): string {
    return text('Course Overview', 'course_over_view');
  }
  leaderboard_members(count: number): string {
    return pluralText('leaderboard_members', count, { one: '1 Member', other: `${count} Members` });
  }
  get leaderboard_first_entry_message(): string {
    return text(
      'Complete your first lesson to see how you stack up against other learners.',
      'leaderboard_first_entry_message',
    );
  }
  rank_up(rank: number, day: number): string {
    return text(`Up by ${rank} rank in last ${day} days`, 'rank_up', [rank, day]);
  }
  get kest_same_rank(): string {
    return text('Same rank as\nlast seven days', 'kest_same_rank');
  }
  rank_down(rank: number): string {
    return text(`Down by ${rank} rank since last seven days`, 'rank_down', [rank]);
  }
  get kest_you(): string {
    return text('You', 'kest_you');
  }
  get leaderboard_total_xp(): string {
    return text('Total XP', 'leaderboard_total_xp');
  }
  get leaderboard_users(): string {
    return text('Users', 'leaderboard_users');
  }
  get leaderboard_rank(): string {
    return text('Rank', 'leaderboard_rank');
  }
  get leaderboard(): string {
    return text('Leaderboard', 'leaderboard');
  }
  get go_to_lesson(): string {
    return text('Go to Lesson', 'go_to_lesson');
  }
  get new_lesson_unlocked(): string {
    return text('New lessons unlocked. Let’s practice!', 'new_lesson_unlocked');
  }
  get all_set(): string {
    return text('All Set', 'all_set');
  }
  you_have_unlocked_cefr_lessons(level: string): string {
    return text(`You have unlocked\n${level} lessons`, 'you_have_unlocked_cefr_lessons', [level]);
  }
  get kest_continue(): string {
    return text('Continue', 'kest_continue');
  }
  get button_save(): string {
    return text('Save', 'button_save');
  }
  get change_tutor_voice(): string {
    return text('Change Tutor Voice', 'change_tutor_voice');
  }
}

/**
 * The catalog text of a key that arrives as data, or the key itself when no
 * catalog has it. `locale` is a locale name; the default locale when absent.
 */
export function messageForKey(key: string, locale?: string): string {
  return lookupMessage(locale === undefined ? { text: key } : { text: key, locale }) ?? key;
}
