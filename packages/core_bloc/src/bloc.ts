import { BehaviorSubject, Observable, Subject, Subscription } from 'rxjs';
import { deliverInOrder, schedule } from '@vexo/core_foundation';
import { StateStream } from './state_stream.ts';

/** The root of every holder. */
export interface AnyBloc {
  dispose(): void;
  /** Wires the holder; its provider calls it when it makes the holder. */
  wire?(): void;
}

/** Where a holder's inputs are fed. */
export interface Sink<T> {
  next(value: T): void;
}

/**
 * An input of a holder: a publish subject whose events reach `build`'s
 * listeners through the shared queue. Adding after dispose throws the
 * subject's "object unsubscribed" error.
 */
export class Input<T> implements Sink<T> {
  private readonly subject = new Subject<T>();
  /** What `build` listens to. */
  readonly stream: Observable<T> = this.subject.asObservable();

  constructor(private readonly beforeAdd: () => void) {}

  next(value: T): void {
    if (this.subject.closed) this.subject.next(value); // throws ObjectUnsubscribedError
    this.beforeAdd();
    schedule(() => {
      if (!this.subject.closed) this.subject.next(value);
    });
  }

  close(): void {
    this.subject.complete();
    this.subject.unsubscribe();
  }
}

/** What a holder can own: a use case or player (disposed), a subject (completed), a subscription, or a teardown. */
export type Owned = { dispose(): void } | { complete(): void } | { unsubscribe(): void } | (() => void);

function release(thing: Owned): void {
  if (typeof thing === 'function') thing();
  else if ('dispose' in thing) thing.dispose();
  else if ('complete' in thing) thing.complete();
  else thing.unsubscribe();
}

/**
 * A screen-state holder. Subclasses declare their inputs with `this.input()`
 * and take their use cases as fields through `this.own(…)`; `build` wires
 * them and runs exactly once, on first use of `state` or of an input, after
 * the subclass's fields are all set (a base constructor cannot see them yet).
 * State changes go through `updateStateWith`; `listen` is for what an event
 * does besides.
 */
export abstract class Bloc<S> implements AnyBloc {
  private readonly stateSubject: BehaviorSubject<S>;
  private readonly stateStream: StateStream<S>;
  private readonly inputs: Input<unknown>[] = [];
  protected readonly subscriptions = new Subscription();
  private readonly owned: Owned[] = [];
  private built = false;
  private disposed = false;

  constructor(initialState: S) {
    this.stateSubject = new BehaviorSubject(initialState);
    this.stateStream = new StateStream(this.stateSubject);
  }

  /** Wires the holder's streams; every concrete holder overrides it. */
  protected abstract build(): void;

  /** The replaying stream of states. */
  get state(): StateStream<S> {
    this.ensureBuilt();
    return this.stateStream;
  }

  /** The current state. */
  get currentState(): S {
    return this.stateSubject.getValue();
  }

  protected input<T>(): Input<T> {
    const input = new Input<T>(() => this.ensureBuilt());
    this.inputs.push(input as Input<unknown>);
    return input;
  }

  /** Takes what the holder uses for its life; `dispose` releases it, the last owned first. Returns the first. */
  protected own<T extends Owned>(thing: T, ...more: readonly Owned[]): T {
    this.owned.push(thing, ...more);
    return thing;
  }

  updateState(state: S): void {
    this.stateSubject.next(state);
  }

  /** Folds each event into the state, reading the state current when the event arrives. */
  updateStateWith<E>(stream: Observable<E>, reducer: (state: S, event: E) => S): void {
    this.subscriptions.add(
      stream.pipe(deliverInOrder()).subscribe((event) => this.updateState(reducer(this.stateSubject.getValue(), event))),
    );
  }

  /** Listens to a stream until dispose; events come through the shared queue. */
  protected listen<E>(stream: Observable<E>, handler: (event: E) => void): void {
    this.subscriptions.add(stream.pipe(deliverInOrder()).subscribe(handler));
  }

  /** Wires the holder now rather than on first use (its provider does this on creation). */
  wire(): void {
    this.ensureBuilt();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Releases what it owns, then closes its inputs, subscriptions and state; a second call does nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const thing of this.owned.splice(0).reverse()) release(thing);
    for (const input of this.inputs) input.close();
    this.subscriptions.unsubscribe();
    this.stateSubject.complete();
  }

  private ensureBuilt(): void {
    if (this.built || this.disposed) return;
    this.built = true;
    this.build();
  }
}
