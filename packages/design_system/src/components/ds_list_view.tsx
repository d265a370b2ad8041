/*
 * Renders a header and its items as one scrolling list, and turns a click, Enter or Space on an
 * item into a call with its index. Header and items share one positions array, and
 * itemIndexForPosition tells them apart: undefined marks the header.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { DsColors } from '../tokens/colors.ts';
import { cssColor } from '../tokens/color.ts';

export interface DsListViewProps {
  readonly header: ReactNode;
  readonly items: readonly ReactNode[];
  /** Called with the tapped item's index among the items. */
  readonly onItemTap?: (index: number) => void;
}

/** Position 0 is the header (it takes no taps); position p is item p - 1. */
export function itemIndexForPosition(position: number): number | undefined {
  return position >= 1 ? position - 1 : undefined;
}

export function DsListView({ header, items, onItemTap }: DsListViewProps): ReactNode {
  // With two items the positions are 0 for the header, then 1 and 2, so a tap at position 2
  // reports index 1.
  const positions = [header, ...items];
  return (
    <div
      role="list"
      style={{ background: cssColor(DsColors.cardBackground), borderRadius: 8, overflow: 'auto', display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      {positions.map((view, position) => {
        const index = itemIndexForPosition(position);
        if (index === undefined) {
          return (
            <div key="header" role="listitem" data-position={0} style={{ padding: '16px 8px 0 8px' }}>
              {view}
            </div>
          );
        }
        // Without onItemTap this stays undefined, and the row gets no button role, tab stop or
        // pointer cursor.
        const tap = onItemTap ? () => onItemTap(index) : undefined;
        const onKeyDown = (e: KeyboardEvent) => {
          if (tap && (e.key === 'Enter' || e.key === ' ')) {
            // Space would otherwise scroll, and a div gets no click from the keyboard, so the tap
            // is called by hand.
            e.preventDefault();
            tap();
          }
        };
        return (
          <div
            key={position}
            role="listitem"
            data-position={position}
            style={{ padding: '0 16px' }}
          >
            <div role={tap ? 'button' : undefined} tabIndex={tap ? 0 : undefined} onClick={tap} onKeyDown={onKeyDown} style={{ cursor: tap ? 'pointer' : undefined }}>
              {view}
            </div>
          </div>
        );
      })}
    </div>
  );
}
