/** Settings the monitoring client is started with. */
export interface MonitorSettings {
  /** Empty means monitoring stays off and nothing is sent. */
  readonly dsn: string;
  /** Development builds only may forward events to a debugging sidecar on loopback. */
  readonly development: boolean;
}

/** An open transaction of the monitoring client. */
export interface OpenTransaction {
  /** `endTime` (seconds since the epoch) when it ended earlier than now. */
  finish(status: 'ok' | undefined, endTime?: number): Promise<void>;
}

/** The part of the monitoring service client the module uses. */
export interface MonitoringClient {
  /** False while nothing would be sent, so request spans can be skipped outright; absent means always. */
  readonly recording?: boolean;
  init(settings: MonitorSettings): Promise<void>;
  setUser(id: string): void;
  /** `startTime` (seconds since the epoch) when it began earlier than now. */
  startTransaction(name: string, operation: string, tags: ReadonlyMap<string, string>, startTime?: number): OpenTransaction;
  /** Reports an error the view layer caught (uncaught ones the client sees by itself). */
  captureException(error: unknown, library: string): void;
}
