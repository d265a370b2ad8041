import { BehaviorSubject, Observable, Subject, Subscription, concatMap, distinctUntilChanged, filter, from, map, tap } from 'rxjs';
import { assertNever, deliverInOrder, reportLater, schedule, scheduleAfter } from '@vexo/core_foundation';
import type { SpeechRepositoryType } from '../speech_repository_type.ts';
import {
  AsrResultMessage,
  ConnectedMessage,
  DecodingResultMessage,
  LastPacketMessage,
  ServerClosingMessage,
  StartStreamMessage,
  StoppedListeningMessage,
  StreamStartedMessage,
  type SpeechServerMessage,
} from '../entities/speech_message.ts';
import {
  ConnectInput,
  ConnectedOutput,
  DisconnectInput,
  ResultOutput,
  StartInput,
  StartedOutput,
  StartingOutput,
  StopInput,
  StoppedOutput,
  StoppingOutput,
  type StreamSpeechUseCaseInput,
  type StreamSpeechUseCaseOutput,
} from './stream_speech_io.ts';
import * as Failure from './stream_speech_failures.ts';
import { UserStreamData, type StreamProfile } from '../entities/user_stream_data.ts';

/** The recorder as the stream needs it. */
export interface SpeechRecorder {
  hasPermission(): Promise<boolean>;
  readonly chunks: Observable<Uint8Array>;
  start(): Promise<void> | void;
  stop(): Promise<void> | void;
}

/** Where the stream reads the learner's profile (never forcing the REST service). */
export interface SpeechProfileSource {
  getProfile(forceRemote: boolean): Observable<StreamProfile> | Promise<StreamProfile>;
}

export interface StreamSpeechUseCaseType {
  execute(input: StreamSpeechUseCaseInput): void;
  readonly output: Observable<StreamSpeechUseCaseOutput>;
  readonly failure: Observable<Failure.StreamSpeechUseCaseError>;
  readonly isConnected: Observable<boolean>;
  /** True while the link is lost and reconnecting, when starts and stops are dropped; replaying, no repeats. */
  readonly isReconnecting: Observable<boolean>;
  dispose(): void;
}

export interface SpeechTimeouts {
  readonly startMs: number;
  readonly stopMs: number;
  readonly resultMs: number;
}

const FIVE_SECONDS: SpeechTimeouts = { startMs: 5000, stopMs: 5000, resultMs: 5000 };

/** The subscription sets that the machine clears and refills as an attempt goes on. */
type ScopeName = 'connect' | 'connected' | 'starting' | 'started' | 'recording' | 'stopWait' | 'result';
type Scope = Subscription;

type Flag = 'connecting' | 'connected' | 'reconnecting' | 'disconnecting' | 'starting' | 'started';

/**
 * The speech link's state machine for one practice run. Inputs, server
 * messages, chunks and timer ends all arrive through the shared queue, so
 * each is handled to completion, in order, and the rules that one event
 * feeds act in the order they were set up.
 */
export class StreamSpeechUseCase implements StreamSpeechUseCaseType {
  private readonly inputs = new Subject<StreamSpeechUseCaseInput>();
  private readonly outputs = new Subject<StreamSpeechUseCaseOutput>();
  private readonly failures = new Subject<Failure.StreamSpeechUseCaseError>();
  private readonly flags: Record<Flag, BehaviorSubject<boolean>> = {
    connecting: new BehaviorSubject(false),
    connected: new BehaviorSubject(false),
    reconnecting: new BehaviorSubject(false),
    disconnecting: new BehaviorSubject(false),
    starting: new BehaviorSubject(false),
    started: new BehaviorSubject(false),
  };
  /** Every subscription of the machine: the main rules directly, each other scope as a child. */
  private readonly main = new Subscription();
  private readonly scopes: Record<ScopeName, Scope> = {
    connect: this.child(),
    connected: this.child(),
    starting: this.child(),
    started: this.child(),
    recording: this.child(),
    stopWait: this.child(),
    result: this.child(),
  };
  /** True from a taken start until its confirmation or its end: a late confirmation finds it false. */
  private awaitingStart = false;
  private recorderRunning = false;
  private disconnectGateBuilt = false;
  private disposed = false;

