import { Observable, type MonoTypeOperatorFunction } from 'rxjs';

/**
 * The one place where asynchronous event delivery is ordered. Every subject
 * event, use-case result and timer end that the module's holders react to is
 * queued here and run from a microtask, so no handler ever runs inside
 * another one.
 *
 * Two levels, like a phone's event loop: work queued from outside (a socket
 * frame, a timer, a tap) is an event; work queued while a task runs is that
 * event's follow-up and runs before the next event. So one event, with all it
 * sets off, is handled to completion before the next, and each level keeps
 * the order of adding.
 */
type Task = () => void;

const events: Task[] = [];
const followUps: Task[] = [];
let running = false;
let draining = false;
let drainScheduled = false;
let idleWaiters: Array<() => void> = [];

function drain(): void {
  drainScheduled = false;
  draining = true;
  try {
    while (followUps.length > 0 || events.length > 0) {
      const task = followUps.length > 0 ? followUps.shift()! : events.shift()!;
      running = true;
      try {
        task();
      } catch (error) {
        // A failing handler must not stop the others.
        reportLater(error);
      } finally {
        running = false;
      }
    }
  } finally {
    draining = false;
  }
  const waiters = idleWaiters;
  idleWaiters = [];
  for (const w of waiters) w();
}

// Captured at load so that fake timers in tests cannot swallow reported errors.
const setTimeoutUnfaked: (fn: () => void) => void = (() => {
  const st = globalThis.setTimeout;
  return (fn: () => void) => {
    st(fn, 0);
  };
})();

/**
 * Surfaces an error that no caller listens for as an uncaught error, from a
 * fresh task, so that error monitoring reports it and nothing else stops.
 */
export function reportLater(error: unknown): void {
  setTimeoutUnfaked(() => {
    throw error;
  });
}

/** Queues a task: as a follow-up of the running task, or as a new event. */
export function schedule(task: Task): void {
  if (running) followUps.push(task);
  else events.push(task);
  if (!draining && !drainScheduled) {
    drainScheduled = true;
    queueMicrotask(drain);
  }
}

function idle(): boolean {
  return events.length === 0 && followUps.length === 0 && !drainScheduled;
}

/** Resolves once every queued task, and every task they queued in turn, has run. */
export async function flushEvents(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (idle() && !draining) {
      // Give promise continuations a chance to queue more work, then check again.
      await Promise.resolve();
      await Promise.resolve();
      if (idle()) return;
    }
    await new Promise<void>((resolve) => {
      if (idle()) resolve();
      else idleWaiters.push(resolve);
    });
  }
}

/** Moves a stream's notifications onto the shared queue, keeping their order. */
export function deliverInOrder<T>(): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      const inner = source.subscribe({
        next: (value) => schedule(() => subscriber.next(value)),
        error: (error) => schedule(() => subscriber.error(error)),
        complete: () => schedule(() => subscriber.complete()),
      });
      return () => inner.unsubscribe();
    });
}

/** A one-shot timer whose end is delivered through the shared queue. */
export function scheduleAfter(ms: number, task: Task): () => void {
  let cancelled = false;
  const handle = setTimeout(() => {
    if (!cancelled) schedule(() => {
      if (!cancelled) task();
    });
  }, ms);
  return () => {
    cancelled = true;
    clearTimeout(handle);
  };
}
