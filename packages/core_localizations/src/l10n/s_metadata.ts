import { messages as englishMessages } from './generated/intl/messages_en.ts';

const argumentNames: Readonly<Record<string, readonly string[]>> = {
  count_unit: ['count'],
  leaderboard_members: ['count'],
  lesson_count: ['count'],
  rank_down: ['rank'],
  rank_up: ['rank', 'day'],
  unit_number: ['count'],
  you_have_unlocked_cefr_lessons: ['level'],
};

/** Every message key → its argument names in argument order (empty for a fixed text). */
export const metadata: ReadonlyMap<string, readonly string[]> = new Map(
  [...englishMessages().messages.keys()].map((key) => [key, Object.hasOwn(argumentNames, key) ? argumentNames[key]! : []]),
);
