import { FrozenValue } from '@vexo/core_foundation';
import type { LeaderboardDto } from '../../data/dto/leaderboard_dto.ts';

interface LeaderboardFields {
  readonly id: string;
  readonly name: string;
  /** Carried as the server sends it; nothing reads it. */
  readonly index: string;
  /** The kind of leaderboard, such as "global". */
  readonly type: string | undefined;
  readonly logoUrl: string | undefined;
  /** A member count, as text. */
  readonly totalMembers: string | undefined;
}

/** One leaderboard the user takes part in; equal only to itself. */
export interface Leaderboard extends LeaderboardFields {}
export class Leaderboard extends FrozenValue<LeaderboardFields> {
  static fromDto(dto: LeaderboardDto): Leaderboard {
    return new Leaderboard({
      id: dto.id,
      name: dto.name,
      index: dto.index,
      type: dto.type,
      logoUrl: dto.logoUrl,
      totalMembers: dto.totalMembers,
    });
  }
}
