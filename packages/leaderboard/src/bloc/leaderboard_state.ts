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

const INITIAL: LeaderboardStateFields = {
  leaderboard: undefined,
  leaderboards: [],
  selectedLeaderboard: undefined,
  leaderboardUser: undefined,
  isLoading: true,
  isLoadingLeaderboardUsers: true,
  displayLanguage: Language.english,
};

const named = (value: object | undefined): string => (value === undefined ? 'null' : `Instance of '${value.constructor.name}'`);

/** What the leaderboard screen shows. Entities compare by identity, so equal states hold the same objects. */
export interface LeaderboardState extends LeaderboardStateFields {}
export class LeaderboardState {
  constructor(fields: Partial<LeaderboardStateFields> = {}) {
    const all = { ...INITIAL, ...fields };
    Object.assign(this, { ...all, leaderboards: Object.freeze([...all.leaderboards]) });
    Object.freeze(this);
  }

  copyWith(fields: Partial<LeaderboardStateFields>): LeaderboardState {
    return new LeaderboardState({ ...this, ...fields });
  }

  equals(other: LeaderboardState | null | undefined): boolean {
    return (
      other != null &&
      other.leaderboard === this.leaderboard &&
      other.leaderboards.length === this.leaderboards.length &&
      other.leaderboards.every((l, i) => l === this.leaderboards[i]) &&
      other.selectedLeaderboard === this.selectedLeaderboard &&
      other.leaderboardUser === this.leaderboardUser &&
      other.isLoading === this.isLoading &&
      other.isLoadingLeaderboardUsers === this.isLoadingLeaderboardUsers &&
      other.displayLanguage === this.displayLanguage
    );
  }

  toString(): string {
    return (
      `LeaderboardState(leaderboard: ${named(this.leaderboard)}, leaderboards: [${this.leaderboards.map((l) => named(l)).join(', ')}], ` +
      `selectedLeaderboard: ${named(this.selectedLeaderboard)}, leaderboardUser: ${named(this.leaderboardUser)}, ` +
      `isLoading: ${this.isLoading}, isLoadingLeaderboardUsers: ${this.isLoadingLeaderboardUsers}, displayLanguage: ${this.displayLanguage})`
    );
  }
}
