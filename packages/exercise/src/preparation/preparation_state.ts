import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';
import type { Exercise } from '@vexo/exercise_service';
import { Language } from '@vexo/shared_entities';
// The preparation's failures have no texts of their own; the speech failures' texts come with the run.
import { GENERIC_ERROR_MESSAGE } from '../exercise_view/generic_error_message.ts';

interface PreparationFields {
  readonly isExercisesLoaded: boolean;
  readonly isUserProfileLoaded: boolean;
  readonly isConnected: boolean;
  readonly exercises: readonly Exercise[];
  readonly displayLanguage: Language;
  readonly error: unknown;
}

/** What the preparation of a run has gathered so far. */
export interface PreparationState extends PreparationFields {}
export class PreparationState extends StateValue<PreparationFields> {
  static readonly fields = valueFields<PreparationFields>('PreparationState', {
    isExercisesLoaded: valueField.plain,
    isUserProfileLoaded: valueField.plain,
    isConnected: valueField.plain,
    exercises: valueField.list<Exercise>((e) => String(e.id)),
    displayLanguage: valueField.plain,
    error: valueField.plain,
  });

  static readonly initial = new PreparationState({
    isExercisesLoaded: false,
    isUserProfileLoaded: false,
    isConnected: false,
    exercises: [],
    displayLanguage: Language.english,
    error: undefined,
  });

  /** The whole part of the weighted progress: exercises 50, profile 25, connection 25. */
  get progressPercent(): number {
    // With exercises and profile loaded but no connection, 0.5 + 0.25 + 0 gives 75.
    return Math.trunc(100 * ((this.isExercisesLoaded ? 0.5 : 0) + (this.isUserProfileLoaded ? 0.25 : 0) + (this.isConnected ? 0.25 : 0)));
  }

  get progressText(): string {
    return `Loading exercises (${this.progressPercent}%)...`;
  }

  /** Every failure reads the same to the learner. */
  get errorMessage(): string {
    return this.error === undefined ? '' : GENERIC_ERROR_MESSAGE;
  }
}
