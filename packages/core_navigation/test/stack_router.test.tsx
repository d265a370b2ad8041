/*
 * Drives a StackRouter through a rendered RouterView and checks what the user sees, what a push
 * resolves with and which callbacks fire. `setUp` builds the router over the local routes plus the
 * fixtures, with spies for closing the view and reporting errors. Pages with a click count or a
 * bloc show whether a covered page is kept alive and a closed one released, and two throwing
 * routes fail at different moments. Pushes and pops run inside `act`, so React has rendered before
 * the next assertion.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Bloc, BlocProvider, useBloc } from '@vexo/core_bloc';
import { RouterView, useRouter } from '../src/router/router_view.tsx';
import { StackRouter } from '../src/router/stack_router.ts';
import { TypedRoute, typedRoute } from '../src/router/typed_route.ts';
import { fixtureRoutes } from './route_fixtures.tsx';

afterEach(cleanup);

function Counter({ name }: { readonly name: string }): ReactNode {
  // The count lives in this component's state and would start again at 0 after a remount, so a
  // kept count proves that the page stayed mounted.
  const [count, setCount] = useState(0);
  const router = useRouter();
  return (
    <div>
      <button onClick={() => setCount((c) => c + 1)}>{`${name} ${count}`}</button>
      <button onClick={() => router.pop(`${name} says ${count}`)}>{`close ${name}`}</button>
      <button onClick={() => router.pop()}>{`back ${name}`}</button>
    </div>
  );
}

/**
 * The string type argument is what `push` resolves with: the text `Counter` hands to `router.pop`.
 */
class PlainRoute extends TypedRoute<string> {
  constructor(readonly name: string) {
    super();
  }
  get location(): string {
    return `/plain/${this.name}`;
  }
  build(): ReactNode {
    return <Counter name={this.name} />;
  }
}

/**
 * `build` itself succeeds here; the error comes later, when React renders `Throws`.
 */
class ThrowingRoute extends TypedRoute {
  get location(): string {
    return '/throws';
  }
  build(): ReactNode {
    return <Throws />;
  }
}

function Throws(): ReactNode {
  throw new Error('page broke');
}

/**
 * Here the error comes from the call to `build`, before there is an element to render.
 */
class BuildThrowingRoute extends TypedRoute {
  get location(): string {
    return '/build-throws';
  }
  build(): ReactNode {
    throw new Error('build broke');
  }
}

/**
 * Shared by the blocs of these tests and filled in order of disposal; a test that reads it has to
 * empty it first.
 */
const disposed: string[] = [];

class NamedBloc extends Bloc<string> {
  constructor(readonly name: string) {
    super(name);
  }
  protected override build(): void {}
  override dispose(): void {
    disposed.push(this.name);
    super.dispose();
  }
}

function HolderPage(): ReactNode {
  return <p>{`holder ${useBloc(NamedBloc).name}`}</p>;
}

class HolderRoute extends TypedRoute {
  constructor(readonly name: string) {
    super();
  }
  get location(): string {
    return `/holder/${this.name}`;
  }
  /**
   * The provider creates the bloc for its own page, so the bloc's life follows the page's:
   * `disposed` gains the name once the provider lets go.
   */
  build(): ReactNode {
    return (
      <BlocProvider type={NamedBloc} create={() => new NamedBloc(this.name)}>
        <HolderPage />
      </BlocProvider>
    );
  }
}

/**
 * The `:name` factories take the raw path parameter from the second argument; the fallback is
 * there for the type, as a matched path fills `:name`.
 */
const routes = [
  typedRoute('/holder/:name', (_, state) => new HolderRoute(state.pathParameters.name ?? '')),
  typedRoute('/plain/:name', (_, state) => new PlainRoute(state.pathParameters.name ?? '')),
  typedRoute('/throws', () => new ThrowingRoute()),
  typedRoute('/build-throws', () => new BuildThrowingRoute()),
  ...fixtureRoutes,
];

function setUp(initialLocation: string) {
  const closeView = vi.fn();
  const reportError = vi.fn();
  const router = new StackRouter({ routes, initialLocation, closeView, reportError });
  render(<RouterView router={router} />);
  return { router, closeView, reportError };
}

