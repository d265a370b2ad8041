import { describe, expect, it, vi } from 'vitest';
import { firstValueFrom, toArray } from 'rxjs';
import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Session } from '@vexo/session_storage';
import {
  ApiCancellationException,
  ApiMappingException,
  ApiResponseException,
  ApiTimeoutException,
  ApiUnderlyingException,
} from '../src/api/exceptions.ts';
import { ApiClient, type InterceptableHttpClient } from '../src/api/api_client.ts';
import { EndpointMethod } from '../src/api/endpoint.ts';
import { PlatformHttpClient } from '../src/api/platform_http_client.ts';
import { _mapException } from '../src/api/map_exception.ts';
import type { ApiClientMonitor } from '../src/api/interceptors.ts';
import type { HttpResponse } from '../src/api/http_client.ts';
import { TestEndpoint, scriptedAxios, sessionStorageOf } from './support.ts';

const session = new Session('session-token-value', 'refresh-token-value');
const noMonitor: ApiClientMonitor = { start: () => {}, finish: () => {} };

/** A transport that answers each attempt from a list (a value, or an error to throw). */
function scriptedTransport(answers: Array<HttpResponse | Error>): InterceptableHttpClient & { attempts: number } {
  return {
    attempts: 0,
    async request() {
      const answer = answers[Math.min(this.attempts++, answers.length - 1)]!;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    setApiKey() {},
    setApiAccessToken() {},
    setSessionToken() {},
    setUserAgent() {},
    setMonitor() {},
  };
}

function clientOver(httpClient: InterceptableHttpClient, options: { session?: Session; monitor?: ApiClientMonitor; calls?: string[] } = {}) {
  return new ApiClient({
    httpClient,
    apiKey: 'api-key-value',
    apiAccessToken: 'access-token-value',
    sessionStorage: sessionStorageOf(options.session, options.calls),
    userAgentProvider: async () => {
      options.calls?.push('userAgent');
      return 'vexo-google-play_stag/1.0.0';
    },
    monitor: options.monitor ?? noMonitor,
  });
}

const readId = (json: Record<string, unknown>) => {
  if (typeof json.id !== 'string') throw new TypeError('id: expected a text');
  return json.id;
};

async function outcome<T>(stream: import('rxjs').Observable<T>): Promise<{ values: T[] } | { error: unknown }> {
  try {
    return { values: await firstValueFrom(stream.pipe(toArray())) };
  } catch (error) {
    return { error };
  }
}

describe('ApiClient retries', () => {
  const obj = { data: { id: 'a' } };
  const list = { data: [{ id: 'a' }] };
  const timeout = new ApiTimeoutException();
  const bad = new ApiResponseException();
  it.each([
    ['404 every time: four attempts, response error', 'object', [bad], 4, ApiResponseException],
    ['JSON array to requestObject: four attempts, mapping error', 'object', [list], 4, ApiMappingException],
    ['time-out then 500s: the first error wins', 'object', [timeout, bad, bad, bad], 4, ApiTimeoutException],
    ['reader rejects every reply: its own error, after four attempts', 'object', [{ data: { id: 5 } }], 4, TypeError],
    ['text reply to requestObject', 'object', [{ data: 'hello' }], 4, ApiMappingException],
  ] as const)('%s', async (_name, _kind, answers, attempts, errorType) => {
    const transport = scriptedTransport([...answers]);
    const result = await outcome(clientOver(transport).requestObject(new TestEndpoint(), readId));
    expect(transport.attempts).toBe(attempts);
    expect('error' in result && result.error).toBeInstanceOf(errorType);
  });

  it.each([
    ['second attempt succeeds: its value only', [bad, obj], 2, ['a']],
    ['fourth attempt succeeds', [bad, bad, bad, obj], 4, ['a']],
  ] as const)('%s', async (_name, answers, attempts, values) => {
    const transport = scriptedTransport([...answers]);
    expect(await outcome(clientOver(transport).requestObject(new TestEndpoint(), readId))).toEqual({ values });
    expect(transport.attempts).toBe(attempts);
  });

  it.each([[list], [{ data: undefined }], [{ data: 'text' }]])('requestVoid ignores the reply %j', async (answer) => {
    const transport = scriptedTransport([answer]);
    expect(await outcome(clientOver(transport).requestVoid(new TestEndpoint()))).toEqual({ values: [undefined] });
    expect(transport.attempts).toBe(1);
  });

  it('sends nothing until subscribed, and again on each subscription', async () => {
    const transport = scriptedTransport([obj]);
    const stream = clientOver(transport).requestObject(new TestEndpoint(), readId);
    expect(transport.attempts).toBe(0);
    await firstValueFrom(stream);
    await firstValueFrom(stream);
    expect(transport.attempts).toBe(2);
  });
});

describe('ApiClient over PlatformHttpClient', () => {
  it('runs the interceptors in the order they were installed, not axios order', async () => {
    const calls: string[] = [];
    const { client, seen } = scriptedAxios(() => ({ status: 200, body: '{"id":"a"}' }));
    const monitor: ApiClientMonitor = {
      start: (name) => calls.push(`start ${name}`),
      finish: (name, error) => calls.push(`finish ${name} ${error === undefined ? 'ok' : 'error'}`),
    };
    const api = clientOver(new PlatformHttpClient(client), { session, monitor, calls });
    await firstValueFrom(api.requestObject(new TestEndpoint({ transaction: 'T' }), readId));
    expect(calls).toEqual(['getSession', 'userAgent', 'start T', 'finish T ok']);
    // Header insertion order on the request shows the same chain.
    expect(Object.keys(seen[0]!.headers).filter((h) => h.startsWith('x-') || h === 'user-agent')).toEqual([
      'x-api-key',
      'x-access-token',
      'x-session-token',
      'user-agent',
    ]);
  });

  it('keeps the order of interceptors added directly', async () => {
    const order: number[] = [];
    const { client } = scriptedAxios(() => ({ status: 200, body: '{}' }));
    const http = new PlatformHttpClient(client);
    for (const n of [1, 2, 3]) http.addInterceptor({ onRequest: () => void order.push(n), onReply: () => void order.push(n * 10) });
    await http.request(new TestEndpoint());
    expect(order).toEqual([1, 2, 3, 10, 20, 30]);
  });

  it.each([
    ['authenticated with a session', { ai: false }, session, { 'x-session-token': 'session-token-value' }, ['session_token']],
    ['AI-authenticated with a session', { ai: true }, session, { 'x-session-token': 'session-token-value', session_token: 'VEXO session-token-value' }, []],
    ['AI-authenticated without a session', { ai: true }, undefined, {}, ['x-session-token', 'session_token']],
    ['unauthenticated', { authenticated: false, ai: false }, session, {}, ['x-session-token', 'session_token']],
  ])('%s', async (_name, endpoint, sessionOrNone, present, absent) => {
    const { client, seen } = scriptedAxios(() => ({ status: 200, body: '{}' }));
    const api = clientOver(new PlatformHttpClient(client), { session: sessionOrNone });
    await firstValueFrom(api.requestVoid(new TestEndpoint(endpoint)));
    const headers = seen[0]!.headers;
    expect(headers).toMatchObject({
      'x-api-key': 'api-key-value',
      'x-access-token': 'access-token-value',
      'content-type': 'application/json',
      'user-agent': 'vexo-google-play_stag/1.0.0',
      ...present,
    });
    for (const name of absent) expect(headers).not.toHaveProperty(name);
  });

  it('asks the host for the session on every attempt and computes the User-Agent once', async () => {
    const calls: string[] = [];
    const { client } = scriptedAxios((_c, i) => ({ status: i < 2 ? 500 : 200, body: '{"id":"a"}' }));
    const api = clientOver(new PlatformHttpClient(client), { session, calls });
    await firstValueFrom(api.requestObject(new TestEndpoint(), readId));
    await firstValueFrom(api.requestObject(new TestEndpoint(), readId));
    expect(calls.filter((c) => c === 'getSession')).toHaveLength(4);
    expect(calls.filter((c) => c === 'userAgent')).toHaveLength(1);
  });

  it('never fails a request over the User-Agent', async () => {
    const { client, seen } = scriptedAxios(() => ({ status: 200, body: '{}' }));
    const api = new ApiClient({
      httpClient: new PlatformHttpClient(client),
      apiKey: 'k',
      apiAccessToken: 't',
      sessionStorage: sessionStorageOf(undefined),
      userAgentProvider: () => Promise.reject(new Error('no version')),
      monitor: noMonitor,
    });
    await expect(firstValueFrom(api.requestVoid(new TestEndpoint()))).resolves.toBeUndefined();
    // Sent once, with the other client headers, and no retry over the missing version.
    expect(seen).toHaveLength(1);
    expect(seen[0]!.headers).toMatchObject({ 'x-api-key': 'k', 'x-access-token': 't' });
  });

  it('one transaction per attempt: finished on a bad status, left open on other failures', async () => {
    const calls: string[] = [];
    const monitor: ApiClientMonitor = {
      start: (name, endpoint, method) => calls.push(`start ${name} ${method} ${endpoint}`),
      finish: (name, error) => calls.push(`finish ${name} ${error === undefined ? 'ok' : String(error)}`),
    };
    let n = 0;
    const client = axios.create({
      adapter: async (config) => {
        n++;
        if (n === 1) throw new AxiosError('network', AxiosError.ERR_NETWORK, config);
        const response = { data: '{"id":"a"}', status: n === 2 ? 503 : 200, statusText: '', headers: {}, config };
        if (n === 2) throw new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
        return response;
      },
    });
    const api = clientOver(new PlatformHttpClient(client), { monitor });
    const endpoint = new TestEndpoint({ base: 'https://api.test/orvi-app/v1', path: 'x', params: { cache: true }, transaction: 'Kest Course List API' });
    await firstValueFrom(api.requestObject(endpoint, readId));
    const start = 'start Kest Course List API GET https://api.test/orvi-app/v1/x?cache=true';
    expect(calls).toEqual([
      start,
      start,
      "finish Kest Course List API Instance of 'ApiResponseException'",
      start,
      'finish Kest Course List API ok',
    ]);
  });

  it('requests of one endpoint at the same time each finish their own span, with their own outcome', async () => {
    const calls: string[] = [];
    let spans = 0;
    const monitor: ApiClientMonitor<string> = {
      start: (_name, endpoint) => {
        const span = `span ${++spans} ${new URL(endpoint).search}`;
        calls.push(`start ${span}`);
        return span;
      },
      finish: (_name, error, span) => calls.push(`finish ${span} ${error === undefined ? 'ok' : 'failed'}`),
    };
    // Both first attempts wait; the second request's reply comes first, then the first's bad status.
    const waiting: Array<() => void> = [];
    let n = 0;
    const client = axios.create({
      adapter: async (config) => {
        const attempt = ++n;
        if (attempt <= 2) await new Promise<void>((resolve) => waiting.push(resolve));
        const response = { data: '{"id":"a"}', status: attempt === 1 ? 503 : 200, statusText: '', headers: {}, config };
        if (attempt === 1) throw new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
        return response;
      },
    });
    const api = clientOver(new PlatformHttpClient(client), { monitor });
    const send = (page: number) => firstValueFrom(api.requestObject(new TestEndpoint({ params: { page }, transaction: 'Kest Course List API' }), readId));
    const first = send(1);
    const second = send(2);
    await vi.waitFor(() => expect(waiting).toHaveLength(2));
    waiting[1]!();
    await second;
    waiting[0]!();
    await first;
    expect(calls).toEqual([
      'start span 1 ?page=1',
      'start span 2 ?page=2',
      'finish span 2 ?page=2 ok',
      'finish span 1 ?page=1 failed',
      'start span 3 ?page=1',
      'finish span 3 ?page=1 ok',
    ]);
  });

  it.each([
    ['a reply', 200, 1],
    ['a bad status', 500, 4],
  ])('no transaction without a name, on %s', async (_name, status, attempts) => {
    const calls: string[] = [];
    const { client, seen } = scriptedAxios(() => ({ status, body: '{}' }));
    const api = clientOver(new PlatformHttpClient(client), { monitor: { start: () => calls.push('s'), finish: () => calls.push('f') } });
    await outcome(api.requestVoid(new TestEndpoint()));
    expect([calls, seen.length]).toEqual([[], attempts]);
  });

  it.each([EndpointMethod.get, EndpointMethod.post, EndpointMethod.patch])('starts the transaction of a %s request with that method', async (method) => {
    const methods: string[] = [];
    const { client, seen } = scriptedAxios(() => ({ status: 200, body: '{}' }));
    const api = clientOver(new PlatformHttpClient(client), { monitor: { start: (_n, _e, m) => methods.push(m), finish: () => {} } });
    await firstValueFrom(api.requestVoid(new TestEndpoint({ method, params: { a: 1 }, transaction: 'T' })));
    expect([methods, seen.map((r) => r.method)]).toEqual([[method.rawValue], [method.rawValue]]);
  });

  it.each<[string, (api: ReturnType<typeof clientOver>) => import('rxjs').Observable<unknown>]>([
    ['requestObject', (api) => api.requestObject(new TestEndpoint(), readId)],
    ['requestVoid', (api) => api.requestVoid(new TestEndpoint())],
  ])('%s fails a malformed reply under a JSON content type as a transport error, after four attempts', async (_name, send) => {
    const { client, seen } = scriptedAxios(() => ({ status: 200, body: '{"id": "a"', contentType: 'application/json; charset=utf-8' }));
    const result = await outcome(send(clientOver(new PlatformHttpClient(client))));
    expect('error' in result && result.error).toBeInstanceOf(ApiUnderlyingException);
    expect(seen).toHaveLength(4);
  });

  it('reads replies losslessly, so 5 and 5.0 differ', async () => {
    const { client } = scriptedAxios(() => ({ status: 200, body: '{"a":5,"b":5.0}' }));
    const api = clientOver(new PlatformHttpClient(client));
    const json = await firstValueFrom(api.requestObject(new TestEndpoint(), (j) => j));
    expect([String(json.a), String(json.b)]).toEqual(['5', '5.0']);
  });

  it.each([
    ['JSON object', '{"x":1}', 'application/json', 'object'],
    ['JSON array', '[1]', 'application/json', 'array'],
    ['text', 'plain words', 'text/plain', 'string'],
    ['broken JSON under a text type', '{"id": "a"', 'text/plain', 'string'],
    ['empty', '', 'application/json', 'undefined'],
  ])('decodes a %s body', async (_name, body, contentType, kind) => {
    const { client } = scriptedAxios(() => ({ status: 200, body, contentType }));
    const { data } = await new PlatformHttpClient(client).request(new TestEndpoint());
    expect(Array.isArray(data) ? 'array' : typeof data).toBe(kind);
  });
});

describe('PlatformHttpClient fetching its library in the background', () => {
  it('fetches it in the background only when told to, and once', async () => {
    const { client } = scriptedAxios(() => ({ status: 200, body: '{"id":"a"}' }));
    const load = vi.fn(() => Promise.resolve(client));
    let fetchInBackground: () => void = () => {};
    const http = new PlatformHttpClient(undefined, load, (fetch) => (fetchInBackground = fetch));
    expect(load).not.toHaveBeenCalled();
    fetchInBackground();
    expect(load).toHaveBeenCalledTimes(1);
    expect((await http.request(new TestEndpoint())).data).toEqual({ id: 'a' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('sends a request made before the library arrived once it has, through the hooked interceptors', async () => {
    const { client, seen } = scriptedAxios(() => ({ status: 200, body: '{"id":"a"}' }));
    let arrive: (instance: typeof client) => void = () => {};
    const load = vi.fn(() => new Promise<typeof client>((resolve) => (arrive = resolve)));
    // The background fetch is not due yet: the request fetches the library itself.
    const http = new PlatformHttpClient(undefined, load, () => {});
    http.setApiKey('key-value');
    const reply = http.request(new TestEndpoint());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toHaveLength(0);
    arrive(client);
    expect((await reply).data).toEqual({ id: 'a' });
    expect(seen[0]!.headers['x-api-key']).toBe('key-value');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the requests waiting for a library that did not arrive as a connection failure, and fetches it again for the next', async () => {
    const { client } = scriptedAxios(() => ({ status: 200, body: '{}' }));
    const load = vi
      .fn<() => Promise<typeof client>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(client);
    const http = new PlatformHttpClient(undefined, load);
    await expect(http.request(new TestEndpoint())).rejects.toBeInstanceOf(ApiUnderlyingException);
    expect((await http.request(new TestEndpoint())).data).toEqual({});
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('_mapException', () => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const reply = (status: number) => ({ data: '', status, statusText: '', headers: {}, config });
  it.each([
    ['time-out', new AxiosError('t', AxiosError.ETIMEDOUT, config), ApiTimeoutException],
    ['cancelled', new axios.CanceledError('c', config), ApiCancellationException],
    ['bad status with a reply', new AxiosError('b', AxiosError.ERR_BAD_REQUEST, config, {}, reply(404)), ApiResponseException],
    ['bad status without a status', new AxiosError('b', AxiosError.ERR_BAD_RESPONSE, config, {}, reply(0)), ApiUnderlyingException],
    ['connection error', new AxiosError('n', AxiosError.ERR_NETWORK, config), ApiUnderlyingException],
    ['certificate', new AxiosError('c', 'CERT_HAS_EXPIRED', config), ApiUnderlyingException],
    ['aborted', new AxiosError('a', AxiosError.ECONNABORTED, config), ApiUnderlyingException],
    ['other exception', new Error('boom'), ApiUnderlyingException],
    ['thrown non-error', 'boom', ApiUnderlyingException],
  ])('%s', (_name, error, kind) => {
    expect(_mapException(error)).toBeInstanceOf(kind);
  });

  it('lets programming errors through unchanged', () => {
    const error = new TypeError('x is not a function');
    expect(_mapException(error)).toBe(error);
  });

  it.each([ApiTimeoutException, ApiCancellationException, ApiResponseException, ApiUnderlyingException, ApiMappingException])(
    'text form of %o',
    (Kind) => {
      expect(String(new Kind())).toBe(`Instance of '${Kind.name}'`);
    },
  );
});
