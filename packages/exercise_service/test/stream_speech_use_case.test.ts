/*
 * Tests the attempt logic of StreamSpeechUseCase alone, with FakeLink in place of the speech
 * connection and FakeRecorder in place of the microphone. Inputs go in through `execute`; what the
 * use case does shows up in the link's `sent` list, the recorder's counters and the recorded
 * outputs, failures and results. The usual order is connect, greeting, start, confirmation, stop,
 * the server's stop and then the results, and the helpers from `setup` perform these steps. Timers
 * are faked, so the five-second limits are reached by advancing the clock, and each step flushes
 * pending asynchronous work before the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject, distinctUntilChanged } from 'rxjs';
import { flushEvents } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';
import type { DecodingResult } from '../src/domain/entities/decoding_result.ts';
import { StreamSpeechUseCase, type SpeechRecorder } from '../src/speech/domain/use_cases/stream_speech_use_case.ts';
import type { SpeechRepositoryType } from '../src/speech/domain/speech_repository_type.ts';
import { SpeechConnection } from '../src/speech/domain/entities/speech_connection.ts';
import { ServerEmptySentenceError, UnauthorizedError, UnderlyingError, type SpeechError } from '../src/speech/domain/entities/speech_error.ts';
import {
  AsrResultMessage,
  AudioAckMessage,
  ConnectedMessage,
  DecodingResultMessage,
  LastPacketMessage,
  ServerClosingMessage,
  ServerStreamInfo,
  StartStreamMessage,
  StoppedListeningMessage,
  StreamStartedMessage,
  type SpeechServerMessage,
  type SpeechUserMessage,
} from '../src/speech/domain/entities/speech_message.ts';
import {
  ConnectInput,
  DisconnectInput,
  ResultOutput,
  StartInput,
  StopInput,
  StoppedOutput,
  type StreamSpeechUseCaseOutput,
} from '../src/speech/domain/use_cases/stream_speech_io.ts';
import type { StreamSpeechUseCaseError } from '../src/speech/domain/use_cases/stream_speech_failures.ts';
import type { StreamProfile } from '../src/speech/domain/entities/user_stream_data.ts';

/**
 * Plays both the connection and the server, and answers just when a test tells it to. `states` is
 * a plain Subject, so a state pushed before someone subscribes is lost. `sent` keeps starts, last
 * packets and chunks in one list, which makes their relative order checkable.
 */
class FakeLink implements SpeechRepositoryType {
  readonly messages = new Subject<SpeechServerMessage>();
  readonly errors = new Subject<SpeechError>();
  readonly states = new Subject<SpeechConnection>();
  readonly message = this.messages.asObservable();
  readonly error = this.errors.asObservable();
  // Like the real link: no consecutive repeats.
  readonly connection = this.states.pipe(distinctUntilChanged(SpeechConnection.equals));
  readonly sent: string[] = [];
  connects = 0;
  disposed = false;

  /**
   * Sending a start also moves the link to Starting, which happens before any server answer. The
   * test that drops a second start depends on that.
   */
  sendMessage(message: SpeechUserMessage): void {
    if (message instanceof StartStreamMessage) {
      this.sent.push(`start:${message.data.tryCount}`);
      this.states.next(SpeechConnection.starting);
    } else if (message instanceof LastPacketMessage) this.sent.push('last');
  }
  /**
   * A chunk is identified by its first byte, which FakeRecorder.chunk sets to its number.
   */
  sendData(bytes: Uint8Array): void {
    this.sent.push(`chunk:${bytes[0]}`);
  }
  /**
   * Stays at Connecting until the test calls `greet`, so the time before the greeting can be
   * tested.
   */
  async connect(): Promise<void> {
    this.connects++;
    this.states.next(SpeechConnection.connecting);
  }
  disconnect(): void {
    this.states.next(SpeechConnection.disconnecting);
    this.states.next(SpeechConnection.disconnected);
  }
  dispose(): void {
    this.disposed = true;
  }
  /**
   * The state comes before the message, the same order the speech socket keeps between Started and
   * the stream-started message.
   */
  greet(): void {
    this.states.next(SpeechConnection.connected);
    this.messages.next(ConnectedMessage.instance);
  }
  confirmStart(): void {
    this.states.next(SpeechConnection.started);
    this.messages.next(new StreamStartedMessage(new ServerStreamInfo({ stream_id: 's', server_hostname: 'h', server_region: 'r' })));
  }
}

