import { AnalyticEvent, presentProperties } from '@vexo/core_watcher';
import { LeaderboardTrackType } from './leaderboard_type.ts';

const SCREEN_SHOWN: ReadonlyMap<LeaderboardTrackType, string> = new Map<LeaderboardTrackType, string>([
  [LeaderboardTrackType.global, 'Leaderboard :: Global Screen Shown'],
  [LeaderboardTrackType.country, 'Leaderboard :: Country Screen Shown'],
  [LeaderboardTrackType.organization, 'Leaderboard :: Org Screen Shown'],
  [LeaderboardTrackType.team, 'Leaderboard :: Team Screen Shown'],
]);

/** An analytics event of the leaderboard screen. */
export class LeaderboardAnalyticsEvent extends AnalyticEvent {}

export const LeaderboardAnalyticsEvents = {
  /** A ranking was shown; a type of no known kind gives the empty name, and the event is still sent. */
  leaderboardScreenShown(rank: string, type: string | undefined, xp: number): LeaderboardAnalyticsEvent {
    const kind = LeaderboardTrackType.fromString(type ?? '');
    return new LeaderboardAnalyticsEvent(SCREEN_SHOWN.get(kind) ?? '', presentProperties({ Rank: rank, XP: Math.trunc(xp) }));
  },
};
