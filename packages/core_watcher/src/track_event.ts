import type { AnalyticEvent } from './analytic_event.ts';
import { Analytics } from './analytics.ts';

/**
 * Sends a feature's event through the one shared analytics fan-out and
 * returns at once; what the trackers do with it never reaches the caller.
 */
export function trackEvent(event: AnalyticEvent, analytics: Pick<Analytics, 'sendEvent'> = Analytics.shared): void {
  analytics.sendEvent(event);
}
