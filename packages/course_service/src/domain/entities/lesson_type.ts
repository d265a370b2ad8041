import { wireEnum, type MemberOf } from '@vexo/core_foundation';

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

type LessonTypeName = keyof typeof GAME_TYPES;

const firstTexts = {} as Record<LessonTypeName, string>;
for (const name of Object.keys(GAME_TYPES) as LessonTypeName[]) firstTexts[name] = GAME_TYPES[name][0] ?? '';

const kinds = wireEnum('LessonType', firstTexts, (name) => ({
  /** The game types of this kind, in small letters. */
  gameTypes: GAME_TYPES[name] as readonly string[],
}));

/** The kind of a lesson, read leniently from its game type. */
export type LessonType = MemberOf<typeof kinds>;

const byGameType = new Map(kinds.values.flatMap((kind) => kind.gameTypes.map((text) => [text, kind] as const)));

export const LessonType = Object.freeze({
  ...kinds,
  /** Compared in small letters; an unknown or empty game type is unsupported. */
  fromValue(gameType: string): LessonType {
    return byGameType.get(gameType.toLowerCase()) ?? kinds.unsupported;
  },
});
