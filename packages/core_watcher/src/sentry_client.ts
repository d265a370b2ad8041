import * as Sentry from '@sentry/browser';
import type { MonitoringClient, MonitorSettings, OpenTransaction } from './monitoring_client.ts';

const SPAN_STATUS_OK = 1;
const SPAN_STATUS_ERROR = 2;

/** The vendor client's settings. */
export function sentryOptions(settings: MonitorSettings): Sentry.BrowserOptions {
  return {
    dsn: settings.dsn,
    environment: 'prod',
    tracesSampleRate: 1.0,
    // Whole transactions, with their tags.
    traceLifecycle: 'static',
    attachStacktrace: true,
    // Request headers carry the client credentials and the session token;
    // bodies and user details may carry the profile. None of them is collected.
    dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [] },
    // In a release build a sidecar on loopback would be whatever listens on the device.
    integrations: (defaults) => (settings.development ? [...defaults, Sentry.spotlightBrowserIntegration()] : defaults),
  };
}

/** The monitoring client over the vendor's browser SDK. */
export class SentryBrowserClient implements MonitoringClient {
  recording = false;

  async init(settings: MonitorSettings): Promise<void> {
    // Without a project address the client is not started at all, so nothing
    // (the debugging sidecar included) receives anything.
    if (settings.dsn === '') return;
    Sentry.init(sentryOptions(settings));
    this.recording = true;
  }

  setUser(id: string): void {
    Sentry.setUser({ id });
  }

  captureException(error: unknown, library: string): void {
    // Without init the SDK has no client and sends nothing.
    Sentry.captureException(error, { tags: { library } });
  }

  startTransaction(name: string, operation: string, tags: ReadonlyMap<string, string>): OpenTransaction {
    const span = Sentry.withScope((scope) => {
      for (const [key, value] of tags) scope.setTag(key, value);
      return Sentry.startInactiveSpan({
        name,
        op: operation,
        forceTransaction: true,
        parentSpan: null,
        attributes: Object.fromEntries(tags),
      });
    });
    return {
      finish: async (status) => {
        // The client reports a span left without a status as "ok"; a failed request's
        // transaction is marked "unknown_error" instead so that it never counts as a success.
        span.setStatus(status === 'ok' ? { code: SPAN_STATUS_OK } : { code: SPAN_STATUS_ERROR, message: 'unknown_error' });
        span.end();
      },
    };
  }
}
