import { MAIN_API_HEADERS } from '../server.ts';
import { json, type Route, type StandinRequest, type StandinResponse } from '../http.ts';
import { seededLearningState, seededProfile } from '../seed/user.ts';

const BASE = '/user/api/';
// The module joins "/user/api/" and "v1/account" with a slash: the double slash is on the wire.
const ACCOUNT = `${BASE}/v1/account`;
const STATE = `${BASE}/v2/account/state`;

/** The keys the module's profile update may change. */
const UPDATABLE = ['display_language', 'kest_ai_tutor_voice_id'] as const;

const REQUIRED = [...MAIN_API_HEADERS, 'x-session-token'];

/** The user service's memory for one stand-in run; tests read the accepted updates and can make updates fail. */
export class UserStandin {
  readonly profile: Record<string, unknown> = structuredClone(seededProfile) as Record<string, unknown>;
  /** The bodies of the updates it accepted, in order. */
  readonly updates: Record<string, unknown>[] = [];
  /** Which lessons the user finished; development tools add to it. */
  readonly learning = structuredClone(seededLearningState) as unknown as LearningState;
  /** While set, every well-formed update is refused with this status and message. */
  failUpdatesWith: { readonly status: number; readonly message: string } | undefined;
}

/** The user service: one profile per stand-in run; updates stay in memory so a later read shows them. */
export function userRoutes(standin: UserStandin = new UserStandin()): Route[] {
  return [
    { method: 'GET', pattern: ACCOUNT, requiredHeaders: REQUIRED, handler: () => json(200, standin.profile) },
    { method: 'GET', pattern: STATE, requiredHeaders: REQUIRED, handler: () => json(200, standin.learning) },
    { method: 'PATCH', pattern: ACCOUNT, requiredHeaders: REQUIRED, handler: (req) => updateProfile(standin, req) },
    // Not the user service's: the simulated host's lesson screen records a finished lesson here.
    { method: 'POST', pattern: FINISHED_LESSON, requiredHeaders: [], handler: (req) => recordFinishedLesson(standin.learning, req) },
  ];
}

interface LearningState {
  modules: { id: string; lessons: { id: string; total_duration: number; best: Record<string, number> }[] }[];
}

/** Where development tools record a finished lesson in this run's learning state. */
export const FINISHED_LESSON = '/__standins/learning-state/lessons';

function recordFinishedLesson(state: LearningState, req: StandinRequest): StandinResponse {
  let body: unknown;
  try {
    body = JSON.parse(req.body);
  } catch {
    return json(400, { error: 'body is not JSON' });
  }
  const { module_code: moduleCode, lesson_code: lessonCode } = (body ?? {}) as Record<string, unknown>;
  if (typeof moduleCode !== 'string' || typeof lessonCode !== 'string') return json(400, { error: 'module_code and lesson_code must be texts' });
  let module = state.modules.find((m) => m.id === moduleCode);
  if (!module) {
    module = { id: moduleCode, lessons: [] };
    state.modules.push(module);
  }
  if (!module.lessons.some((l) => l.id === lessonCode)) module.lessons.push({ id: lessonCode, total_duration: 60, best: { score: 80, stars: 2 } });
  return json(200, state);
}

function updateProfile(standin: UserStandin, req: StandinRequest): StandinResponse {
  const profile = standin.profile;
  let body: unknown;
  try {
    body = JSON.parse(req.body);
  } catch {
    return json(400, { error: 'body is not JSON' });
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return json(400, { error: 'body is not an object' });
  const changes = body as Record<string, unknown>;
  const unknownKeys = Object.keys(changes).filter((k) => !(UPDATABLE as readonly string[]).includes(k));
  if (unknownKeys.length > 0) return json(400, { error: `cannot update: ${unknownKeys.join(', ')}` });
  for (const key of UPDATABLE) {
    if (!Object.hasOwn(changes, key)) continue;
    if (typeof changes[key] !== 'string') return json(400, { error: `${key} must be a text` });
  }
  if (standin.failUpdatesWith) return json(standin.failUpdatesWith.status, { error: standin.failUpdatesWith.message });
  for (const key of UPDATABLE) if (Object.hasOwn(changes, key)) profile[key] = changes[key];
  standin.updates.push(changes);
  return json(200, profile);
}
