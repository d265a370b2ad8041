import type { LoggerTransaction } from './logger_transaction.ts';
import type { MonitoringClient, MonitorSettings, OpenTransaction } from './monitoring_client.ts';
import { SentryFront } from './sentry_front.ts';

/** Error monitoring: the client's set-up, the user scope and the open transactions by name. */
export class SentryMonitor {
  static readonly shared = new SentryMonitor(new SentryFront());

  /** At most one open transaction per name. */
  readonly transactions = new Map<string, OpenTransaction>();

  constructor(private readonly client: MonitoringClient) {}

  /** Whether transactions reach the client at all; off until a configured client started. */
  get recording(): boolean {
    return this.client.recording ?? true;
  }

  setup(settings: MonitorSettings): Promise<void> {
    return this.client.init(settings);
  }

  setUserId(id: string): void {
    this.client.setUser(id);
  }

  /** The toolkit's own error reports (a page that failed to build, a stream error nobody handled). */
  reportToolkitError(error: unknown, library: string): void {
    this.client.captureException(error, library);
  }

  /** A same-name transaction that is still open is dropped without finishing. */
  startTransaction(transaction: LoggerTransaction): void {
    const open = this.startRequestTransaction(transaction);
    if (open) this.transactions.set(transaction.name, open);
  }

  /**
   * A transaction of one request, held by the request instead of under its
   * name, so that requests of one endpoint at the same time each finish their
   * own; undefined while nothing is recorded.
   */
  startRequestTransaction(transaction: LoggerTransaction): OpenTransaction | undefined {
    if (!this.recording) return undefined;
    return this.client.startTransaction(transaction.name, 'server_request_time', transaction.data);
  }

  /** Finishes the named transaction, then every one whose name begins with it. */
  async finishTransaction(transaction: LoggerTransaction, success: boolean): Promise<void> {
    await this.finishNamed(transaction.name, success);
    await this.finishChildTransactionsWithPrefix(transaction.name, success);
  }

  async finishChildTransactionsWithPrefix(prefix: string, success: boolean): Promise<void> {
    const names = [...this.transactions.keys()].filter((name) => name.startsWith(prefix));
    for (const name of names) await this.finishNamed(name, success);
  }

  private async finishNamed(name: string, success: boolean): Promise<void> {
    const open = this.transactions.get(name);
    if (!open) return;
    this.transactions.delete(name);
    await open.finish(success ? 'ok' : undefined);
  }
}
