/*
 * Compares the throughput of the full API client with bare axios on the same GET request to a
 * local server. apiClientBenchmark() starts the server, warms up both sides, then has rate()
 * measure them in pairs and prints the medians against a goal of at least 0.9.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import axios from 'axios';
import { firstValueFrom } from 'rxjs';
import { ApiClient, AuthenticatedEndpoint, EndpointMethod, PlatformHttpClient } from '@vexo/core_networking';
import { requestMonitor } from '@vexo/core_watcher';
import { Session } from '@vexo/session_storage';
import { compiledAppPlatform, getUserAgent } from '@vexo/shared_environment';

import { goalLine } from './goal.ts';
import { median } from './stats.ts';

/**
 * Per side and round: 15 rounds make 2 × 15 × 1000 = 30,000 measured requests, besides 400 for
 * warming up.
 */
const REQUESTS = 1000;
const CONCURRENCY = 8;
// Paired rounds, alternating which side goes first; the median of the pairs' ratios.
const ROUNDS = 15;

// Bench values only, never real credentials.
const apiKey = 'benchApiKey000000000-benchApiKey000000000';
const accessToken = 'benchAccessToken00000000';
const session = new Session('bench-session-token', 'bench-refresh-token');

/**
 * Path and parameters must stay the same as in the bare axios call below, or the two sides no
 * longer measure the same request.
 */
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

/** The reply server in a child process (the tsx loader is inherited through execArgv). */
function startServer(): Promise<{ child: ChildProcess; port: number }> {
  // The 'ipc' entry opens the channel over which the child reports its port.
  const child = fork(fileURLToPath(new URL('./reply_server.ts', import.meta.url)), { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  // Whichever event comes first settles the promise, so a child that dies before reporting its
  // port gives an error instead of an endless wait.
  return new Promise((resolve, reject) => {
    child.once('message', (message) => resolve({ child, port: (message as { port: number }).port }));
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`reply server exited with ${code}`)));
  });
}

/** Requests per second for `count` calls of `call`, `CONCURRENCY` at a time. */
async function rate(call: () => Promise<unknown>, count: number): Promise<number> {
  // Shared by all workers. Check and increment happen without an await between them, so exactly
  // `count` calls are made; for 1000 calls it ends at 1008, as each of the 8 workers fails one
  // last check.
  let next = 0;
  const worker = async () => {
    while (next++ < count) await call();
  };
  const start = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  // 1000 calls in 500 ms give 1000 / 0.5 = 2000 per second.
  return count / ((performance.now() - start) / 1000);
}

/** Requests per second through the whole client (interceptors, retry wrapper, monitoring hooks, lossless JSON) against bare axios. */
export async function apiClientBenchmark(): Promise<void> {
  const { child, port } = await startServer();
  const origin = `http://127.0.0.1:${port}`;
  try {
    const endpoint = new BenchEndpoint(`${origin}/api`);
    const client = new ApiClient({
      httpClient: new PlatformHttpClient(),
      apiKey,
      apiAccessToken: accessToken,
      sessionStorage: { getSession: async () => session },
      userAgentProvider: () => getUserAgent(compiledAppPlatform('staging', '1.0.0')),
      monitor: requestMonitor,
    });
    const bare = axios.create();
    const headers = {
      'content-type': 'application/json',
      'x-api-key': apiKey,
      'x-access-token': accessToken,
      'x-session-token': session.token,
      'user-agent': 'vexo-google-play_stag/1.0.0',
    };
    // Both sides read `id` from the parsed reply, so JSON parsing is part of both figures.
    const viaClient = () => firstValueFrom(client.requestObject(endpoint, (json) => json.id));
    const viaAxios = () => bare.get(`${origin}/api/v1/course`, { params: { cache: true }, headers }).then((r) => r.data.id);

    // The rates are discarded; these calls let code get compiled and connections set up before
    // measuring.
    await rate(viaClient, 200);
    await rate(viaAxios, 200);
    const clientRates: number[] = [];
    const axiosRates: number[] = [];
    const ratios: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      let c: number;
      let a: number;
      if (i % 2 === 0) {
        c = await rate(viaClient, REQUESTS);
        a = await rate(viaAxios, REQUESTS);
      } else {
        a = await rate(viaAxios, REQUESTS);
        c = await rate(viaClient, REQUESTS);
      }
      clientRates.push(c);
      axiosRates.push(a);
      // Dividing within a round lets a slow spell of the machine weigh on both sides. 1800 against
      // 2000 gives 0.9, which just meets the goal.
      ratios.push(c / a);
    }
    const c = median(clientRates);
    const a = median(axiosRates);
    console.log(`${REQUESTS} GET requests, ${CONCURRENCY} at a time, ${ROUNDS} paired rounds, server in a child process, monitoring off`);
    console.log(`  ApiClient:  ${c.toFixed(0)} requests/s (median)`);
    console.log(`  bare axios: ${a.toFixed(0)} requests/s (median)`);
    // Sorted as a copy, with a numeric comparator because the default order compares numbers as
    // text.
    const sorted = [...ratios].sort((x, y) => x - y);
    const spread = `rounds' ratios ${sorted[0]!.toFixed(2)}–${sorted[sorted.length - 1]!.toFixed(2)}`;
    console.log(goalLine('ApiClient / bare axios, requests per second (median of paired rounds)', median(ratios), '×', { atLeast: 0.9 }, spread));
  } finally {
    // Reached after a failed round too. Disconnecting closes the channel to the child; no kill
    // signal is sent.
    child.removeAllListeners('exit');
    child.disconnect();
  }
}
