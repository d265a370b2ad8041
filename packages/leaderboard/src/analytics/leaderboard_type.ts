/** The kind of leaderboard, for analytics. */
export class LeaderboardTrackType {
  /**
   * No screen name is mapped to this member, so its analytics event gets the empty name.
   */
  static readonly none = new LeaderboardTrackType('none');
  static readonly global = new LeaderboardTrackType('global');
  static readonly country = new LeaderboardTrackType('country');
  static readonly organization = new LeaderboardTrackType('organization');
  static readonly team = new LeaderboardTrackType('team');
  static readonly values: readonly LeaderboardTrackType[] = [
    LeaderboardTrackType.none,
    LeaderboardTrackType.global,
    LeaderboardTrackType.country,
    LeaderboardTrackType.organization,
    LeaderboardTrackType.team,
  ];

  /**
   * Private, so these members are the only instances; lookups in a map keyed by them rely on that
   * identity.
   */
  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** Matched by the words the server's types contain; the first match in this order wins. */
  static fromString(type: string): LeaderboardTrackType {
    // Lower-cased first, so "Global" matches too. Order decides mixed types: "org_team" contains
    // both words and gives `organization`, because "org" is tested before "team".
    const text = type.toLowerCase();
    if (text.includes('global')) return LeaderboardTrackType.global;
    if (text.includes('country')) return LeaderboardTrackType.country;
    if (text.includes('org')) return LeaderboardTrackType.organization;
    if (text.includes('team')) return LeaderboardTrackType.team;
    return LeaderboardTrackType.none;
  }

  toString(): string {
    return `LeaderboardTrackType.${this.name}`;
  }
}
