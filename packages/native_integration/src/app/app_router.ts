import { reportToolkitError } from '@vexo/core_bloc';
import { StackRouter, SystemNavigator, preloadPage, type RouteDefinition } from '@vexo/core_navigation';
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

/**
 * Starts importing the first page's module, when it is loaded lazily, and
 * its row's registry rows, so both arrive while the app starts.
 */
export function preloadFirstPage(router: StackRouter = appRouter()): void {
  const first = router.stack[0];
  if (first?.match.kind !== 'page') return;
  // A failure here shows again when the page is built, and is reported there.
  first.match.prepare?.().catch(() => undefined);
  try {
    preloadPage(first.match.route.build());
  } catch {
    // A route that fails to build fails again when it is shown, and is reported there.
  }
}
