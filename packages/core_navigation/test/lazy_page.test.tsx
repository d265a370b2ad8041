import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { RouterView, StackRouter, TypedRoute, typedRoute, lazyPage, preloadPage } from '../src/router/index.ts';

afterEach(cleanup);

function Greeting({ name }: { readonly name: string }): ReactNode {
  return <h1>{`hello ${name}`}</h1>;
}

/** A module import the test settles by hand. */
function deferredImport(): { load: () => Promise<ComponentType<{ name: string }>>; settle: (outcome: 'loaded' | Error) => Promise<void>; calls: () => number } {
  const waiting: { resolve: (page: ComponentType<{ name: string }>) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
        waiting.push({ resolve, reject });
      }),
  );
  return {
    load,
    calls: () => load.mock.calls.length,
    settle: async (outcome) => {
      const next = waiting.shift()!;
      await act(async () => {
        if (outcome === 'loaded') next.resolve(Greeting);
        else next.reject(outcome);
        // React retries a suspended page from a task of its own.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

function routerWith(Page: ComponentType<{ name: string }>, reportError: (error: unknown) => void = () => {}): StackRouter {
  class GreetingRoute extends TypedRoute {
    constructor(readonly name: string) {
      super();
    }
    get location(): string {
      return `/greet/${this.name}`;
    }
    build(): ReactNode {
      return <Page name={this.name} />;
    }
  }
  const routes = [typedRoute('/greet/:name', (_p, state) => new GreetingRoute(state.pathParameters['name']!))];
  return new StackRouter({ routes, initialLocation: '/greet/ann', closeView: () => {}, reportError });
}

describe('lazyPage', () => {
  it('shows the fallback while the module loads, then the page with its props', async () => {
    const module = deferredImport();
    const router = routerWith(lazyPage(module.load, <p>loading</p>));
    render(<RouterView router={router} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('hello ann')).toBeNull();
    await module.settle('loaded');
    expect(screen.getByRole('heading', { name: 'hello ann' })).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('imports the module once for every build of the route', async () => {
    const module = deferredImport();
    const router = routerWith(lazyPage(module.load));
    render(<RouterView router={router} />);
    act(() => void router.push('/greet/bob'));
    await module.settle('loaded');
    act(() => void router.push('/greet/cid'));
    expect(screen.getByRole('heading', { name: 'hello cid' })).toBeTruthy();
    expect(module.calls()).toBe(1);
  });

  it('reports a failed import through the router, leaves the page empty, and tries again on the next build', async () => {
    const reportError = vi.fn();
    const module = deferredImport();
    const router = routerWith(lazyPage(module.load), reportError);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<RouterView router={router} />);
    const failure = new Error('chunk missing');
    await module.settle(failure);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(screen.queryByText(/hello/)).toBeNull();
    expect(module.calls()).toBe(1);

    act(() => void router.push('/greet/bob'));
    expect(module.calls()).toBe(2);
    await module.settle('loaded');
    expect(screen.getByRole('heading', { name: 'hello bob' })).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('shows the page as soon as its module arrives, with no timer between', async () => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // Outside act React schedules its work as a browser does; act would flush a held-back reveal at once.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    const turns = async (n: number) => {
      for (let i = 0; i < n; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    };
    try {
      let arrive: (page: ComponentType<{ name: string }>) => void = () => {};
      const Page = lazyPage(() => new Promise<ComponentType<{ name: string }>>((resolve) => (arrive = resolve)), <p>loading</p>);
      root.render(<RouterView router={routerWith(Page)} />);
      await turns(3);
      expect(container.textContent).toBe('loading');
      arrive(Greeting);
      // A Suspense boundary would reveal the page only 300 ms after its fallback appeared.
      await turns(5);
      expect(container.textContent).toBe('hello ann');
    } finally {
      root.unmount();
      container.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });

  it('starts the import when preloaded, once, and then builds the page without its fallback', async () => {
    const module = deferredImport();
    const Page = lazyPage(module.load, <p>loading</p>);
    for (const node of [<Page name="ann" />, <Page name="bob" />, <Greeting name="cid" />, 'text', null]) preloadPage(node);
    expect(module.calls()).toBe(1);
    await module.settle('loaded');
    render(<RouterView router={routerWith(Page)} />);
    expect(screen.getByRole('heading', { name: 'hello ann' })).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(module.calls()).toBe(1);
  });
});
