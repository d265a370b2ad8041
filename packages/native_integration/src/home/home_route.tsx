import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { TypedRoute, typedRoute } from '@vexo/core_navigation';
import { HomeBloc } from './home_bloc.ts';
import { HomeDependencies } from './home_dependencies.ts';
import { HomePage } from './home_page.tsx';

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