  readonly output: Observable<StreamSpeechUseCaseOutput>;
  readonly failure: Observable<Failure.StreamSpeechUseCaseError>;
  readonly isConnected: Observable<boolean>;
  readonly isReconnecting: Observable<boolean>;

  constructor(
    private readonly clientVersion: () => string,
    private readonly recorder: SpeechRecorder,
    private readonly speech: SpeechRepositoryType,
    private readonly user: SpeechProfileSource,
    private readonly timeouts: SpeechTimeouts = FIVE_SECONDS,
  ) {
    this.output = this.outputs.pipe(deliverInOrder());
    this.failure = this.failures.pipe(deliverInOrder());
    this.isConnected = this.flags.connected.pipe(distinctUntilChanged(), deliverInOrder());
    this.isReconnecting = this.flags.reconnecting.pipe(distinctUntilChanged(), deliverInOrder());
    this.build();
  }

  execute(input: StreamSpeechUseCaseInput): void {
    if (this.disposed) return;
    schedule(() => {
      if (!this.disposed) this.inputs.next(input);
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.main.unsubscribe();
    // Release the microphone: a recording may still run when the run closes.
    if (this.recorderRunning) this.stopRecorder();
    this.inputs.complete();
    this.outputs.complete();
    this.failures.complete();
    for (const flag of Object.values(this.flags)) flag.complete();
    this.speech.dispose();
  }

  private child(): Scope {
    const scope = new Subscription();
    this.main.add(scope);
    return scope;
  }

  /** Cancels what the scopes hold; each stays usable for new rules. */
  private clear(...names: ScopeName[]): void {
    for (const name of names) {
      this.scopes[name].unsubscribe(); // leaves the main set as well
      this.scopes[name] = this.child();
    }
  }

  // Listening helpers: every event comes through the shared queue.

  private on<T>(scope: Scope, source: Observable<T>, handler: (value: T) => void): void {
    scope.add(source.pipe(deliverInOrder()).subscribe(handler));
  }

  private onMessage<M extends SpeechServerMessage>(
    scope: Scope,
    kind: abstract new (...args: never[]) => M,
    handler: (message: M) => void,
  ): void {
    this.on(scope, this.speech.message, (m) => {
      if (m instanceof kind) handler(m);
    });
  }

  private onInput<I extends StreamSpeechUseCaseInput>(
    scope: Scope,
    kind: abstract new (...args: never[]) => I,
    handler: (input: I) => void,
  ): void {
    this.on(scope, this.inputs, (i) => {
      if (i instanceof kind) handler(i);
    });
  }

  private timer(scope: Scope, ms: number, fire: () => void): () => void {
    const cancel = scheduleAfter(ms, fire);
    scope.add(cancel);
    return cancel;
  }

  private is(flag: Flag): boolean {
    return this.flags[flag].getValue();
  }

  private set(flag: Flag, value: boolean): void {
    this.flags[flag].next(value);
  }

  private fail(error: Failure.StreamSpeechUseCaseError): void {
    this.failures.next(error);
  }

  private emit(output: StreamSpeechUseCaseOutput): void {
    this.outputs.next(output);
  }

  // The flags follow the link's states, the outputs and the failures; a
  // connect is taken only while neither connected nor connecting; every link
  // error becomes a failure, whatever the phase.
  private build(): void {
    const main = this.main;
    this.on(main, this.speech.connection, (state) => {
      switch (state.kind) {
        case 'Connecting':
          this.set('connecting', true);
          break;
        case 'Connected':
          this.set('connecting', false);
          this.set('connected', true);
          break;
        case 'Reconnecting':
          this.set('reconnecting', true);
          break;
        case 'Reconnected':
          this.set('reconnecting', false);
          break;
        case 'Disconnecting':
          this.set('disconnecting', true);
          this.set('started', false);
          break;
        case 'Disconnected':
          this.set('connected', false);
          this.set('disconnecting', false);
          this.set('started', false);
          break;
        case 'Starting':
          this.set('starting', true);
          break;
        case 'Started':
          this.set('starting', false);
          // A confirmation after the start time-out must not lock the start gate.
          if (this.awaitingStart) this.set('started', true);
          break;
        default:
          assertNever(state);
      }
    });
    this.on(main, this.outputs, (output) => {
      if (output instanceof StoppedOutput) this.set('started', false);
    });
    this.on(main, this.failures, (error) => {
      this.set('starting', false);
      this.set('started', false);
      // Deliberately unlike a connect that stays locked after a refusal: a
      // refused connection must leave a later connect possible.
      if (error instanceof Failure.UnauthorizedError) this.set('connecting', false);
    });
    this.onInput(main, ConnectInput, () => {
      if (!this.is('connected') && !this.is('connecting')) void this.connect();
    });
    this.on(main, this.speech.error, (error) => this.fail(Failure.StreamSpeechUseCaseError.fromSpeechError(error)));
  }

  // Only the first greeting after a connect counts: it opens the start gate.
  private async connect(): Promise<void> {
    this.clear('recording', 'result', 'connect');
    this.onMessage(this.scopes.connect, ConnectedMessage, () => {
      this.emit(new ConnectedOutput());
      this.buildConnectedScope();
    });
    // After a refused connect the link is still Connecting and does not report
    // that state again, so the flag is raised here for the new attempt.
    this.set('connecting', true);
    await this.speech.connect();
  }

  // While connected, a start is taken only between attempts and while the
  // link is steady; the server closing is a failure; a disconnect is taken
  // from the first greeting on.
  private buildConnectedScope(): void {
    this.clear('connected', 'connect');
    const connected = this.scopes.connected;
    this.onInput(connected, StartInput, (input) => {
      if (this.is('started') || this.is('reconnecting') || this.is('disconnecting') || this.is('starting')) return;
      this.emit(new StartingOutput());
      this.buildStartingScope(input);
    });
    this.onMessage(connected, ServerClosingMessage, () => this.fail(new Failure.ServerClosingError()));
    if (!this.disconnectGateBuilt) {
      this.disconnectGateBuilt = true;
      this.onInput(this.main, DisconnectInput, () => {
        if (!this.is('disconnecting')) this.disconnect();
      });
    }
  }

  // A taken start drops any awaited result and waits at most the start
  // time-out for the server's confirmation; any failure meanwhile ends the
  // attempt. The start message goes out only with the microphone permission
  // and the learner's profile.
  private buildStartingScope(input: StartInput): void {
    this.clear('starting', 'result', 'recording', 'stopWait');
    this.awaitingStart = true;
    const starting = this.scopes.starting;

    this.onMessage(starting, StreamStartedMessage, () => this.emit(new StartedOutput()));
    this.on(starting, this.failures, () => this.emit(new StoppedOutput(true)));
    const cancelStartTimeout = this.timer(starting, this.timeouts.startMs, () => {
      this.awaitingStart = false;
      this.fail(new Failure.StartTimeoutError());
    });
    this.onMessage(starting, StreamStartedMessage, () => {
      cancelStartTimeout();
      this.buildStartedScope();
    });
    this.on(starting, this.failures, () => {
      this.awaitingStart = false;
      this.stop();
    });
    this.endWhenLinkLost(starting);

    const clientVersion = this.clientVersion();
    starting.add(
      from(this.recorder.hasPermission())
        .pipe(
          tap((granted) => {
            if (!granted) this.fail(new Failure.NoRecordingPermission());
          }),
          filter((granted) => granted),
          concatMap(() => from(this.user.getProfile(false))),
          map((profile) => this.startMessage(input, profile, clientVersion)),
        )
        .subscribe({
          next: (message) => this.speech.sendMessage(message),
          // No start message goes out; the start time-out ends the attempt.
          error: (error: unknown) => reportLater(error),
        }),
    );
  }

  private startMessage(input: StartInput, profile: StreamProfile, clientVersion: string): StartStreamMessage {
    return new StartStreamMessage(
      new UserStreamData(
        input.tryCount,
        input.sentence,
        input.skipPunctuation,
        input.moduleCode,
        input.lessonCode,
        input.testParams,
        input.exercise,
        profile,
        clientVersion,
      ),
    );
  }

  // Once confirmed, the attempt records until the server stops listening or
  // a failure ends it; a stop is taken only while the link is steady, and the
  // server then has the stop time-out to stop.
  private buildStartedScope(): void {
    this.clear('starting', 'started');
    this.awaitingStart = false;
    this.startRecording();

    const started = this.scopes.started;
    this.onMessage(started, StoppedListeningMessage, () => {
      this.emit(new StoppedOutput(false));
      this.stopAndProcess();
    });
    this.on(started, this.failures, () => {
      this.emit(new StoppedOutput(true));
      this.stop();
    });
    this.onInput(started, StopInput, () => {
      if (this.is('reconnecting') || this.is('disconnecting')) return;
      this.emit(new StoppingOutput());
      this.speech.sendMessage(LastPacketMessage.instance);
      this.waitForStoppedOutput();
    });
    this.endWhenLinkLost(started);
  }

  /**
   * A link lost during an attempt ends it at once: the transport reconnects by
   * itself, but the stream the audio went to is gone, and a close without an
   * error would otherwise keep the microphone live with nothing listening.
   * When the link reported its own failure first, that one has ended the
   * attempt already and cleared this rule.
   */
  private endWhenLinkLost(scope: Scope): void {
    this.on(scope, this.speech.connection, (state) => {
      if (state.kind === 'Reconnecting') this.fail(new Failure.DisconnectedError());
    });
  }

  private startRecording(): void {
    this.clear('recording');
    const recording = this.scopes.recording;
    let latestInput: StreamSpeechUseCaseInput | undefined;
    this.on(recording, this.inputs, (i) => {
      latestInput = i;
    });
    this.on(recording, this.recorder.chunks, (chunk) => {
      this.speech.sendData(chunk);
      // The chunk after a stop request is still sent; then the recorder stops.
      if (latestInput instanceof StopInput) this.stopRecording();
    });
    this.recorderRunning = true;
    void Promise.resolve(this.recorder.start()).catch(reportLater);
  }

  private waitForStoppedOutput(): void {
    this.clear('stopWait');
    const stopWait = this.scopes.stopWait;
    const cancel = this.timer(stopWait, this.timeouts.stopMs, () => this.fail(new Failure.StopTimeoutError()));
    this.on(stopWait, this.outputs, (o) => {
      if (o instanceof StoppedOutput) cancel();
    });
  }

  // After the server's stop, only results that arrive from then on count:
  // both kinds give the full result; at the result time-out, the latest of
  // them gives a partial one, or the failure when it carries nothing.
  private stopAndProcess(): void {
    this.stop();
    this.clear('result');
    const result = this.scopes.result;
    let latest: SpeechServerMessage | undefined;
    let decoding: DecodingResultMessage | undefined;
    let asr: AsrResultMessage | undefined;
    let done = false;
    const cancel = this.timer(result, this.timeouts.resultMs, () => {
      if (done) return;
      done = true;
      if (latest instanceof DecodingResultMessage) this.emit(new ResultOutput(latest.result, []));
      else if (latest instanceof AsrResultMessage && latest.transcripts.length > 0)
        this.emit(new ResultOutput(undefined, latest.transcripts));
      else this.fail(new Failure.ResultTimeoutError());
    });
    this.on(result, this.speech.message, (m) => {
      if (done) return;
      if (m instanceof DecodingResultMessage) decoding = m;
      else if (m instanceof AsrResultMessage) asr = m;
      else return;
      latest = m;
      if (decoding && asr) {
        done = true;
        cancel();
        this.emit(new ResultOutput(decoding.result, asr.transcripts));
      }
    });
  }

  // Stopping cancels the chunk sending before the recorder stops; an awaited
  // result survives a stop but not a disconnect.
  private stopRecording(): void {
    this.clear('recording');
    this.stopRecorder();
  }

  private stopRecorder(): void {
    this.recorderRunning = false;
    void Promise.resolve(this.recorder.stop()).catch(reportLater);
  }

  private stop(): void {
    this.stopRecording();
    this.clear('starting', 'started', 'stopWait');
  }

  private disconnect(): void {
    this.stopRecording();
    this.speech.disconnect();
    this.clear('result', 'stopWait', 'started', 'starting', 'connected');
  }
}
