import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Exercise, ExerciseTargets } from '@vexo/exercise_service';
import type { Language } from '@vexo/shared_entities';
import type { ExerciseAnswer, SpeechAnswer } from '../exercise_view/exercise_answer.ts';
import type { ExerciseResult } from '../practice/exercise_results.ts';

/** The values a plug-in gives every speech stream of its exercise. */
export class ExercisePluginStartStreamInput {
  constructor(
    readonly sentence: string,
    readonly skipPunctuation: boolean,
    readonly targets: ExerciseTargets,
  ) {
    Object.freeze(this);
  }
}

/** What a content view needs besides its exercise. */
export class ExerciseContentViewDependencies {
  constructor(readonly displayLanguage: Language) {}
}

/** What the content view shows of the try. */
export class ExerciseContentViewInput {
  constructor(
    readonly answer?: SpeechAnswer,
    readonly result?: ExerciseResult,
  ) {
    Object.freeze(this);
  }

  static readonly empty = new ExerciseContentViewInput();
}

/** Makes a content view that follows the latest value of its stream. */
export interface ExerciseContentViewBuilder {
  build(input: Observable<ExerciseContentViewInput>): ReactNode;
}

/** The plug-in for one exercise. */
export interface ExercisePlugin {
  readonly isSupported: boolean;
  createBuilder(dependencies: ExerciseContentViewDependencies): ExerciseContentViewBuilder;
  checkAnswer(answer: ExerciseAnswer): boolean;
  readonly startStreamInput: ExercisePluginStartStreamInput;
}

export type ExercisePluginFactory = (exercise: Exercise) => ExercisePlugin;
