import type { MonitoringClient, MonitorSettings, OpenTransaction } from './monitoring_client.ts';

type Call = (client: MonitoringClient) => void;
const seconds = () => Date.now() / 1000;

/**
 * The monitoring client the module starts with: small, and in the first
 * script. Once set up with a project address it fetches the vendor's client
 * in the background, so start-up never waits for that download; reports,
 * the user id and request transactions given meanwhile are kept in order and
 * handed over, with their own times, when it is ready. Errors nobody caught
 * before then are kept as reports too. Without an address nothing is fetched.
 */
export class SentryFront implements MonitoringClient {
  recording = false;
  /** Settles when the vendor's client is started (or failed to load); at once without an address. */
  ready: Promise<void> = Promise.resolve();
  private client: MonitoringClient | undefined;
  private queued: Call[] | undefined;

  constructor(private readonly load: () => Promise<MonitoringClient> = async () => new (await import('./sentry_client.ts')).SentryBrowserClient()) {}

  async init(settings: MonitorSettings): Promise<void> {
    if (settings.dsn === '' || this.queued !== undefined || this.client !== undefined) return;
    this.recording = true;
    this.queued = [];
    const stopKeepingErrors = keepUncaughtErrors((error) => this.run((c) => c.captureException(error, 'uncaught')));
    this.ready = this.load()
      .then(async (client) => {
        await client.init(settings);
        stopKeepingErrors();
        this.client = client;
        for (const call of this.queued!.splice(0)) call(client);
        this.queued = undefined;
      })
      .catch(() => {
        // Without the vendor's client nothing can be sent: stop keeping anything.
        stopKeepingErrors();
        this.recording = false;
        this.queued = undefined;
      });
  }

  setUser(id: string): void {
    this.run((c) => c.setUser(id));
  }

  captureException(error: unknown, library: string): void {
    this.run((c) => c.captureException(error, library));
  }

  startTransaction(name: string, operation: string, tags: ReadonlyMap<string, string>): OpenTransaction {
    if (this.client) return this.client.startTransaction(name, operation, tags);
    const startTime = seconds();
    let open: OpenTransaction | undefined;
    let ended: { status: 'ok' | undefined; endTime: number } | undefined;
    this.run((c) => {
      open = c.startTransaction(name, operation, tags, startTime);
      if (ended) void open.finish(ended.status, ended.endTime);
    });
    return {
      finish: async (status) => {
        if (open) await open.finish(status);
        else ended = { status, endTime: seconds() };
      },
    };
  }

  /** Now when the client is there, later while it loads, never without monitoring. */
  private run(call: Call): void {
    if (this.client) call(this.client);
    else this.queued?.push(call);
  }
}

/** Until the vendor's client watches for them itself, errors nobody caught go to `keep`. */
function keepUncaughtErrors(keep: (error: unknown) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const onError = (event: ErrorEvent) => keep(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => keep(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
