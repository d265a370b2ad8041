import type { KeyboardEvent, ReactNode } from 'react';
import { DsColors } from '../tokens/colors.ts';
import { cssColor } from '../tokens/color.ts';
import { useWindowedList } from '../windowing/use_windowed_list.ts';

const ITEM_GAP = 10;

export interface DsListViewProps {
  readonly header: ReactNode;
  readonly itemCount: number;
  /** The item view at an index; only the items in or near the view are built. */
  readonly itemBuilder: (index: number) => ReactNode;
  /** Called with the tapped item's index among the items. */
  readonly onItemTap?: (index: number) => void;
  /** An item's height before it is measured. */
  readonly estimatedItemHeight?: number;
}

/** Position 0 is the header (it takes no taps); position p is item p - 1. */
export function itemIndexForPosition(position: number): number | undefined {
  return position >= 1 ? position - 1 : undefined;
}

/** The header, then the items; a long list builds only the items near the view, each telling its place among the items. */
export function DsListView({ header, itemCount, itemBuilder, onItemTap, estimatedItemHeight = 48 }: DsListViewProps): ReactNode {
  const { listProps, rows } = useWindowedList({ count: itemCount, estimatedRowHeight: estimatedItemHeight, gap: ITEM_GAP });
  return (
    <div style={{ background: cssColor(DsColors.cardBackground), borderRadius: 8, overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: ITEM_GAP }}>
      <div data-position={0} style={{ padding: '16px 8px 0 8px' }}>
        {header}
      </div>
      {/* A list without items shows the header alone. */}
      {itemCount > 0 && (
        <div role="list" {...listProps}>
          {rows.map(({ index, props }) => {
            const tap = onItemTap ? () => onItemTap(index) : undefined;
            const onKeyDown = (e: KeyboardEvent) => {
              if (tap && (e.key === 'Enter' || e.key === ' ')) {
                e.preventDefault();
                tap();
              }
            };
            const position = index + 1;
            return (
              <div key={position} role="listitem" data-position={position} {...props} style={{ ...props.style, padding: '0 16px' }}>
                <div role={tap ? 'button' : undefined} tabIndex={tap ? 0 : undefined} onClick={tap} onKeyDown={onKeyDown} style={{ cursor: tap ? 'pointer' : undefined }}>
                  {itemBuilder(index)}
                </div>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
