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
  /** While set, every well-formed update is refused with this status and message. */
  failUpdatesWith: { readonly status: number; readonly message: string } | undefined;
}

/** The user service: one profile per stand-in run; updates stay in memory so a later read shows them. */
export function userRoutes(standin: UserStandin = new UserStandin()): Route[] {
  return [
    { method: 'GET', pattern: ACCOUNT, requiredHeaders: REQUIRED, handler: () => json(200, standin.profile) },
    { method: 'GET', pattern: STATE, requiredHeaders: REQUIRED, handler: () => json(200, seededLearningState) },
    { method: 'PATCH', pattern: ACCOUNT, requiredHeaders: REQUIRED, handler: (req) => updateProfile(standin, req) },
  ];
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
