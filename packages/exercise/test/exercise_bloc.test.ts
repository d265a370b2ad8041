/*
 * Tests one try of an exercise against a fake speech service and a fake tracker: the record
 * button's phases, a lost link, time tracking, judging of answers and failure texts. Most cases
 * begin with makeTry, which builds a bloc, sends its initial event and records the states and
 * results that follow. Its emit and fail helpers push speech outputs and failures and then flush
 * pending events, so a test has to await them before it looks at the state. The plain mappings are
 * checked as tables, one row per case.
 */
import { describe, expect, it } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import {
  ConnectInput,
  ConnectedOutput,
  ResultOutput,
  StartInput,
  StartedOutput,
  StartingOutput,
  StopInput,
  StoppedOutput,
  StoppingOutput,
  StreamSpeechFailure,
  type StreamSpeechUseCaseOutput,
} from '@vexo/exercise_service';
import { Language } from '@vexo/shared_entities';
import { EndExercise, StartExercise } from '../src/practice_time/track_practice_time_use_case.ts';
import { ExerciseBloc, ExerciseDependencies, exerciseBlocKey } from '../src/exercise_view/exercise_bloc.ts';
import { ExerciseResult } from '../src/practice/exercise_results.ts';
import { ManualAnswer, SpeechAnswer } from '../src/exercise_view/exercise_answer.ts';
import { RecordButtonState, toRecordButtonState } from '../src/exercise_view/record_button_state.ts';
import { UnscramblingWordPlugin } from '../src/plugins/unscrambling_word_plugin.ts';
import { errorMessageOf } from '../src/exercise_view/error_messages.ts';
import type { ExerciseState } from '../src/exercise_view/exercise_state.ts';
import { FakeSpeech, FakeTracker, unscramble } from './fakes.ts';

/**
 * Builds a fresh try of exercise 42, whose word is "apple", so no test sees another's events. The
 * link's status is set before the bloc exists, because the initial event decides by it whether to
 * track the try or to ask for a connection.
 */
async function makeTry(options: { connected: boolean; tryCount?: number } = { connected: true }) {
  const speech = new FakeSpeech();
  speech.connected.next(options.connected);
  const tracker = new FakeTracker();
  const exercise = unscramble(42, 'apple');
  const plugin = new UnscramblingWordPlugin(exercise);
  const results: ExerciseResult[] = [];
  const bloc = new ExerciseBloc(
    { exercise, tryCount: options.tryCount ?? 1, displayLanguage: Language.english, moduleCode: 'M1', lessonCode: 'L1' },
    new ExerciseDependencies(speech, tracker, (a) => plugin.checkAnswer(a), plugin.startStreamInput),
    (r) => results.push(r),
  );
  const states: ExerciseState[] = [];
  // Subscribing before the initial event lets the list begin with the "connecting" state, which
  // the phase test below relies on.
  bloc.state.subscribe((s) => states.push(s));
  bloc.onInitial.next();
  await flushEvents();
  // All given outputs are sent before the flush, so they reach the bloc back to back, as in a
  // burst from the service.
  const emit = async (...outputs: StreamSpeechUseCaseOutput[]) => {
    for (const o of outputs) speech.outputs.next(o);
    await flushEvents();
  };
  // Failures arrive on a stream of their own, apart from the outputs, so tests choose the order of
  // the two by the order of their calls.
  const fail = async (failure: StreamSpeechFailure.StreamSpeechUseCaseError) => {
    speech.failures.next(failure);
    await flushEvents();
  };
  return { bloc, speech, tracker, results, states, emit, fail, exercise };
}

