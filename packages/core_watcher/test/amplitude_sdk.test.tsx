import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeTracker, amplitudeBrowserClient } from '../src/amplitude_tracker.ts';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const key = '0123456789abcdef0123456789abcdef';
const serverUrl = 'https://ingest.test/2/httpapi';

interface SentEvent {
  event_type?: string;
  user_id?: string;
}

/** Every request the SDK makes, by fetch or XHR, with the events of its body. */
function recordTraffic() {
  const addresses: string[] = [];
  const events: SentEvent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: unknown, init?: RequestInit) => {
      addresses.push(input instanceof Request ? input.url : String(input));
      if (typeof init?.body === 'string') events.push(...((JSON.parse(init.body) as { events?: SentEvent[] }).events ?? []));
      return Promise.resolve(new Response('{"code":200}', { status: 200, headers: { 'content-type': 'application/json' } }));
    }),
  );
  vi.spyOn(XMLHttpRequest.prototype, 'open').mockImplementation(function (this: XMLHttpRequest, _m: string, url: string | URL) {
    addresses.push(String(url));
  });
  vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
  return { addresses, events };
}

describe('the analytics client when configured', () => {
  it('sends only to the ingestion address it was given, with the key never in an address', async () => {
    const { addresses } = recordTraffic();
    const tracker = new AmplitudeTracker(key, serverUrl, amplitudeBrowserClient());
    await tracker.setup();
    tracker.logEvent('Home :: Action', {});
    // The event reaching the ingestion address shows the client has done its start-up traffic.
    await vi.waitFor(() => expect(addresses.some((a) => a.startsWith(serverUrl))).toBe(true), { timeout: 10_000 });
    expect(addresses.filter((a) => new URL(a, 'https://x.test').origin !== 'https://ingest.test')).toEqual([]);
    expect(addresses.filter((a) => a.includes(key))).toEqual([]);
  });

  // The SDK's lite entry would leave the session events out; this keeps them from going unnoticed.
  it('sends the session start and what the module gave, and nothing captured on its own', async () => {
    const { events } = recordTraffic();
    // A key of its own: the client keeps its session under the key's name, and a new one must start.
    const tracker = new AmplitudeTracker('fedcba9876543210fedcba9876543210', serverUrl, amplitudeBrowserClient());
    await tracker.setup();
    tracker.setUserId('user-0001');
    tracker.logEvent('Home :: Action', { action: 'tap' });
    tracker.setUserProperties({ voice: 'v' });
    await vi.waitFor(() => expect(events.some((e) => e.event_type === '$identify')).toBe(true), { timeout: 10_000 });
    expect(events.map((e) => e.event_type)).toEqual(['session_start', 'Home :: Action', '$identify']);
    expect(events.find((e) => e.event_type === 'Home :: Action')?.user_id).toBe('user-0001');
  });
});
