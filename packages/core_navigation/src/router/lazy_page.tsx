import { lazy, Suspense, useContext, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { PagePreparationContext, type PagePreparation } from './page_preparation.ts';

/**
 * A page component whose module is imported the first time a route builds
 * it, so the first route's script holds only its own page. Under a route row
 * with a preparation (`preparedBy`) the import and the preparation run side
 * by side and the page waits for both. While they run the page slot shows
 * `fallback`; a failure is thrown into the page's boundary, which reports it
 * like a route that fails to build. A later build of the route tries again.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): ComponentType<Props> {
  // One loaded page per preparation (none for a row without one), kept once
  // it has loaded, so later builds show at once; a failed one is dropped.
  const attempts = new Map<PagePreparation | undefined, LazyExoticComponent<ComponentType<Props>>>();
  const attemptUnder = (prepare: PagePreparation | undefined): LazyExoticComponent<ComponentType<Props>> => {
    const kept = attempts.get(prepare);
    if (kept) return kept;
    const attempt = lazy(() =>
      Promise.all([load(), prepare?.()]).then(
        ([page]) => ({ default: page }),
        (error: unknown) => {
          if (attempts.get(prepare) === attempt) attempts.delete(prepare);
          throw error;
        },
      ),
    );
    attempts.set(prepare, attempt);
    return attempt;
  };

  function LazyPage(props: Props): ReactNode {
    const prepare = useContext(PagePreparationContext);
    // Held by the page's slot, so a failed import stays failed for this page
    // (it is reported once) instead of being retried on every render.
    const [Page] = useState(() => attemptUnder(prepare));
    return (
      <Suspense fallback={fallback}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
