/*
 * Renders one exercise, answers it, then rerenders the same tree with a second exercise and
 * expects the record button back, so that no answer carries over. Both renders share one practice
 * bloc and one speech fake; the exercise, its index and its plug-in are what change.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import { ResultOutput, type Exercise } from '@vexo/exercise_service';
import { Language } from '@vexo/shared_entities';
import { PracticeBloc } from '../src/practice/practice_bloc.ts';
import { PracticeDependencies } from '../src/practice/practice_dependencies.ts';
import { UnscramblingWordPlugin } from '../src/plugins/unscrambling_word_plugin.ts';
import { ExerciseScreen } from '../src/practice/exercise_screen.tsx';
import { FakeSpeech, FakeTracker, unscramble } from './fakes.ts';

afterEach(cleanup);

const ROUTE = { courseId: 1, topicId: 2, moduleId: 3, lessonId: 4, moduleCode: 'M1', lessonCode: 'L1' };

describe('the exercise screen', () => {
  // In both rows the two exercises have equal ids, so the id alone cannot tell the screen that the
  // exercise changed. The index, 0 and then 1, does differ.
  it.each([
    ['the same id', unscramble(5, 'apple'), unscramble(5, 'pear', 'rape')],
    ['ids that read as 0', unscramble(0, 'apple'), unscramble(0, 'pear', 'rape')],
  ])('the next exercise starts unanswered, even with %s', async (_, first, second) => {
    const speech = new FakeSpeech();
    // FakeSpeech starts out disconnected, so the link is reported up before the first render.
    speech.connected.next(true);
    const practice = new PracticeBloc(ROUTE, new PracticeDependencies(speech, new FakeTracker()));
    const screenOf = (exercise: Exercise, exerciseIndex: number) => (
      <ExerciseScreen
        practice={practice}
        exercise={exercise}
        exerciseIndex={exerciseIndex}
        tryCount={1}
        displayLanguage={Language.english}
        plugin={new UnscramblingWordPlugin(exercise)}
        navigationViewType={undefined}
      />
    );
    const { rerender } = render(screenOf(first, 0));
    await act(() => flushEvents());
    expect(screen.getByTestId('record-button').dataset.phase).toBe('normal');

    speech.outputs.next(new ResultOutput(undefined, ['apple']));
    await act(() => flushEvents());
    // The missing button proves that the first exercise counts as answered before the switch.
    expect(screen.queryByTestId('record-button')).toBeNull();

    rerender(screenOf(second, 1));
    await act(() => flushEvents());
    expect(screen.getByTestId('record-button').dataset.phase).toBe('normal');
  });
});
