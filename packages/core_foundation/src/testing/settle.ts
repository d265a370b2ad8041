import { vi } from 'vitest';
import { flushEvents } from '../scheduling.ts';

// Captured at load, before a test fakes the timers: the turns below must pass in real time.
const realTimeout = globalThis.setTimeout;
const realTurn = (ms: number) => new Promise<void>((resolve) => realTimeout(resolve, ms));

/** Turns of the event loop after the first: a few zero-delay hops, no more. */
const LATER_TURNS = 4;

/**
 * Lets what a test set going come to rest without moving the clock further
 * than `ms`. The shared queue is run dry (`flushEvents`); then `ms` pass, on
 * the fake clock when the test fakes timers (its timers due by then fire) and
 * in real time otherwise; then the event loop turns a few more times in real
 * time, the queue run dry after each turn. So a zero-delay hop or a chain of a
 * few (a promise chain, a host-bridge reply, an import already loaded, a
 * zero-delay timer of a test that does not fake them) has landed when it
 * resolves; a longer wait is the test's own `waitFor`, and faked time beyond
 * `ms` is moved by the test. Pages under test call it inside `act`.
 */
export async function settle(ms = 0): Promise<void> {
  await flushEvents();
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
  else await realTurn(ms);
  await flushEvents();
  for (let turn = 0; turn < LATER_TURNS; turn++) {
    await realTurn(0);
    await flushEvents();
  }
}
