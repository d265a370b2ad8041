import type { ReactNode } from 'react';
import { useBloc, useStateStream } from '@vexo/core_bloc';
import { S, useLocaleStep } from '@vexo/core_localizations';
import { useRouter } from '@vexo/core_navigation';
import { DsColors, DsLoadingIndicator, DsPageHeader, cssColor, dsSafeArea, dsVisuallyHidden, useFullVisibility } from '@vexo/design_system';
import { LeaderboardBloc } from './bloc/leaderboard_bloc.ts';
import { LeaderboardStateExtension as X } from './bloc/leaderboard_state_extension.ts';
import { LeaderboardDropdownMenu } from './widgets/leaderboard_dropdown_menu.tsx';
import { LeaderboardEmptyView } from './widgets/leaderboard_empty_view.tsx';
import { LeaderboardRankingList } from './widgets/leaderboard_ranking_list.tsx';
import { LeaderboardUserFloatingWidget } from './widgets/leaderboard_user_floating_widget.tsx';

/**
 * Serves both as the panel's height and as the bottom padding of the scrolling region, so that the
 * last row can be scrolled clear of the panel laid over it.
 */
const PANEL_HEIGHT = 80;

function UserPanel({ bloc }: { readonly bloc: LeaderboardBloc }): ReactNode {
  const s = S.of();
  const state = useStateStream(bloc.state);
  return <LeaderboardUserFloatingWidget s={s} state={state} height={PANEL_HEIGHT} />;
}

/** The chooser's pick: the ranking is asked for first, then the selection follows. */
export function pickLeaderboard(bloc: Pick<LeaderboardBloc, 'currentState' | 'onLoadLeaderboard' | 'onLeaderboardSelected'>, index: number): void {
  // The index is looked up in the bloc's list at the moment of the pick, not in the list that was
  // rendered. If that list has since become shorter, the lookup gives undefined and nothing is
  // sent.
  const leaderboard = bloc.currentState.leaderboards[index];
  if (!leaderboard) return;
  bloc.onLoadLeaderboard.next(leaderboard.id);
  bloc.onLeaderboardSelected.next(leaderboard);
}

/** Tells a screen-reader user when another ranking has come in, which they would otherwise miss. */
function RankingStatus({ bloc }: { readonly bloc: LeaderboardBloc }): ReactNode {
  const state = useStateStream(bloc.state);
  const name = state.selectedLeaderboard?.name ?? '';
  // Empty while the users load, so the live region goes from empty to filled when a ranking
  // arrives and has a change to announce. An empty rank reads as a dash: the name "Team" with rank
  // "" gives "Team: rank -".
  const text = state.isLoadingLeaderboardUsers || state.leaderboard === undefined ? '' : `${name}: rank ${state.leaderboard.rank || '-'}`;
  return (
    <div role="status" data-testid="ranking-status" style={dsVisuallyHidden}>
      {text}
    </div>
  );
}

function LeaderboardBody({ bloc }: { readonly bloc: LeaderboardBloc }): ReactNode {
  const s = S.of();
  const state = useStateStream(bloc.state);
  // Loading is tested before emptiness; the other way round, a list still empty because it is
  // loading would show the empty view.
  if (state.isLoading) return <DsLoadingIndicator color={DsColors.white} />;
  if (state.leaderboards.length === 0) return <LeaderboardEmptyView />;
  const onChanged = (index: number) => pickLeaderboard(bloc, index);
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <LeaderboardDropdownMenu models={X.dropdownItemModels(state)} onChanged={onChanged} />
      <RankingStatus bloc={bloc} />
      {/* Focusable, so that the ranking scrolls by keyboard too: its rows take no focus. */}
      <div data-testid="ranking" role="region" aria-label={s.leaderboard_rank} tabIndex={0} style={{ flex: 1, minHeight: 0, overflow: 'auto', paddingBottom: PANEL_HEIGHT }}>
        <LeaderboardRankingList bloc={bloc} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <UserPanel bloc={bloc} />
      </div>
    </div>
  );
}

/** The leaderboards the user belongs to, one at a time, with the user's own rank pinned below. */
export function LeaderboardPage(): ReactNode {
  const bloc = useBloc(LeaderboardBloc);
  const router = useRouter();
  const s = S.of();
  const page = useFullVisibility<HTMLDivElement>('leaderboard', () => bloc.onRefresh.next());
  useLocaleStep(bloc.state, (state) => state.displayLanguage);
  const background = cssColor(DsColors.pageBackground);
  return (
    <div ref={page} data-testid="leaderboard-page" style={{ width: '100%', height: '100%', background }}>
      {/* One main landmark for the whole page: the header's title is its heading. */}
      <main style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
        <div
          style={{
            flex: 'none',
            padding: `${dsSafeArea('top', 8)} ${dsSafeArea('right', 16)} 8px ${dsSafeArea('left', 16)}`,
            background,
          }}
        >
          <DsPageHeader title={s.leaderboard} onClose={() => router.pop()} />
        </div>
        {/* The bottom edge stays unpadded: the user's panel reaches the screen's bottom. */}
        <div style={{ flex: 1, minHeight: 0, padding: `0 ${dsSafeArea('right', 16)} 0 ${dsSafeArea('left', 16)}`, position: 'relative' }}>
          <LeaderboardBody bloc={bloc} />
        </div>
      </main>
    </div>
  );
}
