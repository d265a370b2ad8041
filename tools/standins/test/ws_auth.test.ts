/*
 * Starts a local server whose /websocket upgrade demands an access token and a session token, then
 * connects to it and compares what the client sees with what the server's accept callback
 * recorded. The table cases use the raw ws client to send the tokens as headers or as a
 * subprotocol offer, while the last test goes through the module's own socket. Each test calls
 * start() first, because the URL depends on the port of the running server.
 */
import { afterEach, describe, expect, it } from 'vitest';
import WebSocketClient from 'ws';
import { flushEvents } from '@vexo/core_foundation';
import { Session } from '@vexo/session_storage';
import { Connected, DefaultWebSocketEndpoint, WebSocket, headersToProtocols } from '@vexo/core_networking';
import { authenticatedUpgrade, type WsAuth } from '../src/ws_auth.ts';
import { startStandins, type RunningStandins } from '../src/server.ts';

const ACCESS = 'speech-access-token-for-tests';
const credentials = { apiKey: 'k', apiAccessToken: 'a', speechAccessToken: ACCESS };
/**
 * Kept at module level so the hook below can close the server even when an assertion throws midway
 * through a test.
 */
let running: RunningStandins | undefined;
afterEach(async () => {
  await running?.close();
  running = undefined;
});

async function start() {
  // Returned by reference while still empty; the callback fills it as upgrades are accepted, so
  // read it only after the connection attempt has settled.
  const accepted: WsAuth[] = [];
  const upgrade = authenticatedUpgrade({ accessToken: ACCESS }, (socket, auth) => {
    accepted.push(auth);
    socket.send('{"type":"hello"}');
  });
  running = await startStandins({ credentials, upgrades: new Map([['/websocket', upgrade]]) });
  return { url: `ws://127.0.0.1:${running.port}/websocket`, accepted };
}

type Outcome = { opened: true; protocol: string } | { opened: false; status: number };

function tryConnect(url: string, options: { headers?: Record<string, string>; protocols?: string[] }): Promise<Outcome> {
  return new Promise((resolve) => {
    const ws = new WebSocketClient(url, options.protocols ?? [], { headers: options.headers ?? {} });
    ws.on('open', () => {
      resolve({ opened: true, protocol: ws.protocol });
      ws.close();
    });
    // With this listener attached, ws leaves ending the refused request to the listener, hence the
    // terminate() call. Resolving first fixes the outcome, since a promise settles only once.
    ws.on('unexpected-response', (_req, res) => {
      resolve({ opened: false, status: res.statusCode ?? 0 });
      ws.terminate();
    });
    // Terminating a socket that is still connecting emits 'error', and Node throws on an 'error'
    // event that has no listener.
    ws.on('error', () => undefined);
  });
}

const session = 'session-1';
const both = new Map([['x-access-token', ACCESS], ['x-session-token', session]]);

describe('the stand-in WebSocket token check', () => {
  it.each<[string, { headers?: Record<string, string>; protocols?: string[] }, Outcome, WsAuth['carriedIn'] | undefined]>([
    ['headers', { headers: Object.fromEntries(both) }, { opened: true, protocol: '' }, 'headers'],
    ['subprotocol offer', { protocols: headersToProtocols(both) }, { opened: true, protocol: 'vexo-headers' }, 'protocol'],
    ['nothing', {}, { opened: false, status: 401 }, undefined],
    ['only the access token', { headers: { 'x-access-token': ACCESS } }, { opened: false, status: 401 }, undefined],
    ['a wrong access token', { headers: { 'x-access-token': 'wrong', 'x-session-token': session } }, { opened: false, status: 401 }, undefined],
    [
      'a wrong access token in the offer',
      { protocols: headersToProtocols(new Map([['x-access-token', 'wrong'], ['x-session-token', session]])) },
      { opened: false, status: 401 },
      undefined,
    ],
  ])('%s', async (_name, options, expected, carriedIn) => {
    const { url, accepted } = await start();
    expect(await tryConnect(url, options)).toEqual(expected);
    // A refused case expects an empty list, so a 401 must also mean that the callback never ran.
    expect(accepted.map((a) => a.carriedIn)).toEqual(carriedIn ? [carriedIn] : []);
    if (carriedIn) expect(accepted[0]).toMatchObject({ accessToken: ACCESS, sessionToken: session });
  });

  it('the module socket in Node gets through with real headers', async () => {
    const { url, accepted } = await start();
    const ws = new WebSocket({ getSession: async () => new Session(session, 'r') });
    const endpoint = new (class extends DefaultWebSocketEndpoint {
      get uri() {
        return new URL(url);
      }
      get xAccessToken() {
        return ACCESS;
      }
    })();
    const states: string[] = [];
    ws.connection.subscribe((s) => states.push(String(s)));
    await ws.connect(endpoint);
    // Polls for at most 200 × 5 ms, about one second, then falls through so that the state
    // assertion reports a socket that never opened.
    for (let i = 0; i < 200 && !ws.socket?.isOpen; i++) await new Promise((r) => setTimeout(r, 5));
    await flushEvents();
    expect(states.at(-1)).toBe(String(new Connected()));
    expect(accepted.map((a) => a.carriedIn)).toEqual(['headers']);
    ws.disconnect();
  });
});
