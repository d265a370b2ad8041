/*
 * Sends transactions through the request hooks, the monitor and the real browser SDK to a local
 * intake, then checks what arrived. Each test sets up its own monitor before starting a request,
 * waits for the finishes and flushes before reading. It covers the part a recording client cannot
 * show: the status and tags as the SDK writes them.
 */
import { describe, expect, it } from 'vitest';
import * as Sentry from '@sentry/browser';
import { SentryMonitor } from '../src/sentry_monitor.ts';
import { _finishTransaction, _startTransaction } from '../src/request_hooks.ts';
import { SentryBrowserClient } from '../src/sentry_client.ts';
import { intakeForSuite } from './envelope_intake.ts';

const intake = intakeForSuite();

interface SentTransaction {
  transaction?: string;
  tags?: Record<string, string>;
  contexts?: { trace?: { op?: string; status?: string } };
}

describe('transactions on the wire', () => {
  it('one per attempt, tagged with endpoint and method, "ok" only on success', async () => {
    const monitor = new SentryMonitor(new SentryBrowserClient());
    await monitor.setup({ dsn: intake.dsn, development: false });
    // The query must be gone from the endpoint tag compared below.
    const url = 'https://api.test/orvi-app/v1/courses?cache=true';
    _finishTransaction(_startTransaction('Kest Course List API', url, 'GET', monitor), new Error('bad status'));
    _finishTransaction(_startTransaction('Kest Course List API', url, 'GET', monitor), undefined);
    // The hooks' finishes are not awaited, so this pause lets them end before flush waits for
    // delivery.
    await new Promise((r) => setTimeout(r, 50));
    await Sentry.flush(2000);
    const sent = intake.items<SentTransaction>('transaction').filter((t) => t.transaction !== undefined);
    expect(sent.map((t) => [t.transaction, t.contexts?.trace?.op, t.tags?.endpoint, t.tags?.method])).toEqual([
      ['Kest Course List API', 'server_request_time', 'https://api.test/orvi-app/v1/courses', 'GET'],
      ['Kest Course List API', 'server_request_time', 'https://api.test/orvi-app/v1/courses', 'GET'],
    ]);
    // A transaction finished with an error gets no status from the monitor, and it arrives as
    // 'unknown_error'.
    expect(sent.map((t) => t.contexts?.trace?.status)).toEqual(['unknown_error', 'ok']);
  });

  it('two requests of one endpoint at the same time: both sent, each with its own outcome', async () => {
    const monitor = new SentryMonitor(new SentryBrowserClient());
    await monitor.setup({ dsn: intake.dsn, development: false });
    const first = _startTransaction('Kest Course Topic API', 'https://api.test/orvi-app/v1/courses/1/topics/11', 'GET', monitor);
    const second = _startTransaction('Kest Course Topic API', 'https://api.test/orvi-app/v1/courses/1/topics/12', 'GET', monitor);
    // Finishing the later request first shows that each outcome stays with its own transaction
    // although both share a name.
    _finishTransaction(second, undefined);
    _finishTransaction(first, new Error('bad status'));
    await new Promise((r) => setTimeout(r, 50));
    await Sentry.flush(2000);
    // Filtering by name keeps transactions of other names out of the comparison.
    const sent = intake.items<SentTransaction>('transaction').filter((t) => t.transaction === 'Kest Course Topic API');
    // Sorting makes the check independent of arrival order; arrays sort by their joined text, so
    // topics/11 comes before topics/12.
    expect(sent.map((t) => [t.tags?.endpoint, t.contexts?.trace?.status]).sort()).toEqual([
      ['https://api.test/orvi-app/v1/courses/1/topics/11', 'unknown_error'],
      ['https://api.test/orvi-app/v1/courses/1/topics/12', 'ok'],
    ]);
  });
});
