import type { ReactNode } from 'react';
import { RouteParameters, type RouteState } from './parameters.ts';
import type { PagePreparation } from './page_preparation.ts';

/** What pages use to move between pages. */
export interface RouteNavigator {
  /** Shows the location above the current page; settles with what that page returns when it closes, or undefined. */
  push<T = unknown>(location: string): Promise<T | undefined>;
  /** Closes the top page with its result; at the root it closes the module's view. */
  pop(result?: unknown): void;
  canPop(): boolean;
}

/**
 * A typed route: the parsed values of one location of its path. `Result` is
 * what its page returns when it closes.
 */
export abstract class TypedRoute<Result = unknown> {
  /** The path and query that lead back to this route. */
  abstract get location(): string;

  /** The page, under the provider of its state holder. */
  abstract build(): ReactNode;

  push(navigator: RouteNavigator): Promise<Result | undefined> {
    return navigator.push<Result>(this.location);
  }
}

/** One row of a route table: a path pattern and how its values are read. */
export interface RouteDefinition<R extends TypedRoute<unknown> = TypedRoute<unknown>> {
  readonly path: string;
  fromState(state: RouteState): R;
  /** What its (lazy) pages wait for before their first build; see `preparedBy`. */
  readonly prepare?: PagePreparation;
}

export function typedRoute<R extends TypedRoute<unknown>>(
  path: string,
  read: (parameters: RouteParameters, state: RouteState) => R,
): RouteDefinition<R> {
  return { path, fromState: (state) => read(new RouteParameters(state), state) };
}
