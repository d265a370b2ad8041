import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';
import { DiscoverBloc } from './discover_bloc.ts';
import { DiscoverDependencies } from './discover_dependencies.ts';

const DiscoverPage = lazyPage(() => import('./discover_page.tsx').then((m) => m.DiscoverPage));

/** "/discover": the dictionary entries, role-play and the course catalogue. */
export class DiscoverRoutes extends TypedRoute {
  static readonly path = '/discover';

  get location(): string {
    return DiscoverRoutes.path;
  }

  build(): ReactNode {
    return (
      <BlocProvider type={DiscoverBloc} create={() => new DiscoverBloc(DiscoverDependencies.injected())}>
        <DiscoverPage />
      </BlocProvider>
    );
  }
}

export const $discoverRoutes = typedRoute(DiscoverRoutes.path, () => new DiscoverRoutes());

/** The discover feature's routes. */
export const $appRoutes = [$discoverRoutes] as const;
