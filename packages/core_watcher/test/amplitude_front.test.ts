/*
 * Exercises the client from `amplitudeBrowserClient` around the loading of its SDK. The loader is
 * passed in, so each test decides when the SDK arrives or that it fails to. A fake SDK writes the
 * calls it receives to a log, and the order of that log is what the first test asserts.
 */
import { describe, expect, it } from 'vitest';
import { amplitudeBrowserClient } from '../src/amplitude_tracker.ts';

type Sdk = typeof import('@amplitude/analytics-browser');

/** Enough of the vendor SDK to see what reaches its instance. */
function fakeSdk(log: string[]): Sdk {
  // Keeps property names but not values, so `{ voice: 'v' }` shows up in the log as "identify
  // voice". `set` returns the instance so that calls can be chained.
  class Identify {
    readonly set_: string[] = [];
    set(key: string) {
      this.set_.push(key);
      return this;
    }
  }
  const instance = {
    init: (key: string) => (log.push(`init ${key}`), { promise: Promise.resolve() }),
    track: (type: string) => void log.push(`track ${type}`),
    setUserId: (id: string) => void log.push(`user ${id}`),
    identify: (identify: Identify) => void log.push(`identify ${identify.set_.join(',')}`),
  };
  // The cast hides that only these two members exist: other SDK exports are undefined here at run
  // time.
  return { createInstance: () => instance, Identify } as unknown as Sdk;
}

describe('the analytics client front', () => {
  it('init returns before the SDK is there; calls meanwhile reach it in order', async () => {
    const log: string[] = [];
    // Assigned only when the loader runs, so calling it before `init` has asked for the SDK would
    // throw.
    let deliver!: (sdk: Sdk) => void;
    const client = amplitudeBrowserClient(() => new Promise<Sdk>((resolve) => (deliver = resolve)));
    await client.init('key', {});
    client.track('Home :: Action', {});
    client.setUserId('u-1');
    client.identify({ voice: 'v' });
    expect(log).toEqual([]);
    deliver(fakeSdk(log));
    // A zero timeout fires after the pending promise callbacks, which gives the client time to
    // start the SDK and hand over what it kept.
    await new Promise((r) => setTimeout(r, 0));
    client.track('Later :: Action', {});
    expect(log).toEqual(['init key', 'track Home :: Action', 'user u-1', 'identify voice', 'track Later :: Action']);
  });

  it('nothing is loaded before init, and a failed load keeps nothing', async () => {
    let loads = 0;
    const client = amplitudeBrowserClient(async () => {
      loads++;
      throw new Error('offline');
    });
    client.track('Before :: Init', {});
    expect(loads).toBe(0);
    await client.init('key', {});
    await new Promise((r) => setTimeout(r, 0));
    expect(() => client.track('After :: Failure', {})).not.toThrow();
    expect(loads).toBe(1);
  });
});
