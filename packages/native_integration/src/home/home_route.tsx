import type { ReactNode } from 'react';
import { lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';

const HomeScreen = lazyPage(() => import('./home_screen.tsx').then((m) => m.HomeScreen));

/** "/": the launcher the module starts at when the host names no route. */
class HomeRoute extends TypedRoute {
  static readonly path = '/';

  get location(): string {
    return HomeRoute.path;
  }

  build(): ReactNode {
    return <HomeScreen />;
  }
}

export const $homeRoute = typedRoute(HomeRoute.path, () => new HomeRoute());