/**
 * Emits a chunk just when a test calls `chunk`, even after `stop`. That lets a test show that the
 * use case itself ignores late audio, rather than relying on the recorder to go quiet.
 */
class FakeRecorder implements SpeechRecorder {
  readonly chunkSubject = new Subject<Uint8Array>();
  readonly chunks = this.chunkSubject.asObservable();
  permission = true;
  starts = 0;
  stops = 0;
  async hasPermission(): Promise<boolean> {
    return this.permission;
  }
  start(): void {
    this.starts++;
  }
  stop(): void {
    this.stops++;
  }
  /**
   * One byte holds the number, so values above 255 would wrap around.
   */
  chunk(n: number): void {
    this.chunkSubject.next(new Uint8Array([n]));
  }
}

const profile: StreamProfile = {
  externalId: 'u1',
  nativeScore: 0,
  difficulty: 'Easy',
  nativeLanguage: undefined,
  displayLanguage: Language.english,
};

const exercise = { exerciseId: 7, lessonId: 3, type: { name: 'unscramblingWord' } };
const start = (tryCount = 1) => new StartInput(tryCount, exercise, 'M1', 'L1', '', true);
/**
 * Its content is irrelevant: tests compare it by identity to see that this very object reaches the
 * output.
 */
const result = {} as DecodingResult;

/**
 * Subscribes to outputs and failures before any input is given, so nothing early is missed.
 * Outputs are kept as text for comparing sequences, while result outputs are also kept as objects
 * so their fields can be checked.
 */
function setup() {
  const link = new FakeLink();
  const recorder = new FakeRecorder();
  // Whether each profile read forced the REST service.
  const profileReads: boolean[] = [];
  const useCase = new StreamSpeechUseCase(() => 'iOS 4.17.2', recorder, link, {
    getProfile: async (forceRemote) => {
      profileReads.push(forceRemote);
      return profile;
    },
  });
  const outputs: string[] = [];
  const failures: string[] = [];
  const results: ResultOutput[] = [];
  useCase.output.subscribe((o: StreamSpeechUseCaseOutput) => {
    outputs.push(String(o));
    if (o instanceof ResultOutput) results.push(o);
  });
  useCase.failure.subscribe((f: StreamSpeechUseCaseError) => failures.push(f.kind));
  // Runs the action and then waits for the promises it set off, such as the permission check and
  // the profile read. Without an action it just flushes.
  const step = async (f?: () => void) => {
    f?.();
    await flushEvents();
  };
  // Two separate steps, so that the link is already Connecting when the greeting arrives.
  const connect = async () => {
    await step(() => useCase.execute(new ConnectInput()));
    await step(() => link.greet());
  };
  // The confirmation comes in a step of its own, because the start message goes out after
  // asynchronous work and must be sent before it is confirmed. If the start was dropped, the link
  // still confirms one, so callers need an open gate first.
  const startRecording = async (tryCount = 1) => {
    await step(() => useCase.execute(start(tryCount)));
    await step(() => link.confirmStart());
  };
  return { link, recorder, useCase, outputs, failures, results, profileReads, step, connect, startRecording };
}

