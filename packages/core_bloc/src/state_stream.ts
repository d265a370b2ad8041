import { BehaviorSubject, Observable } from 'rxjs';
import { schedule } from '@vexo/core_foundation';

/**
 * A replaying stream of states: listeners first get the current state, then
 * each later one, delivered through the shared queue. `value` reads the
 * current state synchronously; `subject` tells streams of one subject apart
 * from others.
 */
export class StateStream<S> extends Observable<S> {
  constructor(readonly subject: BehaviorSubject<S>) {
    super((subscriber) => {
      // The current state is handed over at once but delivered later; a newer
      // state delivered before it (a follow-up of an event already queued)
      // makes it stale, and a listener must never end on a stale state.
      let replaying = true;
      let newerDelivered = false;
      const inner = subject.subscribe({
        next: (value) => {
          const isReplay = replaying;
          replaying = false;
          schedule(() => {
            if (isReplay && newerDelivered) return;
            if (!isReplay) newerDelivered = true;
            subscriber.next(value);
          });
        },
        error: (error) => schedule(() => subscriber.error(error)),
        complete: () => schedule(() => subscriber.complete()),
      });
      return () => inner.unsubscribe();
    });
  }

  get value(): S {
    return this.subject.getValue();
  }
}

/** A stream whose current value can be read at once. */
export interface ValueStream<S> extends Observable<S> {
  readonly value: S;
  readonly subject?: object;
}
