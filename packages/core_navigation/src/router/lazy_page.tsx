import { isValidElement, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '@vexo/core_foundation';
import { PagePreparationContext, type PagePreparation } from './page_preparation.ts';

/** A lazily imported page, which can also be imported ahead of its first build. */
export type LazyPageComponent<Props extends object> = ComponentType<Props> & {
  /**
   * Starts the import now (once) and, when given, the preparation of the
   * page's route beside it. It settles once both have ended, and never
   * rejects: a failure is left to the first build, which reports it. Once it
   * has settled well, a build under that preparation shows the page at once.
   */
  preload(prepare?: PagePreparation): Promise<void>;
};

/**
 * Starts importing the module of the page `node` shows, when it is a lazy
 * page, ahead of its first build, with `prepare` beside it (see
 * `LazyPageComponent.preload`); settles at once for any other node.
 */
export function preloadPage(node: ReactNode, prepare?: PagePreparation): Promise<void> {
  if (!isValidElement(node) || typeof node.type !== 'function') return Promise.resolve();
  const preload: unknown = (node.type as Partial<LazyPageComponent<object>>).preload;
  return typeof preload === 'function' ? (preload as (prepare?: PagePreparation) => Promise<void>)(prepare) : Promise.resolve();
}

/** One way to the page under one preparation: how it ended, once it has. */
interface Attempt<Props> {
  outcome?: { readonly page: ComponentType<Props> } | { readonly error: unknown };
  readonly settled: Promise<void>;
}

/**
 * A page component whose module is imported the first time a route builds
 * it, so the first route's script holds only its own page. Under a route row
 * with a preparation (`preparedBy`) the import and the preparation run side
 * by side and the page waits for both; what the page embeds does not wait
 * again. While they run the page slot shows `fallback`; a failure is thrown
 * into the page's boundary, which reports it like a route that fails to
 * build. A later build of the route tries again.
 *
 * The page is shown by a plain state update the moment it can be: a Suspense
 * boundary would hold that reveal back until 300 ms after its fallback
 * appeared (React's throttle), which is most of a first page's wait.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): LazyPageComponent<Props> {
  let page: ComponentType<Props> | undefined;
  // One import for all builds; a failed one is dropped, so the next build imports again.
  const imported = loadOnce(() => load().then((loaded) => (page = loaded)));

  // One attempt per preparation (none for a row without one), kept once it
  // has ended well, so later builds show at once; a failed one is dropped.
  const attempts = new Map<PagePreparation | undefined, Attempt<Props>>();
  const attemptUnder = (prepare: PagePreparation | undefined): Attempt<Props> => {
    const kept = attempts.get(prepare);
    if (kept) return kept;
    if (page && !prepare) {
      const arrived: Attempt<Props> = { outcome: { page }, settled: Promise.resolve() };
      attempts.set(prepare, arrived);
      return arrived;
    }
    const attempt: Attempt<Props> = {
      settled: Promise.all([imported(), prepare?.()]).then(
        ([loaded]) => {
          attempt.outcome = { page: loaded };
        },
        (error: unknown) => {
          attempt.outcome = { error };
          if (attempts.get(prepare) === attempt) attempts.delete(prepare);
        },
      ),
    };
    attempts.set(prepare, attempt);
    return attempt;
  };

  function LazyPage(props: Props): ReactNode {
    const prepare = useContext(PagePreparationContext);
    // Held by the page's slot, so a failed attempt stays failed for this page
    // (it is reported once) instead of being retried on every render.
    const [attempt] = useState(() => attemptUnder(prepare));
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
    return (
      <PagePreparationContext.Provider value={undefined}>
        <Page {...props} />
      </PagePreparationContext.Provider>
    );
  }
  return Object.assign(LazyPage, { preload: (prepare?: PagePreparation) => attemptUnder(prepare).settled });
}