describe('the stack router', () => {
  it('settles a push with the value its page closes with, keeping the page below as it was', async () => {
    const { router } = setUp('/plain/a');
    fireEvent.click(screen.getByText('a 0'));
    fireEvent.click(screen.getByText('a 1'));

    // Assigned inside the `act` callback, which runs at once; the `!` tells the compiler so.
    let pushed!: Promise<string | undefined>;
    act(() => {
      pushed = new PlainRoute('b').push(router);
    });
    expect(screen.getByText('b 0')).toBeTruthy();
    // The page below is still mounted, hidden from view and from input.
    const below = screen.getByText('a 2').closest('section')!;
    expect(below.getAttribute('aria-hidden')).toBe('true');
    expect(below.hasAttribute('inert')).toBe(true);

    fireEvent.click(screen.getByText('b 0'));
    act(() => fireEvent.click(screen.getByText('close b')));
    // One click made b's count 1, so its close button pops with `b says 1`, and the push passes
    // that on.
    await expect(pushed).resolves.toBe('b says 1');
    expect(screen.queryByText(/^b /)).toBeNull();
    expect(screen.getByText('a 2').closest('section')!.hasAttribute('inert')).toBe(false);
  });

  it('settles with nothing when the page is left without a value, or the router goes away', async () => {
    const { router } = setUp('/plain/a');
    let backed!: Promise<string | undefined>;
    act(() => {
      backed = new PlainRoute('b').push(router);
    });
    act(() => fireEvent.click(screen.getByText('back b')));
    await expect(backed).resolves.toBeUndefined();

    let pending!: Promise<unknown>;
    act(() => {
      pending = router.push('/plain/c');
    });
    // Page c is still open here. Disposing has to settle its promise, or a caller awaiting the
    // push would hang.
    router.dispose();
    await expect(pending).resolves.toBeUndefined();
  });

  it('closes the module view when the root page is popped, and only then', () => {
    const { router, closeView } = setUp('/plain/a');
    act(() => void router.push('/plain/b'));
    act(() => fireEvent.click(screen.getByText('back b')));
    expect(closeView).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByText('back a')));
    expect(closeView).toHaveBeenCalledTimes(1);
    // The root page stays on screen after its pop: the router asks the view to close and keeps its
    // last page.
    expect(screen.getByText('a 0')).toBeTruthy();
  });

  it('shows the not-found page for a location no route has', () => {
    // An unknown location is not treated as an error: the page shows it with its query, and
    // nothing is reported.
    const { reportError } = setUp('/nowhere?x=1');
    expect(screen.getByTestId('not-found-page').textContent).toContain('/nowhere?x=1');
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['a malformed parameter', '/courses/12/topics/34?is-unscrambling-word-supported=yes', 'Cannot convert "yes" into a bool.'],
    ['a page that throws', '/throws', 'page broke'],
    ['a route whose build throws', '/build-throws', 'build broke'],
  ])('reports %s and shows no page of its own', (_, location, message) => {
    // Keeps the expected errors out of the test output, since React logs errors thrown while
    // rendering.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { router, reportError } = setUp('/plain/a');
    act(() => void router.push(location));
    // React may render a failing component more than once, so the count of 1 also shows that one
    // failure gives one report.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect((reportError.mock.calls[0]![0] as Error).message).toBe(message);
    // The failed entry still has its own section on the stack, left empty, which is why a single
    // pop brings back page a.
    const top = document.querySelector(`section[data-location="${location}"]`)!;
    expect(top.childElementCount).toBe(0);
    expect(screen.queryByTestId('not-found-page')).toBeNull();
    // The rest of the stack is untouched.
    act(() => router.pop());
    expect(screen.getByText('a 0')).toBeTruthy();
  });

  it('keeps the holder of a covered page and releases the holder of a closed one', async () => {
    disposed.length = 0;
    const { router } = setUp('/holder/first');
    act(() => void router.push('/holder/second'));
    expect(screen.getByText('holder second')).toBeTruthy();
    act(() => router.pop());
    // The bloc may be disposed a microtask after the pop, so the test gives it a turn before
    // reading the list.
    await act(async () => {
      await Promise.resolve();
    });
    // `first` missing from the list shows that the covered page's bloc survived the push and the
    // pop.
    expect(disposed).toEqual(['second']);
    expect(screen.getByText('holder first')).toBeTruthy();
  });

  it('hands a repeated query to the page in order', () => {
    setUp('/home_coach?support-locations=a&support-locations=b');
    expect([...screen.getByTestId('coach').children].map((li) => li.textContent)).toEqual(['a', 'b']);
  });
});
