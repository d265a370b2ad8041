import * as Sentry from '@sentry/browser';
import { getIntegrationsToSetup, setNormalizeStringifier, type Integration } from '@sentry/core';
import type { MonitoringClient, MonitorSettings, OpenTransaction } from './monitoring_client.ts';

const SPAN_STATUS_OK = 1;
const SPAN_STATUS_ERROR = 2;

/** A run of letters and digits this long in an address is taken for a key or token. */
const SECRET_LIKE = /[A-Za-z0-9_-]{20,}/g;
const ADDRESS = /\b(?:https?|wss?):\/\/[^\s"'<>]+/g;

/** An address as breadcrumbs keep it: no query or fragment, key-like path parts hidden. */
function redactAddress(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname.replace(SECRET_LIKE, '[redacted]')}`;
  } catch {
    return address.replace(SECRET_LIKE, '[redacted]');
  }
}

/**
 * Breadcrumbs record the addresses of requests and console lines; an address
 * can carry a key (an outside client's configuration fetch puts its API key
 * in the path), so each is cut down before it is kept.
 */
function redactBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  const data = breadcrumb.data ? { ...breadcrumb.data } : undefined;
  if (data) {
    for (const key of ['url', 'from', 'to']) {
      const value: unknown = data[key];
      if (typeof value === 'string') data[key] = redactAddress(value);
    }
    // A console line keeps its arguments as well as the text made of them.
    if (Array.isArray(data.arguments)) {
      data.arguments = data.arguments.map((arg: unknown) => (typeof arg === 'string' ? arg.replace(ADDRESS, redactAddress) : arg));
    }
  }
  const message = breadcrumb.message?.replace(ADDRESS, redactAddress);
  return { ...breadcrumb, ...(data ? { data } : {}), ...(message !== undefined ? { message } : {}) };
}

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
    beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb),
    // In a release build a sidecar on loopback would be whatever listens on the device;
    // `import.meta.env.DEV` also leaves the integration out of that build altogether.
    integrations: (defaults) => (import.meta.env.DEV && settings.development ? [...defaults, Sentry.spotlightBrowserIntegration()] : defaults),
  };
}

/**
 * The SDK's default integrations, named one by one so that a build carries
 * only these, less two the module has no use for: the wrapping of timers and
 * event listeners (uncaught errors in a page of one origin reach the global
 * handlers whole) and the AI conversation id (never set).
 */
function moduleIntegrations(): Integration[] {
  return [
    Sentry.eventFiltersIntegration(),
    Sentry.functionToStringIntegration(),
    Sentry.breadcrumbsIntegration(),
    Sentry.consoleIntegration(),
    Sentry.globalHandlersIntegration(),
    Sentry.linkedErrorsIntegration(),
    Sentry.dedupeIntegration(),
    Sentry.httpContextIntegration(),
    Sentry.cultureContextIntegration(),
    Sentry.browserSessionIntegration(),
  ];
}

/** What `Sentry.init` does, from parts: `init` itself would bring every default integration into the build. */
function startSentry(options: Sentry.BrowserOptions): void {
  setNormalizeStringifier(Sentry.normalizeStringifyValue);
  const client = new Sentry.BrowserClient({
    ...options,
    integrations: getIntegrationsToSetup({ integrations: options.integrations, defaultIntegrations: moduleIntegrations() }),
    stackParser: Sentry.defaultStackParser,
    transport: Sentry.makeFetchTransport,
  });
  Sentry.setCurrentClient(client);
  client.init();
}

/** The monitoring client over the vendor's browser SDK. */
export class SentryBrowserClient implements MonitoringClient {
  recording = false;

  async init(settings: MonitorSettings): Promise<void> {
    // Without a project address the client is not started at all, so nothing
    // (the debugging sidecar included) receives anything.
    if (settings.dsn === '') return;
    startSentry(sentryOptions(settings));
    this.recording = true;
  }

  setUser(id: string): void {
    Sentry.setUser({ id });
  }

  captureException(error: unknown, library: string): void {
    // Without init the SDK has no client and sends nothing.
    Sentry.captureException(error, { tags: { library } });
  }

  startTransaction(name: string, operation: string, tags: ReadonlyMap<string, string>, startTime?: number): OpenTransaction {
    const span = Sentry.withScope((scope) => {
      for (const [key, value] of tags) scope.setTag(key, value);
      return Sentry.startInactiveSpan({
        name,
        op: operation,
        forceTransaction: true,
        parentSpan: null,
        attributes: Object.fromEntries(tags),
        ...(startTime !== undefined ? { startTime } : {}),
      });
    });
    return {
      finish: async (status, endTime) => {
        // The client reports a span left without a status as "ok"; a failed request's
        // transaction is marked "unknown_error" instead so that it never counts as a success.
        span.setStatus(status === 'ok' ? { code: SPAN_STATUS_OK } : { code: SPAN_STATUS_ERROR, message: 'unknown_error' });
        span.end(endTime);
      },
    };
  }
}
