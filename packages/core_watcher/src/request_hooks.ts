import { LoggerTransaction } from './logger_transaction.ts';
import { SentryMonitor } from './sentry_monitor.ts';

/**
 * The REST client's monitoring hooks. The "endpoint" tag is the request URL
 * without its query and fragment: credentials travel in headers only, but a
 * query can carry the learner's own words (the speech text greets them by name).
 */
export function _startTransaction(name: string, endpoint: string, method: string, monitor = SentryMonitor.shared): void {
  // Every request passes here: with monitoring off it must cost nothing.
  if (!monitor.recording) return;
  const data = new Map([
    ['endpoint', endpoint.split(/[?#]/, 1)[0]!],
    ['method', method],
  ]);
  monitor.startTransaction(new LoggerTransaction(name, 'server_request_time', data));
}

/** Finishes with success when no error is given; the error itself is not reported. */
export function _finishTransaction(name: string, error?: unknown, monitor = SentryMonitor.shared): void {
  if (monitor.transactions.size === 0) return;
  void monitor.finishTransaction(new LoggerTransaction(name), error === undefined).catch(() => {});
}
