import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { inspect } from 'node:util';
import { firstValueFrom } from 'rxjs';
import { Session } from '@vexo/session_storage';
import { startStandins, type RunningStandins, type StandinRequest } from '@vexo/standins';
import { compiledAppPlatform, getUserAgent } from '@vexo/shared_environment';
import { ApiClient } from '../src/api/api_client.ts';
import { ApiResponseException, ApiUnderlyingException } from '../src/api/exceptions.ts';
import { EndpointMethod } from '../src/api/endpoint.ts';
import { PlatformHttpClient } from '../src/api/platform_http_client.ts';
import type { ApiClientMonitor } from '../src/api/interceptors.ts';
import { TestEndpoint, sessionStorageOf } from './support.ts';

// Test values only; the point is to find them nowhere but on the wire.
const credentials = {
  apiKey: 'wireApiKey0000000000-wireApiKey0000000000',
  apiAccessToken: 'wireAccessToken000000000',
  speechAccessToken: 'unused',
};
const session = new Session('wire-session-token-value', 'wire-refresh-token-value');
/**
 * `speechAccessToken` is left out because these requests do not use it.
 */
const secrets = [credentials.apiKey, credentials.apiAccessToken, session.token, session.refreshToken];

let standins: RunningStandins;
const seen: StandinRequest[] = [];
let flakyCalls = 0;

beforeAll(async () => {
  standins = await startStandins({
    credentials,
    routes: [
      { method: 'GET', pattern: '/user/api//v1/account', handler: (r) => (seen.push(r), { status: 200, body: { id: 'acct' } }) },
      { method: 'POST', pattern: '/tts', handler: (r) => (seen.push(r), { status: 200, body: {} }) },
      {
        method: 'GET',
        pattern: '/flaky',
        // The counter rises before the comparison, so calls 1 and 2 answer 500 and call 3 answers
        // 200. It is not reset between tests, so a test that needs the failures sets it to 0
        // first.
        handler: () => (++flakyCalls <= 2 ? { status: 500, body: { error: 'busy' } } : { status: 200, body: { id: 'third' } }),
      },
    ],
  });
});
afterAll(() => standins.close());
afterEach(() => {
  standins.log.clear();
  // Emptied in place because the route handlers push into this same array; tests then read their
  // own request at index 0.
  seen.length = 0;
});

/**
 * A session is present unless `withSession` is exactly `false`, so leaving the option out means
 * signed in.
 */
function client(options: { monitor?: ApiClientMonitor; apiKey?: string; withSession?: boolean } = {}) {
  return new ApiClient({
    httpClient: new PlatformHttpClient(),
    apiKey: options.apiKey ?? credentials.apiKey,
    apiAccessToken: credentials.apiAccessToken,
    sessionStorage: sessionStorageOf(options.withSession === false ? undefined : session),
    userAgentProvider: () => getUserAgent(compiledAppPlatform('staging', '1.2.3')),
    monitor: options.monitor ?? { start: () => {}, finish: () => {} },
  });
}

const readId = (json: Record<string, unknown>) => String(json.id);

