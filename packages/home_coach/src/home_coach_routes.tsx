import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { buildLocation, lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';
import { HomeCoachBloc } from './home_coach_bloc.ts';
import { HomeCoachDependencies } from './home_coach_dependencies.ts';

const HomeCoachPage = lazyPage(() => import('./home_coach_page.tsx').then((m) => m.HomeCoachPage));

/** "/home_coach": the host opens it as the first screen, with the locations it can take the learner to. */
export class HomeCoachRoutes extends TypedRoute {
  static readonly path = '/home_coach';

  constructor(readonly supportLocations: readonly string[] = []) {
    super();
  }

  get location(): string {
    return buildLocation(HomeCoachRoutes.path, {}, [['support-locations', this.supportLocations]]);
  }

  build(): ReactNode {
    return (
      <BlocProvider type={HomeCoachBloc} create={() => new HomeCoachBloc(this.supportLocations, HomeCoachDependencies.injected())}>
        <HomeCoachPage />
      </BlocProvider>
    );
  }
}

export const $homeCoachRoutes = typedRoute(HomeCoachRoutes.path, (p) => new HomeCoachRoutes(p.textList('support-locations')));

/** The coach's routes. */
export const $appRoutes = [$homeCoachRoutes] as const;
