/*
 * Maps one user of a JSON reply, with the name, the XP and the current-user mark required and the
 * rest optional. An absent country or avatar stays undefined here and becomes "" only in
 * LeaderboardUser.fromDto, so that later code handles plain strings.
 */
import { field, TransferObject, type FieldTable } from '@vexo/core_foundation';

interface LeaderboardUserDtoFields {
  readonly userName: string;
  readonly countryCode: string | undefined;
  readonly countryName: string | undefined;
  readonly xp: number;
  readonly avatarUrl: string | undefined;
  readonly isCurrentUser: boolean;
}

/** One ranked user, and the user's own leaderboard profile. */
export interface LeaderboardUserDto extends LeaderboardUserDtoFields {}
export class LeaderboardUserDto extends TransferObject<LeaderboardUserDtoFields> {
  static readonly fields: FieldTable<LeaderboardUserDtoFields> = {
    userName: field.requiredText('user_name'),
    countryCode: field.optionalText('country_code'),
    countryName: field.optionalText('country_name'),
    xp: field.requiredInt('xp'),
    avatarUrl: field.optionalText('avatar_url'),
    isCurrentUser: field.requiredFlag('is_current_user'),
  };
}
