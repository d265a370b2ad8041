import { token } from '@vexo/core_foundation';
import type { AnalyticEvent, AnalyticProperties } from './analytic_event.ts';
import type { TrackerType } from './tracker.ts';

interface AnalyticsType {
  registerTracker(tracker: TrackerType): Promise<void>;
  sendEvent(event: AnalyticEvent): void;
  setUserId(id: string): void;
  setUserProperties(properties: AnalyticProperties): void;
}

const AnalyticsType = token<AnalyticsType>('AnalyticsType');

/** What a screen's holder tells analytics, given in its dependencies: `Analytics.shared` unless a test gives its own. */
export type FeatureAnalytics = Pick<AnalyticsType, 'sendEvent' | 'setUserProperties'>;

const AMPLITUDE = 'amplitude';

/** Fans events out to the registered trackers; never fails the caller. */
export class Analytics implements AnalyticsType {
  static readonly shared = new Analytics();

  readonly trackers = new Map<string, TrackerType>();

  /** Only the first tracker is set up and kept. */
  async registerTracker(tracker: TrackerType): Promise<void> {
    if (this.trackers.has(AMPLITUDE)) return;
    // Stored only after setup succeeds: a failed setup rejects to the caller and leaves the place
    // free for another try.
    await tracker.setup();
    this.trackers.set(AMPLITUDE, tracker);
  }

  sendEvent(event: AnalyticEvent): void {
    for (const name of event.trackers) {
      // A name with nothing registered under it is skipped.
      const tracker = this.trackers.get(name);
      if (tracker) quietly(() => tracker.logEvent(event.name, event.properties));
    }
  }

  setUserId(id: string): void {
    for (const tracker of this.trackers.values()) quietly(() => tracker.setUserId(id));
  }

  setUserProperties(properties: AnalyticProperties): void {
    for (const tracker of this.trackers.values()) quietly(() => tracker.setUserProperties(properties));
  }
}

/**
 * Wraps one tracker call at a time, so a throw does not stop the loop around it.
 */
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // analytics never fails a caller
  }
}
