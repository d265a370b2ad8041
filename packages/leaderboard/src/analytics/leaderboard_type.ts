import { wireEnum, type MemberOf } from '@vexo/core_foundation';

const kinds = wireEnum('LeaderboardTrackType', { none: 'none', global: 'global', country: 'country', organization: 'organization', team: 'team' });

/** The kind of leaderboard, for analytics. */
export const LeaderboardTrackType = Object.freeze({
  ...kinds,
  /** Matched by the words the server's types contain; the first match in this order wins. */
  fromString(type: string): LeaderboardTrackType {
    const text = type.toLowerCase();
    if (text.includes('global')) return kinds.global;
    if (text.includes('country')) return kinds.country;
    if (text.includes('org')) return kinds.organization;
    if (text.includes('team')) return kinds.team;
    return kinds.none;
  },
});
export type LeaderboardTrackType = MemberOf<typeof kinds>;
