import { wireEnumOfTexts, type MemberOf } from '@vexo/core_foundation';

// The "game_type" texts of each kind, in small letters; the first is its raw value.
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

const kinds = wireEnumOfTexts('ExerciseType', KINDS);

/** One kind of exercise, named on the wire by one or more texts. */
export type ExerciseType = MemberOf<typeof kinds>;

/** The exercise kinds; read only, from "game_type". */
export const ExerciseType = Object.freeze({
  ...kinds,
  /** Lower-cases the text and looks it up exactly; no trimming, none for any other text. */
  fromValue(text: string): ExerciseType | undefined {
    return kinds.fromText(text);
  },
});
