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

export interface LearningState {
  modules: { id: string; lessons: { id: string; total_duration: number; best: Record<string, number> }[] }[];
}

/** The user service's memory for one stand-in run; tests read the accepted updates and can make updates fail. */
export class UserStandin {
  readonly profile: Record<string, unknown> = structuredClone(seededProfile) as Record<string, unknown>;
  /** The bodies of the updates it accepted, in order. */
  readonly updates: Record<string, unknown>[] = [];
  /** Which lessons the user finished; development tools add to it. */
  readonly learning = structuredClone(seededLearningState) as unknown as LearningState;
  /** While set, every well-formed update is refused with this status and message. */
  failUpdatesWith: { readonly status: number; readonly message: string } | undefined;

  /** Back to the seeded profile and learning state, in the same objects (tests hold them). */
  reset(): void {
    for (const key of Object.keys(this.profile)) delete this.profile[key];
    Object.assign(this.profile, structuredClone(seededProfile));
    this.learning.modules = (structuredClone(seededLearningState) as unknown as LearningState).modules;
    this.updates.length = 0;
    this.failUpdatesWith = undefined;
  }
}

/** The user service: one profile per stand-in run; updates stay in memory so a later read shows them. */
export function userRoutes(standin: UserStandin = new UserStandin()): Route[] {
  return [
    { method: 'GET', pattern: ACCOUNT, requiredHeaders: REQUIRED, handler: () => json(200, standin.profile) },
    { method: 'GET', pattern: STATE, requiredHeaders: REQUIRED, handler: () => json(200, standin.learning) },
    { method: 'PATCH', pattern: ACCOUNT, requiredHeaders: REQUIRED, handler: (req) => updateProfile(standin, req) },
  ];
}

/** What a request body gave: its value, or the answer that refuses it. */
export type BodyRead<T> = { readonly value: T } | { readonly refused: StandinResponse };

/** A body that must be a JSON object. */
export function objectBody(req: StandinRequest): BodyRead<Record<string, unknown>> {
  let body: unknown;
  try {
    body = JSON.parse(req.body);
  } catch {
    return { refused: json(400, { error: 'body is not JSON' }) };
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { refused: json(400, { error: 'body is not an object' }) };
  return { value: body as Record<string, unknown> };
}

/** The profile changes of a body: only the updatable keys, each a text. */
export function profileChanges(req: StandinRequest): BodyRead<Record<string, string>> {
  const body = objectBody(req);
  if ('refused' in body) return body;
  const unknownKeys = Object.keys(body.value).filter((k) => !(UPDATABLE as readonly string[]).includes(k));
  if (unknownKeys.length > 0) return { refused: json(400, { error: `cannot update: ${unknownKeys.join(', ')}` }) };
  const changes: Record<string, string> = {};
  for (const key of UPDATABLE) {
    if (!Object.hasOwn(body.value, key)) continue;
    const value = body.value[key];
    if (typeof value !== 'string') return { refused: json(400, { error: `${key} must be a text` }) };
    changes[key] = value;
  }
  return { value: changes };
}

function updateProfile(standin: UserStandin, req: StandinRequest): StandinResponse {
  const changes = profileChanges(req);
  if ('refused' in changes) return changes.refused;
  if (standin.failUpdatesWith) return json(standin.failUpdatesWith.status, { error: standin.failUpdatesWith.message });
  Object.assign(standin.profile, changes.value);
  standin.updates.push(changes.value);
  return json(200, standin.profile);
}
