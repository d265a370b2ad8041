import { FrozenValue } from '@vexo/core_foundation';
import type { Leaderboard } from '@vexo/leaderboard_service';

interface DropdownItemModelFields {
  readonly name: string;
  /** "" when the leaderboard has no logo. */
  readonly logoUrl: string;
  /** The member count as the server sent it; "" when none. */
  readonly totalMembers: string;
  readonly isSelected: boolean;
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

interface DropdownItemPlace {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly isSelected: boolean;
}

/** One row of the leaderboard chooser. */
export interface DropdownItemModel extends DropdownItemModelFields {}
export class DropdownItemModel extends FrozenValue<DropdownItemModelFields> {
  static fromEntity(leaderboard: Leaderboard, place: DropdownItemPlace): DropdownItemModel {
    return new DropdownItemModel({
      name: leaderboard.name,
      logoUrl: leaderboard.logoUrl ?? '',
      totalMembers: leaderboard.totalMembers ?? '',
      isSelected: place.isSelected,
      isFirst: place.isFirst,
      isLast: place.isLast,
    });
  }
}
