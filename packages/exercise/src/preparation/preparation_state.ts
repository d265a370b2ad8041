import type { Exercise } from '@vexo/exercise_service';
import { Language } from '@vexo/shared_entities';
// The preparation's failures have no texts of their own; the speech failures' texts come with the run.
import { GENERIC_ERROR_MESSAGE } from '../exercise_view/generic_error_message.ts';

export interface PreparationFields {
  readonly isExercisesLoaded: boolean;
  readonly isUserProfileLoaded: boolean;
  readonly isConnected: boolean;
  readonly exercises: readonly Exercise[];
  readonly displayLanguage: Language;
  readonly error: unknown;
}

/** What the preparation of a run has gathered so far. */
export interface PreparationState extends PreparationFields {}
export class PreparationState {
  constructor(fields: Partial<PreparationFields> = {}) {
    Object.assign(this, {
      isExercisesLoaded: false,
      isUserProfileLoaded: false,
      isConnected: false,
      displayLanguage: Language.english,
      error: undefined,
      ...fields,
      exercises: Object.freeze([...(fields.exercises ?? [])]),
    });
    Object.freeze(this);
  }

  copyWith(fields: Partial<PreparationFields>): PreparationState {
    return new PreparationState({ ...this, ...fields });
  }

  /** The whole part of the weighted progress: exercises 50, profile 25, connection 25. */
  get progressPercent(): number {
    return Math.trunc(100 * ((this.isExercisesLoaded ? 0.5 : 0) + (this.isUserProfileLoaded ? 0.25 : 0) + (this.isConnected ? 0.25 : 0)));
  }

  get progressText(): string {
    return `Loading exercises (${this.progressPercent}%)...`;
  }

  /** Every failure reads the same to the learner. */
  get errorMessage(): string {
    return this.error === undefined ? '' : GENERIC_ERROR_MESSAGE;
  }

  equals(other: PreparationState): boolean {
    return (
      other.isExercisesLoaded === this.isExercisesLoaded &&
      other.isUserProfileLoaded === this.isUserProfileLoaded &&
      other.isConnected === this.isConnected &&
      other.displayLanguage === this.displayLanguage &&
      other.error === this.error &&
      other.exercises.length === this.exercises.length &&
      other.exercises.every((e, i) => e === this.exercises[i])
    );
  }

  toString(): string {
    return (
      `PreparationState(isExercisesLoaded: ${this.isExercisesLoaded}, isUserProfileLoaded: ${this.isUserProfileLoaded}, ` +
      `isConnected: ${this.isConnected}, exercises: [${this.exercises.map((e) => e.id).join(', ')}], ` +
      `displayLanguage: ${this.displayLanguage}, error: ${this.error === undefined ? 'null' : String(this.error)})`
    );
  }
}
