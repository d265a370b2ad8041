import { matchPath, parseLocation } from './location.ts';
import type { PagePreparation } from './page_preparation.ts';
import type { RouteDefinition, RouteNavigator, TypedRoute } from './typed_route.ts';

/** What a location turned into. */
export type RouteMatch =
  | { readonly kind: 'page'; readonly route: TypedRoute<unknown>; readonly prepare?: PagePreparation }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'notFound' };

export interface StackEntry {
  readonly key: number;
  readonly location: string;
  readonly match: RouteMatch;
}

export interface StackRouterOptions {
  /** The route table; the first row whose path fits a location wins. */
  readonly routes: readonly RouteDefinition[];
  readonly initialLocation: string;
  /** Popping the root page closes the module's view. */
  readonly closeView: () => void;
  /** Where a route that fails to build is reported. */
  readonly reportError: (error: unknown) => void;
}

/** Reads a location against a route table. */
export function matchLocation(routes: readonly RouteDefinition[], location: string): RouteMatch {
  const { path, query } = parseLocation(location);
  try {
    for (const definition of routes) {
      const pathParameters = matchPath(definition.path, path);
      if (pathParameters) {
        const route = definition.fromState({ location, path, pathParameters, query });
        return definition.prepare ? { kind: 'page', route, prepare: definition.prepare } : { kind: 'page', route };
      }
    }
  } catch (error) {
    return { kind: 'failed', error };
  }
  return { kind: 'notFound' };
}

/**
 * A stack of pages, as on a phone: pushing keeps the pages below alive, and
 * each push settles with what its page returns when it closes (undefined
 * when it closes without a value or the router goes away).
 */
export class StackRouter implements RouteNavigator {
  private entries: readonly StackEntry[];
  private readonly results = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextKey = 0;

  constructor(private readonly options: StackRouterOptions) {
    this.entries = [this.entryFor(options.initialLocation)];
  }

  /** The pages from the root to the top; a new array after every change. */
  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get current(): StackEntry {
    return this.entries[this.entries.length - 1]!;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<T = unknown>(location: string): Promise<T | undefined> {
    const entry = this.entryFor(location);
    return new Promise<T | undefined>((resolve) => {
      this.results.set(entry.key, resolve as (value: unknown) => void);
      this.entries = [...this.entries, entry];
      this.notify();
    });
  }

  pop(result?: unknown): void {
    if (this.entries.length <= 1) {
      this.options.closeView();
      return;
    }
    const top = this.current;
    this.entries = this.entries.slice(0, -1);
    this.settle(top.key, result);
    this.notify();
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** The view went away: every open push settles without a value. */
  dispose(): void {
    for (const key of [...this.results.keys()]) this.settle(key, undefined);
    this.listeners.clear();
  }

  /** A page that failed while it was being shown. */
  reportFailure(error: unknown): void {
    this.options.reportError(error);
  }

  private entryFor(location: string): StackEntry {
    const match = matchLocation(this.options.routes, location);
    if (match.kind === 'failed') this.reportFailure(match.error);
    return { key: this.nextKey++, location, match };
  }

  private settle(key: number, value: unknown): void {
    const resolve = this.results.get(key);
    this.results.delete(key);
    resolve?.(value);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
