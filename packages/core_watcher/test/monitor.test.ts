/*
 * Checks the monitor, the request hooks and the vendor client's options without sending a report.
 * Most cases wrap a recording client in a SentryMonitor, drive it directly or through the hooks,
 * and compare the log lines, where a #n suffix tells apart transactions that share a name. The
 * option cases call the functions that sentryOptions returns. The cases that use the real browser
 * client give it an empty DSN, so it stays off.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserOptions } from '@sentry/browser';

/**
 * The option accepts an array or a function; Extract keeps the array form and [number] takes its
 * element type.
 */
type Integration = Extract<NonNullable<BrowserOptions['integrations']>, unknown[]>[number];
import { LoggerTransaction } from '../src/logger_transaction.ts';
import { SentryMonitor } from '../src/sentry_monitor.ts';
import { _finishTransaction, _startTransaction } from '../src/request_hooks.ts';
import type { MonitoringClient, MonitorSettings } from '../src/monitoring_client.ts';
import { sentryOptions } from '../src/sentry_client.ts';

/** A monitoring client that records what it was asked to do. */
function recordingClient() {
  const log: string[] = [];
  // One counter serves all names of a client: starting A and then B gives A#1 and B#2, not B#1.
  let n = 0;
  // `recording` is not set here, and the hook cases below still expect log lines, so an undefined
  // flag must count as recording.
  const client: MonitoringClient & { settings?: MonitorSettings } = {
    async init(settings) {
      client.settings = settings;
    },
    setUser: (id) => log.push(`user ${id}`),
    captureException: (error, library) => log.push(`capture ${library} ${String(error)}`),
    startTransaction(name, operation, tags) {
      // The id is fixed at the start and kept by the returned finish, so a finish line names its
      // own start even when names repeat.
      const id = `${name}#${++n}`;
      // The tags are a Map, which JSON.stringify would print as {}; turning it into an object
      // makes the tags visible, in insertion order.
      log.push(`start ${id} ${operation} ${JSON.stringify(Object.fromEntries(tags))}`);
      return {
        finish: async (status) => {
          // A finish without a status is logged as 'none', which is how the cases below recognise
          // an outcome that was not a success.
          log.push(`finish ${id} ${status ?? 'none'}`);
        },
      };
    },
  };
  return { client, log };
}

const tx = (name: string) => new LoggerTransaction(name);

describe('SentryMonitor toolkit reports', () => {
  it('passes the error and the library to the client', () => {
    const { client, log } = recordingClient();
    new SentryMonitor(client).reportToolkitError(new Error('page failed'), 'core_bloc');
    expect(log).toEqual(['capture core_bloc Error: page failed']);
  });
});

