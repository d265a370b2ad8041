/*
 * Checks when a task given to afterFirstContent runs, with fake timers and a hand-driven paint
 * observer. Each test hands over a mock task, moves the clock or reports paints, and counts the
 * calls. The observers array is shared static state: observe adds to it, disconnect removes from
 * it, and the cleanup after each test empties it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_CONTENT_LATEST_MS, afterFirstContent } from '../src/after_first_content.ts';

/** A paint observer the test reports entries to, as the browser would. */
class PaintObserver {
  static readonly supportedEntryTypes = ['paint'];
  static observers: PaintObserver[] = [];
  static report(name: string): void {
    // Answers getEntriesByName as a real entry list would, with a match for the reported name and
    // an empty list for others.
    for (const o of PaintObserver.observers) o.callback({ getEntriesByName: (n: string) => (n === name ? [{ name }] : []) });
  }
  constructor(private readonly callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {}
  observe(): void {
    PaintObserver.observers.push(this);
  }
  disconnect(): void {
    // Builds a new array instead of splicing, so an observer that disconnects inside its callback
    // does not disturb the loop in report.
    PaintObserver.observers = PaintObserver.observers.filter((o) => o !== this);
  }
}

describe('afterFirstContent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    PaintObserver.observers = [];
  });

  it('without observable paints, runs the task from the next task', () => {
    // PerformanceObserver is left unstubbed here, so this case relies on the runtime itself
    // offering no paint entries.
    const task = vi.fn();
    afterFirstContent(task);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: 'the first contentful paint', reports: ['first-paint', 'first-contentful-paint'], waitMs: 0 },
    { when: 'the latest time, without one', reports: ['first-paint'], waitMs: FIRST_CONTENT_LATEST_MS },
  ])('with observable paints, runs the task once, after $when', ({ reports, waitMs }) => {
    vi.stubGlobal('PerformanceObserver', PaintObserver);
    const task = vi.fn();
    afterFirstContent(task);
    vi.advanceTimersByTime(FIRST_CONTENT_LATEST_MS - 1);
    // Reports all names but the last, 1 ms before the limit. In the first case that is
    // first-paint, which must not start the task; in the second it is nothing.
    for (const name of reports.slice(0, -1)) PaintObserver.report(name);
    vi.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    PaintObserver.report(reports.at(-1)!);
    // After a contentful paint a zero-delay timer is enough; without one, the last millisecond
    // must pass to reach FIRST_CONTENT_LATEST_MS.
    vi.advanceTimersByTime(waitMs === 0 ? 0 : 1);
    expect(task).toHaveBeenCalledTimes(1);
    // A further paint and a further full wait must add no second run, and no observer may stay
    // connected.
    PaintObserver.report('first-contentful-paint');
    vi.advanceTimersByTime(FIRST_CONTENT_LATEST_MS);
    expect(task).toHaveBeenCalledTimes(1);
    expect(PaintObserver.observers).toEqual([]);
  });
});
