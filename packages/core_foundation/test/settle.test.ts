/*
 * Pins settle, the test helper that lets queued events and due timers run out, with real timers
 * and with faked ones. Scheduled callbacks leave marks in an array, and the marks show how far it
 * got.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushEvents, schedule, scheduleAfter } from '../src/scheduling.ts';
import { settle } from '../src/testing/settle.ts';

afterEach(() => {
  // One test fakes the timers; the one after it depends on real time passing.
  vi.useRealTimers();
});

/** An event whose follow-up waits for a zero-delay timer `hops` times over before it lands. */
function hopping(hops: number, landed: string[]): void {
  // Each hop is an event that sets a timer, whose callback queues the next event from a microtask.
  // hopping(3) therefore passes three timers and lands in its fourth event.
  const hop = (left: number) =>
    schedule(() => {
      if (left === 0) landed.push('landed');
      else setTimeout(() => void Promise.resolve().then(() => hop(left - 1)), 0);
    });
  hop(hops);
}

describe('settle', () => {
  it('lands a chain of zero-delay hops that flushing alone leaves halfway', async () => {
    const flushed: string[] = [];
    hopping(3, flushed);
    await flushEvents();
    expect(flushed).toEqual([]);

    const settled: string[] = [];
    hopping(3, settled);
    await settle();
    expect(settled).toEqual(['landed']);
  });

  it('moves faked time by exactly its argument, and runs what the due timers queue', async () => {
    vi.useFakeTimers();
    const ended: number[] = [];
    // 101 lies one past the 100 moved in total, so overshooting by a single millisecond would
    // show.
    for (const ms of [0, 100, 101]) scheduleAfter(ms, () => ended.push(ms));
    await settle();
    expect(ended).toEqual([0]);
    await settle(100);
    expect(ended).toEqual([0, 100]);
  });

  it('lets the given time pass when the timers are real', async () => {
    const ended: number[] = [];
    scheduleAfter(30, () => ended.push(30));
    await settle(30);
    expect(ended).toEqual([30]);
  });
});
