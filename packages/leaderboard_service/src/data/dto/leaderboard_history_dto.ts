import { field, TransferObject, type FieldTable } from '@vexo/core_foundation';

interface LeaderboardHistoryDtoFields {
  /** Length of the compared period, in days. */
  readonly lastDays: number | undefined;
  /** Places gained over the period; negative when places were lost. */
  readonly rankIncrease: number | undefined;
}

/** One entry of the user's rank history. */
export interface LeaderboardHistoryDto extends LeaderboardHistoryDtoFields {}
export class LeaderboardHistoryDto extends TransferObject<LeaderboardHistoryDtoFields> {
  static readonly fields: FieldTable<LeaderboardHistoryDtoFields> = {
    lastDays: field.optionalInt('last_days'),
    rankIncrease: field.optionalInt('rank_increase'),
  };
}
