/*
 * Lists the classifications used in speech scoring, joining member names to wire texts. Each
 * constant has a type of the same name, so one import serves as lookup object and as annotation.
 * The DTOs hold the raw texts, and the domain entities call fromRawValue on these objects to get
 * members, so editing a text here changes what is recognised there.
 */
import { wireEnum, type MemberOf } from '@vexo/core_foundation';

// The scoring model's own exercise kind; the exercise entity's kind is `ExerciseType`.
export const SpeechExerciseType = wireEnum('SpeechExerciseType', {
  pronunciation: 'pronunciation_exercise',
  intonation: 'intonation_exercise',
  conversation: 'conversation_exercise',
  prominence: 'prominence_exercise',
  check: 'vexo_check',
  unknown: 'unknown',
});
export type SpeechExerciseType = MemberOf<typeof SpeechExerciseType>;

/**
 * The wire texts are in capitals here, unlike the other enums in this module.
 */
export const AttemptType = wireEnum('AttemptType', {
  incomplete: 'INCOMPLETE',
  unspoken: 'UNSPOKEN',
  unrelated: 'UNRELATED',
  relevant: 'RELEVANT',
});
export type AttemptType = MemberOf<typeof AttemptType>;

/**
 * Used for words and whole results, where almost_correct gives almostCorrect. It shares no text
 * with PhonemeScoreType, so looking a value up in the wrong one of the two finds no member.
 */
export const ScoreType = wireEnum('ScoreType', {
  incorrect: 'incorrect',
  almostCorrect: 'almost_correct',
  correct: 'correct',
});
export type ScoreType = MemberOf<typeof ScoreType>;

/**
 * The member empty is the literal word on the wire; an absent score type is undefined in the DTOs
 * instead.
 */
export const PhonemeScoreType = wireEnum('PhonemeScoreType', {
  empty: 'empty',
  normal: 'normal',
  warning: 'warning',
  error: 'error',
});
export type PhonemeScoreType = MemberOf<typeof PhonemeScoreType>;

export const FeedbackType = wireEnum('FeedbackType', {
  fluency: 'fluency',
  intonation: 'intonation',
  drop: 'drop',
  stress: 'stress',
  linkage: 'linkage',
});
export type FeedbackType = MemberOf<typeof FeedbackType>;

export const WordStressMarkerDecision = wireEnum('WordStressMarkerDecision', {
  incorrect: 'incorrect',
  correct: 'correct',
});
export type WordStressMarkerDecision = MemberOf<typeof WordStressMarkerDecision>;

export const WordStressMarkerResultType = wireEnum('WordStressMarkerResultType', {
  empty: 'empty',
  normal: 'normal',
  error: 'error',
});
export type WordStressMarkerResultType = MemberOf<typeof WordStressMarkerResultType>;

export const WordStressMarkerScoreType = wireEnum('WordStressMarkerScoreType', {
  empty: 'empty',
  low: 'low',
  high: 'high',
});
export type WordStressMarkerScoreType = MemberOf<typeof WordStressMarkerScoreType>;

/**
 * Shared by the stress and prominence states, so a text added here appears in both enums. The
 * const assertion keeps the literal texts in the type instead of widening them to string.
 */
const markerStates = {
  error: 'error',
  normal: 'normal',
  slow: 'slow',
  fast: 'fast',
  warning: 'warning',
  low: 'low',
  high: 'high',
} as const;

export const WordStressMarkerState = wireEnum('WordStressMarkerState', markerStates);
export type WordStressMarkerState = MemberOf<typeof WordStressMarkerState>;

export const WordProminenceMarkerState = wireEnum('WordProminenceMarkerState', markerStates);
export type WordProminenceMarkerState = MemberOf<typeof WordProminenceMarkerState>;

/**
 * These are comparative forms, distinct from the marker states: slow is a state, slower is a
 * feedback.
 */
export const WordProminenceMarkerFeedback = wireEnum('WordProminenceMarkerFeedback', {
  slower: 'slower',
  faster: 'faster',
  lower: 'lower',
  higher: 'higher',
});
export type WordProminenceMarkerFeedback = MemberOf<typeof WordProminenceMarkerFeedback>;
