/*
 * Renders providers inside each other and checks which holder a lookup reaches, and that a
 * provider whose holder is not looked up creates none. The test holders report their own creation
 * by pushing into the module-level `made` array, so each nested case empties it before rendering.
 * The last test is about timing: a line sent in a layout effect of the first mount must already
 * reach the holder created during that render.
 */
import { cleanup, render } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import { Bloc } from '../src/bloc.ts';
import { BlocProvider } from '../src/bloc_provider.tsx';

afterEach(cleanup);

const made: string[] = [];

class Outer extends Bloc<number> {
  constructor() {
    super(0);
    made.push('outer');
  }
  protected build(): void {}
}

class Inner extends Bloc<number> {
  constructor() {
    super(0);
    made.push('inner');
  }
  protected build(): void {}
}

/**
 * It has no constructor of its own, so creating one runs the constructor of `Outer` and records
 * 'outer'.
 */
class SpecialOuter extends Outer {}

function Finds({ type }: { readonly type: abstract new (...args: never[]) => Bloc<number> }): ReactNode {
  const bloc = BlocProvider.of(type);
  // The class name shows which object was found: a lookup of `Outer` answered by a `SpecialOuter`
  // prints 'SpecialOuter'.
  return <span>{bloc.constructor.name}</span>;
}

describe('looking a holder up through nested providers', () => {
  it.each([
    ['the outer one from under the inner provider', Outer, 'Outer', ['outer']],
    ['the inner one', Inner, 'Inner', ['inner']],
  ])('%s creates only the holder found', (_, wanted, name, created) => {
    made.length = 0;
    const view = render(
      <BlocProvider type={Outer} create={() => new Outer()}>
        <BlocProvider type={Inner} create={() => new Inner()}>
          <Finds type={wanted} />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(view.container.textContent).toBe(name);
    expect(made).toEqual(created);
  });

  it('a provider of a subclass serves a lookup of its base class', () => {
    made.length = 0;
    const view = render(
      <BlocProvider type={SpecialOuter} create={() => new SpecialOuter()}>
        <BlocProvider type={Inner} create={() => new Inner()}>
          <Finds type={Outer} />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(view.container.textContent).toBe('SpecialOuter');
    expect(made).toEqual(['outer']);
  });
});

class Listener extends Bloc<readonly string[]> {
  constructor(private readonly lines: Subject<string>) {
    super([]);
  }
  protected build(): void {
    this.listen(this.lines, (line) => this.updateState([...this.currentState, line]));
  }
}

describe('a holder fed by an outside stream', () => {
  it('receives a line sent right after its provider created it', async () => {
    const lines = new Subject<string>();
    let bloc: Listener | undefined;
    function Speaker(): ReactNode {
      // This lookup creates the holder during render, so before the layout effect below runs.
      // `lines` is a plain Subject and keeps nothing for late subscribers: if the holder were not
      // listening by then, 'Hello' would be lost.
      bloc = BlocProvider.of(Listener);
      // Before any view has used the holder's state or inputs.
      useLayoutEffect(() => lines.next('Hello'), []);
      return null;
    }
    render(
      <BlocProvider type={Listener} create={() => new Listener(lines)}>
        <Speaker />
      </BlocProvider>,
    );
    await flushEvents();
    expect(bloc!.currentState).toEqual(['Hello']);
  });
});
