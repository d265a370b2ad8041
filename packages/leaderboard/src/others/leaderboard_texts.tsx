import type { ReactNode } from 'react';
import { DsText, textStyleCss, type ArgbColor } from '@vexo/design_system';
import { LeaderboardTextStyles } from './leaderboard_text_styles.ts';

const oneLine = (text: string, style: Parameters<typeof DsText>[0]['style']): ReactNode => <DsText text={text} style={style} textAlign="start" maxLines={1} />;

/** The leaderboard screen's text items. */
export const LeaderboardTexts = {
  /** Header columns, a chooser row's member count. */
  subtitleItem: (text: string): ReactNode => oneLine(text, LeaderboardTextStyles.fontSize12w400),
  /** Position numbers from row 4 on, a row's XP. */
  titleItem: (text: string): ReactNode => oneLine(text, LeaderboardTextStyles.fontSize14w400),
  /** The panel's label, XP and a rank without suffix. */
  userTitle: (text: string): ReactNode => oneLine(text, LeaderboardTextStyles.fontSize16w500),
  /** The chosen leaderboard's name on the chooser. */
  titleDropdown: (text: string): ReactNode => oneLine(text, LeaderboardTextStyles.fontSize20w500),
  /** The panel's rank change: up to three lines. */
  rankChange: (text: string, color: ArgbColor): ReactNode => (
    <DsText text={text} style={LeaderboardTextStyles.fontSize10w400(color)} textAlign="left" maxLines={3} />
  ),
  /** A rank with its ordinal suffix raised like a superscript. */
  textWithSuffix: (text: string, suffix: string): ReactNode => (
    <span data-testid="rank-with-suffix" style={{ ...textStyleCss(LeaderboardTextStyles.fontSize16w500), whiteSpace: 'nowrap' }}>
      {text}
      {/* Raised by an offset, yet inline: screen readers say the rank as one word ("6th"), not "6" and "th". */}
      <span
        style={{
          ...textStyleCss(LeaderboardTextStyles.fontSize12w500),
          position: 'relative',
          left: 2,
          top: -4,
          whiteSpace: 'nowrap',
        }}
      >
        {suffix}
      </span>
    </span>
  ),
};
