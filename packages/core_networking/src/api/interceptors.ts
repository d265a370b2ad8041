import type { Interceptor, OutgoingRequest, IncomingReply, FailedRequest } from './interceptor.ts';
import type { RequestExtra } from './request.ts';

/** Sets one fixed header. */
export class HeaderInterceptor implements Interceptor {
  constructor(
    private readonly name: string,
    private readonly value: string,
  ) {}

  onRequest(request: OutgoingRequest): void {
    request.setHeader(this.name, this.value);
  }
}

/** The host's session: "x-session-token", and "session_token" where the AI header is asked for. */
export class AuthenticationInterceptor implements Interceptor {
  constructor(private readonly getToken: () => Promise<string | undefined>) {}

  async onRequest(request: OutgoingRequest): Promise<void> {
    if (!request.extra.requiresAuthentication) return;
    const token = await this.getToken();
    if (token === undefined) return;
    request.setHeader('x-session-token', token);
    if (request.extra.requiresAiAuthentication) request.setHeader('session_token', `VEXO ${token}`);
  }
}

/**
 * Node lets a client set "User-Agent"; browsers forbid it to page code, and in
 * the web view the host sets the user agent, so there it is left alone.
 */
export function platformAllowsUserAgent(): boolean {
  return typeof XMLHttpRequest === 'undefined' && typeof process !== 'undefined' && !!process.versions?.node;
}

/** "User-Agent", computed once per client; a failure to compute it never fails a request. */
export class UserAgentInterceptor implements Interceptor {
  userAgent: string | undefined;

  constructor(
    private readonly provider: () => Promise<string>,
    private readonly allowed: () => boolean = platformAllowsUserAgent,
  ) {}

  async onRequest(request: OutgoingRequest): Promise<void> {
    if (!this.allowed()) return;
    if (this.userAgent === undefined) {
      try {
        this.userAgent = await this.provider();
      } catch {
        return;
      }
    }
    request.setHeader('User-Agent', this.userAgent);
  }
}

/**
 * The start and finish hooks of monitoring transactions. What `start` gives
 * back is that attempt's span: `finish` is handed it for the same attempt, so
 * attempts of one endpoint at the same time each finish their own.
 */
export interface ApiClientMonitor<Span = unknown> {
  start(name: string, endpoint: string, method: string): Span;
  /** `error` undefined means success. */
  finish(name: string, error: unknown, span: Span): void;
}

/**
 * One transaction per attempt: started on the request, finished on a reply,
 * finished with the failure only on a bad status; other failures leave it open.
 */
export class MonitorInterceptor<Span> implements Interceptor {
  // An attempt's values travel with it from its request to its reply or failure.
  private readonly spans = new WeakMap<RequestExtra, { readonly span: Span }>();

  constructor(private readonly monitor: ApiClientMonitor<Span>) {}

  onRequest(request: OutgoingRequest): void {
    const name = request.extra.monitoringTransactionName;
    if (name !== undefined) quietly(() => this.spans.set(request.extra, { span: this.monitor.start(name, request.url, request.method) }));
  }

  onReply(reply: IncomingReply): void {
    const name = reply.extra.monitoringTransactionName;
    if (name !== undefined) this.finish(name, undefined, reply.extra);
  }

  onError(failure: FailedRequest): void {
    const { extra } = failure;
    const name = extra?.monitoringTransactionName;
    if (name === undefined || extra === undefined) return;
    if (failure.badStatus !== undefined) this.finish(name, failure.error, extra);
    else this.spans.delete(extra);
  }

  private finish(name: string, error: unknown, extra: RequestExtra): void {
    const started = this.spans.get(extra);
    if (!started) return;
    this.spans.delete(extra);
    quietly(() => this.monitor.finish(name, error, started.span));
  }
}

/** Monitoring never fails a request. */
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // ignored on purpose
  }
}
