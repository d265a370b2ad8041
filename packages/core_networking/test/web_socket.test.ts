/*
 * Tests the `WebSocket` client over real loopback connections to a `ws` server, then step by step
 * on hand-driven sockets and timers, and finally checks backoff and state equality. A typical test
 * builds a client, hands it to `watch` before calling `connect`, and compares the recorded states,
 * messages and errors with the expected sequence. Loopback servers and watched clients put their
 * teardown in the shared `cleanups` list, which is drained after each test. Recorded lists are
 * mostly read after `until` or `flushEvents`, which give pending deliveries time to arrive.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Subject } from 'rxjs';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';
import { LosslessNumber, flushEvents, scheduleAfter } from '@vexo/core_foundation';
import { Session, type SessionStorageType } from '@vexo/session_storage';
import { BinaryExponentialBackoff, type Backoff } from '../src/web_socket/backoff.ts';
import {
  Connected,
  Connecting,
  Disconnected,
  Disconnecting,
  Reconnected,
  Reconnecting,
  connectionEquals,
  type WebSocketConnection,
  type WebSocketError,
  type WebSocketMessage,
} from '../src/web_socket/web_socket_types.ts';
import { DefaultWebSocketEndpoint } from '../src/web_socket/web_socket_endpoint.ts';
import { WebSocket } from '../src/web_socket/web_socket.ts';
import { WebSocketConnectTimeoutError, type Timer } from '../src/web_socket/reconnecting_socket.ts';
import { fakePlatform, fakeTimer } from './web_socket_fakes.ts';

const ACCESS = 'access-0123456789abcdef';
const SESSION_TOKEN = 'session-token-xyz';
const withSession: SessionStorageType = { getSession: async () => new Session(SESSION_TOKEN, 'refresh') };
const withoutSession: SessionStorageType = { getSession: async () => undefined };

/**
 * Keeps the inherited backoff behaviour but lets a test read which waits were asked for. `delays`
 * belongs to the endpoint, so it keeps growing across reconnects and is not emptied by `reset`.
 */
class TestEndpoint extends DefaultWebSocketEndpoint {
  readonly delays: number[] = [];
  constructor(private readonly url: string) {
    super();
  }
  get uri(): URL {
    return new URL(this.url);
  }
  get xAccessToken(): string {
    return ACCESS;
  }
  /** Records the delays it hands out. */
  override get backoff(): Backoff {
    const inner = super.backoff;
    // The value is recorded when `next` is called, before any wait begins, so a delay appears in
    // the list even if the wait is cancelled later.
    return { next: () => { const d = inner.next(); this.delays.push(d); return d; }, reset: () => inner.reset() };
  }
}

interface ServerConnection {
  readonly socket: ServerSocket;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly received: Array<{ data: string | Buffer; isBinary: boolean }>;
  /**
   * Stays undefined until the server side has seen the close, so tests poll it before comparing
   * code and reason.
   */
  closed?: { code: number; reason: string };
}

const cleanups: Array<() => Promise<void> | void> = [];
afterEach(async () => {
  // `splice(0)` empties the list before anything runs, so the next test starts clean. Reverse
  // order matters: the client is watched after the server starts, so it disconnects first.
  // Stopping the server first would look like a lost connection and set off reconnects.
  for (const c of cleanups.splice(0).reverse()) await c();
});

