import { FrozenValue } from '@vexo/core_foundation';
import type { LeaderboardUser } from '@vexo/leaderboard_service';
import { Flags } from '../flags.ts';

interface LeaderboardUsersListModelFields {
  readonly userName: string;
  readonly flag: Flags;
  readonly xp: number;
  /** "" when the server gave none. */
  readonly avatarUrl: string;
  readonly isCurrentUser: boolean;
}

/** One ranking row. */
export interface LeaderboardUsersListModel extends LeaderboardUsersListModelFields {}
export class LeaderboardUsersListModel extends FrozenValue<LeaderboardUsersListModelFields> {
  /** Stands in for a missing leaderboard profile: the default avatar and, on the global board, the flag of vn. */
  static readonly defaultModel = new LeaderboardUsersListModel({
    userName: 'User 1',
    flag: Flags.fromCode('vn'),
    xp: 50,
    avatarUrl: '',
    isCurrentUser: false,
  });

  static fromEntity(user: LeaderboardUser | undefined): LeaderboardUsersListModel {
    if (user === undefined) return LeaderboardUsersListModel.defaultModel;
    return new LeaderboardUsersListModel({
      userName: user.userName,
      flag: Flags.fromCode(user.countryCode),
      xp: user.xp,
      avatarUrl: user.avatarUrl,
      isCurrentUser: user.isCurrentUser,
    });
  }
}
