/*
 * Keeps a finished run's results and display language as a single state value. The state is
 * complete at construction and nothing here changes it afterwards, so the bloc declares no inputs.
 */
import { Bloc, StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';
import type { Language } from '@vexo/shared_entities';
import type { ExerciseResults } from '../practice/exercise_results.ts';

interface ResultFields {
  readonly results: ExerciseResults;
  readonly displayLanguage: Language;
}

export interface ResultState extends ResultFields {}
export class ResultState extends StateValue<ResultFields> {
  static readonly fields = valueFields<ResultFields>('ResultState', { results: valueField.plain, displayLanguage: valueField.plain });
}

/** Holds the finished run's results for the result view. */
export class ResultBloc extends Bloc<ResultState> {
  constructor(displayLanguage: Language, results: ExerciseResults) {
    super(new ResultState({ results, displayLanguage }));
  }

  /**
   * There is nothing to wire up, as the constructor already supplies the whole state.
   */
  protected override build(): void {}
}
