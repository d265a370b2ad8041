import { Observable, Subscription, type MonoTypeOperatorFunction, type SchedulerAction, type SchedulerLike } from 'rxjs';

/**
 * The one place where asynchronous event delivery is ordered. Every subject
 * event, use-case result and timer end that the module's holders react to is
 * queued here and run in FIFO order from a microtask, so no handler ever runs
 * inside another one and the order of adding is the order of delivery.
 */
type Task = () => void;

const queue: Task[] = [];
let draining = false;
let drainScheduled = false;
let idleWaiters: Array<() => void> = [];

function drain(): void {
  drainScheduled = false;
  draining = true;
  try {
    while (queue.length > 0) {
      const task = queue.shift()!;
      try {
        task();
      } catch (error) {
        // A failing handler must not stop the others; surface it like an unhandled error.
        reportAsync(error);
      }
    }
  } finally {
    draining = false;
  }
  const waiters = idleWaiters;
  idleWaiters = [];
  for (const w of waiters) w();
}

function reportAsync(error: unknown): void {
  setTimeoutUnfaked(() => {
    throw error;
  });
}

// Captured at load so that fake timers in tests cannot swallow handler errors.
const setTimeoutUnfaked: (fn: () => void) => void = (() => {
  const st = globalThis.setTimeout;
  return (fn: () => void) => {
    st(fn, 0);
  };
})();

/** Queues a task after every task already queued. */
export function schedule(task: Task): void {
  queue.push(task);
  if (!draining && !drainScheduled) {
    drainScheduled = true;
    queueMicrotask(drain);
  }
}

/** Resolves once every queued task, and every task they queued in turn, has run. */
export async function flushEvents(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (queue.length === 0 && !draining && !drainScheduled) {
      // Give promise continuations a chance to queue more work, then check again.
      await Promise.resolve();
      await Promise.resolve();
      if (queue.length === 0 && !drainScheduled) return;
    }
    await new Promise<void>((resolve) => {
      if (queue.length === 0 && !drainScheduled) resolve();
      else idleWaiters.push(resolve);
    });
  }
}

class QueueAction<T> extends Subscription implements SchedulerAction<T> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly scheduler: EventScheduler,
    private readonly work: (this: SchedulerAction<T>, state?: T) => void,
  ) {
    super(() => {
      if (this.timer !== undefined) clearTimeout(this.timer);
      this.timer = undefined;
    });
  }

  schedule(state?: T, delay = 0): Subscription {
    if (this.closed) return this;
    const run = () => {
      if (this.closed) return;
      this.work.call(this, state);
    };
    if (delay > 0) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        schedule(run);
      }, delay);
    } else {
      schedule(run);
    }
    return this;
  }
}

/** An RxJS scheduler over the shared queue; delayed work waits on a real timer, then queues. */
export class EventScheduler implements SchedulerLike {
  now(): number {
    return Date.now();
  }

  schedule<T>(work: (this: SchedulerAction<T>, state?: T) => void, delay = 0, state?: T): Subscription {
    return new QueueAction<T>(this, work).schedule(state, delay);
  }
}

export const eventScheduler: SchedulerLike = new EventScheduler();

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
