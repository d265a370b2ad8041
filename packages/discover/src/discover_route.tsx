import type { ReactNode } from 'react';
import { lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';

const DiscoverScreen = lazyPage(() => import('./discover_screen.tsx').then((m) => m.DiscoverScreen));

/** "/discover": the dictionary entries, role-play and the course catalogue. */
class DiscoverRoutes extends TypedRoute {
  static readonly path = '/discover';

  get location(): string {
    return DiscoverRoutes.path;
  }

  build(): ReactNode {
    return <DiscoverScreen />;
  }
}

const $discoverRoutes = typedRoute(DiscoverRoutes.path, () => new DiscoverRoutes());

/** The discover feature's routes. */
export const $appRoutes = [$discoverRoutes] as const;