describe('the record button', () => {
  // The flag of StoppedOutput decides its phase: with false the button goes on processing, with
  // true it is usable again without waiting for a result.
  it.each<[StreamSpeechUseCaseOutput, RecordButtonState]>([
    [new ConnectedOutput(), 'normal'],
    [new StartingOutput(), 'starting'],
    [new StartedOutput(), 'recording'],
    [new StoppingOutput(), 'processing'],
    [new StoppedOutput(false), 'processing'],
    [new StoppedOutput(true), 'normal'],
    [new ResultOutput(undefined, []), 'normal'],
  ])('%s gives %s', (output, phase) => {
    expect(toRecordButtonState(output)).toBe(phase);
  });

  // Only "normal" and "recording" accept a tap; the other three are phases of waiting.
  it.each<[RecordButtonState, string, boolean]>([
    ['connecting', 'Record', false],
    ['normal', 'Record', true],
    ['starting', 'Starting...', false],
    ['recording', 'Stop', true],
    ['processing', 'Processing...', false],
  ])('%s reads "%s", tappable: %s', async (phase, title, tappable) => {
    const { bloc } = await makeTry();
    // The phase is written straight into a copy of the state, so the title and the enabled flag
    // are checked without any speech output.
    const state = bloc.state.value.copyWith({ recordButtonState: phase });
    expect([state.recordButtonTitle, state.isRecordButtonEnabled]).toEqual([title, tappable]);
  });

  it('follows a whole try and drops repeated phases', async () => {
    const { states, emit } = await makeTry();
    await emit(new StartingOutput(), new StartedOutput(), new StoppingOutput(), new StoppedOutput(false), new ResultOutput(undefined, ['apple']));
    const phases = states.map((s) => s.recordButtonState);
    // The seven states add up as two from the setup (connecting, then normal as the link is up),
    // four phase changes from five outputs, and one more for the answer.
    expect(phases).toEqual(['connecting', 'normal', 'starting', 'recording', 'processing', 'normal', 'normal']);
    // The last state only adds the answer: stopping and stopped were one phase change.
    expect(states.at(-1)!.result).toEqual(new ExerciseResult(42, true));
  });

  // Two separate tries are compared. Without a link, a failure must not offer a recording that
  // cannot start; during a recording, it returns the button to "Record" with neither a result nor
  // an answer, so the learner can go again.
  it('a failure while connecting keeps "Record" untappable; while recording makes it usable', async () => {
    const waiting = await makeTry({ connected: false });
    await waiting.fail(new StreamSpeechFailure.UnderlyingError());
    expect(waiting.bloc.state.value.recordButtonState).toBe('connecting');

    const recording = await makeTry();
    await recording.emit(new StartingOutput(), new StartedOutput());
    await recording.fail(new StreamSpeechFailure.ServerEmptySentenceError());
    const state = recording.bloc.state.value;
    expect([state.recordButtonTitle, state.isRecordButtonEnabled, state.result, state.answer]).toEqual(['Record', true, undefined, undefined]);
  });
});

describe('"Record" while the link is lost', () => {
  // The loss of the link and the failure come from separate sources and may arrive either way
  // round, so both orders have to end in the same waiting button.
  it.each([
    ['the failure before the reconnection', true],
    ['the reconnection before the failure', false],
  ])('waits for the link after a lost attempt (%s), and is usable once it is back', async (_, failureFirst) => {
    const t = await makeTry();
    await t.emit(new StartingOutput(), new StartedOutput());
    const lose = async () => {
      t.speech.reconnecting.next(true);
      await flushEvents();
    };
    if (!failureFirst) await lose();
    await t.fail(new StreamSpeechFailure.DisconnectedError());
    // On its own this output maps to "normal". When the reconnection was reported first, it must
    // not make the button usable while the link is still down.
    await t.emit(new StoppedOutput(true));
    if (failureFirst) await lose();
    expect([t.bloc.state.value.recordButtonState, t.bloc.state.value.isRecordButtonEnabled]).toEqual(['connecting', false]);
    // Each failed reconnection is a failure too; "Record" still waits.
    await t.fail(new StreamSpeechFailure.UnderlyingError());
    expect(t.bloc.state.value.recordButtonState).toBe('connecting');

    // Only the end of the reconnection frees the button; no new output from the speech service is
    // needed for it.
    t.speech.reconnecting.next(false);
    await flushEvents();
    expect([t.bloc.state.value.recordButtonState, t.bloc.state.value.isRecordButtonEnabled]).toEqual(['normal', true]);
  });
});

