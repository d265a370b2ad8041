/*
 * Tests the speech repository and speech socket on top of an in-memory transport. A test pushes
 * frames, connection states or errors in at the bottom, and setup records what the repository
 * gives out at the top as short strings in one list. Because states, messages and errors share
 * that list, their relative order can be checked. Most tests connect first, empty the list, push
 * something, wait for flushEvents and then compare.
 */
import { describe, expect, it } from 'vitest';
import { BehaviorSubject, Subject } from 'rxjs';
import { flushEvents, parseJson, type JsonObject, type JsonValue } from '@vexo/core_foundation';
import {
  Disconnected,
  Disconnecting,
  Reconnecting,
  WebSocketListMessage,
  WebSocketMapMessage,
  WebSocketUnauthorizedError,
  type WebSocketConnection,
  type WebSocketEndpoint,
  type WebSocketError,
  type WebSocketMessage,
  type WebSocketType,
} from '@vexo/core_networking';
import {
  DisconnectedError,
  JsonDecodingError,
  ServerNoDecodedResultError,
  SpeechRepository,
  SpeechWebSocket,
  StartStreamMessage,
  UnauthorizedError,
  UserStreamData,
} from '../src/speech/index.ts';

/**
 * Transport under full control of the test: connect and disconnect do nothing, so the connection
 * changes only when a test pushes into states. Outgoing text is kept in sent, while binary data is
 * dropped.
 */
class FakeSocket implements WebSocketType {
  readonly messages = new Subject<WebSocketMessage>();
  /**
   * A BehaviorSubject hands its current value to a new subscriber at once, so whoever subscribes
   * first sees Disconnected without a push.
   */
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
   * Takes the raw JSON text of an object and delivers it as a map message. A list frame has to be
   * pushed into messages directly.
   */
  frame(text: string): void {
    this.messages.next(new WebSocketMapMessage(parseJson(text) as JsonObject));
  }
}

/**
 * An empty object is enough, because the fake's connect ignores its argument.
 */
const endpoint = () => ({}) as WebSocketEndpoint;

/**
 * Subscribes before any connect, so states given during connecting are recorded too; tests that
 * don't want them empty the list afterwards.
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
 * Turns a value into a short text for comparison. The order matters: errors with details are
 * tested by class before the last line falls back to the bare class name.
 */
function label(v: unknown): string {
  if (typeof v === 'string') return v;
  // An object whose one own key is kind, such as a connection state, is shown by that kind: {
  // kind: 'Started' } becomes 'Started', recorded as 'state:Started'. Values with further fields
  // go on to the checks below.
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
    // Emptied in place, because the recorders hold a reference to this very array and a new one
    // would stay empty.
    t.seen.length = 0;
    t.socket.frame('{"type":"VEXO:start_stream_result","data":{"stream_id":"s","server_hostname":"h","server_region":"r"}}');
    await flushEvents();
    expect(t.seen).toEqual(['state:Started', 'message:StreamStartedMessage']);
    t.seen.length = 0;
    const errors: unknown[] = [];
    // The second frame has no stream_id, so reading it throws, and the error surfaces as an
    // uncaught exception. The test runner's own listeners would fail the run for that, so they are
    // set aside while the test collects the error itself.
    const original = process.listeners('uncaughtException');
    process.removeAllListeners('uncaughtException');
    process.on('uncaughtException', (e) => errors.push(e));
    try {
      t.socket.frame('{"type":"VEXO:start_stream_result","data":{"server_hostname":"h","server_region":"r"}}');
      await flushEvents();
      // RxJS rethrows a subscriber's error from a timer, so flushing alone may be too early to see
      // it.
      await new Promise((r) => setTimeout(r, 10));
    } finally {
      process.removeAllListeners('uncaughtException');
      for (const l of original) process.on('uncaughtException', l);
    }
    // Started is already the current state and isn't repeated, and the unreadable message isn't
    // delivered, so nothing is recorded.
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

  // A row holds a title, the transport state pushed and the exact records expected. Code 1000 is a
  // normal closure and gives no error even with an Error attached, while 1006 or a missing code
  // does. A single Disconnecting from the transport yields both Disconnecting and Disconnected.
  it.each<[string, WebSocketConnection, string[]]>([
    ['1006 with an error', new Disconnected(1006, 'gone', new Error('x')), ['error:DisconnectedError(1006)']],
    ['1000 with an error', new Disconnected(1000, 'bye', new Error('x')), []],
    ['no code with an error', new Disconnected(undefined, undefined, new Error('x')), ['error:DisconnectedError(-)']],
    ['a reconnection', new Reconnecting(), ['state:Reconnecting']],
    ['a closing transport', new Disconnecting(), ['state:Disconnecting', 'state:Disconnected']],
  ])('maps the transport reporting %s', async (_name, state, expected) => {
    const t = setup();
    await t.repository.connect();
    // Lets the states caused by connecting arrive before the list is emptied; otherwise they could
    // land among the expected records.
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
    // A second subscriber keeps the error object itself, since the recorded label shows a name but
    // not the class.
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
    // The fake's disconnect pushes nothing, so this one state comes from the speech layer itself,
    // and no Disconnected follows it.
    expect(t.seen).toEqual(['state:Disconnecting']);
  });

  it('writes test parameters read from JSON with their numbers as written', async () => {
    const t = setup();
    await t.repository.connect();
    // Ordinary JSON parsing would turn 5.0 into 5 and 2.50 into 2.5. parseJson has to keep the
    // written form through to the outgoing text.
    const testParams = parseJson('{"level":5.0,"ids":[1,2.50]}') as Record<string, JsonValue>;
    const profile = { externalId: 'u', nativeScore: 0, difficulty: 'Easy', nativeLanguage: undefined, displayLanguage: undefined };
    const exercise = { exerciseId: 1, lessonId: 2, type: { name: 'unscramblingWord' } };
    t.repository.sendMessage(
      new StartStreamMessage(new UserStreamData(1, '', true, 'M', 'L', testParams, exercise, profile, 'iOS 4.17.2')),
    );
    // The pattern is tied to the end of the text: the first brace closes test_params and the next
    // two close the objects around it, so test_params must be the last field.
    expect(t.socket.sent.at(-1)).toMatch(/"test_params":\{"level":5\.0,"ids":\[1,2\.50\]\}\}\}$/);
  });

  it('keeps one subscription of each kind over two connects', async () => {
    const t = setup();
    await t.repository.connect();
    await t.repository.connect();
    // Counts the live subscribers on the fake. If the second connect added its own, one frame
    // would be handled twice and the greeting below would appear twice.
    expect(t.socket.messages.observers).toHaveLength(1);
    expect(t.socket.errors.observers).toHaveLength(1);
    t.socket.frame('{"type":"VEXO:wsConnect"}');
    await flushEvents();
    expect(t.seen.filter((s) => s === 'message:ConnectedMessage')).toHaveLength(1);
  });
});

