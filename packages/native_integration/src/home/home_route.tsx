import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';
import { HomeBloc } from './home_bloc.ts';
import { HomeDependencies } from './home_dependencies.ts';

const HomePage = lazyPage(() => import('./home_page.tsx').then((m) => m.HomePage));

/** "/": the launcher the module starts at when the host names no route. */
export class HomeRoute extends TypedRoute {
  static readonly path = '/';

  get location(): string {
    return HomeRoute.path;
  }

  build(): ReactNode {
    return (
      <BlocProvider type={HomeBloc} create={() => new HomeBloc(HomeDependencies.injected())}>
        <HomePage />
      </BlocProvider>
    );
  }
}

export const $homeRoute = typedRoute(HomeRoute.path, () => new HomeRoute());
