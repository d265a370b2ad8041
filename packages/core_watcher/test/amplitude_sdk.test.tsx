/*
 * Runs the analytics client with its network calls intercepted and checks the addresses it asks
 * for. fetch and XMLHttpRequest both write to one list, which is then searched for foreign origins
 * and for the key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeTracker, amplitudeBrowserClient } from '../src/index.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the analytics client when configured', () => {
  it('sends only to the ingestion address it was given, with the key never in an address', async () => {
    const key = '0123456789abcdef0123456789abcdef';
    const serverUrl = 'https://ingest.test/2/httpapi';
    const addresses: string[] = [];
    const record = (input: unknown) => {
      // fetch accepts a string, a URL or a Request; only a Request needs its url read out.
      addresses.push(input instanceof Request ? input.url : String(input));
      return Promise.resolve(new Response('{"code":200}', { status: 200, headers: { 'content-type': 'application/json' } }));
    };
    vi.stubGlobal('fetch', vi.fn(record));
    const xhrOpen = vi.spyOn(XMLHttpRequest.prototype, 'open').mockImplementation(function (this: XMLHttpRequest, _m: string, url: string | URL) {
      addresses.push(String(url));
    });
    // With open and send both replaced, no XMLHttpRequest leaves the test.
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
    const tracker = new AmplitudeTracker(key, serverUrl, amplitudeBrowserClient());
    await tracker.setup();
    tracker.logEvent('Home :: Action', {});
    // The event reaching the ingestion address shows the client has done its start-up traffic.
    await vi.waitFor(() => expect(addresses.some((a) => a.startsWith(serverUrl))).toBe(true), { timeout: 10_000 });
    xhrOpen.mockRestore();
    // A relative address resolves against x.test, so it would count as foreign too.
    expect(addresses.filter((a) => new URL(a, 'https://x.test').origin !== 'https://ingest.test')).toEqual([]);
    expect(addresses.filter((a) => a.includes(key))).toEqual([]);
  });
});
