import type { ReactNode } from 'react';
import { S } from '@vexo/core_localizations';
import { DsColors, DsIcons, DsSimpleCard, cssColor } from '@vexo/design_system';
import { LeaderboardTexts } from '../others/leaderboard_texts.tsx';
import { DropdownItemLogo } from './dropdown_item_logo.tsx';
import type { DropdownItemModel } from './dropdown_item_model.ts';

/** The member count a leaderboard sends as text, when it is a whole decimal number. */
export function memberCount(totalMembers: string): number | undefined {
  return /^[0-9]+$/.test(totalMembers) ? Number(totalMembers) : undefined;
}

/** The first row rounds its top corners; the last (when not also first) its bottom ones. */
export function sectionCorners(model: Pick<DropdownItemModel, 'isFirst' | 'isLast'>): string {
  if (model.isFirst) return '8px 8px 0 0';
  if (model.isLast) return '0 0 8px 8px';
  return '0';
}

/** One row of the open leaderboard chooser. */
export function DropdownSection({ model }: { readonly model: DropdownItemModel }): ReactNode {
  const s = S.of();
  // A count that is not a whole number shows no count line, like an empty one.
  const count = memberCount(model.totalMembers);
  return (
    <div data-testid="dropdown-section" style={{ borderRadius: sectionCorners(model), overflow: 'hidden', background: cssColor(DsColors.cardBackground) }}>
      <DsSimpleCard
        leading={<DropdownItemLogo logoUrl={model.logoUrl} />}
        title={
          <div style={{ minWidth: 0 }}>
            <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{LeaderboardTexts.titleItem(model.name)}</div>
            {count !== undefined && LeaderboardTexts.subtitleItem(s.leaderboard_members(count))}
          </div>
        }
        trailing={model.isSelected ? <span data-testid="check-mark">{DsIcons.icCheckMark.svg({ width: 32, height: 32 })}</span> : undefined}
      />
    </div>
  );
}
