/*
 * Models a practice run as immutable states: preparing, in progress and finished. The in-progress
 * state keeps the exercises, a parallel list of try counts and the current index, and derives
 * everything about the current exercise from these and the results. The update functions at the
 * end take a state and build the next one through `copyWith`. None of them produces the final
 * state, so the caller has to check for the last exercise before it asks for the next one.
 */
import type { Exercise } from '@vexo/exercise_service';
import type { Language } from '@vexo/shared_entities';
import { ExerciseResults, type ExerciseResult } from './exercise_results.ts';

/** What the bar under an answered exercise shows. */
export const NavigationViewType = { correct: 'correct', incorrect: 'incorrect' } as const;
export type NavigationViewType = (typeof NavigationViewType)[keyof typeof NavigationViewType];

/** Exercises, profile and speech link are being prepared; the initial state. */
export class PracticeInPreparation {
  toString(): string {
    return 'PracticeInPreparation()';
  }
}

/** The run steps through its exercises. */
export class PracticeInProgress {
  readonly exercises: readonly Exercise[];
  readonly tryCounts: readonly number[];

  constructor(
    exercises: readonly Exercise[],
    tryCounts: readonly number[],
    readonly displayLanguage: Language,
    readonly currentExerciseIndex: number,
    readonly results: ExerciseResults,
  ) {
    // Copying before freezing cuts the tie to the caller's array: later changes to it cannot reach
    // this state, and the caller's own array is not frozen.
    this.exercises = Object.freeze([...exercises]);
    this.tryCounts = Object.freeze([...tryCounts]);
    Object.freeze(this);
  }

  /** The first try of the first exercise. */
  static started(exercises: readonly Exercise[], displayLanguage: Language): PracticeInProgress {
    // The exercise on screen counts as being on its first try and the others as not yet tried, so
    // three exercises start with [1, 0, 0].
    return new PracticeInProgress(
      exercises,
      exercises.map((_, i) => (i === 0 ? 1 : 0)),
      displayLanguage,
      0,
      ExerciseResults.empty,
    );
  }

  get currentExercise(): Exercise {
    // The index must lie within the list. The `!` only satisfies the type checker, so an empty
    // list or an index past the end gives undefined at run time.
    return this.exercises[this.currentExerciseIndex]!;
  }

  get currentExerciseTryCount(): number {
    return this.tryCounts[this.currentExerciseIndex] ?? 0;
  }

  get currentExerciseResult(): ExerciseResult | undefined {
    return this.results.get(this.currentExercise.id);
  }

  get isLastExercise(): boolean {
    return this.exercises.length === this.currentExerciseIndex + 1;
  }

  /**
   * Absent until the current exercise has a result, and absent again after a reset, because the
   * reset removes that result.
   */
  get navigationViewType(): NavigationViewType | undefined {
    const result = this.currentExerciseResult;
    if (!result) return undefined;
    return result.isCorrect ? NavigationViewType.correct : NavigationViewType.incorrect;
  }

  copyWith(values: { tryCounts?: readonly number[]; currentExerciseIndex?: number; results?: ExerciseResults }): PracticeInProgress {
    return new PracticeInProgress(
      this.exercises,
      values.tryCounts ?? this.tryCounts,
      this.displayLanguage,
      values.currentExerciseIndex ?? this.currentExerciseIndex,
      values.results ?? this.results,
    );
  }

  /**
   * Both lists are compared element by element with `===`, since every instance holds its own
   * copies and comparing the arrays themselves would fail even for equal content.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PracticeInProgress &&
      other.displayLanguage === this.displayLanguage &&
      other.currentExerciseIndex === this.currentExerciseIndex &&
      sameList(other.exercises, this.exercises) &&
      sameList(other.tryCounts, this.tryCounts) &&
      other.results.equals(this.results)
    );
  }

  toString(): string {
    return (
      `PracticeInProgress(exercises: [${this.exercises.map((e) => e.id).join(', ')}], tryCounts: [${this.tryCounts.join(', ')}], ` +
      `displayLanguage: ${this.displayLanguage}, currentExerciseIndex: ${this.currentExerciseIndex}, results: ${this.results})`
    );
  }
}

/** The last exercise is done; final. */
export class PracticeResult {
  constructor(
    readonly results: ExerciseResults,
    readonly displayLanguage: Language,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `PracticeResult(results: ${this.results}, displayLanguage: ${this.displayLanguage})`;
  }
}

export type PracticeState = PracticeInPreparation | PracticeInProgress | PracticeResult;

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

function increasedAt(counts: readonly number[], index: number): number[] {
  return counts.map((c, i) => (i === index ? c + 1 : c));
}

/** The state updates; each leaves a state that is not in progress as it is. */
export const PracticeStateExtension = {
  updatedWithExerciseResult(state: PracticeState, result: ExerciseResult): PracticeState {
    if (!(state instanceof PracticeInProgress)) return state;
    return state.copyWith({ results: state.results.updated(result) });
  },

  // Begins another try of the same exercise. At index 1, counts of [1, 2, 0] become [1, 3, 0], and
  // the old result goes so that the exercise reads as unanswered.
  updatedWithResetExercise(state: PracticeState): PracticeState {
    if (!(state instanceof PracticeInProgress)) return state;
    return state.copyWith({
      tryCounts: increasedAt(state.tryCounts, state.currentExerciseIndex),
      results: state.results.removed(state.currentExercise.id),
    });
  },

  // At index 0, counts of [1, 0, 0] become index 1 and [1, 1, 0]. On the last exercise the index
  // would move past the end while the counts stay the same, so `isLastExercise` has to be checked
  // first.
  updatedWithNextExercise(state: PracticeState): PracticeState {
    if (!(state instanceof PracticeInProgress)) return state;
    const next = state.currentExerciseIndex + 1;
    return state.copyWith({ currentExerciseIndex: next, tryCounts: increasedAt(state.tryCounts, next) });
  },
};