describe('SentryMonitor transactions', () => {
  it('a same-name start replaces the open transaction; one finish closes the second', async () => {
    const { client, log } = recordingClient();
    const monitor = new SentryMonitor(client);
    monitor.startTransaction(tx('A'));
    // The map is keyed by name, so this start takes the place of A#1, which is never finished. The
    // first finish below closes A#2 and removes the key; the second finds nothing, so just one
    // finish line is logged.
    monitor.startTransaction(tx('A'));
    await monitor.finishTransaction(tx('A'), true);
    await monitor.finishTransaction(tx('A'), true);
    expect(log.filter((l) => l.startsWith('finish'))).toEqual(['finish A#2 ok']);
    expect(monitor.transactions.size).toBe(0);
  });

  // Columns: title, names started, name to finish, success flag, expected finish lines, names
  // still open. In the first row 'Kest Course' closes itself and 'Kest Course List API', which
  // begins with it, while 'Other' stays. The second row shows that the prefix match does not need
  // an exact match first, and that a false flag gives no status.
  it.each([
    ['finishing a name also finishes those it prefixes', ['Kest Course', 'Kest Course List API', 'Other'], 'Kest Course', true, ['finish Kest Course#1 ok', 'finish Kest Course List API#2 ok'], ['Other']],
    ['a name with no transaction still finishes its prefixed ones', ['Kest Course List API', 'Kest Course Topic API'], 'Kest Course', false, ['finish Kest Course List API#1 none', 'finish Kest Course Topic API#2 none'], []],
    ['an unknown name with no prefixed ones finishes nothing', ['A'], 'B', true, [], ['A']],
  ])('%s', async (_name, started, finish, success, finished, left) => {
    const { client, log } = recordingClient();
    const monitor = new SentryMonitor(client);
    // Starting in table order fixes the numbers: 'Kest Course List API' is #2 in the first row but
    // #1 in the second.
    for (const name of started) monitor.startTransaction(tx(name));
    await monitor.finishTransaction(tx(finish), success);
    expect(log.filter((l) => l.startsWith('finish'))).toEqual(finished);
    expect([...monitor.transactions.keys()]).toEqual(left);
  });

  it('request hooks tag endpoint and method, and finish by the error', async () => {
    const { client, log } = recordingClient();
    const monitor = new SentryMonitor(client);
    // An error ends the transaction without a status; undefined, in the next call, ends it with
    // 'ok'. The double slash in the address must reach the tag as it stands.
    _finishTransaction(_startTransaction('User Account State API', 'https://api.test/user/api//v1/state', 'GET', monitor), new Error('bad status'));
    _finishTransaction(_startTransaction('User Account State API', 'https://api.test/user/api//v1/state', 'GET', monitor), undefined);
    // The hooks are not awaited, so one microtask turn lets continuations that are already queued
    // run before the log is compared.
    await Promise.resolve();
    expect(log).toEqual([
      'start User Account State API#1 server_request_time {"endpoint":"https://api.test/user/api//v1/state","method":"GET"}',
      'finish User Account State API#1 none',
      'start User Account State API#2 server_request_time {"endpoint":"https://api.test/user/api//v1/state","method":"GET"}',
      'finish User Account State API#2 ok',
    ]);
  });

  // The tag is cut at the first ? or #: '/a?name=Ana#x' is tagged as '/a'. The first row shows why
  // it matters, since its text parameter holds a spoken greeting with a name in it.
  it.each([
    ['a query', 'https://api.test/ai/api/v1/tts?text=Hello%20Ana%2C%20ready%3F&voice_id=v1', 'https://api.test/ai/api/v1/tts'],
    ['a fragment', 'https://api.test/a/b#Ana', 'https://api.test/a/b'],
    ['a query and a fragment', 'https://api.test/a?name=Ana#x', 'https://api.test/a'],
  ])('request hooks tag the endpoint without %s, which can carry what the learner is called', (_, url, tagged) => {
    const { client, log } = recordingClient();
    _startTransaction('Kest TTS API', url, 'GET', new SentryMonitor(client));
    expect(log).toEqual([`start Kest TTS API#1 server_request_time {"endpoint":"${tagged}","method":"GET"}`]);
  });

  // The finishes come in the reverse order of the starts. The outcome has to follow the value that
  // _startTransaction returned, not the name: matching by name would lose the first transaction,
  // as in the same-name case above.
  it('requests of one name at the same time each finish their own transaction, with their own outcome', async () => {
    const { client, log } = recordingClient();
    const monitor = new SentryMonitor(client);
    const first = _startTransaction('Kest Course Topic API', 'https://api.test/courses/1/topics/11', 'GET', monitor);
    const second = _startTransaction('Kest Course Topic API', 'https://api.test/courses/1/topics/12', 'GET', monitor);
    _finishTransaction(second, undefined);
    _finishTransaction(first, new Error('bad status'));
    await Promise.resolve();
    expect(log.filter((l) => l.startsWith('finish'))).toEqual(['finish Kest Course Topic API#2 ok', 'finish Kest Course Topic API#1 none']);
  });

  it('setUserId sets only the id', () => {
    const { client, log } = recordingClient();
    new SentryMonitor(client).setUserId('u-1');
    // Comparing the whole log also proves that no other client call was made.
    expect(log).toEqual(['user u-1']);
  });
});