// Installed before a test creates its use case, so the time-outs it sets run on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the gates', () => {
  it('drops starts before the greeting, during an attempt and during a reconnection', async () => {
    const t = setup();
    await t.step(() => t.useCase.execute(start()));
    expect(t.outputs).toEqual([]);

    await t.connect();
    await t.step(() => t.useCase.execute(new ConnectInput()));
    // The repeated connect is dropped: the link was asked once.
    expect(t.link.connects).toBe(1);

    await t.startRecording();
    await t.step(() => t.useCase.execute(start(2)));
    expect(t.link.sent.filter((s) => s.startsWith('start'))).toEqual(['start:1']);

    // Ends the running attempt first, so that the next start can be refused for no other reason
    // than the reconnection.
    await t.step(() => t.link.messages.next(StoppedListeningMessage.instance));
    await t.step(() => t.link.states.next(SpeechConnection.reconnecting));
    await t.step(() => t.useCase.execute(start(2)));
    expect(t.link.sent.filter((s) => s.startsWith('start'))).toEqual(['start:1']);
    await t.step(() => t.link.states.next(SpeechConnection.reconnected));
    await t.step(() => t.useCase.execute(start(2)));
    expect(t.link.sent.filter((s) => s.startsWith('start'))).toEqual(['start:1', 'start:2']);
  });

  // A disconnect has to open the connect gate again, or a second session could not begin.
  it('connects again after a disconnect', async () => {
    const t = setup();
    await t.connect();
    await t.step(() => t.useCase.execute(new DisconnectInput()));
    await t.step(() => t.useCase.execute(new ConnectInput()));
    expect(t.link.connects).toBe(2);
  });

  it('takes a start again after a disconnect and a new connect', async () => {
    const t = setup();
    await t.connect();
    await t.startRecording();
    // Disconnects in the middle of a recording, without a stop. If the attempt stayed marked as
    // running, the start after the new connect would be dropped.
    await t.step(() => t.useCase.execute(new DisconnectInput()));
    await t.connect();
    await t.step(() => t.useCase.execute(start(2)));
    expect(t.link.sent.filter((s) => s.startsWith('start'))).toEqual(['start:1', 'start:2']);
    expect(t.outputs.filter((o) => o === 'ConnectedOutput')).toHaveLength(2);
  });

  it('drops a second start once the first start message went out, until the server confirms', async () => {
    const t = setup();
    await t.connect();
    await t.step(() => t.useCase.execute(start(1)));
    expect(t.link.sent).toEqual(['start:1']);
    // No confirmation has arrived yet, so the first start message alone must close the gate.
    // Neither a second message nor a second StartingOutput may appear.
    await t.step(() => t.useCase.execute(start(2)));
    expect(t.link.sent).toEqual(['start:1']);
    expect(t.outputs.filter((o) => o === 'StartingOutput')).toHaveLength(1);
  });

  it('lets a later connect through after an unauthorized refusal', async () => {
    const t = setup();
    await t.step(() => t.useCase.execute(new ConnectInput()));
    // Only an error arrives, with no change of state. The connect gate must therefore open on the
    // error itself; waiting for Disconnected would block later connects for good.
    await t.step(() => t.link.errors.next(new UnauthorizedError()));
    expect(t.failures).toEqual(['UnauthorizedError']);
    await t.step(() => t.useCase.execute(new ConnectInput()));
    expect(t.link.connects).toBe(2);
    // The link stays Connecting across the refusal; the new attempt still holds the gate.
    await t.step(() => t.useCase.execute(new ConnectInput()));
    expect(t.link.connects).toBe(2);
  });
});

