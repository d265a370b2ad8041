/*
 * Runs lazily imported pages, with and without a preparation, through a real StackRouter and
 * RouterView. Imports and preparations are promises the tests settle by hand, so a test can look
 * at the screen before, between and after them. Text and headings show what the user would see,
 * while call counts show whether an earlier import or preparation was reused or run again.
 * Failures travel through the page's boundary to the router's `reportError`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { RouterView } from '../src/router/router_view.tsx';
import { StackRouter } from '../src/router/stack_router.ts';
import { TypedRoute, typedRoute } from '../src/router/typed_route.ts';
import { lazyPage, preloadPage } from '../src/router/lazy_page.tsx';
import { preparedBy, type PagePreparation } from '../src/router/page_preparation.ts';

// `screen` searches the whole document, so a page left mounted by one test would be found by the
// next.
afterEach(cleanup);

function Greeting({ name }: { readonly name: string }): ReactNode {
  return <h1>{`hello ${name}`}</h1>;
}

/** Calls of an asynchronous step that the test settles by hand, first call first: with `value`, or failing. */
function deferredCalls<T>(value: T): { run: () => Promise<T>; settle: (failure?: Error) => Promise<void>; calls: () => number } {
  // Oldest call first. A promise's executor runs synchronously, so a call is in this queue as soon
  // as `run` returns.
  const waiting: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const run = vi.fn(() => new Promise<T>((resolve, reject) => void waiting.push({ resolve, reject })));
  return {
    run,
    calls: () => run.mock.calls.length,
    settle: async (failure) => {
      // Needs a call that is still waiting: on an empty queue `shift` gives undefined and settling
      // it throws.
      const next = waiting.shift()!;
      // Inside `act`, so React has applied the resulting updates by the time the caller queries
      // the screen.
      await act(async () => {
        if (failure) next.reject(failure);
        else next.resolve(value);
        // React retries a suspended page from a task of its own.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

/** A module import of the greeting page. */
function deferredImport(): { load: () => Promise<ComponentType<{ name: string }>>; settle: (failure?: Error) => Promise<void>; calls: () => number } {
  const { run, settle, calls } = deferredCalls<ComponentType<{ name: string }>>(Greeting);
  return { load: run, settle, calls };
}

/**
 * A router with one row, opened at /greet/ann. The route class is declared inside because its
 * `build` closes over `Page`, which lets each test show its own lazy component with its own import
 * state.
 */
function routerWith(
  Page: ComponentType<{ name: string }>,
  reportError: (error: unknown) => void = () => {},
  prepare?: PagePreparation,
): StackRouter {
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
  // The name is taken from the path, so pushing /greet/bob builds the page with `name` "bob" and
  // the heading "hello bob".
  const rows = [typedRoute('/greet/:name', (_p, state) => new GreetingRoute(state.pathParameters['name']!))];
  // Plain rows carry no `prepare`, so without one RouterView builds the page with no preparation
  // provider around it.
  const routes = prepare ? preparedBy(rows, prepare) : rows;
  return new StackRouter({ routes, initialLocation: '/greet/ann', closeView: () => {}, reportError });
}

describe('lazyPage', () => {
  it('shows the fallback while the module loads, then the page with its props', async () => {
    const module = deferredImport();
    const router = routerWith(lazyPage(module.load, <p>loading</p>));
    render(<RouterView router={router} />);
    // Nothing has settled the import yet, so the first render can only show the fallback.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('hello ann')).toBeNull();
    await module.settle();
    expect(screen.getByRole('heading', { name: 'hello ann' })).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('imports the module once for every build of the route', async () => {
    const module = deferredImport();
    const router = routerWith(lazyPage(module.load));
    render(<RouterView router={router} />);
    // The promise from `push` settles only when the pushed page closes. `void` drops it; returned
    // to `act`, it would be waited for and the test would hang.
    act(() => void router.push('/greet/bob'));
    await module.settle();
    act(() => void router.push('/greet/cid'));
    expect(screen.getByRole('heading', { name: 'hello cid' })).toBeTruthy();
    // Three builds share one import: ann started it, bob was pushed while it was pending, and cid
    // came after it had arrived.
    expect(module.calls()).toBe(1);
  });

  it('reports a failed import through the router, leaves the page empty, and tries again on the next build', async () => {
    const reportError = vi.fn();
    const module = deferredImport();
    const router = routerWith(lazyPage(module.load), reportError);
    // React logs errors that a boundary catches; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<RouterView router={router} />);
    const failure = new Error('chunk missing');
    await module.settle(failure);
    expect(reportError).toHaveBeenCalledTimes(1);
    // The very error the import rejected with arrives here: PageBoundary's `componentDidCatch`
    // gives it to `router.reportFailure`, which passes it on unchanged.
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(screen.queryByText(/hello/)).toBeNull();
    expect(module.calls()).toBe(1);

    // The first entry's boundary stays failed and keeps showing nothing. The pushed entry has its
    // own key and so its own boundary, which is why the page gets a fresh build.
    act(() => void router.push('/greet/bob'));
    // A second call proves that the rejected import was not kept for later builds.
    expect(module.calls()).toBe(2);
    await module.settle();
    expect(screen.getByRole('heading', { name: 'hello bob' })).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('shows the page as soon as its module arrives, with no timer between', async () => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Kept so that `finally` can put it back: the flag is global, and the other tests depend on
    // `act`.
    const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // Outside act React schedules its work as a browser does; act would flush a held-back reveal at once.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.body.appendChild(document.createElement('div'));
    // Testing Library's `render` would wrap the work in `act`, so this test makes its own root.
    const root = createRoot(container);
    // Each zero-delay timer gives the event loop one turn, in which React's scheduled work can
    // run.
    const turns = async (n: number) => {
      for (let i = 0; i < n; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    };
    try {
      // Replaced by the real resolver once the import is called, which has happened by the time
      // "loading" is on screen.
      let arrive: (page: ComponentType<{ name: string }>) => void = () => {};
      const Page = lazyPage(() => new Promise<ComponentType<{ name: string }>>((resolve) => (arrive = resolve)), <p>loading</p>);
      root.render(<RouterView router={routerWith(Page)} />);
      await turns(3);
      expect(container.textContent).toBe('loading');
      arrive(Greeting);
      // A Suspense boundary would reveal the page only 300 ms after its fallback appeared.
      await turns(5);
      // Five zero-delay turns take far less than 300 ms, so a delayed reveal would still read
      // "loading" here.
      expect(container.textContent).toBe('hello ann');
    } finally {
      // This root was made by hand, so the shared `cleanup` does not know of it and it has to be
      // unmounted here, even when an expectation fails.
      root.unmount();
      container.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });

  it('starts the import of the page a node shows when preloaded, once, ignoring other nodes', async () => {
    const module = deferredImport();
    const Page = lazyPage(module.load, <p>loading</p>);
    // Two nodes of the same lazy page share one import; the ordinary component, the text and null
    // start none.
    const preloads = [<Page name="ann" />, <Page name="bob" />, <Greeting name="cid" />, 'text', null].map((node) => preloadPage(node));
    expect(module.calls()).toBe(1);
    await module.settle();
    await expect(Promise.all(preloads)).resolves.toHaveLength(5);
  });

  it('a preloaded page, once arrived, shows on its first build without the fallback', async () => {
    const module = deferredImport();
    const Page = lazyPage(module.load, <p>loading</p>);
    Page.preload();
    // The second call comes while the first import is still pending and must join it.
    Page.preload();
    expect(module.calls()).toBe(1);
    await module.settle();
    render(<RouterView router={routerWith(Page)} />);
    // Queried straight after `render` with nothing awaited between, so a page that needed another
    // turn to appear would fail here.
    expect(screen.getByRole('heading', { name: 'hello ann' })).toBeTruthy();
    expect(module.calls()).toBe(1);
  });

  describe('under a row with a preparation', () => {
    // A preparation yields no value, so settling it only says that it is done.
    const deferredPreparation = () => {
      const { run, settle, calls } = deferredCalls<void>(undefined);
      return { prepare: run, settle, calls };
    };

    it.each([
      ['the import', 'first'],
      ['the preparation', 'last'],
    ] as const)('starts the import and the preparation together and shows the page once both are done (%s settling %s)', async (_, order) => {
      const module = deferredImport();
      const preparation = deferredPreparation();
      render(<RouterView router={routerWith(lazyPage(module.load, <p>loading</p>), undefined, preparation.prepare)} />);
      // Counted before either promise is settled: if one waited for the other, its count would
      // still be 0.
      expect([module.calls(), preparation.calls()]).toEqual([1, 1]);
      if (order === 'first') await module.settle();
      else await preparation.settle();
      // With only one of the two done, the page must stay behind its fallback.
      expect(screen.getByText('loading')).toBeTruthy();
      if (order === 'first') await preparation.settle();
      else await module.settle();
      expect(screen.getByRole('heading', { name: 'hello ann' })).toBeTruthy();
    });

    it('preloaded with the preparation, shows on the first build under it without running either again', async () => {
      const module = deferredImport();
      const preparation = deferredPreparation();
      const Page = lazyPage(module.load, <p>loading</p>);
      const preloaded = Page.preload(preparation.prepare);
      await module.settle();
      await preparation.settle();
      // Awaited only after both parts were settled; any earlier it would wait for promises that
      // nothing settles.
      await preloaded;
      render(<RouterView router={routerWith(Page, undefined, preparation.prepare)} />);
      expect(screen.getByRole('heading', { name: 'hello ann' })).toBeTruthy();
      expect([module.calls(), preparation.calls()]).toEqual([1, 1]);
    });

    it('a preload whose preparation fails settles without rejecting, and the first build prepares again', async () => {
      const module = deferredImport();
      const preparation = deferredPreparation();
      const Page = lazyPage(module.load, <p>loading</p>);
      const preloaded = preloadPage(<Page name="ann" />, preparation.prepare);
      await module.settle();
      await preparation.settle(new Error('rows missing'));
      // The failure is swallowed by the preload and shows only in the next build, which has to
      // prepare again.
      await expect(preloaded).resolves.toBeUndefined();
      render(<RouterView router={routerWith(Page, undefined, preparation.prepare)} />);
      expect(screen.getByText('loading')).toBeTruthy();
      // Only the failed half is repeated: the import stays at 1 while the preparation goes to 2.
      expect([module.calls(), preparation.calls()]).toEqual([1, 2]);
      await preparation.settle();
      expect(screen.getByRole('heading', { name: 'hello ann' })).toBeTruthy();
    });

    it('reports a failed preparation, leaves the page empty, and prepares again on the next build', async () => {
      const reportError = vi.fn();
      const module = deferredImport();
      const preparation = deferredPreparation();
      const router = routerWith(lazyPage(module.load), reportError, preparation.prepare);
      vi.spyOn(console, 'error').mockImplementation(() => {});
      render(<RouterView router={router} />);
      // The module is in place first, so the empty page below can only come from the failed
      // preparation.
      await module.settle();
      const failure = new Error('rows missing');
      await preparation.settle(failure);
      expect(reportError).toHaveBeenCalledWith(failure);
      expect(screen.queryByText(/hello/)).toBeNull();

      // A new entry with an unfailed boundary, so the page is built again while ann's stays empty.
      act(() => void router.push('/greet/bob'));
      // The module has arrived already: only the preparation runs again.
      expect([module.calls(), preparation.calls()]).toEqual([1, 2]);
      await preparation.settle();
      expect(screen.getByRole('heading', { name: 'hello bob' })).toBeTruthy();
      // Once prepared, later builds show the page at once.
      act(() => void router.push('/greet/cid'));
      expect(screen.getByRole('heading', { name: 'hello cid' })).toBeTruthy();
      vi.restoreAllMocks();
    });
  });
});
