/*
 * Puts the page under a BlocProvider keyed by LeaderboardBloc, which is where useBloc in
 * LeaderboardPage finds its instance; a page rendered outside it would lack that provider.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { LeaderboardBloc } from './bloc/leaderboard_bloc.ts';
import { LeaderboardDependencies } from './bloc/leaderboard_dependencies.ts';
import { LeaderboardPage } from './leaderboard_page.tsx';

/** The leaderboards under their holder. */
export function LeaderboardScreen(): ReactNode {
  return (
    <BlocProvider type={LeaderboardBloc} create={() => new LeaderboardBloc(LeaderboardDependencies.injected())}>
      <LeaderboardPage />
    </BlocProvider>
  );
}
