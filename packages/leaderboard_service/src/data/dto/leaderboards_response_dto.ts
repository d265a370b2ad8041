/*
 * Maps the JSON reply that lists leaderboards in two groups. Both lists are required, unlike those
 * of the ranking reply, so a user without leaderboards is expected to receive two empty lists and
 * not absent keys.
 */
import { field, TransferObject, type FieldTable } from '@vexo/core_foundation';
import { LeaderboardDto } from './leaderboard_dto.ts';

interface LeaderboardsResponseDtoFields {
  readonly publicLeaderboards: readonly LeaderboardDto[];
  readonly organizationLeaderboards: readonly LeaderboardDto[];
}

/** The reply of the leaderboard list. */
export interface LeaderboardsResponseDto extends LeaderboardsResponseDtoFields {}
export class LeaderboardsResponseDto extends TransferObject<LeaderboardsResponseDtoFields> {
  static readonly fields: FieldTable<LeaderboardsResponseDtoFields> = {
    publicLeaderboards: field.requiredList('public_leaderboards', LeaderboardDto),
    organizationLeaderboards: field.requiredList('organization_leaderboards', LeaderboardDto),
  };
}