describe('on the wire', () => {
  it('sends the client headers, the session and a path with its double slash', async () => {
    // The base already ends in a slash and another is added before the path, which gives
    // `/user/api//v1/account`. The double slash must reach the server without being collapsed.
    const base = `${standins.origin}/user/api/`;
    const id = await firstValueFrom(client().requestObject(new TestEndpoint({ base, params: { cache: true } }), readId));
    expect(id).toBe('acct');
    const request = seen[0]!;
    expect(request.path).toBe('/user/api//v1/account');
    expect(request.query.get('cache')).toBe('true');
    expect(request.headers).toMatchObject({
      'x-api-key': credentials.apiKey,
      'x-access-token': credentials.apiAccessToken,
      'x-session-token': session.token,
      'user-agent': 'vexo-google-play_stag/1.2.3',
      'content-type': 'application/json',
    });
    // The `session_token` header belongs to AI-authenticated requests, so an ordinary one must not
    // carry it.
    expect(request.headers).not.toHaveProperty('session_token');
  });

  it.each([
    ['with a session', true, { 'x-session-token': session.token, session_token: `VEXO ${session.token}` }, []],
    ['without a session', false, {}, ['x-session-token', 'session_token']],
  ])('an AI-authenticated POST with empty parameters, %s, has no body', async (_name, withSession, present, absent) => {
    const endpoint = new TestEndpoint({ base: standins.origin, path: 'tts', method: EndpointMethod.post, ai: true });
    await firstValueFrom(client({ withSession }).requestVoid(endpoint));
    const request = seen[0]!;
    // Empty parameters must produce no body at all, not an empty JSON object.
    expect(request.body).toBe('');
    expect(request.headers).toMatchObject(present);
    for (const name of absent) expect(request.headers).not.toHaveProperty(name);
  });

  it('retries until the third attempt answers', async () => {
    flakyCalls = 0;
    const id = await firstValueFrom(client().requestObject(new TestEndpoint({ base: standins.origin, path: 'flaky' }), readId));
    expect(id).toBe('third');
    expect(standins.log.all().map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual(['GET /flaky 500', 'GET /flaky 500', 'GET /flaky 200']);
  });

  it.each([
    ['a missing route', {}, 'nowhere', 404],
    ['a wrong API key', { apiKey: 'wrong-key' }, 'flaky', 401],
  ])('%s: four attempts, then the response error', async (_name, options, path, status) => {
    // The rejection is turned into a value to inspect. If the request succeeded, `error` would be
    // undefined and the next check would fail.
    const error = await firstValueFrom(client(options).requestVoid(new TestEndpoint({ base: standins.origin, path }))).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiResponseException);
    const log = standins.log.all();
    // One attempt plus three retries, even for 404 and 401 answers.
    expect(log).toHaveLength(4);
    expect(new Set(log.map((r) => r.status))).toEqual(new Set([status]));
    // The stand-ins log header names, never their values.
    expect(log[0]!.headerNames).toEqual(expect.arrayContaining(['x-api-key', 'x-access-token', 'x-session-token', 'user-agent']));
  });
});

describe('secrets', () => {
  it('appear in nothing the client logs, reports or fails with', async () => {
    const printed: unknown[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug', 'trace'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation((...args: unknown[]) => void printed.push(args)),
    );
    const reported: unknown[] = [];
    const monitor: ApiClientMonitor = {
      start: (...args) => void reported.push(args),
      finish: (...args) => void reported.push(args),
    };
    const closed = await startStandins({ credentials });
    const refusedOrigin = closed.origin;
    // Starting and stopping a server yields an address that refuses connections, which provokes a
    // failure without any response.
    await closed.close();
    const errors: unknown[] = [];
    try {
      // The targets give a 404, a refused connection and a success, so three calls leave two
      // errors, in that order.
      for (const [base, path] of [
        [standins.origin, 'nowhere'],
        [refusedOrigin, 'x'],
        [`${standins.origin}/user/api/`, 'v1/account'],
      ] as const) {
        const endpoint = new TestEndpoint({ base, path, transaction: 'Kest Course List API', params: { page: 1 } });
        await firstValueFrom(client({ monitor }).requestObject(endpoint, readId)).catch((e: unknown) => void errors.push(e));
      }
    } finally {
      // Restored even after a failure, so that later output reaches the real console again.
      for (const spy of spies) spy.mockRestore();
    }
    expect(errors.map((e) => e?.constructor)).toEqual([ApiResponseException, ApiUnderlyingException]);
    // Guards against an empty pass: with nothing reported, the search below would prove nothing.
    expect(reported.length).toBeGreaterThan(0);
    const everything = [
      ...printed,
      ...reported,
      ...errors.flatMap((e) => [String(e), (e as Error).stack, JSON.stringify(e)]),
      standins.log.all(),
    ]
      .map((x) => (typeof x === 'string' ? x : inspect(x, { depth: 10, showHidden: true })))
      .join('\n');
    for (const secret of secrets) expect(everything).not.toContain(secret);
  });
});
