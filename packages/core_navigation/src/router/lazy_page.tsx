import { isValidElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

// Each lazy page's way to start its import ahead of its first build.
const preloads = new WeakMap<object, () => void>();

/** Starts importing the module of the page `node` shows, when it is a lazy page, ahead of its first build. */
export function preloadPage(node: ReactNode): void {
  if (isValidElement(node) && typeof node.type === 'function') preloads.get(node.type)?.();
}

interface Attempt<Props> {
  outcome?: { readonly page: ComponentType<Props> } | { readonly error: unknown };
  readonly settled: Promise<void>;
}

/**
 * A page component whose module is imported the first time a route builds
 * it, so the first route's script holds only its own page. While the module
 * loads the page slot shows `fallback`; a failed load is thrown into the
 * page's boundary, which reports it like a route that fails to build. A
 * later build of the route tries the import again.
 *
 * The page is shown by a plain state update the moment its module arrives:
 * a Suspense boundary would hold that reveal back until 300 ms after its
 * fallback appeared (React's throttle), which is most of a first page's wait.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): ComponentType<Props> {
  let current: Attempt<Props> | undefined;
  const start = (): Attempt<Props> => {
    const attempt: Attempt<Props> = {
      settled: new Promise<ComponentType<Props>>((resolve) => resolve(load())).then(
        (page) => {
          attempt.outcome = { page };
        },
        (error: unknown) => {
          attempt.outcome = { error };
          if (current === attempt) current = undefined;
        },
      ),
    };
    return attempt;
  };

  function LazyPage(props: Props): ReactNode {
    // Held by the page's slot, so a failed import stays failed for this page
    // (it is reported once) instead of being retried on every render.
    const [attempt] = useState(() => (current ??= start()));
    const [, setOutcome] = useState(attempt.outcome);
    useEffect(() => {
      let mounted = true;
      // Also when it settled between this render and now: the update then carries it.
      void attempt.settled.then(() => {
        if (mounted) setOutcome(attempt.outcome);
      });
      return () => {
        mounted = false;
      };
    }, [attempt]);
    const outcome = attempt.outcome;
    if (outcome === undefined) return fallback;
    if ('error' in outcome) throw outcome.error;
    const Page = outcome.page;
    return <Page {...props} />;
  }
  preloads.set(LazyPage, () => void (current ??= start()));
  return LazyPage;
}
