/*
 * Registers the leaderboard's path with the router and loads the screen through a dynamic import,
 * so the page's code is fetched apart from the route table.
 */
import type { ReactNode } from 'react';
import { lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';

const LeaderboardScreen = lazyPage(() => import('./leaderboard_screen.tsx').then((m) => m.LeaderboardScreen));

/** "/leaderboard": the user's leaderboards; a query is ignored. */
class LeaderboardRoute extends TypedRoute {
  static readonly path = '/leaderboard';

  /**
   * The same constant serves matching and links, so the two stay equal.
   */
  get location(): string {
    return LeaderboardRoute.path;
  }

  build(): ReactNode {
    return <LeaderboardScreen />;
  }
}

const $leaderboardRoute = typedRoute(LeaderboardRoute.path, () => new LeaderboardRoute());

/** The leaderboard feature's routes. */
export const $appRoutes = [$leaderboardRoute] as const;