describe('the vendor monitoring client', () => {
  it.each([
    [true, ['Defaults', 'SpotlightBrowser']],
    [false, ['Defaults']],
  ])('development %s: sidecar integrations %j; headers, bodies and user details never collected', (development, names) => {
    const options = sentryOptions({ dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.test/42', development });
    // The option's type also allows an array; the cast relies on sentryOptions returning the
    // function form, which takes the SDK's default integrations and returns the list to use.
    const integrations = options.integrations as (defaults: Integration[]) => Integration[];
    // The given defaults must be kept in both modes; development just appends the sidecar
    // integration after them.
    expect(integrations([{ name: 'Defaults' }]).map((i) => i.name)).toEqual(names);
    // toMatchObject checks the listed keys and ignores others, so options can be added freely, but
    // these values must hold in both modes.
    expect(options).toMatchObject({
      environment: 'prod',
      tracesSampleRate: 1,
      dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [] },
    });
  });

  // Each row gives a breadcrumb and what must be left of it. The long key in a path becomes
  // [redacted] and the query and fragment go, both in a url field and in an address inside console
  // text. Values beside them, such as status_code 200 or the argument 3, must pass through
  // unchanged.
  it.each([
    [
      'a configuration fetch with the key in its path',
      { category: 'fetch', data: { method: 'GET', url: 'https://cfg.vendor.test/config/0123456789abcdef0123456789abcdef?config_group=browser' } },
      { category: 'fetch', data: { method: 'GET', url: 'https://cfg.vendor.test/config/[redacted]' } },
    ],
    [
      'a request with a token in its query',
      { category: 'xhr', data: { url: 'https://api.test/v1/items?token=abc&page=2#top', status_code: 200 } },
      { category: 'xhr', data: { url: 'https://api.test/v1/items', status_code: 200 } },
    ],
    [
      'a console line naming such an address',
      { category: 'console', message: 'GET https://cfg.vendor.test/config/0123456789abcdef0123456789abcdef?x=1 failed' },
      { category: 'console', message: 'GET https://cfg.vendor.test/config/[redacted] failed' },
    ],
    [
      "a console line's arguments",
      { category: 'console', data: { arguments: ['GET https://cfg.vendor.test/config/0123456789abcdef0123456789abcdef?x=1 failed', 3], logger: 'console' } },
      { category: 'console', data: { arguments: ['GET https://cfg.vendor.test/config/[redacted] failed', 3], logger: 'console' } },
    ],
    ['a navigation', { category: 'navigation', data: { from: '/a?k=1', to: '/b' } }, { category: 'navigation', data: { from: '/a?k=1', to: '/b' } }],
  ])('breadcrumbs keep no key: %s', (_, breadcrumb, kept) => {
    const options = sentryOptions({ dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.test/42', development: false });
    // The optional call is there for the type; if the hook were missing, the result would be
    // undefined and the comparison would fail.
    expect(options.beforeBreadcrumb?.(breadcrumb, undefined)).toEqual(kept);
  });

  it('stays off without a DSN, and the monitor behaves the same', async () => {
    const Sentry = await import('@sentry/browser');
    const monitor = new SentryMonitor(new (await import('../src/sentry_client.ts')).SentryBrowserClient());
    await monitor.setup({ dsn: '', development: true });
    // This state belongs to the SDK module, not to the client object, so a test in this file that
    // started the SDK earlier would break this check.
    expect(Sentry.isInitialized()).toBe(false);
    monitor.startTransaction(tx('A'));
    await monitor.finishTransaction(tx('A'), true);
    // The monitor's own bookkeeping must work without a started SDK: the entry is added and
    // removed as usual.
    expect(monitor.transactions.size).toBe(0);
  });
});

describe('request hooks while the client is not recording', () => {
  it.each([
    [false, []],
    [true, ['start A#1 server_request_time {"endpoint":"https://api.test/a","method":"GET"}', 'finish A#1 ok']],
  ])('recording %s: logged %j', async (recording, expected) => {
    const { client, log } = recordingClient();
    // The spread copy gets its own flag, but its methods still write to the same log, so `log`
    // shows what the copy was asked to do.
    const monitor = new SentryMonitor({ ...client, recording });
    // With recording off, the finish hook must still accept whatever the start hook returned,
    // without logging or leaving an entry in the map.
    _finishTransaction(_startTransaction('A', 'https://api.test/a', 'GET', monitor), undefined);
    await Promise.resolve();
    expect(log).toEqual(expected);
    expect(monitor.transactions.size).toBe(0);
  });

  it('the vendor client records only once started with a project address', async () => {
    const client = new (await import('../src/sentry_client.ts')).SentryBrowserClient();
    await client.init({ dsn: '', development: false });
    // init resolves rather than throws on an empty address, and the flag must still be false
    // afterwards.
    expect(client.recording).toBe(false);
  });
});
