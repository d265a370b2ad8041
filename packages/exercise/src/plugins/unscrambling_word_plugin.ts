/*
 * Runs the exercise in which a scrambled word is unscrambled and spoken. The plug-in point calls
 * `registered` for an exercise and keeps the plug-in if `isSupported` holds. `createBuilder` then
 * ties the exercise and display language to a builder, whose view turns each streamed input into a
 * view model. Checking an answer is separate from drawing: the view receives the verdict through
 * its input and does not work it out.
 */
import { createElement } from 'react';
import type { Observable } from 'rxjs';
import { ExerciseTargets, ExerciseType, type Exercise } from '@vexo/exercise_service';
import type { Language } from '@vexo/shared_entities';
import type { ExerciseAnswer } from '../exercise_view/exercise_answer.ts';
import {
  ExerciseContentViewInput,
  ExercisePluginStartStreamInput,
  type ExerciseContentViewBuilder,
  type ExerciseContentViewDependencies,
  type ExercisePlugin,
} from './exercise_plugin.ts';
import { UnscramblingWordContentView } from './unscrambling_word_view.tsx';

/** What the unscrambling-word view draws. */
export class UnscramblingWordContentViewModel {
  constructor(
    readonly word: string,
    readonly definition: string,
    readonly answer: string | undefined,
    readonly isCorrect: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * An exercise without speaking content gives an empty word and definition instead of failing.
   * `isCorrect` is false both for a wrong answer and while there is no result, so read it together
   * with `answer`: the view shows white, not the wrong colour, while `answer` is undefined.
   */
  static of(exercise: Exercise, displayLanguage: Language, input: ExerciseContentViewInput): UnscramblingWordContentViewModel {
    const content = exercise.speakingContent;
    return new UnscramblingWordContentViewModel(
      content ? content.sentenceScrambledValue.toUpperCase() : '',
      content?.description.value(displayLanguage) ?? '',
      input.answer?.text,
      input.result?.isCorrect ?? false,
    );
  }
}

class UnscramblingWordContentViewBuilder implements ExerciseContentViewBuilder {
  constructor(
    readonly exercise: Exercise,
    readonly dependencies: ExerciseContentViewDependencies,
  ) {}

  build(input: Observable<ExerciseContentViewInput>) {
    return createElement(UnscramblingWordContentView, {
      input,
      // An arrow function, so `this` is still the builder when the view calls it. The model is
      // computed from the current input each time and is not kept here.
      toModel: (value: ExerciseContentViewInput) =>
        UnscramblingWordContentViewModel.of(this.exercise, this.dependencies.displayLanguage, value),
    });
  }
}

/** Say the unscrambled word: right when the recognised text contains it. */
export class UnscramblingWordPlugin implements ExercisePlugin {
  constructor(readonly exercise: Exercise) {}

  /**
   * Being an arrow function that needs no `this`, it can be listed as a bare factory. It is called
   * for exercises of other types too, so construction must not assume a supported type.
   */
  static readonly registered = (exercise: Exercise): ExercisePlugin => new UnscramblingWordPlugin(exercise);

  get isSupported(): boolean {
    return this.exercise.type === ExerciseType.unscramblingWord;
  }

  readonly startStreamInput = new ExercisePluginStartStreamInput('', true, new ExerciseTargets());

  createBuilder(dependencies: ExerciseContentViewDependencies): ExerciseContentViewBuilder {
    return new UnscramblingWordContentViewBuilder(this.exercise, dependencies);
  }

  /** A plain substring test in small letters; an empty expected text accepts every answer. */
  checkAnswer(answer: ExerciseAnswer): boolean {
    const expected = this.exercise.speakingContent?.sentence ?? '';
    // With "Cat" expected, "The cat sat" is right, and so is "concatenate", since word boundaries
    // play no part.
    return answer.text.toLowerCase().includes(expected.toLowerCase());
  }
}
