/*
 * The content view of the unscrambling exercise is rendered through its plugin and checked before
 * an answer, after a right one and after a wrong one. Inputs reach the view through a subject, so
 * the same mounted view is updated rather than rendered anew. Colour and spoken description are
 * checked together, because the verdict must not depend on seeing the colour.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { Language } from '@vexo/shared_entities';
import { ExerciseContentViewDependencies, ExerciseContentViewInput } from '../src/plugins/exercise_plugin.ts';
import { ExerciseResult } from '../src/practice/exercise_results.ts';
import { ResultView } from '../src/result/result_view.tsx';
import { SpeechAnswer } from '../src/exercise_view/exercise_answer.ts';
import { UnscramblingWordPlugin } from '../src/plugins/unscrambling_word_plugin.ts';
import { unscramble } from './fakes.ts';

afterEach(cleanup);

/**
 * Written in the `rgb(...)` form in which the DOM returns `style.color`; a hex value would not
 * compare equal.
 */
const WHITE = 'rgb(255, 255, 255)';
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

function colorOf(testId: string): string {
  // The colour sits on the first child, not on the element that carries the test id.
  return (screen.getByTestId(testId).firstElementChild as HTMLElement).style.color;
}

/** What screen readers add to an element: the text its description points at. */
function descriptionOf(testId: string): string | undefined {
  const id = screen.getByTestId(testId).getAttribute('aria-describedby');
  // No attribute gives undefined, while an id that points at no element gives '(missing)'. A
  // broken reference therefore fails the test instead of passing for no description.
  return id === null ? undefined : (document.getElementById(id)?.textContent ?? '(missing)');
}

describe('the unscrambling-word view', () => {
  it.each<[string, ExerciseContentViewInput | undefined, string, string | undefined, string | undefined]>([
    ['before an answer', undefined, WHITE, undefined, undefined],
    ['after a right answer', new ExerciseContentViewInput(new SpeechAnswer('apple'), new ExerciseResult(1, true)), GREEN, GREEN, 'Right answer'],
    ['after a wrong answer', new ExerciseContentViewInput(new SpeechAnswer('appl'), new ExerciseResult(1, false)), RED, RED, 'Wrong answer'],
  ])('%s', (_, next, wordColor, answerColor, verdict) => {
    const inputs = new BehaviorSubject(ExerciseContentViewInput.empty);
    const builder = new UnscramblingWordPlugin(unscramble(1, 'apple', 'lpepa')).createBuilder(new ExerciseContentViewDependencies(Language.english));
    render(<>{builder.build(inputs)}</>);
    // The first row has no input, so it checks what the view makes of the subject's empty starting
    // value.
    if (next) act(() => inputs.next(next));
    // The scrambled letters 'lpepa' are put in capitals in the text itself, as `textContent`
    // ignores styling.
    expect(screen.getByTestId('word').textContent).toBe('LPEPA');
    expect(screen.getByTestId('definition').textContent).toBe('Definition: A fruit');
    expect(colorOf('word')).toBe(wordColor);
    // The colours' meaning, in words, without new visible text.
    expect(descriptionOf('word')).toBe(verdict);
    if (answerColor === undefined) {
      expect(screen.queryByTestId('answer')).toBeNull();
    } else {
      expect(screen.getByTestId('answer').textContent).toBe(`Answer: ${next!.answer!.text}`);
      expect(colorOf('answer')).toBe(answerColor);
      expect(descriptionOf('answer')).toBe(verdict);
      // Clipping by 50% from every side leaves nothing to see, but the element stays in the
      // document for the descriptions to point at.
      expect(screen.getByTestId('verdict').style.clipPath).toBe('inset(50%)');
    }
  });

  it('the result view shows its name only', () => {
    render(<ResultView />);
    expect(screen.getByTestId('result-view').textContent).toBe('ResultView');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
