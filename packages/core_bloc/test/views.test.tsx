/*
 * Tests how states travel from a subject through the hooks and the builder to the screen, and how
 * long a provider's holder lives. Views are rendered, given time to settle inside `act`, and then
 * fed new states, so that the subscriptions stand before the first change. What was drawn, built,
 * subscribed or disposed is counted and compared, partly against a count taken after mounting.
 */
import { describe, expect, it, vi } from 'vitest';
import { StrictMode, useState, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { ArgumentError, flushEvents } from '@vexo/core_foundation';
import { settle } from '@vexo/core_foundation/testing';
import { Bloc } from '../src/bloc.ts';
import { BlocProvider, useBloc } from '../src/bloc_provider.tsx';
import { StateStream } from '../src/state_stream.ts';
import {
  StateStreamBuilder,
  UnhandledStreamError,
  getInitialData,
  useEveryState,
  useStateStream,
} from '../src/state_stream_builder.tsx';
import { setToolkitErrorHandler } from '../src/toolkit_errors.ts';

describe('committing states', () => {
  // Two states queued in one event: batched, only the second reaches the screen; one by one, both do.
  it.each([
    ['batched', false, ['0', '2']],
    ['one event at a time', true, ['0', '1', '2']],
  ])('%s', async (_case, everyEvent, drawn) => {
    const subject = new BehaviorSubject(0);
    const seen: string[] = [];
    function Counter(): ReactNode {
      // The choice of hook depends on the test case and stays the same for every render of it, so
      // the order of hooks does not change. Each render wraps the same subject in a new stream.
      const n = everyEvent ? useEveryState(new StateStream(subject)) : useStateStream(new StateStream(subject));
      // The ref callback is a new function on each render, so React calls it again after each
      // commit. `seen` thus lists the texts that reached the screen, not the renders; the call
      // with null for the old ref is skipped.
      return <span ref={(el) => void (el && seen.push(el.textContent ?? ''))}>{n}</span>;
    }
    function Drawn(): ReactNode {
      const n = useStateStream(new StateStream(subject), undefined, { everyEvent });
      return <i>{n}</i>;
    }
    const view = render(
      <>
        <Counter />
        <Drawn />
      </>,
    );
    await act(() => settle());
    // Both values are sent before the queue is flushed, so they are waiting together when delivery
    // starts.
    await act(async () => {
      subject.next(1);
      subject.next(2);
      await flushEvents();
    });
    // One text may be committed more than once, and the set drops the repeats while keeping the
    // order: 0, 0, 2 compares as 0, 2.
    expect([...new Set(seen)]).toEqual(drawn);
    expect(view.container.querySelector('i')?.textContent).toBe('2');
  });
});

describe('StateStreamBuilder', () => {
  it('rebuilds on an equal state without buildWhen, and keeps the first with a buildWhen that refuses', async () => {
    const subject = new BehaviorSubject({ n: 1 });
    const builds = { plain: 0, refusing: 0 };
    const view = render(
      <>
        <StateStreamBuilder stream={new StateStream(subject)} builder={(s) => (builds.plain++, <i data-testid="p">{s.n}</i>)} />
        <StateStreamBuilder
          stream={new StateStream(subject)}
          buildWhen={() => false}
          builder={(s) => (builds.refusing++, <b data-testid="r">{s.n}</b>)}
        />
      </>,
    );
    await act(() => settle());
    // The number of builds while mounting is not what is tested, so later builds are counted from
    // here.
    const plainBefore = builds.plain;
    // A new object with the same content as the first state; the plain builder must still run for
    // it.
    act(() => subject.next({ n: 1 }));
    await act(() => settle());
    act(() => subject.next({ n: 2 }));
    await act(() => settle());
    // One build for the equal state and one for the state with n 2.
    expect(builds.plain).toBe(plainBefore + 2);
    expect(view.getByTestId('p').textContent).toBe('2');
    expect(view.getByTestId('r').textContent).toBe('1');
  });

  it('does not resubscribe for a new stream of the same subject', async () => {
    const subject = new BehaviorSubject(1);
    const subscribe = vi.spyOn(subject, 'subscribe');
    // A click changes the tick and renders the host again, which hands the builder a new stream
    // object and a new function over the same subject.
    function Host(): ReactNode {
      const [, setTick] = useState(0);
      return (
        <>
          <button onClick={() => setTick((t) => t + 1)}>again</button>
          <StateStreamBuilder stream={new StateStream(subject)} builder={(n) => <span>{n}</span>} />
        </>
      );
    }
    const view = render(<Host />);
    await act(() => settle());
    // Taken after mounting has settled, so the check concerns just the subscriptions that the
    // second render adds.
    const before = subscribe.mock.calls.length;
    act(() => view.getByText('again').click());
    await act(() => settle());
    expect(subscribe.mock.calls.length).toBe(before);
  });

  it('reports a stream error under core_bloc and keeps the view', async () => {
    const reports: unknown[] = [];
    const restore = setToolkitErrorHandler((d) => reports.push([d.library, d.exception]));
    const subject = new BehaviorSubject('ok');
    const view = render(<StateStreamBuilder stream={new StateStream(subject)} builder={(s) => <span>{s}</span>} />);
    await act(() => settle());
    act(() => subject.error(new Error('bad')));
    await act(() => settle());
    // Called before the checks, so a failing one does not leave this handler in place for later
    // tests.
    restore();
    expect(view.getByText('ok')).toBeTruthy();
    expect(reports).toHaveLength(1);
    const [library, exception] = reports[0] as [string, UnhandledStreamError];
    expect(library).toBe('core_bloc');
    // Anchored at the start but open at the end, since more text may follow the message.
    expect(String(exception)).toMatch(/^Unhandled error from Stream: Error: bad/);
  });

  it('refuses a stream without a current value', () => {
    expect(() => getInitialData(new Subject<number>() as Observable<number>)).toThrow(ArgumentError);
    expect(() => getInitialData(new Subject<number>())).toThrow('has no value');
  });
});

class Holder extends Bloc<number> {
  /**
   * The counters are static and outlive a test, so each test resets the ones it reads.
   */
  static made = 0;
  static disposed = 0;
  constructor() {
    super(0);
    Holder.made++;
  }
  protected build(): void {}
  override dispose(): void {
    Holder.disposed++;
    super.dispose();
  }
}

/**
 * Looks the holder up twice in one render, which shows whether both lookups give the same object.
 */
function Reader(): ReactNode {
  const a = useBloc(Holder);
  const b = useBloc(Holder);
  return <span>{a === b ? 'same' : 'different'}</span>;
}

describe('BlocProvider', () => {
  it('creates the holder once, lazily, survives StrictMode remounting and disposes on unmount', async () => {
    Holder.made = 0;
    Holder.disposed = 0;
    const view = render(
      <StrictMode>
        <BlocProvider type={Holder} create={() => new Holder()}>
          <Reader />
        </BlocProvider>
      </StrictMode>,
    );
    await act(() => settle());
    expect(view.getByText('same')).toBeTruthy();
    // StrictMode runs effects, their cleanup and the effects again on mounting. A provider that
    // disposed in that first cleanup would show a disposal here, or a second creation.
    expect([Holder.made, Holder.disposed]).toEqual([1, 0]);
    view.unmount();
    // Settling before the count leaves room for a disposal that happens shortly after the unmount.
    await act(() => settle());
    expect([Holder.made, Holder.disposed]).toEqual([1, 1]);
  });

  it('never creates a holder nobody looks up', async () => {
    Holder.made = 0;
    const view = render(
      <BlocProvider type={Holder} create={() => new Holder()}>
        <span>nothing</span>
      </BlocProvider>,
    );
    view.unmount();
    await act(() => settle());
    // The count is read after unmounting, so a creation during clean-up would show as well.
    expect(Holder.made).toBe(0);
  });
});
