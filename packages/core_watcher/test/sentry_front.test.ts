/*
 * Checks a front that stands in for the monitoring client while the real one is still loading. The
 * tests control the load through a promise: calls made before it settles must be kept, then
 * replayed in order with their original times, and later calls go straight through. With no
 * address, or after a failed load, nothing may be kept.
 */
import { describe, expect, it } from 'vitest';
import { SentryFront } from '../src/sentry_front.ts';
import type { MonitoringClient } from '../src/monitoring_client.ts';

/** A vendor client stand-in that logs its calls, with the times it was given. */
function loggingClient(log: string[]): MonitoringClient {
  return {
    init: async (settings) => void log.push(`init ${settings.dsn}`),
    setUser: (id) => log.push(`user ${id}`),
    captureException: (error, library) => log.push(`capture ${library} ${String(error)}`),
    startTransaction: (name, _op, _tags, startTime) => {
      // Only the presence of a time is logged, not its value: 'earlier' means the front passed on
      // a recorded time, 'now' that it left the time to the client.
      log.push(`start ${name} ${startTime === undefined ? 'now' : 'earlier'}`);
      return { finish: async (status, endTime) => void log.push(`finish ${name} ${status ?? 'none'} ${endTime === undefined ? 'now' : 'earlier'}`) };
    },
  };
}

function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both variables are set before the
  // function returns, as the ! marks promise.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('the monitoring front', () => {
  it('set-up returns before the client loads; what came meanwhile is handed over in order, with its own times', async () => {
    const log: string[] = [];
    const loading = deferred<MonitoringClient>();
    const front = new SentryFront(() => loading.promise);
    await front.init({ dsn: 'https://k@o1.ingest.test/1', development: false });
    // The front must already claim to record, or callers that check the flag would drop what
    // happens during the load.
    expect(front.recording).toBe(true);
    front.setUser('u-1');
    const early = front.startTransaction('A', 'server_request_time', new Map());
    await early.finish('ok');
    const open = front.startTransaction('B', 'server_request_time', new Map());
    front.captureException(new Error('boom'), 'core_bloc');
    expect(log).toEqual([]);
    loading.resolve(loggingClient(log));
    await front.ready;
    // B was started before the load and is finished after it, so its replayed start carries a time
    // while its finish does not.
    await open.finish(undefined);
    front.captureException(new Error('later'), 'core_bloc');
    expect(log).toEqual([
      'init https://k@o1.ingest.test/1',
      'user u-1',
      'start A earlier',
      'finish A ok earlier',
      'start B earlier',
      'capture core_bloc Error: boom',
      'finish B none now',
      'capture core_bloc Error: later',
    ]);
  });

  it.each([
    ['no project address: nothing is loaded or kept', '', false],
    ['a client that fails to load: nothing more is kept', 'https://k@o1.ingest.test/1', true],
  ])('%s', async (_name, dsn, fails) => {
    let loads = 0;
    const front = new SentryFront(async () => {
      loads++;
      throw new Error('offline');
    });
    await front.init({ dsn, development: false });
    front.captureException(new Error('x'), 'core_bloc');
    front.startTransaction('A', 'server_request_time', new Map());
    // ready must resolve in both rows; a rejection here would fail the test.
    await front.ready;
    expect(loads).toBe(fails ? 1 : 0);
    expect(front.recording).toBe(false);
  });
});
