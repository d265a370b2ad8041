import { FrozenValue } from '@vexo/core_foundation';
import type { LeaderboardResponseDto } from '../../data/dto/leaderboard_response_dto.ts';
import { LeaderboardHistory } from './leaderboard_history.ts';
import { LeaderboardUser } from './leaderboard_user.ts';

interface LeaderboardResponseFields {
  /** The user's own rank in this leaderboard, as the server writes it. */
  readonly rank: string;
  /** In ranking order. */
  readonly users: readonly LeaderboardUser[];
  readonly history: readonly LeaderboardHistory[];
}

/** One leaderboard's ranking; the reply's own id is not kept. Equal only to itself. */
export interface LeaderboardResponse extends LeaderboardResponseFields {}
export class LeaderboardResponse extends FrozenValue<LeaderboardResponseFields> {
  constructor(fields: LeaderboardResponseFields) {
    super({ rank: fields.rank, users: Object.freeze([...fields.users]), history: Object.freeze([...fields.history]) });
  }

  static fromDto(dto: LeaderboardResponseDto): LeaderboardResponse {
    return new LeaderboardResponse({
      rank: dto.rank,
      users: (dto.values ?? []).map((u) => LeaderboardUser.fromDto(u)),
      history: (dto.history ?? []).map((h) => LeaderboardHistory.fromDto(h)),
    });
  }
}
