/*
 * Answers leaderboard requests according to whose session they carry. A shared wrapper turns away
 * any query or body, maps the session token to one of two seeded users, and only then calls the
 * route's own answer, so each route merely picks its data.
 */
import { MAIN_API_HEADERS } from '../server.ts';
import { json, originOf, type Route, type StandinRequest, type StandinResponse } from '../http.ts';
import {
  LEADERBOARD_SESSIONS,
  noLeaderboards,
  seededLeaderboardUser,
  seededLeaderboards,
  seededNewcomer,
  seededRankings,
} from '../seed/leaderboard.ts';

const BASE = '/leaderboard/api/v2';
const REQUIRED = [...MAIN_API_HEADERS, 'x-session-token'];

type Learner = 'learner' | 'newcomer';

/** The learner a session belongs to; an unknown session is refused as the real service would. */
function learnerOf(req: StandinRequest): Learner | undefined {
  const session = req.headers['x-session-token'];
  if (session === LEADERBOARD_SESSIONS.learner) return 'learner';
  if (session === LEADERBOARD_SESSIONS.newcomer) return 'newcomer';
  return undefined;
}

/**
 * Wraps a route's answer so that it runs only with a known learner; a new route should go through
 * it to get the same refusals.
 */
function forLearner(answer: (learner: Learner, req: StandinRequest) => StandinResponse): (req: StandinRequest) => StandinResponse {
  return (req) => {
    // Comes before the session check, so a request with both a query and an unknown session gets
    // 400, not 401.
    if (req.query.size > 0 || req.body !== '') return json(400, { error: 'these requests take no query and no body' });
    const learner = learnerOf(req);
    return learner ? answer(learner, req) : json(401, { error: 'unknown session' });
  };
}

/** The leaderboard service: the learner's leaderboards, their rankings and the learner's own profile. */
export function leaderboardRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: `${BASE}/leaderboards`,
      requiredHeaders: REQUIRED,
      handler: forLearner((learner, req) => json(200, learner === 'learner' ? seededLeaderboards(originOf(req)) : noLeaderboards)),
    },
    {
      method: 'GET',
      pattern: `${BASE}/leaderboards/:id`,
      requiredHeaders: REQUIRED,
      handler: forLearner((learner, req) => {
        // The newcomer's empty record makes every id a 404 below.
        const rankings = learner === 'learner' ? seededRankings(originOf(req)) : {};
        const id = req.params.id ?? '';
        // Only own keys count: a plain lookup of "constructor" would find an inherited member and
        // answer 200.
        return Object.hasOwn(rankings, id) ? json(200, rankings[id]) : json(404, { error: 'no such leaderboard' });
      }),
    },
    {
      method: 'GET',
      pattern: `${BASE}/user-profile`,
      requiredHeaders: REQUIRED,
      handler: forLearner((learner, req) => json(200, learner === 'learner' ? seededLeaderboardUser(originOf(req)) : seededNewcomer(originOf(req)))),
    },
  ];
}
