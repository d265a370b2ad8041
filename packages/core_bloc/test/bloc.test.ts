/*
 * Checks how a Bloc folds inputs into state and hands it to listeners, using a small counter.
 * Delivery goes through a shared queue, so the delivery tests await flushEvents before they
 * compare what was recorded. The dispose test needs no flush, because next itself throws.
 */
import { describe, expect, it } from 'vitest';
import { ObjectUnsubscribedError } from 'rxjs';
import { flushEvents } from '@vexo/core_foundation';
import { Bloc } from '../src/index.ts';

interface Counter {
  readonly count: number;
}

class CounterBloc extends Bloc<Counter> {
  readonly onAdd = this.input<number>();
  readonly onSame = this.input<void>();
  readonly step: number;

  /**
   * step is set only after super returns, so build must run later than the base constructor;
   * inside it, this.step would be undefined and the sum NaN.
   */
  constructor(step: number) {
    super({ count: 0 });
    this.step = step;
  }

  protected build(): void {
    // Fields of the subclass are visible here.
    const step = this.step;
    this.updateStateWith(this.onAdd.stream, (s, n) => ({ count: s.count + n * step }));
    this.updateStateWith(this.onSame.stream, (s) => s);
  }
}

describe('Bloc', () => {
  it.each([
    ['with nothing queued', false, [0]],
    ['while an input event is queued', true, [1]],
  ])('a listener that subscribes %s ends on the current state', async (_name, queued, seen) => {
    const bloc = new CounterBloc(1);
    // Draining first leaves the add as the one event still waiting when the listener subscribes.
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
    // With step 10: 0 + 1 * 10 = 10, then 10 + 2 * 10 = 30.
    expect(seen).toEqual([0, 10, 30]);
  });

  it('emits a state even when the reducer returns the same object', async () => {
    const bloc = new CounterBloc(1);
    const seen: Counter[] = [];
    bloc.state.subscribe((s) => seen.push(s));
    await flushEvents();
    bloc.onSame.next();
    await flushEvents();
    expect(seen).toHaveLength(2);
    // toBe compares identity, so a filter on equal states would fail here.
    expect(seen[1]).toBe(seen[0]);
  });

  it('refuses inputs after dispose', () => {
    const bloc = new CounterBloc(1);
    bloc.dispose();
    expect(() => bloc.onAdd.next(1)).toThrow(ObjectUnsubscribedError);
  });
});
