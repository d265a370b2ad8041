import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';
import { LeaderboardBloc } from './bloc/leaderboard_bloc.ts';
import { LeaderboardDependencies } from './bloc/leaderboard_dependencies.ts';

const LeaderboardPage = lazyPage(() => import('./leaderboard_page.tsx').then((m) => m.LeaderboardPage));

/** "/leaderboard": the user's leaderboards; a query is ignored. */
export class LeaderboardRoute extends TypedRoute {
  static readonly path = '/leaderboard';

  get location(): string {
    return LeaderboardRoute.path;
  }

  build(): ReactNode {
    return (
      <BlocProvider type={LeaderboardBloc} create={() => new LeaderboardBloc(LeaderboardDependencies.injected())}>
        <LeaderboardPage />
      </BlocProvider>
    );
  }
}

export const $leaderboardRoute = typedRoute(LeaderboardRoute.path, () => new LeaderboardRoute());

/** The leaderboard feature's routes. */
export const $appRoutes = [$leaderboardRoute] as const;
