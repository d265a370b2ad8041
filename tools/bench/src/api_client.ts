import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { firstValueFrom } from 'rxjs';
import { ApiClient, AuthenticatedEndpoint, EndpointMethod, PlatformHttpClient } from '@vexo/core_networking';
import { _finishTransaction, _startTransaction } from '@vexo/core_watcher';
import { Session } from '@vexo/session_storage';
import { compiledAppPlatform, getUserAgent } from '@vexo/shared_environment';

const REQUESTS = 2000;
const CONCURRENCY = 8;
const ROUNDS = 3;
const REPLY = JSON.stringify({ id: 'course-1', title: 'Everyday English', lessons: 12, score: 85.5 });

// Bench values only, never real credentials.
const apiKey = 'benchApiKey000000000-benchApiKey000000000';
const accessToken = 'benchAccessToken00000000';
const session = new Session('bench-session-token', 'bench-refresh-token');

class BenchEndpoint extends AuthenticatedEndpoint {
  readonly path = 'v1/course';
  readonly method = EndpointMethod.get;
  override readonly params = { cache: true };
  override readonly monitoringTransactionName = 'Kest Course List API';

  constructor(private readonly base: string) {
    super();
  }
  get baseUrl(): URL {
    return new URL(this.base);
  }
}

function startServer(): Promise<Server> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(REPLY) });
    res.end(REPLY);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Requests per second for `count` calls of `call`, `CONCURRENCY` at a time. */
async function rate(call: () => Promise<unknown>, count: number): Promise<number> {
  let next = 0;
  const worker = async () => {
    while (next++ < count) await call();
  };
  const start = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return count / ((performance.now() - start) / 1000);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** Requests per second through the whole client (interceptors, retry wrapper, monitoring hooks, lossless JSON) against bare axios. */
export async function apiClientBenchmark(): Promise<void> {
  const server = await startServer();
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    const endpoint = new BenchEndpoint(`${origin}/api`);
    const client = new ApiClient({
      httpClient: new PlatformHttpClient(),
      apiKey,
      apiAccessToken: accessToken,
      sessionStorage: { getSession: async () => session },
      userAgentProvider: () => getUserAgent(compiledAppPlatform('staging', '1.0.0')),
      monitor: { start: _startTransaction, finish: (name, error) => _finishTransaction(name, error) },
    });
    const bare = axios.create();
    const headers = {
      'content-type': 'application/json',
      'x-api-key': apiKey,
      'x-access-token': accessToken,
      'x-session-token': session.token,
      'user-agent': 'vexo-google-play_stag/1.0.0',
    };
    const viaClient = () => firstValueFrom(client.requestObject(endpoint, (json) => json.id));
    const viaAxios = () => bare.get(`${origin}/api/v1/course`, { params: { cache: true }, headers }).then((r) => r.data.id);

    await rate(viaClient, 200);
    await rate(viaAxios, 200);
    const clientRates: number[] = [];
    const axiosRates: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      clientRates.push(await rate(viaClient, REQUESTS));
      axiosRates.push(await rate(viaAxios, REQUESTS));
    }
    const c = median(clientRates);
    const a = median(axiosRates);
    console.log(`${REQUESTS} GET requests, ${CONCURRENCY} at a time, median of ${ROUNDS} rounds, loopback server`);
    console.log(`  ApiClient:  ${c.toFixed(0)} requests/s`);
    console.log(`  bare axios: ${a.toFixed(0)} requests/s`);
    console.log(`  ratio ApiClient / bare axios: ${(c / a).toFixed(2)}`);
  } finally {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}
