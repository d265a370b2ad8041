import { FrozenValue } from '@vexo/core_foundation';
import type { LeaderboardUserDto } from '../../data/dto/leaderboard_user_dto.ts';

interface LeaderboardUserFields {
  readonly userName: string;
  /** A region code as the server writes it; "" when absent. */
  readonly countryCode: string;
  readonly countryName: string;
  /** The user's XP total. */
  readonly xp: number;
  /** "" when the server gave none. */
  readonly avatarUrl: string;
  readonly isCurrentUser: boolean;
}

/** One ranked user, or the user's own leaderboard profile; equal only to itself. */
export interface LeaderboardUser extends LeaderboardUserFields {}
export class LeaderboardUser extends FrozenValue<LeaderboardUserFields> {
  static fromDto(dto: LeaderboardUserDto): LeaderboardUser {
    return new LeaderboardUser({
      userName: dto.userName,
      countryCode: dto.countryCode ?? '',
      countryName: dto.countryName ?? '',
      xp: dto.xp,
      avatarUrl: dto.avatarUrl ?? '',
      isCurrentUser: dto.isCurrentUser,
    });
  }
}