describe('an attempt', () => {
  // The stop sends the last packet at once but leaves the recorder running for one more chunk.
  // Chunk four still goes out and then stops the recorder, and chunk five is dropped, so the
  // sequence is 1, 2, 3, last, 4.
  it('sends every chunk, the last packet between chunks three and four, and stops on chunk four', async () => {
    const t = setup();
    await t.connect();
    await t.startRecording();
    expect(t.outputs).toEqual(['ConnectedOutput', 'StartingOutput', 'StartedOutput']);
    expect(t.recorder.starts).toBe(1);
    for (const n of [1, 2, 3]) await t.step(() => t.recorder.chunk(n));
    await t.step(() => t.useCase.execute(new StopInput()));
    await t.step(() => t.recorder.chunk(4));
    await t.step(() => t.recorder.chunk(5));
    expect(t.link.sent).toEqual(['start:1', 'chunk:1', 'chunk:2', 'chunk:3', 'last', 'chunk:4']);
    expect(t.recorder.stops).toBe(1);
    // The server has not confirmed the stop, so the attempt is still stopping and no StoppedOutput
    // has been given.
    expect(t.outputs.at(-1)).toBe('StoppingOutput');
  });

  it('reads the profile for the start message from the host, never forcing the REST service', async () => {
    const t = setup();
    await t.connect();
    await t.step(() => t.useCase.execute(start()));
    // Compares the whole list of reads, so it checks both that the profile is read once and that
    // the read isn't forced.
    expect([t.profileReads, t.link.sent]).toEqual([[false], ['start:1']]);
  });

  // Permission is checked before the start message, so the server never hears of the attempt. The
  // caller gets both a failure with the reason and a StoppedOutput that ends the attempt.
  it('refuses without microphone permission and sends no start', async () => {
    const t = setup();
    t.recorder.permission = false;
    await t.connect();
    await t.step(() => t.useCase.execute(start()));
    expect(t.failures).toEqual(['NoRecordingPermission']);
    expect(t.outputs).toContain('StoppedOutput(isError: true)');
    expect(t.link.sent).toEqual([]);
  });

  it('restarts the starting scope for a second start taken before the first start message', async () => {
    const t = setup();
    await t.connect();
    // Both inputs are given without a flush between them, so the second arrives while the first is
    // still in its asynchronous preparation. It replaces the first: two StartingOutputs appear,
    // but just `start:2` is sent. Once a start message has gone out, a second start is dropped
    // instead.
    t.useCase.execute(start(1));
    t.useCase.execute(start(2));
    await t.step();
    expect(t.outputs.filter((o) => o === 'StartingOutput')).toHaveLength(2);
    expect(t.link.sent.filter((s) => s.startsWith('start'))).toEqual(['start:2']);
  });

  // The last column is the number of recorder starts. It is 0 for a missing start answer, because
  // recording begins on the server's confirmation, and 1 when the confirmation came and the stop
  // answer is missing.
  it.each([
    ['start', async (t: ReturnType<typeof setup>) => t.step(() => t.useCase.execute(start())), 'StartTimeoutError', 0],
    [
      'stop',
      async (t: ReturnType<typeof setup>) => {
        await t.startRecording();
        await t.step(() => t.useCase.execute(new StopInput()));
      },
      'StopTimeoutError',
      1,
    ],
  ])('fails a missing %s answer after five seconds', async (_name, reach, failure, recorderStarts) => {
    const t = setup();
    await t.connect();
    await reach(t);
    // Checks both sides of the limit: nothing at 4999 ms, the failure at exactly 5000 ms.
    await t.step(() => vi.advanceTimersByTime(4999));
    expect(t.failures).toEqual([]);
    await t.step(() => vi.advanceTimersByTime(1));
    expect(t.failures).toEqual([failure]);
    expect(t.outputs.at(-1)).toBe('StoppedOutput(isError: true)');
    expect(t.recorder.starts).toBe(recorderStarts);
    if (recorderStarts) expect(t.recorder.stops).toBeGreaterThan(0);
  });

  it('ignores a start confirmation that comes after the start time-out', async () => {
    const t = setup();
    await t.connect();
    await t.step(() => t.useCase.execute(start(1)));
    await t.step(() => vi.advanceTimersByTime(5000));
    // The confirmation belongs to an attempt that has already failed. Acting on it would switch on
    // the microphone with no attempt to feed.
    await t.step(() => t.link.confirmStart());
    expect(t.recorder.starts).toBe(0);
    // The late confirmation still set the link to Started, yet that must not keep the next start
    // from being taken.
    await t.step(() => t.useCase.execute(start(2)));
    expect(t.link.sent.filter((s) => s.startsWith('start'))).toEqual(['start:1', 'start:2']);
  });

  it('ends a recording when the server announces it is closing', async () => {
    const t = setup();
    await t.connect();
    await t.startRecording();
    await t.step(() => t.link.messages.next(ServerClosingMessage.instance));
    expect(t.failures).toEqual(['ServerClosingError']);
    expect(t.outputs.at(-1)).toBe('StoppedOutput(isError: true)');
    expect(t.recorder.stops).toBe(1);
    // The recorder emits after its stop, which shows that the use case has let go of the chunks.
    await t.step(() => t.recorder.chunk(9));
    expect(t.link.sent).not.toContain('chunk:9');
  });

  // A link lost without an error is reported as DisconnectedError. When the link has already given
  // its own error, that one is reported alone. The phases differ in what is running: waiting for
  // the start answer, recording, or waiting for the stop answer.
  it.each([
    ['while starting, the link closed without an error', 'starting', false, ['DisconnectedError']],
    ['while recording, the link closed without an error', 'recording', false, ['DisconnectedError']],
    ['while stopping, the link closed without an error', 'stopping', false, ['DisconnectedError']],
    ['while recording, the link reset with its own error', 'recording', true, ['UnderlyingError']],
  ] as const)('a link lost %s ends the attempt at once and a start is taken once it is back', async (_, phase, linkError, failures) => {
    const t = setup();
    await t.connect();
    await t.step(() => t.useCase.execute(start()));
    if (phase !== 'starting') await t.step(() => t.link.confirmStart());
    if (phase === 'stopping') await t.step(() => t.useCase.execute(new StopInput()));
    // Taken as a baseline, so the check below counts just the stop caused by losing the link. In
    // the stopping phase no further chunk has arrived, so the recorder has not been stopped by the
    // stop itself.
    const stopsBefore = t.recorder.stops;
    // Both events are pushed in one step without a flush between them, error first. The state
    // change that follows must not add a DisconnectedError to the UnderlyingError.
    await t.step(() => {
      if (linkError) t.link.errors.next(new UnderlyingError(new Error('reset')));
      t.link.states.next(SpeechConnection.reconnecting);
    });
    expect(t.failures).toEqual(failures);
    expect(t.outputs.at(-1)).toBe('StoppedOutput(isError: true)');
    expect(t.recorder.stops).toBe(stopsBefore + 1);
    // Nothing more goes out, and no result is awaited from the lost stream.
    await t.step(() => t.recorder.chunk(9));
    // Ten seconds is well past the five-second limits, so a timer left over from the lost attempt
    // would add a failure here.
    await t.step(() => vi.advanceTimersByTime(10_000));
    expect(t.link.sent.filter((s) => s === 'chunk:9')).toEqual([]);
    expect(t.failures).toEqual(failures);

    // The attempt is over but the link is still reconnecting, so this start is dropped. The same
    // start is accepted below, once the link is back and has been greeted.
    await t.step(() => t.useCase.execute(start(2)));
    expect(t.link.sent.filter((s) => s.startsWith('start'))).toEqual(['start:1']);
    await t.step(() => t.link.states.next(SpeechConnection.reconnected));
    await t.step(() => t.link.greet());
    await t.step(() => t.useCase.execute(start(2)));
    expect(t.link.sent.filter((s) => s.startsWith('start'))).toEqual(['start:1', 'start:2']);
  });

  it('stops the recorder when disposed mid-recording', async () => {
    const t = setup();
    await t.connect();
    await t.startRecording();
    t.useCase.dispose();
    // Checked without flushing: disposing must stop the recorder before it returns.
    expect(t.recorder.stops).toBe(1);
    expect(t.link.disposed).toBe(true);
  });

  it('reports a server error while recording as a stopped attempt', async () => {
    const t = setup();
    await t.connect();
    await t.startRecording();
    await t.step(() => t.link.errors.next(new ServerEmptySentenceError(3002, 'empty')));
    expect(t.failures).toEqual(['ServerEmptySentenceError']);
    expect(t.outputs.at(-1)).toBe('StoppedOutput(isError: true)');
    // The link stayed up, so a new start is taken right away, with no reconnection or new
    // greeting.
    await t.step(() => t.useCase.execute(start(2)));
    expect(t.link.sent.filter((s) => s.startsWith('start'))).toEqual(['start:1', 'start:2']);
  });
});

