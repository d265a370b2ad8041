/**
 * The bench build's service hosts (https://*.bench.test) inside one page:
 * requests to the main API and the media hosts go on, unchanged, to the
 * stand-ins over loopback (or to a reply the bench made), every other host
 * (the monitoring and analytics ingestion) is answered with an empty success.
 * Only those requests are intercepted, so the pages' own files load as
 * they would with no interception at all.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchChromium } from '@vexo/browser_harness';
import { startAllStandins } from '@vexo/standins';
import { benchReleaseSettings } from './release_build.ts';

const BENCH_HOSTS = 'https://*.bench.test/*';
const STANDIN_HOSTS = new Set(['api.bench.test', 'content.bench.test', 'media.bench.test']);

type Header = { name: string; value: string };

/** The address of a reply the bench made (`MadeReplies`) for a request to the stand-in hosts, or undefined to leave it to them. */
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
 * stand-ins live at `standinsOrigin`. `replies` may send some of them to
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
      // The page sees the bench host's address; the request itself goes to loopback, whatever answers it.
      const address = replies?.({ method: request.method, path: url.pathname }) ?? `${standinsOrigin}${url.pathname}${url.search}`;
      await cdp.send('Fetch.continueRequest', { requestId, url: address });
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

/**
 * Chromium for the bench builds: nothing the bench does not answer reaches a
 * name server (the speech socket, for one), and the back-forward cache stays
 * on as in a web view, so that no cost of the automation's own is measured.
 */
export function launchBenchChromium(): Promise<Browser> {
  return launchChromium({ extraArgs: ['--host-resolver-rules=MAP *.bench.test ~NOTFOUND'], keepBackForwardCache: true });
}
