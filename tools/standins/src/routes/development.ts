import { json, type Route, type StandinRequest, type StandinResponse } from '../http.ts';
import { DEVELOPMENT_PATHS } from '../development_paths.ts';
import { objectBody, profileChanges, type LearningState, type UserStandin } from './user.ts';

/** The simulated host's own doings, recorded in the stand-ins' state: no client headers, as no module sends them. */
export function developmentRoutes(user: UserStandin): Route[] {
  return [
    { method: 'POST', pattern: DEVELOPMENT_PATHS.finishedLesson, requiredHeaders: [], handler: (req) => recordFinishedLesson(user.learning, req) },
    {
      method: 'POST',
      pattern: DEVELOPMENT_PATHS.profile,
      requiredHeaders: [],
      handler: (req) => {
        const changes = profileChanges(req);
        if ('refused' in changes) return changes.refused;
        // Unlike the user service's PATCH, this neither adds to user.updates nor obeys
        // failUpdatesWith, so the list of accepted updates holds only what came through the
        // service itself.
        Object.assign(user.profile, changes.value);
        return json(200, user.profile);
      },
    },
    {
      method: 'POST',
      pattern: DEVELOPMENT_PATHS.reset,
      requiredHeaders: [],
      handler: () => {
        user.reset();
        return json(200, user.profile);
      },
    },
  ];
}

function recordFinishedLesson(state: LearningState, req: StandinRequest): StandinResponse {
  const body = objectBody(req);
  if ('refused' in body) return body.refused;
  const { module_code: moduleCode, lesson_code: lessonCode } = body.value;
  // A missing key is refused here too, as its type is "undefined"; an empty text passes.
  if (typeof moduleCode !== 'string' || typeof lessonCode !== 'string') return json(400, { error: 'module_code and lesson_code must be texts' });
  let module = state.modules.find((m) => m.id === moduleCode);
  if (!module) {
    module = { id: moduleCode, lessons: [] };
    state.modules.push(module);
  }
  // Finishing the same lesson twice adds nothing, and an existing entry keeps its score.
  if (!module.lessons.some((l) => l.id === lessonCode)) module.lessons.push({ id: lessonCode, total_duration: 60, best: { score: 80, stars: 2 } });
  return json(200, state);
}
