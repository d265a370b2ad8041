/*
 * Describes a practice run as one of three state values: in preparation, in progress or finished.
 * In progress, the run moves an index through its exercises, with try counts held in parallel to
 * the list and results looked up by exercise id. The current exercise, its try count and the look
 * of the bar are derived from those fields by getters, so they cannot drift apart from them. The
 * update functions at the end take a state and return the next one, copying over only the fields
 * that change.
 */
import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';
import type { Exercise } from '@vexo/exercise_service';
import type { Language } from '@vexo/shared_entities';
import { ExerciseResults, type ExerciseResult } from './exercise_results.ts';

/** What the bar under an answered exercise shows. */
export const NavigationViewType = { correct: 'correct', incorrect: 'incorrect' } as const;
export type NavigationViewType = (typeof NavigationViewType)[keyof typeof NavigationViewType];

/** Exercises, profile and speech link are being prepared; the initial state. */
export class PracticeInPreparation extends StateValue<Record<never, never>> {
  static readonly fields = valueFields<Record<never, never>>('PracticeInPreparation', {});
  static readonly initial = new PracticeInPreparation({});
}

interface PracticeInProgressFields {
  readonly exercises: readonly Exercise[];
  /**
   * Holds one count per exercise at the same index as in the exercise list; 0 means the run has
   * not reached that exercise yet.
   */
  readonly tryCounts: readonly number[];
  readonly displayLanguage: Language;
  readonly currentExerciseIndex: number;
  readonly results: ExerciseResults;
}

/** The run steps through its exercises. */
export interface PracticeInProgress extends PracticeInProgressFields {}
export class PracticeInProgress extends StateValue<PracticeInProgressFields> {
  static readonly fields = valueFields<PracticeInProgressFields>('PracticeInProgress', {
    exercises: valueField.list<Exercise>((e) => String(e.id)),
    tryCounts: valueField.list(),
    displayLanguage: valueField.plain,
    currentExerciseIndex: valueField.plain,
    results: valueField.plain,
  });

  /** The first try of the first exercise. */
  static started(exercises: readonly Exercise[], displayLanguage: Language): PracticeInProgress {
    // The first exercise counts as being tried from the outset, so three exercises start with the
    // counts [1, 0, 0].
    return new PracticeInProgress({
      exercises,
      tryCounts: exercises.map((_, i) => (i === 0 ? 1 : 0)),
      displayLanguage,
      currentExerciseIndex: 0,
      results: ExerciseResults.empty,
    });
  }

  /**
   * The index has to lie within the list: the assertion has no effect at run time, so an empty
   * list or an index past the end would yield undefined.
   */
  get currentExercise(): Exercise {
    return this.exercises[this.currentExerciseIndex]!;
  }

  get currentExerciseTryCount(): number {
    return this.tryCounts[this.currentExerciseIndex] ?? 0;
  }

  /**
   * Undefined until the current exercise is answered, and again once a reset has removed its
   * result.
   */
  get currentExerciseResult(): ExerciseResult | undefined {
    return this.results.get(this.currentExercise.id);
  }

  /**
   * With three exercises this holds at index 2, since 3 equals 2 + 1; an empty list has no last
   * exercise, as 0 is not 1.
   */
  get isLastExercise(): boolean {
    return this.exercises.length === this.currentExerciseIndex + 1;
  }

  get navigationViewType(): NavigationViewType | undefined {
    const result = this.currentExerciseResult;
    if (!result) return undefined;
    return result.isCorrect ? NavigationViewType.correct : NavigationViewType.incorrect;
  }
}

interface PracticeResultFields {
  readonly results: ExerciseResults;
  readonly displayLanguage: Language;
}

/** The last exercise is done; final. */
export interface PracticeResult extends PracticeResultFields {}
export class PracticeResult extends StateValue<PracticeResultFields> {
  static readonly fields = valueFields<PracticeResultFields>('PracticeResult', { results: valueField.plain, displayLanguage: valueField.plain });
}

export type PracticeState = PracticeInPreparation | PracticeInProgress | PracticeResult;

/**
 * Returns a new array and leaves the given one untouched. An index past the end matches nothing,
 * so [1, 1] increased at 2 is still [1, 1].
 */
function increasedAt(counts: readonly number[], index: number): number[] {
  return counts.map((c, i) => (i === index ? c + 1 : c));
}

/** The state updates; each leaves a state that is not in progress as it is. */
export const PracticeStateExtension = {
  updatedWithExerciseResult(state: PracticeState, result: ExerciseResult): PracticeState {
    if (!(state instanceof PracticeInProgress)) return state;
    return state.copyWith({ results: state.results.updated(result) });
  },

  // Starts another try of the same exercise: at index 1, the counts [1, 1, 0] become [1, 2, 0].
  // Dropping the old result in the same step makes navigationViewType undefined again, so the new
  // try does not begin with the last verdict.
  updatedWithResetExercise(state: PracticeState): PracticeState {
    if (!(state instanceof PracticeInProgress)) return state;
    return state.copyWith({
      tryCounts: increasedAt(state.tryCounts, state.currentExerciseIndex),
      results: state.results.removed(state.currentExercise.id),
    });
  },

  // Moves on and counts the first try of the next exercise: from index 0, the counts [2, 0, 0]
  // become [2, 1, 0] at index 1. The end of the list is not checked here, so callers need to
  // consult isLastExercise first.
  updatedWithNextExercise(state: PracticeState): PracticeState {
    if (!(state instanceof PracticeInProgress)) return state;
    const next = state.currentExerciseIndex + 1;
    return state.copyWith({ currentExerciseIndex: next, tryCounts: increasedAt(state.tryCounts, next) });
  },
};
