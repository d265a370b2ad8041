/*
 * Checks how transport events become speech states, messages and errors, first at SpeechRepository
 * and then as failures of StreamSpeechUseCase on top of it. FakeSocket replaces the network: a
 * test pushes frames, connection states or errors into its subjects and reads what was written
 * from `sent`. Delivery may be asynchronous, so tests call flushEvents between pushing an event
 * and checking its effect. The repository must be connected before frames are pushed, because the
 * message subject doesn't replay them.
 */
import { describe, expect, it } from 'vitest';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';
import { flushEvents, parseJson, type JsonObject, type JsonValue } from '@vexo/core_foundation';
import {
  Disconnected,
  Disconnecting,
  Reconnected,
  Reconnecting,
  WebSocketJsonDecodingError,
  WebSocketListMessage,
  WebSocketMapMessage,
  WebSocketUnauthorizedError,
  WebSocketUnderlyingError,
  type WebSocketConnection,
  type WebSocketEndpoint,
  type WebSocketError,
  type WebSocketMessage,
  type WebSocketType,
} from '@vexo/core_networking';
import { ConnectInput, StartInput } from '../src/speech/domain/use_cases/stream_speech_io.ts';
import {
  DisconnectedError,
  JsonDecodingError,
  ServerNoDecodedResultError,
  UnauthorizedError,
} from '../src/speech/domain/entities/speech_error.ts';
import { SpeechRepository } from '../src/speech/data/speech_repository.ts';
import { SpeechWebSocket } from '../src/speech/data/speech_web_socket.ts';
import { StartStreamMessage } from '../src/speech/domain/entities/speech_message.ts';
import { StreamSpeechUseCase, type SpeechRecorder } from '../src/speech/domain/use_cases/stream_speech_use_case.ts';
import { UserStreamData } from '../src/speech/domain/entities/user_stream_data.ts';

/**
 * Does nothing by itself: connecting and disconnecting change no state, so each transition in a
 * test is one it pushed. The connection is a BehaviorSubject, so a new subscriber immediately
 * receives the current state, at first Disconnected.
 */
class FakeSocket implements WebSocketType {
  readonly messages = new Subject<WebSocketMessage>();
  readonly states = new BehaviorSubject<WebSocketConnection>(new Disconnected());
  readonly errors = new Subject<WebSocketError>();
  readonly message = this.messages.asObservable();
  readonly connection = this.states.asObservable();
  readonly error = this.errors.asObservable();
  readonly sent: string[] = [];
  async connect(_endpoint: WebSocketEndpoint): Promise<void> {}
  disconnect(): void {}
  sendText(text: string): void {
    this.sent.push(text);
  }
  sendData(): void {}
  /**
   * Takes the text of one JSON object. The cast checks nothing, so a list frame has to be pushed
   * through `messages` as a WebSocketListMessage instead.
   */
  frame(text: string): void {
    this.messages.next(new WebSocketMapMessage(parseJson(text) as JsonObject));
  }
}

/**
 * An empty object is enough, since FakeSocket.connect ignores its endpoint.
 */
const endpoint = () => ({}) as WebSocketEndpoint;

/**
 * Records the three streams in one array with a prefix for each, which lets a test assert the
 * order between a state and a message. Tests empty it with `length = 0` rather than a new array,
 * because the subscriptions keep writing to this one.
 */
function setup() {
  const socket = new FakeSocket();
  const repository = new SpeechRepository(new SpeechWebSocket(socket, endpoint));
  const seen: string[] = [];
  const record = (prefix: string) => (v: unknown) => seen.push(`${prefix}:${label(v)}`);
  repository.connection.subscribe(record('state'));
  repository.message.subscribe(record('message'));
  repository.error.subscribe(record('error'));
  return { socket, repository, seen };
}

/**
 * Turns a value into short text for comparison. An object whose sole own key is `kind` is shown by
 * that kind, such as Started; the three error classes with details show them, so a close code of
 * 1006 gives DisconnectedError(1006) and a missing code gives a dash. Anything else falls back to
 * its class name, which would throw for null or undefined.
 */
function label(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v !== null && typeof v === 'object' && 'kind' in v && Object.keys(v).length === 1) return String(v.kind);
  if (v instanceof DisconnectedError) return `DisconnectedError(${v.code ?? '-'})`;
  if (v instanceof ServerNoDecodedResultError) return `ServerNoDecodedResultError(${v.code}, ${v.message})`;
  if (v instanceof JsonDecodingError) return `JsonDecodingError(${v.message})`;
  return (v as object).constructor.name;
}

