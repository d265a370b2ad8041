import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Subject, firstValueFrom, filter, take, type Observable } from 'rxjs';
import { pcmToWaveBytes } from '@vexo/core_audio';
import { WebSocket } from '@vexo/core_networking';
import { Session } from '@vexo/session_storage';
import { Language } from '@vexo/shared_entities';
import { startAllStandins, type RunningStandins, type SpeechFault, type StandinState } from '@vexo/standins';
import { ExerciseServiceDefines } from '../src/exercise_service_defines.ts';
import {
  ConnectInput,
  ResultOutput,
  StartInput,
  StopInput,
  StoppedOutput,
  type StreamSpeechUseCaseOutput,
} from '../src/speech/domain/use_cases/stream_speech_io.ts';
import { SpeechRepository } from '../src/speech/data/speech_repository.ts';
import { SpeechWebSocket } from '../src/speech/data/speech_web_socket.ts';
import { StreamSpeechUseCase, type SpeechRecorder } from '../src/speech/domain/use_cases/stream_speech_use_case.ts';

/** A recorder that plays back a tone (or silence) as 100 ms WAV chunks on demand. */
class ToneRecorder implements SpeechRecorder {
  readonly chunkSubject = new Subject<Uint8Array>();
  readonly chunks = this.chunkSubject.asObservable();
  private timer: ReturnType<typeof setInterval> | undefined;
  stops = 0;
  constructor(private readonly amplitude: number) {}
  async hasPermission(): Promise<boolean> {
    return true;
  }
  /**
   * Sends 1600 samples per tick, which is 100 ms of audio at 16000 samples a second, but ticks
   * every 20 ms, so the audio runs about five times faster than real time. `t` lives outside the
   * tick and keeps counting, so the sine wave continues smoothly from one chunk to the next.
   */
  start(): void {
    let t = 0;
    this.timer = setInterval(() => {
      const pcm = new Int16Array(1600);
      // The amplitude is a fraction of full scale: 0.3 peaks at round(0.3 * 32767) = 9830, and 0
      // gives silence. Above 1 the peaks would wrap around in the Int16Array instead of clipping.
      for (let i = 0; i < pcm.length; i++, t++) pcm[i] = Math.round(this.amplitude * 32767 * Math.sin((2 * Math.PI * 440 * t) / 16000));
      // The byte view covers the same 3200 bytes as the samples. A new array for each tick keeps
      // later ticks from overwriting samples already handed on.
      this.chunkSubject.next(pcmToWaveBytes(new Uint8Array(pcm.buffer)));
    }, 20);
  }
  /**
   * Clearing an undefined or already cleared timer does nothing, so stopping early or twice is
   * harmless, though each call is still counted.
   */
  stop(): void {
    this.stops++;
    clearInterval(this.timer);
  }
}

let standins: RunningStandins & { state: StandinState };

// The port and the access token are known once the server is up, so the settings can't be filled
// in earlier.
beforeAll(async () => {
  standins = await startAllStandins();
  ExerciseServiceDefines.speechWebSocketUrlString = `ws://127.0.0.1:${standins.port}/websocket`;
  ExerciseServiceDefines.speechWebSocketAccessToken = standins.state.credentials.speechAccessToken;
});
afterAll(async () => {
  await standins.close();
});
// Some tests compare the server's records as a whole, and a fault script would otherwise carry
// over into the next test.
afterEach(() => standins.state.speech.reset());

/**
 * Builds the production chain down to the socket; just the recorder, the session and the profile
 * are supplied by the test. The score of 61.5 is expected to reach the server as the string
 * '61.5'.
 */
function makeUseCase(recorder: SpeechRecorder) {
  const socket = new WebSocket({ getSession: async () => new Session('session-token-1', 'r') });
  const useCase = new StreamSpeechUseCase(() => 'iOS 4.17.2', recorder, new SpeechRepository(new SpeechWebSocket(socket)), {
    getProfile: async () => ({
      externalId: 'local-user-1',
      nativeScore: 61.5,
      difficulty: 'Easy',
      nativeLanguage: Language.spanish,
      displayLanguage: Language.english,
    }),
  });
  return useCase;
}

/**
 * Subscribes at the moment of the call, so call it before the action that causes the value and
 * await it afterwards. It rejects if the stream completes without a match.
 */
const next = <T>(stream: Observable<T>, test: (v: T) => boolean) => firstValueFrom(stream.pipe(filter(test), take(1)));
const exercise = { exerciseId: 7001, lessonId: 11, type: { name: 'unscramblingWord' } };