async function startServer() {
  // Port 0 lets the system pick a free port; the real number can be read only after `listening`.
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const connections: ServerConnection[] = [];
  server.on('connection', (socket, req) => {
    const c: ServerConnection = { socket, headers: req.headers, received: [] };
    // Text frames also arrive as buffers in `ws`, so they are turned into strings here; binary
    // frames stay buffers.
    socket.on('message', (data, isBinary) => c.received.push({ data: isBinary ? (data as Buffer) : data.toString(), isBinary }));
    socket.on('close', (code, reason) => (c.closed = { code, reason: reason.toString() }));
    connections.push(c);
  });
  // Closing a `ws` server does not end its open clients, and its callback waits for them, so they
  // are terminated first.
  cleanups.push(() => new Promise<void>((resolve) => { for (const c of server.clients) c.terminate(); server.close(() => resolve()); }));
  return { url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}/websocket`, connections };
}

/**
 * Binds a port and releases it again, which gives a number where nothing from this test listens,
 * so a connection to it is refused.
 */
async function freePort(): Promise<number> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const port = (server.address() as AddressInfo).port;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/**
 * Subscribing before `connect` makes `states[0]` the initial empty `Disconnected` and `states[1]`
 * the `Connecting` that follows. Tests rely on these positions when they index or slice the list.
 */
function watch(ws: WebSocket) {
  const states: WebSocketConnection[] = [];
  const messages: WebSocketMessage[] = [];
  const errors: WebSocketError[] = [];
  const subs = [
    ws.connection.subscribe((s) => states.push(s)),
    ws.message.subscribe((m) => messages.push(m)),
    ws.error.subscribe((e) => errors.push(e)),
  ];
  cleanups.push(() => {
    ws.disconnect();
    subs.forEach((s) => s.unsubscribe());
  });
  return { states, messages, errors, names: () => states.map(String) };
}

/**
 * Polls every 5 ms and throws with `what` in the message once `ms` has passed, so a hang names the
 * missing event. The final flush delivers events still queued when the check first held.
 */
async function until(check: () => boolean, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
  await flushEvents();
}

describe('WebSocket against a loopback ws server', () => {
  it('sends both tokens as handshake headers, decodes frames and sends frames', async () => {
    const server = await startServer();
    const ws = new WebSocket(withSession);
    const seen = watch(ws);
    await ws.connect(new TestEndpoint(server.url));
    // `connect` resolves before the handshake is complete, so the open state has to be awaited
    // separately.
    await until(() => seen.states.some((s) => s instanceof Connected), 'Connected');
    expect(seen.names()).toEqual(['Disconnected(code: none, reason: none)', 'Connecting', 'Connected']);
    const conn = server.connections[0]!;
    expect(conn.headers['x-access-token']).toBe(ACCESS);
    expect(conn.headers['x-session-token']).toBe(SESSION_TOKEN);
    expect(conn.headers['sec-websocket-protocol']).toBeUndefined();

    // Valid JSON that is neither an object nor an array, such as `5` or `null`, is delivered as
    // text. The lone `{` yields a `jsonDecoding` error instead of a message, so seven frames give
    // six messages and one error.
    for (const frame of ['{"type":"VEXO:greeting","n":5.0}', '[1,2]', '5', '"text"', 'null', '{']) conn.socket.send(frame);
    // Sent last on purpose: frames keep their order on one connection, so once this sixth message
    // arrives the broken `{` before it has been handled too.
    conn.socket.send(Buffer.from([1, 2, 3]));
    await until(() => seen.messages.length === 6, 'six messages');
    expect(seen.messages.map((m) => m.kind)).toEqual(['map', 'list', 'text', 'text', 'text', 'data']);
    const first = seen.messages[0]!;
    // `5.0` must keep its written form; as a plain number it would become 5 and lose the trailing
    // zero.
    expect(first.kind === 'map' && first.json).toEqual({ type: 'VEXO:greeting', n: new LosslessNumber('5.0') });
    expect(seen.errors.map((e) => e.kind)).toEqual(['jsonDecoding']);
    // A frame that cannot be decoded is reported but does not end the connection.
    expect(ws.socket?.isOpen).toBe(true);

    ws.sendText('{"type":"VEXO:start"}');
    ws.sendData(new Uint8Array([9, 8]));
    await until(() => conn.received.length === 2, 'two frames at the server');
    expect(conn.received[0]).toEqual({ data: '{"type":"VEXO:start"}', isBinary: false });
    expect([...(conn.received[1]!.data as Buffer)]).toEqual([9, 8]);
  });

  it('reconnects when the server closes the connection', async () => {
    const server = await startServer();
    const ws = new WebSocket(withSession);
    const seen = watch(ws);
    await ws.connect(new TestEndpoint(server.url));
    await until(() => server.connections.length === 1 && seen.states.some((s) => s instanceof Connected), 'connected');
    // Codes from 4000 to 4999 are reserved by the protocol for applications, so 4001 cannot be
    // mistaken for a close made by the library.
    server.connections[0]!.socket.close(4001, 'going away');
    await until(() => seen.states.some((s) => s instanceof Reconnected), 'Reconnected');
    // The slice skips the initial `Disconnected` and `Connecting`. After a loss the client passes
    // through `Reconnecting` and ends in `Reconnected`, not in a second `Connected`.
    expect(seen.names().slice(2)).toEqual(['Connected', 'Disconnected(code: 4001, reason: going away)', 'Reconnecting', 'Reconnected']);
    expect(server.connections).toHaveLength(2);
  });

  it('closing by the module sends 1000 "CLOSE_NORMAL" and never reconnects', async () => {
    const server = await startServer();
    const ws = new WebSocket(withSession);
    const seen = watch(ws);
    await ws.connect(new TestEndpoint(server.url));
    await until(() => seen.states.some((s) => s instanceof Connected), 'Connected');
    ws.disconnect();
    // The socket is given up synchronously, before the closing handshake with the server has
    // finished.
    expect(ws.socket).toBeUndefined();
    // Five states are the initial `Disconnected`, `Connecting`, `Connected`, `Disconnecting` and
    // the final `Disconnected`.
    await until(() => seen.states.length === 5, 'the closing states');
    expect(seen.states.slice(3)).toEqual([new Disconnecting(), new Disconnected(1000, 'CLOSE_NORMAL')]);
    await until(() => server.connections[0]!.closed !== undefined, 'server close');
    expect(server.connections[0]!.closed).toEqual({ code: 1000, reason: 'CLOSE_NORMAL' });
    // A first retry carries no backoff delay, so 100 ms is ample for an unwanted second connection
    // to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(server.connections).toHaveLength(1);
    ws.sendText('after');
    await flushEvents();
    expect(server.connections[0]!.received).toEqual([]);
  });

  it('an unreachable server: Disconnected with the error, Reconnecting, then the backoff delays', async () => {
    const port = await freePort();
    const requested: number[] = [];
    // Real waits are kept and only their lengths are noted, in the order they were requested.
    const timer: Timer = (ms, task) => {
      requested.push(ms);
      return scheduleAfter(ms, task);
    };
    const ws = new WebSocket(withSession, { timer });
    const seen = watch(ws);
    const endpoint = new TestEndpoint(`ws://127.0.0.1:${port}/websocket`);
    await ws.connect(endpoint);
    // The first failure is retried at once without asking the backoff, so the fifth delay is
    // requested after the sixth failed attempt. By then the waits of 100, 200, 400 and 400 ms have
    // really elapsed, 1100 ms in total.
    await until(() => endpoint.delays.length >= 5, 'five backoff delays');
    ws.disconnect();
    await flushEvents();
    expect(endpoint.delays.slice(0, 5)).toEqual([100, 200, 400, 400, 400]);
    // Each attempt arms the 60 s time-out; the waits between attempts are the delays in milliseconds.
    expect(requested.slice(0, 6)).toEqual([60_000, 60_000, 100, 60_000, 200, 60_000]);
    // The first two entries are the initial `Disconnected` and `Connecting`, already covered
    // elsewhere.
    const [, , disconnected, reconnecting] = seen.states;
    expect(disconnected).toBeInstanceOf(Disconnected);
    // No closing handshake took place, so there is no code; the cause is carried in `error`
    // instead.
    expect((disconnected as Disconnected).code).toBeUndefined();
    expect(String((disconnected as Disconnected).error)).toMatch(/ECONNREFUSED/);
    expect(reconnecting).toBeInstanceOf(Reconnecting);
    // Nothing stands between the first `Reconnecting` and the closing pair: further failed
    // attempts add to `errors` but not to the states.
    expect(seen.states.slice(4).map(String)).toEqual(['Disconnecting', 'Disconnected(code: 1000, reason: CLOSE_NORMAL)']);
    expect(seen.errors.length).toBeGreaterThanOrEqual(5);
    expect(new Set(seen.errors.map((e) => e.kind))).toEqual(new Set(['underlying']));
  });

  it('without a session: the unauthorized error, no connection, state stays Connecting', async () => {
    const server = await startServer();
    const ws = new WebSocket(withoutSession);
    const seen = watch(ws);
    await ws.connect(new TestEndpoint(server.url));
    // Leaves time for a handshake to reach the server, so that the empty connection list below
    // means something.
    await new Promise((r) => setTimeout(r, 50));
    await flushEvents();
    expect(seen.errors.map((e) => e.kind)).toEqual(['unauthorized']);
    expect(seen.states.at(-1)).toEqual(new Connecting());
    expect(ws.socket).toBeUndefined();
    expect(server.connections).toEqual([]);
    // A repeated Connecting reaches the listener once.
    await ws.connect(new TestEndpoint(server.url));
    await flushEvents();
    expect(seen.names()).toEqual(['Disconnected(code: none, reason: none)', 'Connecting']);
  });

  it('sends nothing and reports nothing before connect and after disconnect', async () => {
    const server = await startServer();
    const ws = new WebSocket(withSession);
    const seen = watch(ws);
    ws.sendText('early');
    ws.sendData(new Uint8Array([1]));
    await ws.connect(new TestEndpoint(server.url));
    await until(() => seen.states.some((s) => s instanceof Connected), 'Connected');
    ws.disconnect();
    ws.sendText('late');
    // The close frame travels behind any data frame on the same connection, so once the server has
    // seen it, a wrongly sent frame would already be in `received`.
    await until(() => server.connections[0]!.closed !== undefined, 'close');
    expect(server.connections[0]!.received).toEqual([]);
    expect(seen.errors).toEqual([]);
  });
});

