/**
 * The bench build's service hosts (https://*.bench.test) inside one page:
 * the main API and the media hosts are answered by the stand-ins, every
 * other host (the monitoring and analytics ingestion) with an empty success.
 * Only those requests are intercepted, so the pages' own files load as
 * they would with no interception at all.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchChromium } from '@vexo/browser_harness';
import { startAllStandins } from '@vexo/standins';
import { benchReleaseSettings } from './release_build.ts';

const BENCH_HOSTS = 'https://*.bench.test/*';
const STANDIN_HOSTS = new Set(['api.bench.test', 'content.bench.test', 'media.bench.test']);
// The browser sets these itself, or they describe a body fetch() has already decoded.
const DROPPED_HEADERS = new Set(['host', 'connection', 'content-length', 'content-encoding', 'transfer-encoding', 'keep-alive']);

type Header = { name: string; value: string };

/** JSON text a bench gives for a request to the stand-in hosts in place of the stand-ins' own, or undefined to leave it to them. */
export type BenchReplies = (request: { readonly method: string; readonly path: string }) => string | undefined;

function corsHeaders(origin: string | undefined, requestedHeaders: string | undefined): Header[] {
  return [
    { name: 'access-control-allow-origin', value: origin ?? '*' },
    { name: 'access-control-allow-methods', value: 'GET, POST, PATCH, PUT, DELETE, OPTIONS' },
    { name: 'access-control-allow-headers', value: requestedHeaders ?? '*' },
    { name: 'vary', value: 'Origin' },
  ];
}

function header(headers: Record<string, string>, name: string): string | undefined {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
}

/**
 * Answers the page's requests to the bench hosts until the page closes; the
 * stand-ins live at `standinsOrigin`. `replies` may answer some of them with
 * content the bench made (a larger catalogue, a longer leaderboard).
 */
export async function answerBenchHosts(page: Page, standinsOrigin: string, replies?: BenchReplies): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Fetch.requestPaused', (event) => {
    const { request, requestId } = event;
    const url = new URL(request.url);
    const origin = header(request.headers, 'origin');
    const answer = async (): Promise<void> => {
      if (request.method === 'OPTIONS' || !STANDIN_HOSTS.has(url.hostname)) {
        const ok = request.method === 'OPTIONS' ? 204 : 200;
        const body = request.method === 'OPTIONS' ? '' : '{}';
        const headers = [...corsHeaders(origin, header(request.headers, 'access-control-request-headers')), { name: 'content-type', value: 'application/json' }];
        await cdp.send('Fetch.fulfillRequest', { requestId, responseCode: ok, responseHeaders: headers, body: Buffer.from(body).toString('base64') });
        return;
      }
      const made = replies?.({ method: request.method, path: url.pathname });
      if (made !== undefined) {
        const headers = [...corsHeaders(origin, undefined), { name: 'content-type', value: 'application/json' }];
        await cdp.send('Fetch.fulfillRequest', { requestId, responseCode: 200, responseHeaders: headers, body: Buffer.from(made).toString('base64') });
        return;
      }
      const headers = Object.fromEntries(Object.entries(request.headers).filter(([name]) => !DROPPED_HEADERS.has(name.toLowerCase())));
      const reply = await fetch(`${standinsOrigin}${url.pathname}${url.search}`, {
        method: request.method,
        headers,
        ...(request.postData !== undefined ? { body: request.postData } : {}),
      });
      const body = Buffer.from(await reply.arrayBuffer());
      const replyHeaders = [...reply.headers].filter(([name]) => !DROPPED_HEADERS.has(name)).map(([name, value]) => ({ name, value }));
      await cdp.send('Fetch.fulfillRequest', { requestId, responseCode: reply.status, responseHeaders: replyHeaders, body: body.toString('base64') });
    };
    // A page closed while its request was answered has nothing left to answer.
    answer().catch(() => cdp.send('Fetch.failRequest', { requestId, errorReason: 'Failed' }).catch(() => undefined));
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: BENCH_HOSTS, requestStage: 'Request' }] });
  return cdp;
}

/** The stand-ins, taking the credentials the bench builds carry. */
export function startBenchStandins(): ReturnType<typeof startAllStandins> {
  return startAllStandins({
    credentials: {
      apiKey: benchReleaseSettings.VITE_API_KEY,
      apiAccessToken: benchReleaseSettings.VITE_API_ACCESS_TOKEN,
      speechAccessToken: benchReleaseSettings.VITE_SPEECH_ACCESS_TOKEN,
    },
  });
}

/** Chromium for the bench builds: nothing the bench does not answer reaches a name server (the speech socket, for one). */
export function launchBenchChromium(): Promise<Browser> {
  return launchChromium({ extraArgs: ['--host-resolver-rules=MAP *.bench.test ~NOTFOUND'] });
}