/**
 * Returns right after issuing the stop, not after the outcome. The returned array keeps filling
 * because its subscription stays open, so callers await a result or a stop before comparing it.
 */
async function attempt(useCase: StreamSpeechUseCase, stopAfterMs = 300) {
  const outputs: string[] = [];
  useCase.output.subscribe((o) => outputs.push(String(o)));
  const connected = next(useCase.output, (o) => o.constructor.name === 'ConnectedOutput');
  useCase.execute(new ConnectInput());
  await connected;
  const started = next(useCase.output, (o) => o.constructor.name === 'StartedOutput');
  useCase.execute(new StartInput(1, exercise, 'MOD-1', 'LES-1', '', true));
  await started;
  // With a tick every 20 ms, the default 300 ms leaves room for roughly 15 chunks.
  await new Promise((r) => setTimeout(r, stopAfterMs));
  useCase.execute(new StopInput());
  return outputs;
}

describe('a whole attempt against the stand-in speech server', () => {
  it('connects with the tokens as headers, streams WAV frames and gets the result', async () => {
    const recorder = new ToneRecorder(0.3);
    const useCase = makeUseCase(recorder);
    const result = next(useCase.output, (o): o is ResultOutput => o instanceof ResultOutput);
    const outputs = await attempt(useCase);
    const r = (await result) as ResultOutput;
    expect(r.decodingResult).toBeDefined();
    expect(r.transcripts).toEqual(['apple']);
    expect(outputs).toEqual([
      'ConnectedOutput',
      'StartingOutput',
      'StartedOutput',
      'StoppingOutput',
      'StoppedOutput(isError: false)',
      expect.stringMatching(/^ResultOutput/),
    ]);
    expect(standins.state.speech.accepted).toEqual(['headers']);
    const received = standins.state.speech.received();
    const start = JSON.parse(received.find((e) => e.type === 'VEXO:start_stream')!.text!);
    expect(start.data.stream_info.user_info).toMatchObject({ external_id: 'local-user-1', average_native_speaker_percentage: '61.5' });
    const frames = received.filter((e) => e.kind === 'binary');
    expect(frames.length).toBeGreaterThan(2);
    expect(frames.every((f) => f.wavOk)).toBe(true);
    const lastPacketAt = received.findIndex((e) => e.type === 'VEXO:last_packet');
    // One binary frame may follow the last packet, because the use case still sends the chunk that
    // closes the recording. Had no last packet arrived, findIndex would give -1, the slice would
    // take in the whole list, and the count of more than two frames would fail this check.
    expect(received.slice(lastPacketAt + 1).filter((e) => e.kind === 'binary').length).toBeLessThanOrEqual(1);
    expect(recorder.stops).toBeGreaterThan(0);
    useCase.dispose();
  });

  it('is refused without the access token', async () => {
    ExerciseServiceDefines.resetForTesting();
    ExerciseServiceDefines.speechWebSocketUrlString = `ws://127.0.0.1:${standins.port}/websocket`;
    ExerciseServiceDefines.speechWebSocketAccessToken = 'wrong-token';
    try {
      const useCase = makeUseCase(new ToneRecorder(0.3));
      const failures: string[] = [];
      const outputs: string[] = [];
      useCase.failure.subscribe((f) => failures.push(f.kind));
      useCase.output.subscribe((o) => outputs.push(String(o)));
      useCase.execute(new ConnectInput());
      // A refusal produces no output to wait for, so a fixed pause gives an unwanted greeting time
      // to show up.
      await new Promise((r) => setTimeout(r, 500));
      useCase.dispose();
      // The handshake is refused: the link reports its transport error and never greets.
      expect(failures[0]).toBe('UnderlyingError');
      expect(outputs).toEqual([]);
      expect(standins.state.speech.log).toEqual([]);
    } finally {
      // Runs even when an assertion fails; otherwise the wrong token would make the later tests
      // fail to connect.
      ExerciseServiceDefines.resetForTesting();
      ExerciseServiceDefines.speechWebSocketUrlString = `ws://127.0.0.1:${standins.port}/websocket`;
      ExerciseServiceDefines.speechWebSocketAccessToken = standins.state.credentials.speechAccessToken;
    }
  });

  // `attempt` waits for the connected and started outputs, so these cases depend on the fault
  // striking after the start is confirmed. An unknown message type and malformed JSON end in the
  // same failure kind.
  it.each<[string, SpeechFault[], string]>([
    ['error 3002 at the stop', [{ kind: 'error', code: 3002, at: 'lastPacket' }], 'ServerEmptySentenceError'],
    ['error 3006 at the stop', [{ kind: 'error', code: 3006, at: 'lastPacket' }], 'ServerNoDecodedResultError'],
    ['error 3008 at the stop', [{ kind: 'error', code: 3008, at: 'lastPacket' }], 'ServerNoActiveStreamError'],
    ['the server closing', [{ kind: 'serverClosing' }], 'ServerClosingError'],
    ['an unknown message type', [{ kind: 'unknownType' }], 'JsonDecodingError'],
    ['malformed JSON', [{ kind: 'malformedJson' }], 'JsonDecodingError'],
  ])('ends the attempt on %s', async (_name, faults, failure) => {
    standins.state.speech.script = { faults };
    const useCase = makeUseCase(new ToneRecorder(0.3));
    // Both promises are created before the attempt because some faults can strike while it is
    // still running, before the stop is issued.
    const failures = firstValueFrom(useCase.failure);
    const stopped = next(useCase.output, (o): o is StoppedOutput => o instanceof StoppedOutput);
    await attempt(useCase);
    expect((await failures).kind).toBe(failure);
    expect(((await stopped) as StoppedOutput).isError).toBe(true);
    useCase.dispose();
  });

  // These cases don't use `attempt`: with a late start answer it would wait for a StartedOutput
  // that doesn't come in time. `check` receives undefined when no result was given.
  it.each<[string, SpeechFault[], (o: ResultOutput | undefined, failures: string[]) => void]>([
    ['a start answer later than five seconds', [{ kind: 'lateStartAnswer', delayMs: 5600 }], (_o, f) => expect(f).toEqual(['StartTimeoutError'])],
    ['results before the stop only', [{ kind: 'resultsBeforeStop' }, { kind: 'onlyResult', which: 'asr' }], (o, f) => {
      expect(o?.transcripts.length ?? 0).toBeGreaterThan(0);
      expect(f).toEqual([]);
    }],
    ['only the decoding result', [{ kind: 'onlyResult', which: 'decoding' }], (o) => {
      expect(o?.decodingResult).toBeDefined();
      expect(o?.transcripts).toEqual([]);
    }],
  ])('copes with %s', { timeout: 20_000 }, async (_name, faults, check) => {
    standins.state.speech.script = { faults };
    const useCase = makeUseCase(new ToneRecorder(0.3));
    const failures: string[] = [];
    useCase.failure.subscribe((f) => failures.push(f.kind));
    const outputs: StreamSpeechUseCaseOutput[] = [];
    useCase.output.subscribe((o) => outputs.push(o));
    useCase.execute(new ConnectInput());
    await next(useCase.output, (o) => o.constructor.name === 'ConnectedOutput');
    useCase.execute(new StartInput(1, exercise, 'MOD-1', 'LES-1', '', true));
    await new Promise((r) => setTimeout(r, 400));
    useCase.execute(new StopInput());
    // Counted from the start, 400 + 6000 ms passes the late answer at 5600 ms, so the test also
    // sees that the answer adds no second failure. In the other cases 5600 ms after the stop
    // outlasts the five-second wait for a missing result.
    await new Promise((r) => setTimeout(r, faults[0]!.kind === 'lateStartAnswer' ? 6000 : 5600));
    check(outputs.find((o): o is ResultOutput => o instanceof ResultOutput), failures);
    useCase.dispose();
  });

  it('takes a stop sent by the server at the end of speech', async () => {
    standins.state.speech.script = { faults: [{ kind: 'serverStopsAfterFrames', frames: 3 }] };
    const useCase = makeUseCase(new ToneRecorder(0.3));
    const result = next(useCase.output, (o): o is ResultOutput => o instanceof ResultOutput);
    useCase.execute(new ConnectInput());
    await next(useCase.output, (o) => o.constructor.name === 'ConnectedOutput');
    useCase.execute(new StartInput(1, exercise, 'MOD-1', 'LES-1', '', true));
    expect(await result).toBeInstanceOf(ResultOutput);
    // No StopInput is executed here, so the result must follow from the server's own stop, without
    // a last packet from the client.
    expect(standins.state.speech.received().some((e) => e.type === 'VEXO:last_packet')).toBe(false);
    useCase.dispose();
  });
});

