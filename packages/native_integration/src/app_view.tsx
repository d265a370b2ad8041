import type { ReactNode } from 'react';
import { initialRouteFromLocation } from './initial_route.ts';

/** The app view; the router and the app-wide holders come with the app shell. */
export function AppView(): ReactNode {
  const route = initialRouteFromLocation(window.location);
  return (
    <main data-testid="module-root" data-route={route}>
      <p>Route not found: {route}</p>
    </main>
  );
}
