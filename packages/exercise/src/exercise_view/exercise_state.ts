/*
 * Holds everything the view needs to draw one try as a frozen value, and derives the button title,
 * the error text and the content view's input from it on demand. A change goes through copyWith,
 * which builds a new state and leaves the old one as it was. The derived values are prototype
 * getters, so spreading a state copies just its stored fields.
 */
import type { Exercise } from '@vexo/exercise_service';
import type { Language } from '@vexo/shared_entities';
import type { ExerciseResult } from '../practice/exercise_results.ts';
import { ExerciseContentViewInput } from '../plugins/exercise_plugin.ts';
import { SpeechAnswer, type ExerciseAnswer } from './exercise_answer.ts';
import { errorMessageOf } from './error_messages.ts';
import { RecordButtonState, RecordButtonStateExtension } from './record_button_state.ts';

export interface ExerciseFields {
  readonly exercise: Exercise;
  readonly tryCount: number;
  readonly displayLanguage: Language;
  readonly isConnected: boolean;
  readonly recordButtonState: RecordButtonState;
  readonly error: unknown;
  readonly answer: ExerciseAnswer | undefined;
  readonly result: ExerciseResult | undefined;
}

/** The state of one try of one exercise. */
export interface ExerciseState extends ExerciseFields {}
export class ExerciseState {
  constructor(fields: Pick<ExerciseFields, 'exercise' | 'tryCount' | 'displayLanguage'> & Partial<ExerciseFields>) {
    // Defaults come first and the caller's fields last, so a key passed with the value undefined
    // still wins over its default. That is how copyWith({ error: undefined }) clears an error,
    // while copyWith({}) keeps it.
    Object.assign(this, {
      isConnected: false,
      recordButtonState: RecordButtonState.connecting,
      error: undefined,
      answer: undefined,
      result: undefined,
      ...fields,
    });
    Object.freeze(this);
  }

  copyWith(fields: Partial<ExerciseFields>): ExerciseState {
    return new ExerciseState({ ...this, ...fields });
  }

  get recordButtonTitle(): string {
    return RecordButtonStateExtension.title(this.recordButtonState);
  }

  get isRecordButtonEnabled(): boolean {
    return RecordButtonStateExtension.isTappable(this.recordButtonState);
  }

  get errorMessage(): string {
    return errorMessageOf(this.error);
  }

  get contentViewInput(): ExerciseContentViewInput {
    // An answer that is not a SpeechAnswer is passed on as undefined, though its result still goes
    // through. Each read builds a new object, so two reads are never the same reference.
    return new ExerciseContentViewInput(this.answer instanceof SpeechAnswer ? this.answer : undefined, this.result);
  }

  equals(other: ExerciseState): boolean {
    // The exercise and the error are compared by reference, the answer and the result by their own
    // equals. Two undefined answers match through the === branch.
    return (
      other.exercise === this.exercise &&
      other.tryCount === this.tryCount &&
      other.displayLanguage === this.displayLanguage &&
      other.isConnected === this.isConnected &&
      other.recordButtonState === this.recordButtonState &&
      other.error === this.error &&
      (other.answer === this.answer || (other.answer !== undefined && other.answer.equals(this.answer))) &&
      (other.result === this.result || (other.result !== undefined && other.result.equals(this.result)))
    );
  }

  toString(): string {
    return (
      `ExerciseState(exercise: ${this.exercise.id}, tryCount: ${this.tryCount}, displayLanguage: ${this.displayLanguage}, ` +
      `isConnected: ${this.isConnected}, recordButtonState: ${this.recordButtonState}, ` +
      `error: ${this.error === undefined ? 'null' : String(this.error)}, answer: ${this.answer ?? 'null'}, result: ${this.result ?? 'null'})`
    );
  }
}
