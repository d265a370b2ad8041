import { lazy, Suspense, useContext, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { PagePreparationContext, type PagePreparation } from './page_preparation.ts';

/** A lazily imported page, which can also be imported ahead of its first build. */
export type LazyPageComponent<Props extends object> = ComponentType<Props> & {
  /** Starts the import now (once); a failure is left to the first build, which reports it. */
  preload(): void;
};

/**
 * A thenable that hands its value over at once: React shows a page that has
 * arrived without suspending (its lazy components take any thenable, though
 * their type names a promise).
 */
function arrived<T>(value: T): Promise<T> {
  const thenable: PromiseLike<T> = {
    then<R1 = T, R2 = never>(onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null): PromiseLike<R1 | R2> {
      return Promise.resolve(onFulfilled ? onFulfilled(value) : (value as unknown as R1));
    },
  };
  return thenable as Promise<T>;
}

/**
 * A page component whose module is imported the first time a route builds
 * it, so the first route's script holds only its own page. Under a route row
 * with a preparation (`preparedBy`) the import and the preparation run side
 * by side and the page waits for both; what the page embeds does not wait
 * again. While they run the page slot shows `fallback`; a failure is thrown
 * into the page's boundary, which reports it like a route that fails to
 * build. A later build of the route tries again.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): LazyPageComponent<Props> {
  let page: ComponentType<Props> | undefined;
  let importing: Promise<ComponentType<Props>> | undefined;
  // One import for all builds; a failed one is dropped, so the next build imports again.
  const imported = (): Promise<ComponentType<Props>> =>
    (importing ??= load().then(
      (loaded) => (page = loaded),
      (error: unknown) => {
        importing = undefined;
        throw error;
      },
    ));

  // One loaded page per preparation (none for a row without one), kept once
  // it has loaded, so later builds show at once; a failed one is dropped.
  const attempts = new Map<PagePreparation | undefined, LazyExoticComponent<ComponentType<Props>>>();
  const attemptUnder = (prepare: PagePreparation | undefined): LazyExoticComponent<ComponentType<Props>> => {
    const kept = attempts.get(prepare);
    if (kept) return kept;
    const attempt = lazy(() =>
      page && !prepare
        ? arrived({ default: page })
        : Promise.all([imported(), prepare?.()]).then(
            ([loaded]) => ({ default: loaded }),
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
      <PagePreparationContext.Provider value={undefined}>
        <Suspense fallback={fallback}>
          <Page {...props} />
        </Suspense>
      </PagePreparationContext.Provider>
    );
  }
  return Object.assign(LazyPage, { preload: () => void imported().catch(() => undefined) });
}
