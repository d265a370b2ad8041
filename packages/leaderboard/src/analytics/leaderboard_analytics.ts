import { compactMapValues } from '@vexo/core_foundation';
import { AnalyticEvent, trackEvent, type AnalyticProperties, type Analytics } from '@vexo/core_watcher';
import { LeaderboardTrackType } from './leaderboard_type.ts';

const SCREEN_SHOWN: ReadonlyMap<LeaderboardTrackType, string> = new Map([
  [LeaderboardTrackType.global, 'Leaderboard :: Global Screen Shown'],
  [LeaderboardTrackType.country, 'Leaderboard :: Country Screen Shown'],
  [LeaderboardTrackType.organization, 'Leaderboard :: Org Screen Shown'],
  [LeaderboardTrackType.team, 'Leaderboard :: Team Screen Shown'],
]);

/** An analytics event of the leaderboard screen. */
export class LeaderboardAnalyticsEvent extends AnalyticEvent {
  /** Sends the event through the shared analytics. */
  trackEvent(analytics?: Pick<Analytics, 'sendEvent'>): void {
    trackEvent(this, analytics);
  }
}

export const LeaderboardAnalyticsEvents = {
  /** A ranking was shown; a type of no known kind gives the empty name, and the event is still sent. */
  leaderboardScreenShown(rank: string, type: string | undefined, xp: number): LeaderboardAnalyticsEvent {
    const kind = LeaderboardTrackType.fromString(type ?? '');
    const properties: AnalyticProperties = Object.fromEntries(compactMapValues<string | number>({ Rank: rank, XP: Math.trunc(xp) }));
    return new LeaderboardAnalyticsEvent(SCREEN_SHOWN.get(kind) ?? '', properties);
  },
};
