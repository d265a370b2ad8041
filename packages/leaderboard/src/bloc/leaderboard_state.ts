import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';
import type { Leaderboard, LeaderboardResponse, LeaderboardUser } from '@vexo/leaderboard_service';
import { Language } from '@vexo/shared_entities';

export interface LeaderboardStateFields {
  /** The ranking of the selected leaderboard, as last loaded. */
  readonly leaderboard: LeaderboardResponse | undefined;
  /** Public leaderboards, then organization ones. */
  readonly leaderboards: readonly Leaderboard[];
  /** The leaderboard the chooser shows. */
  readonly selectedLeaderboard: Leaderboard | undefined;
  /** The user's own leaderboard profile. */
  readonly leaderboardUser: LeaderboardUser | undefined;
  /** The leaderboard profile or the list is loading. */
  readonly isLoading: boolean;
  /** A ranking is loading. */
  readonly isLoadingLeaderboardUsers: boolean;
  /** The display language of the host's profile. */
  readonly displayLanguage: Language;
}

const named = (value: object | undefined): string => (value === undefined ? 'null' : `Instance of '${value.constructor.name}'`);

/** What the leaderboard screen shows. Entities compare by identity, so equal states hold the same objects. */
export interface LeaderboardState extends LeaderboardStateFields {}
export class LeaderboardState extends StateValue<LeaderboardStateFields> {
  static readonly fields = valueFields<LeaderboardStateFields>('LeaderboardState', {
    leaderboard: valueField.shown(named),
    leaderboards: valueField.list<Leaderboard>(named),
    selectedLeaderboard: valueField.shown(named),
    leaderboardUser: valueField.shown(named),
    isLoading: valueField.plain,
    isLoadingLeaderboardUsers: valueField.plain,
    displayLanguage: valueField.plain,
  });

  static readonly initial = new LeaderboardState({
    leaderboard: undefined,
    leaderboards: [],
    selectedLeaderboard: undefined,
    leaderboardUser: undefined,
    isLoading: true,
    isLoadingLeaderboardUsers: true,
    displayLanguage: Language.english,
  });
}
