/*
 * Runs the real browser SDK in a page environment against a local intake and reads back the events
 * it sent. One test leaves a console line and a navigation as a trail, reports one error through
 * the monitor and raises another on the window. Set-up must come first, because the SDK hooks the
 * console and the window's errors there.
 */
import { describe, expect, it, vi } from 'vitest';
import * as Sentry from '@sentry/browser';
import { SentryMonitor } from '../src/sentry_monitor.ts';
import { SentryBrowserClient } from '../src/sentry_client.ts';
import { intakeForSuite } from './envelope_intake.ts';

const intake = intakeForSuite();

interface SentEvent {
  tags?: Record<string, string>;
  exception?: { values?: { value?: string; mechanism?: { type?: string; handled?: boolean } }[] };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
}

const key = '0123456789abcdef0123456789abcdef';

describe('reports on the wire, from a page', () => {
  it('a toolkit report with its tag, its cause and the redacted trail before it; an uncaught error by the client itself', async () => {
    // The client wraps the console as it is at set-up: a quiet one still leaves its trail.
    const quiet = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const monitor = new SentryMonitor(new SentryBrowserClient());
    await monitor.setup({ dsn: intake.dsn, development: false });
    console.info(`GET https://cfg.vendor.test/config/${key}?x=1 failed`);
    quiet.mockRestore();
    history.pushState({}, '', '/practice');
    monitor.reportToolkitError(new Error('page failed', { cause: new Error('bad json') }), 'core_bloc');
    // Dispatching the event reaches the window's error handlers without really throwing inside the
    // test.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught boom'), message: 'Uncaught Error: uncaught boom' }));
    // Sending is asynchronous; flush waits up to 2000 ms for the queue to empty before the intake
    // is read.
    await Sentry.flush(2000);

    const sent = intake.items<SentEvent>('event');
    // The cause is listed before the error that wraps it, so at(-1) picks the reported error
    // itself.
    expect(sent.map((e) => [e.tags?.library, e.exception?.values?.map((v) => v.value), e.exception?.values?.at(-1)?.mechanism])).toEqual([
      ['core_bloc', ['bad json', 'page failed'], { type: 'generic', handled: true, exception_id: 0 }],
      [undefined, ['uncaught boom'], { type: 'auto.browser.global_handlers.onerror', handled: false }],
    ]);
    const trail = sent[0]?.breadcrumbs?.filter((b) => b.category === 'console' || b.category === 'navigation') ?? [];
    // A navigation breadcrumb has no message, so its target address is compared instead.
    expect(trail.map((b) => [b.category, b.message ?? b.data?.to])).toEqual([
      ['console', 'GET https://cfg.vendor.test/config/[redacted] failed'],
      ['navigation', '/practice'],
    ]);
    // Searching the whole serialised events finds the key in any field, not just the breadcrumbs.
    expect(JSON.stringify(sent)).not.toContain(key);
  });
});
