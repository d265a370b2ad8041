/*
 * Maps the JSON reply for one ranking, including its nested users and history entries. The id and
 * the rank are required, while the two lists may be absent.
 */
import { field, TransferObject, type FieldTable } from '@vexo/core_foundation';
import { LeaderboardHistoryDto } from './leaderboard_history_dto.ts';
import { LeaderboardUserDto } from './leaderboard_user_dto.ts';

interface LeaderboardResponseDtoFields {
  readonly id: string;
  /** The user's own rank, as the server writes it. */
  readonly rank: string;
  /**
   * Undefined when the reply has no such list; LeaderboardResponse.fromDto turns that into an
   * empty list of users.
   */
  readonly values: readonly LeaderboardUserDto[] | undefined;
  readonly history: readonly LeaderboardHistoryDto[] | undefined;
}

/** The reply of one leaderboard's ranking. */
export interface LeaderboardResponseDto extends LeaderboardResponseDtoFields {}
export class LeaderboardResponseDto extends TransferObject<LeaderboardResponseDtoFields> {
  static readonly fields: FieldTable<LeaderboardResponseDtoFields> = {
    id: field.requiredText('id'),
    rank: field.requiredText('rank'),
    values: field.optionalList('values', LeaderboardUserDto),
    history: field.optionalList('history', LeaderboardHistoryDto),
  };
}
