import type { LeaderboardHistory, LeaderboardUser } from '@vexo/leaderboard_service';
import { DropdownItemModel } from '../widgets/dropdown_item_model.ts';
import { LeaderboardUsersListModel } from '../widgets/leaderboard_users_list_model.ts';
import type { LeaderboardState } from './leaderboard_state.ts';

/** What the views derive from a state. */
export const LeaderboardStateExtension = {
  /** The ranking's users in server order; a new empty list without a ranking. */
  leaderboardUsers(state: LeaderboardState): readonly LeaderboardUser[] {
    return state.leaderboard?.users ?? [];
  },

  isCurrentUserAtTop(state: LeaderboardState): boolean {
    return LeaderboardStateExtension.leaderboardUsers(state)[0]?.isCurrentUser ?? false;
  },

  /** Only the exact type "global" shows flags. */
  isGlobalLeaderboard(state: LeaderboardState): boolean {
    return state.selectedLeaderboard?.type === 'global';
  },

  userModel(state: LeaderboardState): LeaderboardUsersListModel {
    return LeaderboardUsersListModel.fromEntity(state.leaderboardUser);
  },

  userXP(state: LeaderboardState): number {
    return state.leaderboardUser?.xp ?? 0;
  },

  leaderboardHistory(state: LeaderboardState): LeaderboardHistory | undefined {
    return state.leaderboard?.history[0];
  },

  userLastDays(state: LeaderboardState): number | undefined {
    return LeaderboardStateExtension.leaderboardHistory(state)?.lastDays;
  },

  userLastDaysRank(state: LeaderboardState): number | undefined {
    return LeaderboardStateExtension.leaderboardHistory(state)?.rankIncrease;
  },

  /** Rows compare by id: a repeat of the first or last id is marked first or last too. */
  dropdownItemModels(state: LeaderboardState): DropdownItemModel[] {
    const list = state.leaderboards;
    const firstId = list[0]?.id;
    const lastId = list[list.length - 1]?.id;
    const selectedId = state.selectedLeaderboard?.id;
    return list.map((l) =>
      DropdownItemModel.fromEntity(l, {
        isFirst: l.id === firstId,
        isLast: l.id === lastId,
        isSelected: selectedId !== undefined && l.id === selectedId,
      }),
    );
  },
};
