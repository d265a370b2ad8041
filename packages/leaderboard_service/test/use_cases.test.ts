/*
 * Drives the leaderboard use cases through their output and failure streams. Most tests put a fake
 * repository behind the use case, which answers with prepared values and records the ranking ids
 * it is asked for. The invalid-id test instead builds the real repository and API on a scripted
 * client, so it can check that no request was sent. A shared helper subscribes, executes, waits
 * and returns what both streams emitted.
 */
import { describe, expect, it } from 'vitest';
import { NEVER, of, throwError, type Observable } from 'rxjs';
import { ArgumentError, flushEvents } from '@vexo/core_foundation';
import type { UseCaseFailure } from '@vexo/core_domain';
import { ScriptedApiClient } from '@vexo/core_networking/testing';
import {
  GetLeaderboardUseCase,
  GetLeaderboardUserUseCase,
  GetLeaderboardsUseCase,
} from '../src/domain/use_cases/leaderboard_use_cases.ts';
import { GetLeaderboardUseCaseInput } from '../src/domain/use_cases/inputs.ts';
import { Leaderboard } from '../src/domain/entities/leaderboard.ts';
import { LeaderboardApi } from '../src/data/leaderboard_api.ts';
import { LeaderboardRepository } from '../src/data/leaderboard_repository.ts';
import { LeaderboardResponse } from '../src/domain/entities/leaderboard_response.ts';
import { LeaderboardUser } from '../src/domain/entities/leaderboard_user.ts';
import { LeaderboardsResponse } from '../src/domain/entities/leaderboards_response.ts';
import type { LeaderboardRepositoryType } from '../src/domain/leaderboard_repository_type.ts';

const board = (id: string): Leaderboard => new Leaderboard({ id, name: id, index: '0', type: undefined, logoUrl: undefined, totalMembers: undefined });

/**
 * The ranking stream defaults to NEVER, so a test that supplies no ranking gets neither a value
 * nor a completion from it.
 */
class FakeRepository implements LeaderboardRepositoryType {
  readonly rankingIds: string[] = [];
  constructor(
    private readonly lists: LeaderboardsResponse,
    private readonly ranking: Observable<LeaderboardResponse> = NEVER,
  ) {}
  getLeaderboards(): Observable<LeaderboardsResponse> {
    return of(this.lists);
  }
  getLeaderboard(id: string): Observable<LeaderboardResponse> {
    // The id is recorded when the method is called, not when the result is subscribed to. An empty
    // list therefore proves that the use case never called it.
    this.rankingIds.push(id);
    return this.ranking;
  }
  getLeaderboardUserProfile(): Observable<LeaderboardUser> {
    return throwError(() => new Error('offline'));
  }
}

/**
 * Both subscriptions come before execute, so nothing emitted during the call is missed. The arrays
 * are read only after flushEvents, which gives pending asynchronous work its turn; without the
 * wait, they could still be empty.
 */
async function outcome<O, I>(useCase: { output: Observable<O>; failure: Observable<UseCaseFailure<I>>; execute(i?: I): void }, input?: I) {
  const outputs: O[] = [];
  const failures: UseCaseFailure<I>[] = [];
  useCase.output.subscribe((o) => outputs.push(o));
  useCase.failure.subscribe((f) => failures.push(f));
  useCase.execute(input);
  await flushEvents();
  return { outputs, failures };
}

describe('the leaderboard use cases', () => {
  it.each([
    ['public then organization', [['A', 'B'], ['C']], ['A', 'B', 'C']],
    ['both empty', [[], []], []],
    ['only organization', [[], ['C', 'D']], ['C', 'D']],
    ['the same leaderboard in both lists, kept twice', [['A'], ['A']], ['A', 'A']],
  ])('lists %s', async (_, [pub, org], expected) => {
    const a = board('A');
    // 'A' yields the same object in both lists, so removing duplicates, whether by id or by
    // identity, would shorten the result and fail the last row.
    const byId = (id: string) => (id === 'A' ? a : board(id));
    const repository = new FakeRepository(
      new LeaderboardsResponse({ publicLeaderboards: pub!.map(byId), organizationLeaderboards: org!.map(byId) }),
    );
    const { outputs } = await outcome(new GetLeaderboardsUseCase(repository));
    // Wrapping the expected ids in one more array also checks that exactly one list was emitted.
    expect(outputs.map((list) => list.map((l) => l.id))).toEqual([expected]);
  });

  it('fails a ranking without input with "Input is null" and asks nothing', async () => {
    const repository = new FakeRepository(new LeaderboardsResponse({ publicLeaderboards: [], organizationLeaderboards: [] }));
    const { outputs, failures } = await outcome(new GetLeaderboardUseCase(repository));
    expect([outputs, failures.map((f) => f.error)]).toEqual([[], ['Input is null']]);
    expect(repository.rankingIds).toEqual([]);
  });

  // In a URL path, '.' and '..' are dot segments that are resolved away, and an empty id leaves no
  // segment at all, so the request would go to another address. The refusal must arrive on the
  // failure stream as an ArgumentError, not as an exception out of execute.
  it.each([[''], ['.'], ['..']])('fails the ranking of the id %j, which no path can carry, and sends nothing', async (id) => {
    const client = new ScriptedApiClient('{"id": "g", "rank": "1"}');
    const useCase = new GetLeaderboardUseCase(new LeaderboardRepository(new LeaderboardApi(client)));
    const { outputs, failures } = await outcome(useCase, new GetLeaderboardUseCaseInput(id));
    expect([outputs, failures.map((f) => f.error instanceof ArgumentError)]).toEqual([[], [true]]);
    expect(client.sent).toEqual([]);
  });

  // The slash in 'org/7' must reach the repository unescaped; the use case passes the id on as it
  // is.
  it('asks for the ranking of the input id', async () => {
    const ranking = new LeaderboardResponse({ rank: '2', users: [], history: [] });
    const repository = new FakeRepository(new LeaderboardsResponse({ publicLeaderboards: [], organizationLeaderboards: [] }), of(ranking));
    const { outputs } = await outcome(new GetLeaderboardUseCase(repository), new GetLeaderboardUseCaseInput('org/7'));
    expect([outputs[0], repository.rankingIds]).toEqual([ranking, ['org/7']]);
  });

  it('hands a failed profile load to the failure stream', async () => {
    const repository = new FakeRepository(new LeaderboardsResponse({ publicLeaderboards: [], organizationLeaderboards: [] }));
    const { outputs, failures } = await outcome(new GetLeaderboardUserUseCase(repository));
    // String() is applied so the comparison covers the error's name and message.
    expect([outputs, failures.map((f) => String(f.error))]).toEqual([[], ['Error: offline']]);
  });
});