describe('the reconnecting client, step by step', () => {
  // Returns with one fake socket created but not yet opened and its 60-second timer armed. From
  // there the test decides when the socket opens, fails or closes and when a timer ends.
  async function connectFake() {
    const platform = fakePlatform();
    const timers = fakeTimer();
    const ws = new WebSocket(withSession, { socketFactory: platform.factory, timer: timers.timer });
    const seen = watch(ws);
    const endpoint = new TestEndpoint('wss://speech.example/websocket');
    await ws.connect(endpoint);
    await flushEvents();
    return { platform, timers, ws, seen, endpoint };
  }

  it('drops frames while no connection is open', async () => {
    const { platform, ws } = await connectFake();
    ws.sendText('while connecting');
    platform.last().open();
    ws.sendText('open');
    // The replacement attempt is only queued here, so the next `sendText` finds no open
    // connection. The flush afterwards creates `sockets[1]`, which shows that dropped frames are
    // not held back for it.
    platform.last().closeFromServer(4000, 'lost');
    ws.sendText('while reconnecting');
    await flushEvents();
    expect(platform.sockets[0]!.sent).toEqual(['open']);
    expect(platform.sockets[1]!.sent).toEqual([]);
  });

  it('a 60-second time-out ends an attempt that never opens and starts another', async () => {
    const { platform, timers, seen } = await connectFake();
    expect(timers.live().map((t) => t.ms)).toEqual([60_000]);
    // Runs the time-out by hand: the first socket is aborted, and after the flush a second one
    // exists with a time-out of its own.
    timers.fire(60_000);
    await flushEvents();
    expect(platform.sockets[0]!.aborted).toBe(true);
    const disconnected = seen.states[2] as Disconnected;
    expect(disconnected.error).toBeInstanceOf(WebSocketConnectTimeoutError);
    expect(seen.states[3]).toEqual(new Reconnecting());
    expect(platform.sockets).toHaveLength(2);
    platform.last().open();
    await flushEvents();
    expect(seen.states.at(-1)).toEqual(new Reconnected());
    // Opening the second socket must cancel its time-out; a timer left alive could end a working
    // connection after a minute.
    expect(timers.live()).toEqual([]);
  });

  it('a successful reconnect resets the backoff', async () => {
    const { platform, timers, endpoint, seen } = await connectFake();
    platform.last().open();
    platform.last().closeFromServer(4000, 'lost'); // Disconnected, Reconnecting, retry at once
    // The immediate retry is queued, so a flush is needed before `last()` is the new socket. The
    // timed retries below create theirs inside `fire`, which is why no flush stands between them.
    await flushEvents();
    platform.last().fail(); // waits 100 ms
    timers.fire(100);
    platform.last().fail(); // waits 200 ms
    timers.fire(200);
    platform.last().open();
    await flushEvents();
    platform.last().closeFromServer(4000, 'lost again');
    await flushEvents();
    platform.last().fail();
    // The lost connection itself takes no delay. The two failures after it take 100 and 200, the
    // open resets the sequence, and the first failed retry after the second loss takes 100 again
    // rather than 400.
    expect(endpoint.delays).toEqual([100, 200, 100]);
    expect(seen.names().slice(2)).toEqual([
      'Connected',
      'Disconnected(code: 4000, reason: lost)',
      'Reconnecting',
      'Reconnected',
      'Disconnected(code: 4000, reason: lost again)',
      'Reconnecting',
    ]);
  });

  it('closing while waiting to reconnect cancels the wait and reports CLOSE_NORMAL', async () => {
    const { platform, timers, ws, seen } = await connectFake();
    platform.last().fail();
    await flushEvents();
    // The first failure led to an immediate retry; this second one leaves the client waiting 100
    // ms with no socket in progress.
    platform.last().fail();
    ws.disconnect();
    await flushEvents();
    expect(timers.live()).toEqual([]);
    expect(seen.states.slice(-2)).toEqual([new Disconnecting(), new Disconnected(1000, 'CLOSE_NORMAL')]);
    // The two sockets are the first attempt and the immediate retry. The cancelled wait adds no
    // third.
    expect(platform.sockets).toHaveLength(2);
  });

  it('an attempt the platform refuses at once still reports Disconnected with its error, and the error', async () => {
    const refusal = new SyntaxError('The URL is not a WebSocket address');
    let made = 0;
    const ws = new WebSocket(withSession, {
      // Throws during creation, so no socket exists that could report the failure through its
      // events.
      socketFactory: () => {
        made++;
        throw refusal;
      },
      timer: fakeTimer().timer,
    });
    const seen = watch(ws);
    await ws.connect(new TestEndpoint('wss://speech.example/websocket'));
    await flushEvents();
    expect(seen.names()).toEqual(['Disconnected(code: none, reason: none)', 'Connecting', 'Disconnected(code: none, reason: none)', 'Reconnecting']);
    // The printed form shows neither code nor reason and looks like the initial state, so the
    // error is checked by identity.
    expect((seen.states[2] as Disconnected).error).toBe(refusal);
    // The first attempt and the immediate retry each report their error.
    expect(made).toBe(2);
    expect(seen.errors.map((e) => e.kind)).toEqual(['underlying', 'underlying']);
  });

  it('a disconnect while the session is still being read leaves no socket behind', async () => {
    let answer: (session: Session) => void = () => {};
    // The promise stays pending until the test calls `answer`. This depends on `connect` calling
    // `getSession` before its first pause; otherwise `answer` would still be the empty function
    // and `connecting` would never settle.
    const slowSession: SessionStorageType = { getSession: () => new Promise((resolve) => (answer = resolve)) };
    const platform = fakePlatform();
    const ws = new WebSocket(slowSession, { socketFactory: platform.factory, timer: fakeTimer().timer });
    const seen = watch(ws);
    const connecting = ws.connect(new TestEndpoint('wss://speech.example/websocket'));
    // No socket exists yet, so there is nothing to close and no closing states are reported.
    // `connect` must notice the disconnect when the session arrives, or it would open a connection
    // nobody wants.
    ws.disconnect();
    answer(new Session(SESSION_TOKEN, 'refresh'));
    await connecting;
    await flushEvents();
    expect(platform.sockets).toEqual([]);
    expect(ws.socket).toBeUndefined();
    expect(seen.names()).toEqual(['Disconnected(code: none, reason: none)', 'Connecting']);
  });

  it.each<[string, (ws: WebSocket) => void, string | Uint8Array]>([
    ['text', (ws) => ws.sendText('hello'), 'hello'],
    ['bytes', (ws) => ws.sendData(new Uint8Array([1, 2])), new Uint8Array([1, 2])],
  ])('drops %s sent before the socket opens, and sends the same once it is open', async (_name, send, frame) => {
    const { platform, ws } = await connectFake();
    send(ws);
    expect(platform.last().sent).toEqual([]);
    platform.last().open();
    send(ws);
    // A single entry shows that the early frame was dropped rather than queued: with a queue the
    // list would hold the frame twice.
    expect(platform.last().sent).toEqual([frame]);
  });

  it('a retry queued before closing never reconnects', async () => {
    const { platform, timers, ws, seen } = await connectFake();
    platform.last().open();
    platform.last().closeFromServer(4000, 'lost'); // the retry at once is queued
    // Runs before the flush, while the retry is still pending, so that retry must find itself
    // outdated when its turn comes.
    ws.disconnect();
    await flushEvents();
    expect(platform.sockets).toHaveLength(1);
    expect(seen.states.slice(-2)).toEqual([new Disconnecting(), new Disconnected(1000, 'CLOSE_NORMAL')]);
    expect(timers.live()).toEqual([]);
  });

  it('closing while an attempt still connects drops that attempt and reports CLOSE_NORMAL at once', async () => {
    const { platform, timers, ws, seen } = await connectFake();
    ws.disconnect();
    await flushEvents();
    // A socket that never opened is aborted and gets no close code. The fake sends no close event
    // either, so the final state comes from the client itself.
    expect(platform.sockets.map((s) => [s.aborted, s.closedWith])).toEqual([[true, undefined]]);
    expect(seen.names().slice(-2)).toEqual(['Disconnecting', 'Disconnected(code: 1000, reason: CLOSE_NORMAL)']);
    expect(timers.live()).toEqual([]);
  });

  it.each([
    ['ended by the connect time-out', (t: Awaited<ReturnType<typeof connectFake>>) => t.timers.fire(60_000)],
    [
      'closed by the server',
      (t: Awaited<ReturnType<typeof connectFake>>) => {
        t.platform.last().open();
        t.platform.last().closeFromServer(4000, 'lost');
      },
    ],
  ])('ignores every event of an attempt %s', async (_name, end) => {
    const t = await connectFake();
    end(t);
    await flushEvents();
    const [stale, current] = t.platform.sockets;
    const before = { states: t.seen.names(), errors: t.seen.errors.length };
    // If this late open were taken for the current attempt, the state would change and the
    // `sendText` below would find an open connection. Expecting both `sent` lists to be empty
    // rules that out, and the count of 2 shows that the late failure started no third attempt.
    stale!.open();
    stale!.receive('{"late":true}');
    stale!.fail(new Error('late'));
    t.ws.sendText('after');
    await flushEvents();
    expect({ states: t.seen.names(), errors: t.seen.errors.length }).toEqual(before);
    expect(t.seen.messages).toEqual([]);
    expect([stale!.sent, current!.sent, t.platform.sockets.length]).toEqual([[], [], 2]);
  });

  it('the headers carry the access token first, then the session token', async () => {
    const { platform } = await connectFake();
    // Spreading the map into a list of pairs makes the order of the headers part of the
    // comparison.
    expect([...platform.last().headers]).toEqual([
      ['x-access-token', ACCESS],
      ['x-session-token', SESSION_TOKEN],
    ]);
  });
});

