import { reportToolkitError } from '@vexo/core_bloc';
import type { ReactNode } from 'react';
import { StackRouter, SystemNavigator, preloadPage, type PagePreparation, type RouteDefinition } from '@vexo/core_navigation';
import { initialRouteFromLocation } from '../initial_route.ts';
import { appRoutes } from './app_routes.ts';

/** Failures of the router reach monitoring through the toolkit's error reports. */
function reportRouterError(error: unknown): void {
  reportToolkitError({ exception: error, stack: error instanceof Error ? error.stack : undefined, library: 'router' });
}

export function createAppRouter(initialLocation: string, routes: readonly RouteDefinition[] = appRoutes): StackRouter {
  return new StackRouter({
    routes,
    initialLocation,
    closeView: () => {
      SystemNavigator.pop().catch(reportRouterError);
    },
    reportError: reportRouterError,
  });
}

declare global {
  interface Window {
    /** Development builds only: lets browser tests drive the router as the platform's back button would. */
    __moduleRouter?: StackRouter;
  }
}

let router: StackRouter | undefined;

/** The module's one router, made on first use at the route the host opened the module at. */
export function appRouter(): StackRouter {
  if (!router) {
    router = createAppRouter(initialRouteFromLocation(window.location));
    if (import.meta.env.DEV) window.__moduleRouter = router;
  }
  return router;
}

/** The page the module opened at, with its row's preparation; none when that route has no page. */
function firstPage(router: StackRouter): { readonly node: ReactNode; readonly prepare?: PagePreparation } | undefined {
  const first = router.stack[0];
  if (first?.match.kind !== 'page') return undefined;
  try {
    return { node: first.match.route.build(), prepare: first.match.prepare };
  } catch {
    // A route that fails to build fails again when it is shown, and is reported there.
    return undefined;
  }
}

/**
 * Starts importing the first page's module and downloading its row's
 * registry rows, building and registering nothing: start-up calls it before
 * anything else, so they download while the start-up files run.
 */
export function fetchFirstPage(router: StackRouter = appRouter()): void {
  const page = firstPage(router);
  if (!page) return;
  void preloadPage(page.node);
  page.prepare?.prefetch?.();
}

/**
 * Readies the first page once the registry is made: its module imported and
 * its row's rows registered, so its first build shows it at once. Settles
 * when both have ended (at once when the first route has no lazy page) and
 * never rejects: a failure shows again when the page is built, and is
 * reported there.
 */
export function preloadFirstPage(router: StackRouter = appRouter()): Promise<void> {
  const page = firstPage(router);
  return page ? preloadPage(page.node, page.prepare) : Promise.resolve();
}
