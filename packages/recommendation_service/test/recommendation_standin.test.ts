import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { ApiResponseException } from '@vexo/core_networking';
import { Session } from '@vexo/session_storage';
import { localCredentials, standinClient, startAllStandins } from '@vexo/standins';
import { RecommendApi } from '../src/data/recommend_api.ts';
import { RecommendationRepository } from '../src/data/recommendation_repository.ts';
import { RecommendationServiceDefines } from '../src/recommendation_service_defines.ts';

type Standins = Awaited<ReturnType<typeof startAllStandins>>;

describe('the recommendation service against the stand-in', () => {
  let standins: Standins;
  beforeAll(async () => {
    standins = await startAllStandins();
  });
  // The `?.` covers a failed start: `standins` is then still undefined, and closing it would add a
  // second error.
  afterAll(() => standins?.close());
  beforeEach(() => {
    RecommendationServiceDefines.recommendationApiBaseUrl = `${standins.origin}/user-recommendation/api/v1`;
  });
  afterEach(() => RecommendationServiceDefines.resetForTesting());

  // Passing undefined builds a client without a session, which the refusal test needs.
  const repositoryWith = (session: Session | undefined) => new RecommendationRepository(new RecommendApi(standinClient({ session })));

  it('reads the seeded actions in reply order, icons on the stand-ins', async () => {
    const actions = await firstValueFrom(repositoryWith(new Session('local-session-token', 'r')).getBestActions());
    // The orders 2, 4, 1, 3 show that nothing sorts the list, and the entry with an empty location
    // shows that such an action is kept.
    expect(actions.map((a) => [a.location, a.order])).toEqual([
      ['course', 2],
      ['', 4],
      ['ai_coach', 1],
      ['role_play', 3],
    ]);
    expect(actions[0]!.icon).toBe(`${standins.origin}/_extras_/explore_store/ic_action_course.png`);
    const icon = await fetch(actions[0]!.icon);
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('is refused without the session', async () => {
    await expect(firstValueFrom(repositoryWith(undefined).getBestActions())).rejects.toBeInstanceOf(ApiResponseException);
  });

  it.each([
    ['{"contexts": []}', 200],
    ['{"contexts": ["x"]}', 400],
    ['{}', 400],
    ['{"contexts": [], "more": 1}', 400],
  ])('the stand-in answers the body %s with %d', async (body, status) => {
    // Sent with plain `fetch`, because the endpoint class has a fixed body and could not send the
    // refused ones.
    const { apiKey, apiAccessToken } = localCredentials();
    const reply = await fetch(`${standins.origin}/user-recommendation/api/v1/recommended-next-best-actions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': apiKey, 'x-access-token': apiAccessToken, 'user-agent': 'test', 'x-session-token': 's' },
      body,
    });
    expect(reply.status).toBe(status);
  });
});
