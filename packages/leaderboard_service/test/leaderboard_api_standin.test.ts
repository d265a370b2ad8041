import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { ArgumentError } from '@vexo/core_foundation';
import { ApiResponseException } from '@vexo/core_networking';
import { Session } from '@vexo/session_storage';
import { LEADERBOARD_IDS, LEADERBOARD_SESSIONS, standinClient, startAllStandins } from '@vexo/standins';
import { LeaderboardApi } from '../src/data/leaderboard_api.ts';
import { LeaderboardRepository } from '../src/data/leaderboard_repository.ts';
import { LeaderboardServiceDefines } from '../src/leaderboard_service_defines.ts';

type Standins = Awaited<ReturnType<typeof startAllStandins>>;

describe('the leaderboard service against the stand-in', () => {
  let standins: Standins;
  const transactions: string[] = [];

  beforeAll(async () => {
    standins = await startAllStandins();
  });
  // If the start-up fails, standins is still undefined; the optional call keeps the close from
  // adding a second error.
  afterAll(() => standins?.close());
  beforeEach(() => {
    // Set before each test because the reset after each one clears it, and the origin is known
    // only once the server has started.
    LeaderboardServiceDefines.leaderboardApiBaseUrlString = `${standins.origin}/leaderboard/api/v2`;
    // Emptied in place, since the monitor keeps writing to this same array.
    transactions.length = 0;
  });
  afterEach(() => LeaderboardServiceDefines.resetForTesting());

  // Notes the transactions the real client starts.
  const monitor = { start: (name: string) => void transactions.push(name), finish: () => undefined };
  // Builds the whole chain for one session token; undefined gives a client with no session at all.
  const repositoryFor = (token: string | undefined) =>
    new LeaderboardRepository(
      new LeaderboardApi(standinClient({ session: token === undefined ? undefined : new Session(token, 'refresh'), monitor })),
    );
  // Lists the leaderboard requests logged since the given position, each as method, path with
  // query, and status.
  const sent = (since: number) =>
    standins.log.all().slice(since).filter((r) => r.path.startsWith('/leaderboard')).map((r) => `${r.method} ${r.path}${r.query} ${r.status}`);

  it('reads the learner\'s leaderboards, a ranking and the profile, each on its path with its transaction', async () => {
    const repository = repositoryFor(LEADERBOARD_SESSIONS.learner);
    const since = standins.log.all().length;
    const lists = await firstValueFrom(repository.getLeaderboards());
    const ranking = await firstValueFrom(repository.getLeaderboard(LEADERBOARD_IDS.global));
    const user = await firstValueFrom(repository.getLeaderboardUserProfile());

    expect(lists.publicLeaderboards.map((l) => l.type)).toEqual(['global', 'country']);
    expect(lists.organizationLeaderboards.map((l) => l.totalMembers)).toEqual(['12', '2']);
    expect(ranking.rank).toBe('6');
    // Index 5 is sixth place, which agrees with the rank "6" checked above.
    expect(ranking.users[5]?.isCurrentUser).toBe(true);
    expect(ranking.users.map((u) => u.xp)).toContain(4210);
    expect(ranking.history.map((h) => [h.lastDays, h.rankIncrease])).toEqual([[7, 3]]);
    expect([user.userName, user.countryCode, user.xp]).toEqual(['Local Learner', 'MX', 1240]);

    expect(sent(since)).toEqual([
      'GET /leaderboard/api/v2/leaderboards 200',
      `GET /leaderboard/api/v2/leaderboards/${LEADERBOARD_IDS.global} 200`,
      'GET /leaderboard/api/v2/user-profile 200',
    ]);
    expect(transactions).toEqual(['Kest Leaderboard Module List API', 'Kest Leaderboard Module API', 'Kest Leaderboard Module User Profile API']);
    for (const r of standins.log.all().slice(since)) expect(r.headerNames).toEqual(expect.arrayContaining(['x-session-token', 'x-api-key', 'x-access-token']));
  });

  // Without escaping, the first id would resolve to another resource: the two ".." remove "org-42"
  // and "leaderboards", which leaves /leaderboard/api/v2/user-profile.
  it.each([
    ['a slash', 'org-42/../../user-profile', 'org-42%2F..%2F..%2Fuser-profile'],
    ['a query mark', 'org-42?rank=1', 'org-42%3Frank%3D1'],
    ['a hash', 'org-42#top', 'org-42%23top'],
  ])('keeps an id with %s inside its one path segment', async (_, id, onWire) => {
    const since = standins.log.all().length;
    await expect(firstValueFrom(repositoryFor(LEADERBOARD_SESSIONS.learner).getLeaderboard(id))).rejects.toBeInstanceOf(ApiResponseException);
    // Comparing sets ignores how often the request was logged and checks only that no other path
    // was asked for.
    expect(new Set(sent(since))).toEqual(new Set([`GET /leaderboard/api/v2/leaderboards/${onWire} 404`]));
  });

  // A URL reads "." and ".." as moves even when escaped (%2E), and "" names no leaderboard.
  it.each([[''], ['.'], ['..']])('sends no request for the id %j, which no path segment can carry', async (id) => {
    const since = standins.log.all().length;
    // The refusal arrives as a rejected promise because getLeaderboard fails its stream and does
    // not throw directly.
    await expect(firstValueFrom(repositoryFor(LEADERBOARD_SESSIONS.learner).getLeaderboard(id))).rejects.toBeInstanceOf(ArgumentError);
    expect(sent(since)).toEqual([]);
  });

  it('gives the newcomer no leaderboards', async () => {
    const lists = await firstValueFrom(repositoryFor(LEADERBOARD_SESSIONS.newcomer).getLeaderboards());
    expect([lists.publicLeaderboards, lists.organizationLeaderboards]).toEqual([[], []]);
  });

  // A client without a session and one with an unknown token must end in the same kind of error.
  it.each([
    ['no session', undefined],
    ['an unknown session', 'someone-else'],
  ])('is refused with %s', async (_, token) => {
    await expect(firstValueFrom(repositoryFor(token).getLeaderboards())).rejects.toBeInstanceOf(ApiResponseException);
  });
});
