import { BehaviorSubject, Observable } from 'rxjs';
import { deliverInOrder } from '@vexo/core_foundation';

/**
 * A replaying stream of states: listeners first get the current state, then
 * each later one, delivered through the shared queue. `value` reads the
 * current state synchronously; `subject` tells streams of one subject apart
 * from others.
 */
export class StateStream<S> extends Observable<S> {
  constructor(readonly subject: BehaviorSubject<S>) {
    super((subscriber) => subject.pipe(deliverInOrder()).subscribe(subscriber));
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
