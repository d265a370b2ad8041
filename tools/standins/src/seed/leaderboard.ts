import { DELIBERATE_SEEDS } from './deliberate.ts';
import { MISSING_PICTURE, pictureAddress } from './pictures.ts';

/** A JSON value as the stand-ins serve it. */
type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };
type JsonObject = { readonly [key: string]: Json };

/** The session tokens of the two seeded learners. */
export const LEADERBOARD_SESSIONS = {
  /** The simulated host's default session: on four leaderboards. */
  learner: 'local-session-token',
  /** Has finished no lesson yet, so takes part in no leaderboard. */
  newcomer: 'newcomer-session-token',
} as const;

export const LEADERBOARD_IDS = { global: 'global-weekly', country: 'country-mx', organization: 'org-42', team: 'team-falcons' } as const;

const picture = (origin: string, name: string): string => pictureAddress(origin, `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.svg`);

// On purpose, three users stand for the avatars that cannot be shown: a picture that cannot be loaded, none, an empty address.
const [unloadable, withoutAvatar, emptyAvatar] = DELIBERATE_SEEDS.usersWithoutPicture;

function ranked(origin: string, name: string, xp: number, country: Json | undefined): JsonObject {
  const user: Record<string, Json> = { user_name: name, xp, is_current_user: false };
  if (country !== undefined) user.country_code = country;
  if (typeof country === 'string' && country !== '') user.country_name = `Country ${country.toUpperCase()}`;
  if (name === unloadable) user.avatar_url = pictureAddress(origin, MISSING_PICTURE);
  else if (name === emptyAvatar) user.avatar_url = '';
  else if (name !== withoutAvatar) user.avatar_url = picture(origin, name);
  return user;
}

/** The learner as the leaderboard service knows them. */
export function seededLeaderboardUser(origin: string): JsonObject {
  return {
    user_name: 'Local Learner',
    country_code: 'MX',
    country_name: 'Mexico',
    xp: 1240,
    avatar_url: picture(origin, 'Local Learner'),
    is_current_user: true,
  };
}

export function seededNewcomer(origin: string): JsonObject {
  return { user_name: 'New Learner', country_code: null, xp: 0, avatar_url: picture(origin, 'New Learner'), is_current_user: true };
}

/** The learner's leaderboards: two public, two of their organization. */
export function seededLeaderboards(origin: string): JsonObject {
  return {
    public_leaderboards: [
      { id: LEADERBOARD_IDS.global, name: 'Global', index: '1', type: 'global', logo_url: picture(origin, 'Global') },
      { id: LEADERBOARD_IDS.country, name: 'Mexico', index: '2', type: 'country', logo_url: picture(origin, 'Mexico') },
    ],
    organization_leaderboards: [
      { id: LEADERBOARD_IDS.organization, name: 'Local School', index: '3', type: 'organization', logo_url: picture(origin, 'Local School'), total_members: '12' },
      { id: LEADERBOARD_IDS.team, name: 'Falcons', index: '4', type: 'team', logo_url: picture(origin, 'Falcons'), total_members: '2' },
    ],
  };
}

export const noLeaderboards: JsonObject = { public_leaderboards: [], organization_leaderboards: [] };

const me = (origin: string): JsonObject => seededLeaderboardUser(origin);

/**
 * The rankings by leaderboard id. The global one has 26 users with country
 * codes of every kind (any letter case, empty, missing, null, the unreachable
 * "RE", an unknown one) and the learner sixth; the country one has the learner
 * first. Their histories: a rise, no change, a fall without a period, none.
 */
export function seededRankings(origin: string): Readonly<Record<string, JsonObject>> {
  const global: JsonObject[] = [
    ranked(origin, 'Aiko Tanaka', 4980, 'jp'),
    ranked(origin, 'Ben Carter', 4210.75, 'US'),
    ranked(origin, 'Chloe Martin', 3905, 'Fr'),
    ranked(origin, 'Dang Minh', 2870, 'VN'),
    ranked(origin, 'Elif Kaya', 1502, 'tr'),
    me(origin),
    ranked(origin, 'Farah Rahman', 1198, 'In'),
    ranked(origin, 'Gabriel Souza', 1150, 'br'),
    ranked(origin, 'Hana Kim', 1022, 'KR'),
    ranked(origin, 'Ivan Petrov', 990, ''),
    ranked(origin, 'Julia Becker', 975, 'de'),
    ranked(origin, 'Kofi Mensah', 930, 'GH'),
    ranked(origin, 'Lucia Perez', 901, 'DO'),
    ranked(origin, 'Marie Dubois', 877, 'RE'),
    ranked(origin, 'Nils Olsen', 850, 'Is'),
    ranked(origin, 'Omar Haddad', 812, 'zz'),
    ranked(origin, 'Priya Nair', 790, 'in'),
    ranked(origin, 'Quentin Roy', 765, undefined),
    ranked(origin, 'Rosa Lima', 740, null),
    ranked(origin, 'Sven Berg', 702, 'SE'),
    ranked(origin, 'Thandi Dlamini', 680, 'za'),
    ranked(origin, 'Uma Patel', 655, 'GB'),
    ranked(origin, 'Viktor Novak', 630, 'cz'),
    ranked(origin, 'Wen Li', 601, 'TW'),
    ranked(origin, 'Ximena Ruiz', 575, 'mx'),
    ranked(origin, 'Yusuf Demir', 540.9, 'TR'),
  ];
  const country: JsonObject[] = [
    me(origin),
    ranked(origin, 'Ximena Ruiz', 575, 'mx'),
    ranked(origin, 'Diego Torres', 430, 'MX'),
    ranked(origin, 'Sofia Garcia', 310, 'mx'),
  ];
  const organization: JsonObject[] = [
    ranked(origin, 'Ana Lopez', 2100, 'mx'),
    ranked(origin, 'Bruno Diaz', 1890, 'ar'),
    ranked(origin, 'Carla Mendez', 1500, 'co'),
    me(origin),
    ranked(origin, 'Daniel Ortiz', 1100, 'mx'),
    ranked(origin, 'Eva Castro', 980, 'cl'),
    ranked(origin, 'Felipe Rios', 860, 'pe'),
    ranked(origin, 'Gloria Vega', 720, 'mx'),
    ranked(origin, 'Hugo Silva', 650, 'uy'),
    ranked(origin, 'Ines Romero', 520, 'es'),
    ranked(origin, 'Jorge Luna', 400, 'mx'),
    ranked(origin, 'Karla Soto', 150, 'mx'),
  ];
  const team: JsonObject[] = [ranked(origin, 'Marta Gil', 1400, 'es'), me(origin)];
  return {
    [LEADERBOARD_IDS.global]: { id: LEADERBOARD_IDS.global, rank: '6', values: global, history: [{ last_days: 7, rank_increase: 3 }] },
    [LEADERBOARD_IDS.country]: { id: LEADERBOARD_IDS.country, rank: '1', values: country, history: [{ last_days: 7.0, rank_increase: 0 }] },
    [LEADERBOARD_IDS.organization]: { id: LEADERBOARD_IDS.organization, rank: '4', values: organization, history: [{ rank_increase: -2 }] },
    [LEADERBOARD_IDS.team]: { id: LEADERBOARD_IDS.team, rank: '2', values: team },
  };
}