describe('backoff and state equality', () => {
  it('binary exponential backoff: 100, 200, 400, 400 ms, reset to 100', () => {
    // With a base of 100 and a limit of 3 there are three distinct steps, 100, 200 and 400, and
    // the last one repeats until `reset`.
    const b = new BinaryExponentialBackoff(100, 3);
    expect([b.next(), b.next(), b.next(), b.next(), b.next()]).toEqual([100, 200, 400, 400, 400]);
    b.reset();
    expect([b.next(), b.next()]).toEqual([100, 200]);
  });

  it('a new listener first gets the current state', async () => {
    const platform = fakePlatform();
    const ws = new WebSocket(withSession, { socketFactory: platform.factory, timer: fakeTimer().timer });
    await ws.connect(new TestEndpoint('wss://x.example/ws'));
    platform.last().open();
    await flushEvents();
    const late: WebSocketConnection[] = [];
    const sub = ws.connection.subscribe((s) => late.push(s));
    await flushEvents();
    // Only the latest state is replayed; the earlier `Disconnected` and `Connecting` are not.
    expect(late).toEqual([new Connected()]);
    sub.unsubscribe();
    ws.disconnect();
  });

  // Shared by several rows because errors are compared by identity: a second `new Error('lost')`
  // with the same message counts as different.
  const error = new Error('lost');
  it.each<[string, WebSocketConnection, WebSocketConnection, boolean]>([
    ['two empty Disconnected', new Disconnected(), new Disconnected(), true],
    ['same code, reason, error and trace', new Disconnected(1000, 'x', error, 't'), new Disconnected(1000, 'x', error, 't'), true],
    ['another code', new Disconnected(1000, 'x'), new Disconnected(1001, 'x'), false],
    ['another reason', new Disconnected(1000, 'x'), new Disconnected(1000, 'y'), false],
    ['another error', new Disconnected(1000, 'x', error), new Disconnected(1000, 'x', new Error('lost')), false],
    ['two Connecting', new Connecting(), new Connecting(), true],
    ['different kinds', new Reconnecting(), new Reconnected(), false],
  ])('equality: %s', async (_name, a, b, equal) => {
    expect(connectionEquals(a, b)).toBe(equal);
    // What a listener of the socket's own stream sees: the second of two equal states in a row is dropped.
    const ws = new WebSocket(withSession, { socketFactory: fakePlatform().factory, timer: fakeTimer().timer });
    // The cast reaches a member hidden from callers, so that states can be pushed in without a
    // socket producing them.
    const states = (ws as unknown as { readonly connections: Subject<WebSocketConnection> }).connections;
    const seen: WebSocketConnection[] = [];
    const sub = ws.connection.subscribe((s) => seen.push(s));
    await flushEvents();
    // `Connected` comes first to separate `a` from the initial state. Without it an empty
    // `Disconnected` as `a` would equal that state and be dropped, which would spoil the expected
    // list.
    for (const state of [new Connected(), a, b]) states.next(state);
    await flushEvents();
    expect(seen).toEqual(equal ? [new Disconnected(), new Connected(), a] : [new Disconnected(), new Connected(), a, b]);
    sub.unsubscribe();
  });
});