describe('a try of an exercise', () => {
  it('with the link up, reports its start to the tracker and is ready to record', async () => {
    const { bloc, tracker, speech } = await makeTry({ connected: true, tryCount: 2 });
    // The tracker is told the exercise id and the try count, here 42 and 2. As the link is already
    // up, no connection is asked for.
    expect(tracker.inputs).toEqual([new StartExercise(42, 2)]);
    expect(speech.inputs).toEqual([]);
    expect([bloc.state.value.isConnected, bloc.state.value.recordButtonState]).toEqual([true, 'normal']);
    // A repeated initial event must not start the try a second time, so the tracker still has one
    // input.
    bloc.onInitial.next();
    await flushEvents();
    expect(tracker.inputs).toHaveLength(1);
  });

  it('with the link down, asks to connect and is not tracked', async () => {
    const { bloc, tracker, speech, emit } = await makeTry({ connected: false });
    expect(speech.inputs).toEqual([new ConnectInput()]);
    await emit(new ConnectedOutput());
    // The later connection makes the button usable, yet isConnected stays false and the tracker
    // hears nothing: both follow from the link's status when the try began.
    expect([bloc.state.value.isConnected, bloc.state.value.recordButtonState]).toEqual([false, 'normal']);
    expect(tracker.inputs).toEqual([]);
  });

  it('a tap starts with the try count and the route codes; a tap while recording stops', async () => {
    const { bloc, speech, exercise, emit } = await makeTry({ connected: true, tryCount: 2 });
    bloc.onRecordTapped.next();
    await flushEvents();
    // The start is the very first speech input because a try with the link up sends no
    // ConnectInput before it.
    const start = speech.inputs[0] as StartInput;
    expect(start).toBeInstanceOf(StartInput);
    expect([start.tryCount, start.exercise, start.moduleCode, start.lessonCode, start.sentence, start.skipPunctuation, start.testParams]).toEqual([
      2,
      exercise,
      'M1',
      'L1',
      '',
      true,
      {},
    ]);
    // The same tap event means start or stop depending on the phase, so the outputs bring the
    // button to "recording" before the second tap.
    await emit(new StartingOutput(), new StartedOutput());
    bloc.onRecordTapped.next();
    await flushEvents();
    expect(speech.inputs[1]).toBeInstanceOf(StopInput);
  });

  // Only the first transcript is judged. "An APPLE a day" passes for "apple", so letter case and
  // words around it do not matter, while "appl" fails for its missing letter. An empty list still
  // produces an answer, and a wrong one.
  it.each<[string, readonly string[], string, boolean]>([
    ['the first transcript', ['An APPLE a day', 'apple'], 'An APPLE a day', true],
    ['no transcripts as the empty text', [], '', false],
    ['a wrong word', ['appl'], 'appl', false],
  ])('judges %s, ends the tracking and reports the result', async (_, transcripts, text, isCorrect) => {
    const { bloc, tracker, results, emit } = await makeTry();
    await emit(new ResultOutput(undefined, transcripts));
    expect(bloc.state.value.answer).toEqual(new SpeechAnswer(text));
    expect(results).toEqual([new ExerciseResult(42, isCorrect)]);
    // The first tracker input is the start of the try, so the end is looked for in last place.
    expect(tracker.inputs.at(-1)).toBeInstanceOf(EndExercise);
  });

  // A later answer does not replace the earlier report: "pear" and then "apple" give two results
  // for exercise 42, first wrong and then right, in the order they were given.
  it('judges and reports every answer, a manual one too', async () => {
    const { bloc, results, emit } = await makeTry();
    await emit(new ResultOutput(undefined, ['pear']));
    bloc.onManualAnswer.next(new ManualAnswer('apple'));
    await flushEvents();
    expect(results).toEqual([new ExerciseResult(42, false), new ExerciseResult(42, true)]);
    // After the manual answer, the input of the content view carries no answer.
    expect(bloc.state.value.contentViewInput.answer).toBeUndefined();
  });

  it('shows a failure once: set, then cleared at once', async () => {
    const { states, fail } = await makeTry();
    await fail(new StreamSpeechFailure.NoRecordingPermission());
    // The final state has no error any more, so the message can only be found by going through
    // every recorded state; finding it exactly once shows that it was not set again.
    const messages = states.map((s) => s.errorMessage).filter((m) => m !== '');
    expect(messages).toEqual(['You need to allow recording permission']);
    expect(states.at(-1)!.error).toBeUndefined();
  });

  // The key changes with the try count as well as the exercise, so another try of the same
  // exercise gets a new key, for example one ending in 3 instead of 2.
  it('keys its holder by exercise and try', () => {
    expect(exerciseBlocKey(3, 2)).toBe('exercise_bloc.3.2');
  });
});

describe('the failure texts', () => {
  const F = StreamSpeechFailure;
  // No error gives the empty text, which stands for nothing to show. Several speech failures
  // deliberately share one general text, whereas an error that is not a speech failure has a
  // different one, so the two fallbacks must stay distinct.
  it.each<[StreamSpeechFailure.StreamSpeechUseCaseError | Error | undefined, string]>([
    [undefined, ''],
    [new F.StartTimeoutError(), 'Start stream timeout error'],
    [new F.StopTimeoutError(), 'Stop stream timeout error'],
    [new F.ResultTimeoutError(), 'Result timeout error'],
    [new F.NoRecordingPermission(), 'You need to allow recording permission'],
    [new F.UnderlyingError(), 'Something wrong happened, please try again'],
    [new F.DisconnectedError(), 'Something wrong happened, please try again'],
    [new F.UnauthorizedError(), 'Unauthorized error'],
    [new F.JsonDecodingError(), 'Json decoding error'],
    [new F.ServerClosingError(), 'Server closing error'],
    [new F.ServerEmptySentenceError(), 'Server empty sentence error'],
    [new F.ServerUnknownError(), 'Something wrong happened, please try again'],
    [new F.ServerNoDecodedResultError(), 'Something wrong happened, please try again'],
    [new F.ServerNoActiveStreamError(), 'Something wrong happened, please try again'],
    [new Error('not a speech failure'), 'An error occurred'],
  ])('%s reads "%s"', (error, text) => {
    expect(errorMessageOf(error)).toBe(text);
  });
});
