/*
 * Renders the current user's standing from the state it is given, without subscribing to anything
 * itself. The rank text goes through rankDisplay and the movement through rankChange, while the
 * avatar, flag and XP come from the state extension. The change text and its arrow sit in boxes of
 * fixed width, so the other items keep their places when there is no change to show.
 */
import type { ReactNode } from 'react';
import type { S } from '@vexo/core_localizations';
import { DsColors, cssColor } from '@vexo/design_system';
import type { LeaderboardState } from '../bloc/leaderboard_state.ts';
import { LeaderboardStateExtension as X } from '../bloc/leaderboard_state_extension.ts';
import { LeaderboardTexts } from '../others/leaderboard_texts.tsx';
import { rankChange, rankDisplay } from './leaderboard_rank_rules.ts';
import { LeaderboardUserAvatar } from './leaderboard_user_avatar.tsx';
import { capitalizedYou } from './leaderboard_user_widget.tsx';

export interface LeaderboardUserFloatingWidgetProps {
  /** The texts of the display language. */
  readonly s: S;
  /**
   * The caller subscribes to the bloc and passes a new state in to update the panel.
   */
  readonly state: LeaderboardState;
  /**
   * Applied to the loading placeholder as well as to the filled panel, so the height stays the
   * same when the ranking arrives.
   */
  readonly height: number;
}

function RankText({ rank }: { readonly rank: string }): ReactNode {
  // "12" shows with "th", because its last two digits lie between 11 and 13, and "22" shows with
  // "nd". An empty rank becomes a dash and other text stays as it is; both use the plain title
  // style.
  const shown = rankDisplay(rank);
  return shown.kind === 'ordinal' ? LeaderboardTexts.textWithSuffix(shown.text, shown.suffix) : LeaderboardTexts.userTitle(shown.text);
}

/** The current user's rank, rank change and XP, pinned under the ranking. */
export function LeaderboardUserFloatingWidget({ s, state, height }: LeaderboardUserFloatingWidgetProps): ReactNode {
  if (state.isLoadingLeaderboardUsers) return <div data-testid="user-panel" style={{ height }} />;
  const model = X.userModel(state);
  // The sign of the first value decides text, colour and arrow: -3 gives the red text for 3 places
  // down, 0 the grey same-rank text without an arrow, and undefined an empty text. The period
  // matters for a rise alone, where a missing one counts as 7 days.
  const change = rankChange(s, X.userLastDaysRank(state), X.userLastDays(state));
  return (
    <section
      data-testid="user-panel"
      aria-label="Your rank"
      style={{
        height,
        boxSizing: 'border-box',
        background: cssColor(DsColors.cardBackground),
        borderRadius: '8px 8px 0 0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <div data-testid="panel-rank">
        <RankText rank={state.leaderboard?.rank ?? ''} />
      </div>
      <LeaderboardUserAvatar avatarUrl={model.avatarUrl} flag={model.flag} showFlag={X.isGlobalLeaderboard(state)} size={40} />
      {LeaderboardTexts.userTitle(capitalizedYou(s))}
      <div data-testid="rank-change" data-color={change.color.toString(16)} style={{ width: 80, flex: 'none' }}>
        {LeaderboardTexts.rankChange(change.text, change.color)}
      </div>
      <div data-testid="rank-change-icon" style={{ width: 20, height: 20, flex: 'none', display: 'flex' }}>
        {change.icon && (
          <span style={{ display: 'flex' }}>
            {change.icon.svg({ width: 20, height: 20 })}
          </span>
        )}
      </div>
      <div data-testid="panel-xp">{LeaderboardTexts.userTitle(`${X.userXP(state)} XP`)}</div>
      <div style={{ width: 4, flex: 'none' }} />
    </section>
  );
}
