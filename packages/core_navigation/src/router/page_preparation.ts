import { createContext } from 'react';
import type { RouteDefinition, TypedRoute } from './typed_route.ts';

/**
 * Work a page waits for before its first build, alongside its module's load:
 * the registry rows of the services its holders look up. It settles once the
 * work is done (repeated calls are cheap) and rejects when it fails.
 */
export interface PagePreparation {
  (): Promise<void>;
  /**
   * Starts downloading the code the work needs without doing any of it, so it
   * can run before what the work builds on exists (the registry, at start-up).
   */
  readonly prefetch?: () => void;
}

/** The preparation of the page being built; lazy pages read it. */
export const PagePreparationContext = createContext<PagePreparation | undefined>(undefined);

/** The rows with a preparation every page of theirs waits for. */
export function preparedBy<R extends TypedRoute<unknown>>(
  rows: readonly RouteDefinition<R>[],
  prepare: PagePreparation,
): RouteDefinition<R>[] {
  return rows.map((row) => ({ path: row.path, fromState: (state) => row.fromState(state), prepare }));
}
