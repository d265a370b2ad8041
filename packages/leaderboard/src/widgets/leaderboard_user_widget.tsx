/*
 * Draws one ranking row and holds the rules for how a place looks. The caller makes the rank cell
 * and avatar beforehand and hands them in; the row itself picks the background, the shown name and
 * the crown. Two ways of counting meet here: the rank cell takes an index from 0, the background a
 * position from 1.
 */
import type { ReactNode } from 'react';
import { S } from '@vexo/core_localizations';
import { DsIcon, DsIcons, DsText, cssColor, dsVisuallyHidden, type ArgbColor } from '@vexo/design_system';
import { LeaderboardTexts } from '../others/leaderboard_texts.tsx';
import { LeaderboardTextStyles } from '../others/leaderboard_text_styles.ts';

/**
 * Ordered by place, in step with `PODIUM_ICONS`; both need one entry for each podium place.
 */
const PODIUM: readonly ArgbColor[] = [0xff3b372d, 0xff38383d, 0xff3b2f2d];
const CURRENT_USER = 0xff766f5d;
const PODIUM_ICONS = [DsIcons.top1, DsIcons.top2, DsIcons.top3];

/** A row's background by its position from 1: the podium colours win over the current user's. */
export function rowBackground(position: number, isCurrentUser: boolean): ArgbColor | undefined {
  // Position 2 reads entry 1 even for the current user. Position 4 reads entry 3, which is
  // undefined, so the user's colour applies, or no background at all for others.
  return PODIUM[position - 1] ?? (isCurrentUser ? CURRENT_USER : undefined);
}

/** The rank cell: the podium icons for the first three positions, the position number after them. */
export function rankCell(index: number): ReactNode {
  // Indexes 0 to 2 find an icon; index 3 finds none and falls through to the number 4.
  const icon = PODIUM_ICONS[index];
  if (icon) {
    return (
      <>
        <DsIcon icon={icon} size="large" />
        {/* The medal's place, for those who cannot see the medal. */}
        <span style={dsVisuallyHidden}>{index + 1}</span>
      </>
    );
  }
  return <div style={{ textAlign: 'center' }}>{LeaderboardTexts.titleItem(String(index + 1))}</div>;
}

/** "You" with its first character upper-cased, in any language. */
export function capitalizedYou(s: S): string {
  // "you" becomes "Y" + "ou". `charAt` gives "" for an empty text, so the result is then empty and
  // no error is thrown.
  const you = s.kest_you;
  return you.charAt(0).toUpperCase() + you.slice(1);
}

export interface LeaderboardUserWidgetProps {
  /**
   * Made by the caller, which lets the list reuse one cell across renders.
   */
  readonly rankCell: ReactNode;
  readonly avatar: ReactNode;
  /**
   * Not shown on the current user's row, which reads the localized "You" in its place.
   */
  readonly name: string;
  /** From 1. */
  readonly position: number;
  readonly xp: number;
  readonly showCrown: boolean;
  readonly isCurrentUser: boolean;
}

/** One ranking row. */
export function LeaderboardUserWidget(props: LeaderboardUserWidgetProps): ReactNode {
  const s = S.of();
  const background = rowBackground(props.position, props.isCurrentUser);
  return (
    <div
      data-testid="leaderboard-row"
      data-current-user={props.isCurrentUser ? 'true' : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '4px 8px',
        borderRadius: 8,
        background: background === undefined ? undefined : cssColor(background),
      }}
    >
      <div data-testid="rank-cell" style={{ width: 38, flex: 'none', display: 'flex', justifyContent: 'center' }}>
        {props.rankCell}
      </div>
      {props.avatar}
      <div style={{ minWidth: 0, display: 'flex', alignItems: 'center', gap: 4 }}>
        <DsText text={props.isCurrentUser ? capitalizedYou(s) : props.name} style={LeaderboardTextStyles.fontSize14w400} maxLines={1} />
        {props.showCrown && (
          <span data-testid="crown" role="img" aria-label="Top of the leaderboard" style={{ display: 'flex', flex: 'none' }}>
            <DsIcon icon={DsIcons.icCrown} size="small" />
          </span>
        )}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ flex: 'none' }}>{LeaderboardTexts.titleItem(String(props.xp))}</div>
    </div>
  );
}
