/*
 * Checks how a plug-in is chosen by exercise type, how it judges an answer, and which texts the
 * view model derives from exercise, language and answer. Nothing is rendered and no speech stream
 * runs. Exercises without speaking content are covered too, since both the check and the view
 * model have to cope with undefined content.
 */
import { describe, expect, it } from 'vitest';
import { Exercise, ExerciseType } from '@vexo/exercise_service';
import { Language } from '@vexo/shared_entities';
import { DefaultExercisePluginPoint } from '../src/plugins/exercise_plugin_point.ts';
import { ExerciseContentViewInput } from '../src/plugins/exercise_plugin.ts';
import { ExerciseResult } from '../src/practice/exercise_results.ts';
import { ManualAnswer, SpeechAnswer } from '../src/exercise_view/exercise_answer.ts';
import { UnscramblingWordContentViewModel, UnscramblingWordPlugin } from '../src/plugins/unscrambling_word_plugin.ts';
import { unscramble } from './fakes.ts';

describe('choosing a plug-in', () => {
  it('gives an unscramble-word exercise its plug-in', () => {
    expect(new DefaultExercisePluginPoint().createPlugin(unscramble(1))).toBeInstanceOf(UnscramblingWordPlugin);
  });

  it('fails for any other kind, naming the exercise', () => {
    const other = new Exercise(9004, 7004, 101, ExerciseType.pronunciation, undefined);
    expect(() => new DefaultExercisePluginPoint().createPlugin(other)).toThrow(
      'No plugin found for exercise: Exercise(id: 9004, exerciseId: 7004, lessonId: 101, type: ExerciseType.pronunciation)',
    );
  });
});

describe('the unscrambling-word check', () => {
  // The sentence has a capital A while the answers below vary in case, so a match has to ignore
  // case on both sides.
  const plugin = new UnscramblingWordPlugin(unscramble(1, 'Apple'));
  // An answer is right when it contains the sentence anywhere, not only as a whole word:
  // "pineapple" contains "apple" and passes, while "appl" lacks the last letter and fails.
  it.each<[string, boolean]>([
    ['apple', true],
    ['An APPLE a day', true],
    ['pineapple', true],
    ['apples', true],
    ['appl', false],
    ['', false],
  ])('"%s" is right: %s', (text, right) => {
    expect(plugin.checkAnswer(new SpeechAnswer(text))).toBe(right);
    // Spoken and manual answers with the same text must get the same verdict.
    expect(plugin.checkAnswer(new ManualAnswer(text))).toBe(right);
  });

  it('accepts every answer without speaking content, and starts every stream with an empty sentence', () => {
    const bare = new UnscramblingWordPlugin(new Exercise(2, 7002, 101, ExerciseType.unscramblingWord, undefined));
    expect(bare.checkAnswer(new SpeechAnswer('anything'))).toBe(true);
    expect([bare.startStreamInput.sentence, bare.startStreamInput.skipPunctuation]).toEqual(['', true]);
  });
});

describe('what the unscrambling-word view draws', () => {
  // Only English and Vietnamese have a description, so the Japanese case gets an empty definition,
  // with no fallback to English.
  const exercise = unscramble(1, 'apple', 'lpepa', { en: 'A fruit', vi: 'Một loại quả' });
  // The last model value is false both before an answer and after a wrong one. The answer text
  // tells them apart: undefined in the first case, "appl" in the second.
  it.each<[string, Language, ExerciseContentViewInput, UnscramblingWordContentViewModel]>([
    ['before an answer', Language.english, ExerciseContentViewInput.empty, new UnscramblingWordContentViewModel('LPEPA', 'A fruit', undefined, false)],
    [
      'after a right answer, in the display language',
      Language.vietnamese,
      new ExerciseContentViewInput(new SpeechAnswer('apple'), new ExerciseResult(1, true)),
      new UnscramblingWordContentViewModel('LPEPA', 'Một loại quả', 'apple', true),
    ],
    [
      'a language without a description',
      Language.japanese,
      new ExerciseContentViewInput(new SpeechAnswer('appl'), new ExerciseResult(1, false)),
      new UnscramblingWordContentViewModel('LPEPA', '', 'appl', false),
    ],
  ])('%s', (_, language, input, model) => {
    expect(UnscramblingWordContentViewModel.of(exercise, language, input)).toEqual(model);
  });

  it('shows an empty word and definition without speaking content', () => {
    const bare = new Exercise(2, 7002, 101, ExerciseType.unscramblingWord, undefined);
    // Missing content gives empty strings for word and definition, not undefined.
    expect(UnscramblingWordContentViewModel.of(bare, Language.english, ExerciseContentViewInput.empty)).toEqual(
      new UnscramblingWordContentViewModel('', '', undefined, false),
    );
  });
});
