import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '@vexo/browser_harness';
import { launchLocal, type LocalRun } from '@vexo/local_run';
import type { LoggedRequest } from '@vexo/standins';

const apiModule = fileURLToPath(new URL('../src/api/index.ts', import.meta.url));
const blankPage = fileURLToPath(new URL('./fixtures/blank.html', import.meta.url));

/** Runs in the page as written (kept out of the test's own module transform). */
function probeScript(modulePath: string, origin: string, apiKey: string, accessToken: string): string {
  // JSON text is also a valid JavaScript expression, so the values can be placed in the script
  // source without escaping quotes or backslashes by hand.
  const args = JSON.stringify({ modulePath, origin, apiKey, accessToken });
  return `(async ({ modulePath, origin, apiKey, accessToken }) => {
    const api = await import('/@fs' + modulePath);
    class Probe extends api.AuthenticatedEndpoint {
      constructor(p) { super(); this.p = p; }
      get baseUrl() { return new URL(origin); }
      get path() { return this.p; }
      get method() { return api.EndpointMethod.get; }
    }
    let userAgentAsked = 0;
    const client = new api.ApiClient({
      httpClient: new api.PlatformHttpClient(),
      apiKey,
      apiAccessToken: accessToken,
      sessionStorage: { getSession: async () => ({ token: 'browser-session', refreshToken: 'r' }) },
      userAgentProvider: async () => { userAgentAsked++; return 'vexo-google-play_stag/1.0.0'; },
      monitor: { start: () => {}, finish: () => {} },
    });
    const send = (path) => new Promise((resolve, reject) => client.requestVoid(new Probe(path)).subscribe({ complete: resolve, error: reject }));
    await send('health');
    const missing = await send('no/such/route').then(() => 'ok', (e) => String(e));
    return { userAgentAsked, missing };
  })(${args})`;
}

describe('ApiClient in the browser', () => {
  let run: LocalRun;
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    run = await launchLocal({ quiet: true });
    browser = await launchChromium();
    page = await browser.newPage();
    // A blank page served by the dev server, so the client's source loads through it.
    await page.goto(`${run.appOrigin}/@fs${blankPage}`);
  });
  afterAll(async () => {
    // If a launch in `beforeAll` failed, the variables after it are still unset; the optional
    // calls let the rest of the cleanup run.
    await browser?.close();
    await run?.close();
  });

  it('reaches the stand-ins across origins with the client headers, leaving User-Agent to the browser', async () => {
    const settings = run.standins.state.credentials;
    const result = await page.evaluate(probeScript(apiModule, run.standins.origin, settings.apiKey, settings.apiAccessToken));
    // The provider counter stays at 0 because the client does not ask for a User-Agent here, even
    // though one is offered. The unknown route's error arrives as text, since the script converts
    // it before returning.
    expect(result).toEqual({ userAgentAsked: 0, missing: "Instance of 'ApiResponseException'" });

    const log = (await (await fetch(`${run.standins.origin}/__standins/requests`)).json()) as LoggedRequest[];
    const health = log.filter((r) => r.path === '/health');
    // The custom headers make the browser send an OPTIONS preflight before the cross-origin GET.
    // Exactly one GET also shows that the first attempt succeeded, and it puts the real request at
    // index 1.
    expect(health.map((r) => r.method)).toEqual(['OPTIONS', 'GET']);
    expect(health[1]!.headerNames).toEqual(
      // The browser's own User-Agent; the content type even on a GET without a body.
      expect.arrayContaining(['x-api-key', 'x-access-token', 'x-session-token', 'user-agent', 'origin', 'content-type']),
    );
    // A failing request is tried four times in total, hence four 404s. Filtering on GET keeps any
    // preflights out of the count.
    expect(log.filter((r) => r.path === '/no/such/route' && r.method === 'GET').map((r) => r.status)).toEqual([404, 404, 404, 404]);
  });
});
