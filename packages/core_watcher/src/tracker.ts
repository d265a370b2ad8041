/*
 * The contract an analytics client fulfils to be set up and to take events, user ids and
 * properties.
 */
import type { AnalyticProperties } from './analytic_event.ts';

/** One analytics service client. */
export interface TrackerType {
  readonly name: string;
  setup(): Promise<void>;
  logEvent(eventType: string, properties: AnalyticProperties): void;
  setUserId(id: string): void;
  setUserProperties(properties: AnalyticProperties): void;
}
