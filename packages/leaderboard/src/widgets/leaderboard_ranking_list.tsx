/*
 * Draws the ranking from the bloc's state: a header line, then one row per user, built by index
 * when the list view asks for it. A row joins a cached part, the model and rank cell that depend
 * on the users and the index alone, with flags and crown, which are worked out from the state at
 * each render.
 */
import { useMemo, type ReactNode } from 'react';
import { useStateStream } from '@vexo/core_bloc';
import { S } from '@vexo/core_localizations';
import { DsColors, DsListView, DsLoadingIndicator } from '@vexo/design_system';
import type { LeaderboardUser } from '@vexo/leaderboard_service';
import type { LeaderboardBloc } from '../bloc/leaderboard_bloc.ts';
import { LeaderboardStateExtension as X } from '../bloc/leaderboard_state_extension.ts';
import { LeaderboardTexts } from '../others/leaderboard_texts.tsx';
import { LeaderboardUserAvatar } from './leaderboard_user_avatar.tsx';
import { LeaderboardUserWidget, rankCell } from './leaderboard_user_widget.tsx';
import { LeaderboardUsersListModel } from './leaderboard_users_list_model.ts';

/** A row below the podium: the 36-high avatar and the row's padding. */
const ROW_HEIGHT = 44;

interface RankingRow {
  readonly model: LeaderboardUsersListModel;
  readonly cell: ReactNode;
}

/** Each row's model and rank cell, made once per ranking, the first time the row is built. */
function rowsOf(users: readonly LeaderboardUser[]): (index: number) => RankingRow {
  // Filled by index on demand, so rows that are never built cost nothing and a repeated call
  // returns the same objects. An index without a user gets the default model from `fromEntity`.
  const made: RankingRow[] = [];
  return (index) => (made[index] ??= { model: LeaderboardUsersListModel.fromEntity(users[index]), cell: rankCell(index) });
}

/** The selected leaderboard's ranking, in server order; the spinner while it loads. */
export function LeaderboardRankingList({ bloc }: { readonly bloc: LeaderboardBloc }): ReactNode {
  const s = S.of();
  const state = useStateStream(bloc.state);
  const users = X.leaderboardUsers(state);
  // The cache lasts as long as the array keeps its identity: a new array starts an empty cache,
  // while one changed in place would go on showing the old rows. The hook stands before the
  // spinner's early return so that it runs on every render.
  const rowAt = useMemo(() => rowsOf(users), [users]);
  if (state.isLoadingLeaderboardUsers) return <DsLoadingIndicator color={DsColors.white} />;
  // Both answers concern the whole board and are read once per render, outside the row cache, so a
  // change in them reaches rows already made.
  const showFlags = X.isGlobalLeaderboard(state);
  const crownAtTop = X.isCurrentUserAtTop(state);
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {LeaderboardTexts.subtitleItem(s.leaderboard_rank)}
      {LeaderboardTexts.subtitleItem(s.leaderboard_users)}
      <div style={{ flex: 1 }} />
      {LeaderboardTexts.subtitleItem(s.leaderboard_total_xp)}
    </div>
  );
  return (
    <DsListView
      header={header}
      itemCount={users.length}
      estimatedItemHeight={ROW_HEIGHT}
      itemBuilder={(index) => {
        const { model, cell } = rowAt(index);
        return (
          <LeaderboardUserWidget
            rankCell={cell}
            avatar={<LeaderboardUserAvatar avatarUrl={model.avatarUrl} flag={model.flag} showFlag={showFlags} size={32} />}
            name={model.userName}
            position={index + 1}
            xp={model.xp}
            showCrown={index === 0 && crownAtTop}
            isCurrentUser={model.isCurrentUser}
          />
        );
      }}
    />
  );
}
