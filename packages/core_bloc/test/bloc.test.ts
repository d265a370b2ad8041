/*
 * Exercises a holder's life: building on first use, folding queued inputs into state, and
 * releasing what it owns. CounterBloc covers state and its replay to listeners, while OwningBloc
 * logs ticks and releases into one array so that their order can be compared. Inputs and states
 * travel through the shared queue, so the tests await flushEvents before reading results; dispose
 * acts synchronously and is checked at once.
 */
import { describe, expect, it } from 'vitest';
import { ObjectUnsubscribedError, Subject, Subscription } from 'rxjs';
import { flushEvents } from '@vexo/core_foundation';
import { Bloc, type Owned } from '../src/bloc.ts';

interface Counter {
  readonly count: number;
}

class CounterBloc extends Bloc<Counter> {
  readonly onAdd = this.input<number>();
  readonly onSame = this.input<void>();
  readonly step: number;

  constructor(step: number) {
    super({ count: 0 });
    // Assigned only after super returns. A build run from the base constructor would capture
    // undefined and turn every count into NaN.
    this.step = step;
  }

  protected build(): void {
    // Fields of the subclass are visible here.
    const step = this.step;
    // With step 10, adding 1 and then 2 gives 0 + 10 = 10, then 10 + 20 = 30, because each event
    // reads the state left by the one before.
    this.updateStateWith(this.onAdd.stream, (s, n) => ({ count: s.count + n * step }));
    this.updateStateWith(this.onSame.stream, (s) => s);
  }
}

describe('Bloc', () => {
  // In the second row the event is queued ahead of the replayed 0. The listener gets 1 first, and
  // the stale replay is then dropped.
  it.each([
    ['with nothing queued', false, [0]],
    ['while an input event is queued', true, [1]],
  ])('a listener that subscribes %s ends on the current state', async (_name, queued, seen) => {
    const bloc = new CounterBloc(1);
    // Reading state triggers build, and the flush empties the queue, so only the event added below
    // can be pending.
    void bloc.state;
    await flushEvents();
    if (queued) bloc.onAdd.next(1);
    const states: number[] = [];
    bloc.state.subscribe((s) => states.push(s.count));
    await flushEvents();
    expect(states).toEqual(seen);
    expect(states.at(-1)).toBe(bloc.currentState.count);
  });

  it('builds after the subclass fields are set and folds inputs into state in order', async () => {
    const bloc = new CounterBloc(10);
    const seen: number[] = [];
    bloc.state.subscribe((s) => seen.push(s.count));
    bloc.onAdd.next(1);
    bloc.onAdd.next(2);
    await flushEvents();
    expect(seen).toEqual([0, 10, 30]);
  });

  it('emits a state even when the reducer returns the same object', async () => {
    const bloc = new CounterBloc(1);
    const seen: Counter[] = [];
    bloc.state.subscribe((s) => seen.push(s));
    await flushEvents();
    bloc.onSame.next();
    await flushEvents();
    // One entry is the replay and the other the repeated state; equal states are not filtered out.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
  });

  it('refuses inputs after dispose', () => {
    const bloc = new CounterBloc(1);
    bloc.dispose();
    expect(() => bloc.onAdd.next(1)).toThrow(ObjectUnsubscribedError);
  });
});

describe('what a holder owns', () => {
  class OwningBloc extends Bloc<number> {
    readonly log: string[] = [];
    readonly onTick = this.input<void>();
    /**
     * Field initializers run before the rest of the constructor, so this subject is owned first
     * and released last.
     */
    readonly subject = this.own(new Subject<number>());

    constructor(things: (log: string[]) => readonly Owned[]) {
      super(0);
      const [first, ...rest] = things(this.log);
      if (first) this.own(first, ...rest);
    }

    protected build(): void {
      this.listen(this.onTick.stream, () => this.log.push('tick'));
    }
  }

  it('is released once, with the holder, the last owned first', () => {
    const bloc = new OwningBloc((log) => [
      { dispose: () => log.push('use case') },
      new Subscription(() => log.push('subscription')),
      () => log.push('teardown'),
    ]);
    bloc.subject.subscribe({ complete: () => bloc.log.push('subject completed') });
    bloc.wire();
    bloc.dispose();
    bloc.dispose();
    // The second dispose adds nothing. The subject logs its completion because release completes a
    // subject rather than unsubscribing it.
    expect(bloc.log).toEqual(['teardown', 'subscription', 'use case', 'subject completed']);
    expect(() => bloc.onTick.next()).toThrow(ObjectUnsubscribedError);
  });

  it('is left alone while the holder lives, built or not', async () => {
    const bloc = new OwningBloc((log) => [{ dispose: () => log.push('use case') }]);
    // The input builds the holder before queueing the event, so the listener is in place without a
    // call to wire.
    bloc.onTick.next();
    await flushEvents();
    expect(bloc.log).toEqual(['tick']);
    bloc.dispose();
    expect(bloc.log).toEqual(['tick', 'use case']);
  });
});
