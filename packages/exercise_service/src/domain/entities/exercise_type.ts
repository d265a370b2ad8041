/** One kind of exercise, named on the wire by one or more texts. */
export interface ExerciseTypeMember<N extends string = string> {
  readonly name: N;
  readonly index: number;
  /** The "game_type" texts of this kind, in small letters. */
  readonly wireTexts: readonly string[];
  /** "ExerciseType.rolePlay". */
  toString(): string;
}

const KINDS = {
  pronunciation: ['pronunciation', 'pronunciation_exercise', 'reading', 'word_art'],
  vexoCheck: ['vexo_check'],
  wordStress: ['word_stress'],
  sentenceStress: ['sentence_stress', 'intonation'],
  conversation: ['conversation'],
  listenAudio2Text: ['listen_audio2text', 'listen'],
  listenText2Audio: ['listen_text2audio'],
  assessmentTest: ['assessment_test'],
  soundPractice: ['sound_practice'],
  videoConversation: ['video_conversation'],
  gameRoom: ['game_room'],
  mixed: ['mixed_game'],
  saAssessmentTest: ['assessment_test_sgd'],
  programVideo: ['program_video', 'video_only'],
  programInsight: ['program_insight', 'insight_only'],
  unscramblingWord: ['unscramble_word'],
  missingCharacter: ['missing_character'],
  // A hyphen, not an underscore.
  rolePlay: ['role-play'],
} as const;

type KindName = keyof typeof KINDS;
export type ExerciseType = ExerciseTypeMember<KindName>;

const values: ExerciseType[] = (Object.keys(KINDS) as KindName[]).map((name, index) =>
  Object.freeze({ name, index, wireTexts: KINDS[name], toString: () => `ExerciseType.${name}` }),
);
const byWireText = new Map(values.flatMap((kind) => kind.wireTexts.map((text) => [text, kind] as const)));

/** The exercise kinds; read only, from "game_type". */
export const ExerciseType = Object.freeze({
  ...(Object.fromEntries(values.map((kind) => [kind.name, kind])) as { readonly [K in KindName]: ExerciseTypeMember<K> }),
  values: Object.freeze(values) as readonly ExerciseType[],
  /** Lower-cases the text and looks it up exactly; no trimming, none for any other text. */
  fromValue(text: string): ExerciseType | undefined {
    return byWireText.get(text.toLowerCase());
  },
});