describe('the speech socket', () => {
  it('gives Started before the stream-started message, and Started alone when the message fails to read', async () => {
    const t = setup();
    await t.repository.connect();
    t.seen.length = 0;
    t.socket.frame('{"type":"VEXO:start_stream_result","data":{"stream_id":"s","server_hostname":"h","server_region":"r"}}');
    await flushEvents();
    expect(t.seen).toEqual(['state:Started', 'message:StreamStartedMessage']);
    t.seen.length = 0;
    const errors: unknown[] = [];
    const original = process.listeners('uncaughtException');
    // The second frame lacks `stream_id`, and reading it throws outside the test's own call stack.
    // Vitest's listeners would count that as a failed run, so they are set aside while the error
    // is collected and put back in the finally block.
    process.removeAllListeners('uncaughtException');
    process.on('uncaughtException', (e) => errors.push(e));
    try {
      t.socket.frame('{"type":"VEXO:start_stream_result","data":{"server_hostname":"h","server_region":"r"}}');
      await flushEvents();
      // RxJS rethrows an error from a subscriber in a later timer, so flushing events alone may be
      // too early to see it.
      await new Promise((r) => setTimeout(r, 10));
    } finally {
      process.removeAllListeners('uncaughtException');
      for (const l of original) process.on('uncaughtException', l);
    }
    // Nothing new is recorded: the state was already Started from the first frame and isn't
    // repeated, and the unreadable message isn't delivered.
    expect(t.seen).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it('reports a server error by code and a list frame as an unexpected format', async () => {
    const t = setup();
    await t.repository.connect();
    t.seen.length = 0;
    t.socket.frame('{"type":"VEXO:error","code":3006,"message":"no result"}');
    t.socket.messages.next(new WebSocketListMessage());
    await flushEvents();
    expect(t.seen).toEqual(['error:ServerNoDecodedResultError(3006, no result)', 'error:JsonDecodingError(Unexpected message format)']);
  });

  // Close code 1000 stays silent even when an Error comes with it, while 1006 or no code at all is
  // reported as an error. One Disconnecting from the transport yields two states, Disconnecting
  // and then Disconnected.
  it.each<[string, WebSocketConnection, string[]]>([
    ['1006 with an error', new Disconnected(1006, 'gone', new Error('x')), ['error:DisconnectedError(1006)']],
    ['1000 with an error', new Disconnected(1000, 'bye', new Error('x')), []],
    ['no code with an error', new Disconnected(undefined, undefined, new Error('x')), ['error:DisconnectedError(-)']],
    ['a reconnection', new Reconnecting(), ['state:Reconnecting']],
    ['a closing transport', new Disconnecting(), ['state:Disconnecting', 'state:Disconnected']],
  ])('maps the transport reporting %s', async (_name, state, expected) => {
    const t = setup();
    await t.repository.connect();
    // Lets the states caused by connecting arrive first, so clearing the list leaves just what the
    // pushed state causes.
    await flushEvents();
    t.seen.length = 0;
    t.socket.states.next(state);
    await flushEvents();
    expect(t.seen).toEqual(expected);
  });

  it('reports no session as unauthorized', async () => {
    const t = setup();
    await t.repository.connect();
    const errors: unknown[] = [];
    t.repository.error.subscribe((e) => errors.push(e));
    t.socket.errors.next(new WebSocketUnauthorizedError());
    await flushEvents();
    expect(t.seen).toContain('error:UnauthorizedError');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(UnauthorizedError);
  });

  it('pushes Disconnecting only when disconnecting a socket that never connected', async () => {
    const t = setup();
    t.repository.disconnect();
    await flushEvents();
    // FakeSocket pushes no state on disconnect, so a Disconnected here would have to come from the
    // repository itself.
    expect(t.seen).toEqual(['state:Disconnecting']);
  });

  it('writes test parameters read from JSON with their numbers as written', async () => {
    const t = setup();
    await t.repository.connect();
    const testParams = parseJson('{"level":5.0,"ids":[1,2.50]}') as Record<string, JsonValue>;
    const profile = { externalId: 'u', nativeScore: 0, difficulty: 'Easy', nativeLanguage: undefined, displayLanguage: undefined };
    const exercise = { exerciseId: 1, lessonId: 2, type: { name: 'unscramblingWord' } };
    t.repository.sendMessage(
      new StartStreamMessage(new UserStreamData(1, '', true, 'M', 'L', testParams, exercise, profile, 'iOS 4.17.2')),
    );
    // Ordinary JSON numbers would turn 5.0 into 5 and 2.50 into 2.5, so the check is made on the
    // sent text. The three closing braces end `test_params` and the two objects around it, which
    // also fixes it as the last field.
    expect(t.socket.sent.at(-1)).toMatch(/"test_params":\{"level":5\.0,"ids":\[1,2\.50\]\}\}\}$/);
  });

  it('keeps one subscription of each kind over two connects', async () => {
    const t = setup();
    await t.repository.connect();
    await t.repository.connect();
    // A second subscription would deliver each frame twice, so the greeting below is counted as
    // well.
    expect(t.socket.messages.observers).toHaveLength(1);
    expect(t.socket.errors.observers).toHaveLength(1);
    t.socket.frame('{"type":"VEXO:wsConnect"}');
    await flushEvents();
    expect(t.seen.filter((s) => s === 'message:ConnectedMessage')).toHaveLength(1);
  });
});


