/**
 * Seeds that look wrong on purpose: each stands for a case the module must
 * handle. The simulated host lists the notes, and the seed test lets exactly
 * these through.
 */
export const DELIBERATE_SEEDS = {
  /** A topic whose picture cannot be loaded. */
  topicWithoutPicture: 'TOP-PRESENTING',
  /** A module with lessons of kinds the module screen never lists. */
  moduleWithUnlistedLessons: 'MOD-MARKET',
  /** Ranked users with a picture that cannot be loaded, none, and an empty address. */
  usersWithoutPicture: ['Dang Minh', 'Elif Kaya', 'Gabriel Souza'],
} as const;

/** What a person walking the seeded content meets on purpose. */
export const deliberateSeedNotes: readonly string[] = [
  'The topic "Presenting" keeps a grey picture box: its picture cannot be loaded.',
  'The module "At the market" counts more lessons than it lists: a missing-character lesson and one of a kind the module does not know are never listed.',
  'On the global leaderboard Dang Minh, Elif Kaya and Gabriel Souza show the default avatar: their pictures cannot be loaded, are missing, or are empty.',
  'The coach\'s "Daily tip" has no location, so the coach offers it wherever it is opened.',
  'The session "newcomer-session-token" is a learner on no leaderboard yet.',
  'The practice lesson 102 has no exercises.',
];