describe('the result', () => {
  const decoding = () => new DecodingResultMessage(result);
  const asr = (...texts: string[]) => new AsrResultMessage(texts);

  // Brings an attempt to the point where the server has confirmed the stop and the wait for
  // results begins. Messages in `before` arrive while recording is still running, ahead of the
  // stop.
  async function stopped(t: ReturnType<typeof setup>, before: SpeechServerMessage[] = []) {
    await t.connect();
    await t.startRecording();
    for (const m of before) await t.step(() => t.link.messages.next(m));
    await t.step(() => t.useCase.execute(new StopInput()));
    await t.step(() => t.link.messages.next(StoppedListeningMessage.instance));
  }

  // The result is given once a decoding result and transcripts have both arrived, whichever comes
  // first.
  it.each([
    ['decoding then transcripts', [decoding(), asr('apple')]],
    ['transcripts then decoding', [asr('apple'), decoding()]],
  ])('gives one result with both kinds: %s', async (_name, messages) => {
    const t = setup();
    await stopped(t);
    for (const m of messages) await t.step(() => t.link.messages.next(m));
    // A further transcript and six seconds on the clock must add neither a second result nor a
    // time-out failure, so the wait has to end completely with the first result.
    await t.step(() => t.link.messages.next(asr('again')));
    await t.step(() => vi.advanceTimersByTime(6000));
    expect(t.results).toHaveLength(1);
    expect(t.results[0]!.decodingResult).toBe(result);
    expect(t.results[0]!.transcripts).toEqual(['apple']);
    expect(t.failures).toEqual([]);
  });

  // When the five seconds run out, whatever has arrived is given as the result. An empty
  // transcript list counts as nothing, so it ends in ResultTimeoutError just as silence does.
  it.each([
    ['decoding only', [decoding()], { decoding: true, transcripts: [] as string[] }],
    ['transcripts only', [asr('a', 'b')], { decoding: false, transcripts: ['a', 'b'] }],
    ['an empty transcript list', [asr()], undefined],
    ['nothing', [], undefined],
  ])('falls back after five seconds with %s', async (_name, messages, expected) => {
    const t = setup();
    await stopped(t);
    for (const m of messages) await t.step(() => t.link.messages.next(m));
    await t.step(() => vi.advanceTimersByTime(5000));
    if (expected) {
      expect(t.results).toHaveLength(1);
      expect(t.results[0]!.decodingResult !== undefined).toBe(expected.decoding);
      expect(t.results[0]!.transcripts).toEqual(expected.transcripts);
    } else {
      expect(t.results).toEqual([]);
      expect(t.failures).toEqual(['ResultTimeoutError']);
    }
  });

  // An acknowledgement carries no result. If it replaced the latest message, the fallback after
  // five seconds would find nothing and report a time-out.
  it.each([
    ['decoding result', decoding(), { decoding: true, transcripts: [] as string[] }],
    ['transcripts', asr('apple'), { decoding: false, transcripts: ['apple'] }],
  ])('keeps the %s as the latest result when an audio acknowledgement follows it', async (_name, message, expected) => {
    const t = setup();
    await stopped(t);
    await t.step(() => t.link.messages.next(message));
    await t.step(() => t.link.messages.next(new AudioAckMessage()));
    await t.step(() => vi.advanceTimersByTime(5000));
    expect(t.results.map((r) => ({ decoding: r.decodingResult !== undefined, transcripts: r.transcripts }))).toEqual([expected]);
    expect(t.failures).toEqual([]);
  });

  // Each case brings the use case to a different pending wait: for results after a confirmed stop,
  // or for the stop answer itself. `later` holds the messages the server still sends after the
  // disconnect; the second case needs none, since advancing the clock is enough to trigger a
  // leftover time-out.
  it.each([
    ['the awaited result', stopped, [decoding(), asr('apple')]],
    [
      'the stop time-out',
      async (t: ReturnType<typeof setup>) => {
        await t.connect();
        await t.startRecording();
        await t.step(() => t.useCase.execute(new StopInput()));
      },
      [],
    ],
  ])('a disconnect drops %s', async (_name, reach, later) => {
    const t = setup();
    await reach(t);
    await t.step(() => t.useCase.execute(new DisconnectInput()));
    for (const m of later) await t.step(() => t.link.messages.next(m));
    await t.step(() => vi.advanceTimersByTime(10_000));
    expect([t.results, t.failures]).toEqual([[], []]);
  });

  // By now the attempt has already stopped without error, so a late server error is passed on as a
  // failure but doesn't produce a second StoppedOutput. The wait goes on and still gives its
  // result.
  it('only reports a failure while the result is awaited, and still gives the result', async () => {
    const t = setup();
    await stopped(t);
    await t.step(() => t.link.errors.next(new ServerEmptySentenceError(3002, 'late')));
    await t.step(() => t.link.messages.next(decoding()));
    await t.step(() => t.link.messages.next(asr('apple')));
    expect(t.failures).toEqual(['ServerEmptySentenceError']);
    expect(t.results).toHaveLength(1);
    expect(t.outputs.filter((o) => o === 'StoppedOutput(isError: true)')).toEqual([]);
  });

  it('drops the awaited result when a new attempt starts', async () => {
    const t = setup();
    await stopped(t);
    // The second attempt is recording when the results arrive, so they belong to neither a
    // finished nor an awaited stop. The five seconds then show that the first attempt's fallback
    // was cancelled too, as it would otherwise report a result or a time-out.
    await t.startRecording(2);
    await t.step(() => t.link.messages.next(decoding()));
    await t.step(() => t.link.messages.next(asr('apple')));
    await t.step(() => vi.advanceTimersByTime(5000));
    expect(t.results).toEqual([]);
    expect(t.failures).toEqual([]);
    expect(t.link.sent.filter((s) => s.startsWith('start'))).toEqual(['start:1', 'start:2']);
  });

  it('does not use results that arrived before the server stopped', async () => {
    const t = setup();
    // Both kinds of result come in during the recording. The wait starts empty when the server
    // confirms the stop, so they don't count and the time-out follows.
    await stopped(t, [decoding(), asr('early')]);
    await t.step(() => vi.advanceTimersByTime(5000));
    expect(t.results).toEqual([]);
    expect(t.failures).toEqual(['ResultTimeoutError']);
    // The stop itself succeeded; the missing result is reported separately and doesn't turn it
    // into an error.
    expect(t.outputs).toContain(String(new StoppedOutput(false)));
  });
});

describe('isConnected', () => {
  it('is false before the greeting, true after, and false only on Disconnected', async () => {
    const t = setup();
    const seen: boolean[] = [];
    t.useCase.isConnected.subscribe((v) => seen.push(v));
    // Flushes before connecting, so the initial false is recorded ahead of the greeting.
    await t.step();
    await t.connect();
    await t.step(() => t.link.states.next(SpeechConnection.disconnecting));
    // Comparing the full list shows that Connecting adds no repeated false and that Disconnecting
    // leaves the value true; the change back to false waits for Disconnected.
    expect(seen).toEqual([false, true]);
    await t.step(() => t.link.states.next(SpeechConnection.disconnected));
    expect(seen).toEqual([false, true, false]);
  });
});
