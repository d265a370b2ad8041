/*
 * Carries the results and display language of a finished run as one frozen state.
 */
import { Bloc } from '@vexo/core_bloc';
import type { Language } from '@vexo/shared_entities';
import type { ExerciseResults } from '../practice/exercise_results.ts';

export class ResultState {
  constructor(
    readonly results: ExerciseResults,
    readonly displayLanguage: Language,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ResultState(results: ${this.results}, displayLanguage: ${this.displayLanguage})`;
  }
}

/** Holds the finished run's results for the result view. */
export class ResultBloc extends Bloc<ResultState> {
  /**
   * Takes the language first, whereas `ResultState` takes the results first.
   */
  constructor(displayLanguage: Language, results: ExerciseResults) {
    super(new ResultState(results, displayLanguage));
  }

  /**
   * There are no inputs to wire, so the state stays as the constructor set it.
   */
  protected override build(): void {}
}
