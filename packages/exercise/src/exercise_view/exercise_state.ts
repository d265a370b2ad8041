/*
 * Describes everything the exercise screen draws for one try. A try begins in `start`, and the
 * getters work out the button's title, whether it can be tapped, the dialog text and the plug-in's
 * input from the stored fields at each read. Nothing derived is stored, so a new state cannot
 * carry a title or input that disagrees with its phase, answer or result.
 */
import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';
import type { Exercise } from '@vexo/exercise_service';
import type { Language } from '@vexo/shared_entities';
import type { ExerciseResult } from '../practice/exercise_results.ts';
import { ExerciseContentViewInput } from '../plugins/exercise_plugin.ts';
import { SpeechAnswer, type ExerciseAnswer } from './exercise_answer.ts';
import { errorMessageOf } from './error_messages.ts';
import { RecordButtonState, RecordButtonStateExtension } from './record_button_state.ts';

interface ExerciseFields {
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
/**
 * The interface of the same name merges with this class, which gives instances the typed fields
 * without declaring them again here.
 */
export class ExerciseState extends StateValue<ExerciseFields> {
  static readonly fields = valueFields<ExerciseFields>('ExerciseState', {
    exercise: valueField.shown((exercise: Exercise) => String(exercise.id)),
    tryCount: valueField.plain,
    displayLanguage: valueField.plain,
    isConnected: valueField.plain,
    recordButtonState: valueField.plain,
    error: valueField.plain,
    answer: valueField.plain,
    result: valueField.plain,
  });

  /** A try before the speech link is up: nothing recorded, answered or failed. */
  static start(exercise: Exercise, tryCount: number, displayLanguage: Language): ExerciseState {
    // `connecting` is titled "Record" but is not tappable, so the button looks ready yet has no
    // tap handler until the phase becomes `normal`.
    return new ExerciseState({
      exercise,
      tryCount,
      displayLanguage,
      isConnected: false,
      recordButtonState: RecordButtonState.connecting,
      error: undefined,
      answer: undefined,
      result: undefined,
    });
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

  /**
   * An answer that is not a `SpeechAnswer` is passed on as undefined while the result still goes
   * through. The unscrambling-word view then keeps its word white even for a right result, because
   * it tests the answer first.
   */
  get contentViewInput(): ExerciseContentViewInput {
    return new ExerciseContentViewInput(this.answer instanceof SpeechAnswer ? this.answer : undefined, this.result);
  }
}
