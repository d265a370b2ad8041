import { compactMapValues } from '@vexo/core_foundation';
import type { AnalyticProperties, AnalyticValue } from './analytic_event.ts';

/** An event's properties without those that have no value, in the order given: an event never carries an empty property. */
export function presentProperties(properties: Readonly<Record<string, AnalyticValue | undefined>>): AnalyticProperties {
  return Object.fromEntries(compactMapValues(properties));
}
