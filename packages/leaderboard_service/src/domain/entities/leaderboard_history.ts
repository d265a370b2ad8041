import { FrozenValue } from '@vexo/core_foundation';
import type { LeaderboardHistoryDto } from '../../data/dto/leaderboard_history_dto.ts';

interface LeaderboardHistoryFields {
  /** Length of the compared period, in days. */
  readonly lastDays: number | undefined;
  /** Places gained over the period; negative when lost, 0 when unchanged. */
  readonly rankIncrease: number | undefined;
}

/** One entry of the user's rank history; equal only to itself. */
export interface LeaderboardHistory extends LeaderboardHistoryFields {}
export class LeaderboardHistory extends FrozenValue<LeaderboardHistoryFields> {
  static fromDto(dto: LeaderboardHistoryDto): LeaderboardHistory {
    return new LeaderboardHistory({ lastDays: dto.lastDays, rankIncrease: dto.rankIncrease });
  }
}
