/*
 * Ties enum members to their wire texts, with a type of the same name beside each; the scoring
 * mode adds its own lookup with a fallback.
 */
import { wireEnum, type MemberOf } from '@vexo/core_foundation';

const scoringModes = wireEnum('ExerciseScoringMode', { normal: 'normal', advanced: 'advanced' });

export const ExerciseScoringMode = {
  ...scoringModes,
  /** Compares in small letters; any other text gives `normal`. */
  fromRawValue(text: string): ExerciseScoringMode {
    // The stored texts are in small letters, so only the input is lowered: "ADVANCED" gives
    // advanced, but "advanced " with a trailing space matches nothing and gives normal.
    const lower = text.toLowerCase();
    return scoringModes.values.find((m) => m.rawValue === lower) ?? scoringModes.normal;
  },
};
export type ExerciseScoringMode = MemberOf<typeof scoringModes>;

export const ContentVideoType = wireEnum('ContentVideoType', {
  youtube: 'youtube',
  hosted: 'hosted',
  youglish: 'youglish',
});
export type ContentVideoType = MemberOf<typeof ContentVideoType>;

/**
 * Member and wire text differ here: DEFAULT stands for normal.
 */
export const NextExerciseConditionType = wireEnum('NextExerciseConditionType', {
  normal: 'DEFAULT',
  end: 'END',
  exerciseScore: 'EXERCISE_SCORE_RANGE',
  totalScore: 'TOTAL_SCORE_RANGE',
});
export type NextExerciseConditionType = MemberOf<typeof NextExerciseConditionType>;
