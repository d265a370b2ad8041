import type { ReactNode } from 'react';
import { buildLocation, lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';

const HomeCoachScreen = lazyPage(() => import('./home_coach_screen.tsx').then((m) => m.HomeCoachScreen));

/** "/home_coach": the host opens it as the first screen, with the locations it can take the learner to. */
class HomeCoachRoutes extends TypedRoute {
  static readonly path = '/home_coach';

  constructor(readonly supportLocations: readonly string[] = []) {
    super();
  }

  get location(): string {
    return buildLocation(HomeCoachRoutes.path, {}, [['support-locations', this.supportLocations]]);
  }

  build(): ReactNode {
    return <HomeCoachScreen supportLocations={this.supportLocations} />;
  }
}

const $homeCoachRoutes = typedRoute(HomeCoachRoutes.path, (p) => new HomeCoachRoutes(p.textList('support-locations')));

/** The coach's routes. */
export const $appRoutes = [$homeCoachRoutes] as const;
