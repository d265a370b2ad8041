import { LoggerTransaction } from './logger_transaction.ts';
import type { OpenTransaction } from './monitoring_client.ts';
import { SentryMonitor } from './sentry_monitor.ts';

/**
 * The REST client's monitoring hooks. The "endpoint" tag is the request URL
 * without its query and fragment: credentials travel in headers only, but a
 * query can carry the learner's own words (the speech text greets them by name).
 */
export function _startTransaction(name: string, endpoint: string, method: string, monitor = SentryMonitor.shared): OpenTransaction | undefined {
  // Every request passes here: with monitoring off it must cost nothing.
  if (!monitor.recording) return undefined;
  const data = new Map([
    ['endpoint', endpoint.split(/[?#]/, 1)[0]!],
    ['method', method],
  ]);
  return monitor.startRequestTransaction(new LoggerTransaction(name, 'server_request_time', data));
}

/** Finishes the request's own transaction, with success when no error is given; the error itself is not reported. */
export function _finishTransaction(transaction: OpenTransaction | undefined, error?: unknown): void {
  void transaction?.finish(error === undefined ? 'ok' : undefined).catch(() => {});
}

/** The hooks as the REST client takes them: each request's transaction goes from its start to its own finish. */
export const requestMonitor = {
  start: (name: string, endpoint: string, method: string): OpenTransaction | undefined => _startTransaction(name, endpoint, method),
  finish: (_name: string, error: unknown, transaction: OpenTransaction | undefined): void => _finishTransaction(transaction, error),
};
