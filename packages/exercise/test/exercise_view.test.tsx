/*
 * Drives the exercise view through recording attempts by pushing speech outputs and failures into
 * a fake stream, and checks what is drawn and which inputs the taps send. The setup joins a real
 * bloc and plug-in to the fake. Taps reach it as StartInput and StopInput, but it never replies,
 * so a test must emit the next output itself. A flush inside act follows every emission and tap,
 * so that React has drawn the new state before the assertions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BlocProvider } from '@vexo/core_bloc';
import { flushEvents } from '@vexo/core_foundation';
import {
  ConnectedOutput,
  ResultOutput,
  StartInput,
  StartedOutput,
  StartingOutput,
  StopInput,
  StoppingOutput,
  StreamSpeechFailure,
  type StreamSpeechUseCaseOutput,
} from '@vexo/exercise_service';
import { Language } from '@vexo/shared_entities';
import { ExerciseBloc, ExerciseDependencies } from '../src/exercise_view/exercise_bloc.ts';
import { ExerciseContentViewDependencies } from '../src/plugins/exercise_plugin.ts';
import { ExerciseView } from '../src/exercise_view/exercise_view.tsx';
import { UnscramblingWordPlugin } from '../src/plugins/unscrambling_word_plugin.ts';
import { FakeSpeech, FakeTracker, unscramble } from './fakes.ts';

afterEach(cleanup);

/** The exercise screen as a learner sees it, driven by a scripted speech stream. */
async function showExercise() {
  const speech = new FakeSpeech();
  speech.connected.next(true);
  const exercise = unscramble(42, 'apple', 'lpepa');
  const plugin = new UnscramblingWordPlugin(exercise);
  render(
    <BlocProvider type={ExerciseBloc}
      create={() =>
        new ExerciseBloc(
          { exercise, tryCount: 1, displayLanguage: Language.english, moduleCode: 'M1', lessonCode: 'L1' },
          new ExerciseDependencies(speech, new FakeTracker(), (a) => plugin.checkAnswer(a), plugin.startStreamInput),
          () => undefined,
        )
      }
    >
      <ExerciseView contentBuilder={plugin.createBuilder(new ExerciseContentViewDependencies(Language.english))} />
    </BlocProvider>,
  );
  await act(() => flushEvents());
  const emit = async (...outputs: StreamSpeechUseCaseOutput[]) => {
    // Several outputs in one call share a single flush, so assertions see only the state after the
    // last one.
    for (const o of outputs) speech.outputs.next(o);
    await act(() => flushEvents());
  };
  // Looked up afresh on every call, because the button leaves the page once an answer is shown.
  const button = () => screen.queryByTestId('record-button')?.querySelector('button') ?? null;
  const shown = () => {
    const b = button();
    // Any non-empty aria-disabled value counts as disabled, even the text "false"; the plain label
    // needs the attribute to be absent or empty.
    return b ? `${b.textContent}${b.getAttribute('aria-disabled') ? ' (disabled)' : ''}` : 'no button';
  };
  return { speech, emit, button, shown };
}

describe('the exercise screen across the record button’s phases', () => {
  it('shows each phase, takes taps only where it should, and shows the answer in place of the button', async () => {
    const { speech, emit, button, shown } = await showExercise();
    await emit(new ConnectedOutput());
    // The word is drawn in capitals, so the scrambled "lpepa" appears as "LPEPA".
    expect(screen.getByTestId('word').textContent).toBe('LPEPA');
    expect(shown()).toBe('Record');

    fireEvent.click(button()!);
    await act(() => flushEvents());
    expect(speech.inputs.at(-1)).toBeInstanceOf(StartInput);

    await emit(new StartingOutput());
    expect(shown()).toBe('Starting... (disabled)');
    fireEvent.click(button()!);
    await act(() => flushEvents());
    // The first tap already sent one StartInput. A count still at 1 shows that a tap while
    // starting sends no second one.
    expect(speech.inputs.filter((i) => i instanceof StartInput)).toHaveLength(1);

    await emit(new StartedOutput());
    expect(shown()).toBe('Stop');
    fireEvent.click(button()!);
    await act(() => flushEvents());
    expect(speech.inputs.at(-1)).toBeInstanceOf(StopInput);

    await emit(new StoppingOutput());
    expect(shown()).toBe('Processing... (disabled)');
    // The answer must wait for the result; stopping alone does not bring it up.
    expect(screen.queryByTestId('answer')).toBeNull();

    await emit(new ResultOutput(undefined, ['apple']));
    expect(shown()).toBe('no button');
    expect(screen.getByTestId('answer').textContent).toBe('Answer: apple');
  });

  it('shows a failure while recording once, in an "Error" dialog, and "Record" works again', async () => {
    const { speech, emit, shown } = await showExercise();
    await emit(new ConnectedOutput(), new StartingOutput(), new StartedOutput());
    // Failures arrive on their own stream, so the button has to leave "Stop" without any
    // StoppingOutput.
    speech.failures.next(new StreamSpeechFailure.ServerEmptySentenceError());
    await act(() => flushEvents());
    const dialog = screen.getByRole('alertdialog');
    // textContent joins the title, the message and the button label without separators.
    expect(dialog.textContent).toBe('ErrorServer empty sentence errorOK');
    // "Record" is back while the dialog is still open, so recovery does not depend on the tap on
    // "OK".
    expect(shown()).toBe('Record');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(() => flushEvents());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
