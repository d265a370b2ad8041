/*
 * Maps one leaderboard of a JSON reply to typed properties. The static table pairs each property
 * with its key and says whether it is required, and the interface of the same name as the class
 * gives instances those properties without declaring fields.
 */
import { field, TransferObject, type FieldTable } from '@vexo/core_foundation';

interface LeaderboardDtoFields {
  readonly id: string;
  readonly name: string;
  readonly index: string;
  readonly type: string | undefined;
  readonly logoUrl: string | undefined;
  /** A member count, sent as text. */
  readonly totalMembers: string | undefined;
}

/** One leaderboard of the list reply. */
export interface LeaderboardDto extends LeaderboardDtoFields {}
export class LeaderboardDto extends TransferObject<LeaderboardDtoFields> {
  static readonly fields: FieldTable<LeaderboardDtoFields> = {
    id: field.requiredText('id'),
    name: field.requiredText('name'),
    index: field.requiredText('index'),
    type: field.optionalText('type'),
    logoUrl: field.optionalText('logo_url'),
    totalMembers: field.optionalText('total_members'),
  };
}
