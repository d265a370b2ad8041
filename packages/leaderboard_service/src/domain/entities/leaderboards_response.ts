/*
 * Holds the user's public and organization leaderboards as one frozen value, built from the
 * reply's DTO by converting each entry and keeping the two lists apart.
 */
import { FrozenValue } from '@vexo/core_foundation';
import type { LeaderboardsResponseDto } from '../../data/dto/leaderboards_response_dto.ts';
import { Leaderboard } from './leaderboard.ts';

interface LeaderboardsResponseFields {
  readonly publicLeaderboards: readonly Leaderboard[];
  readonly organizationLeaderboards: readonly Leaderboard[];
}

/** The user's leaderboards, both lists in server order. */
export interface LeaderboardsResponse extends LeaderboardsResponseFields {}
export class LeaderboardsResponse extends FrozenValue<LeaderboardsResponseFields> {
  constructor(fields: LeaderboardsResponseFields) {
    // The lists are copied before freezing. Freezing the arrays passed in would lock them for the
    // caller, and keeping them unfrozen would let later changes reach this value.
    super({
      publicLeaderboards: Object.freeze([...fields.publicLeaderboards]),
      organizationLeaderboards: Object.freeze([...fields.organizationLeaderboards]),
    });
  }

  static fromDto(dto: LeaderboardsResponseDto): LeaderboardsResponse {
    return new LeaderboardsResponse({
      publicLeaderboards: dto.publicLeaderboards.map((l) => Leaderboard.fromDto(l)),
      organizationLeaderboards: dto.organizationLeaderboards.map((l) => Leaderboard.fromDto(l)),
    });
  }
}
