import { wireEnumOfTexts, type MemberOf } from '@vexo/core_foundation';

// The game types of each kind, in small letters; the first is its raw value. No game type is unsupported.
const GAME_TYPES = {
  pronunciation: ['pronunciation', 'reading', 'word_art', 'pronunciation_exercise'],
  wordStress: ['word_stress'],
  sentenceStress: ['sentence_stress', 'intonation'],
  listenAudio2Text: ['listen_audio2text', 'listen'],
  listenText2Audio: ['listen_text2audio'],
  unscrambleWord: ['unscramble_word'],
  missingCharacter: ['missing_character'],
  conversation: ['conversation'],
  unsupported: [],
} as const satisfies Record<string, readonly string[]>;

const kinds = wireEnumOfTexts('LessonType', GAME_TYPES);

/** The kind of a lesson, read leniently from its game type. */
export type LessonType = MemberOf<typeof kinds>;

export const LessonType = Object.freeze({
  ...kinds,
  /** Compared in small letters; an unknown or empty game type is unsupported. */
  fromValue(gameType: string): LessonType {
    return kinds.fromText(gameType) ?? kinds.unsupported;
  },
});