describe('the speech stream over the socket', () => {
  // The chunks never emit, so no audio takes part in these tests.
  const recorder: SpeechRecorder = { hasPermission: async () => true, chunks: NEVER, start: () => undefined, stop: () => undefined };
  const profile = { externalId: 'u', nativeScore: 0, difficulty: 'Easy', nativeLanguage: undefined, displayLanguage: undefined };
  const start = () => new StartInput(1, { exerciseId: 1, lessonId: 2, type: { name: 'unscramblingWord' } }, 'M', 'L', '', true);

  // Flushes between connecting and the greeting, because the greeting is lost if it is pushed
  // before the repository has subscribed. `starts` matches the beginning of the text and so relies
  // on `type` being written first.
  async function greeted() {
    const socket = new FakeSocket();
    const repository = new SpeechRepository(new SpeechWebSocket(socket, endpoint));
    const useCase = new StreamSpeechUseCase(() => 'iOS 4.17.2', recorder, repository, { getProfile: async () => profile });
    const failures: string[] = [];
    useCase.failure.subscribe((f) => failures.push(f.kind));
    useCase.execute(new ConnectInput());
    await flushEvents();
    socket.frame('{"type":"VEXO:wsConnect"}');
    await flushEvents();
    const starts = () => socket.sent.filter((text) => text.startsWith('{"type":"VEXO:start_stream"'));
    return { socket, useCase, failures, starts };
  }

  it('drops a start while the transport reconnects and takes one once it has reconnected', async () => {
    const t = await greeted();
    t.socket.states.next(new Reconnecting());
    await flushEvents();
    t.useCase.execute(start());
    await flushEvents();
    expect(t.starts()).toEqual([]);
    t.socket.states.next(new Reconnected());
    await flushEvents();
    t.useCase.execute(start());
    await flushEvents();
    // One start, not two: the start given during the reconnection was dropped, not held back for
    // later.
    expect(t.starts()).toHaveLength(1);
    t.useCase.dispose();
  });

  // The events enter by different routes: a frame, a connection state or the error stream.
  // Comparing the whole failure list also shows that none of them is reported twice.
  it.each<[string, (socket: FakeSocket) => void, string]>([
    ['a server error code it does not know', (s) => s.frame('{"type":"VEXO:error","code":3003,"message":"m"}'), 'ServerUnknownError'],
    ['a server error code it knows', (s) => s.frame('{"type":"VEXO:error","code":3008,"message":"m"}'), 'ServerNoActiveStreamError'],
    ['the link lost with a close code', (s) => s.states.next(new Disconnected(1006, 'gone', new Error('x'))), 'DisconnectedError'],
    ['a transport error', (s) => s.errors.next(new WebSocketUnderlyingError()), 'UnderlyingError'],
    ['a frame that is not JSON', (s) => s.errors.next(new WebSocketJsonDecodingError()), 'JsonDecodingError'],
  ])('reports %s as a failure of its own kind', async (_name, event, failure) => {
    const t = await greeted();
    event(t.socket);
    await flushEvents();
    expect(t.failures).toEqual([failure]);
    t.useCase.dispose();
  });
});
