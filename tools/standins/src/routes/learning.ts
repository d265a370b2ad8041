import { MAIN_API_HEADERS } from '../server.ts';
import { json, type Route } from '../http.ts';
import { seededLearningPath } from '../seed/learning.ts';

const LEARNING_PATHS = '/user-learning/v1/learning-paths';

/** The learning-path server: the local user's seeded path, for a request with the session. */
export function learningRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: LEARNING_PATHS,
      requiredHeaders: [...MAIN_API_HEADERS, 'x-session-token'],
      handler: () => json(200, seededLearningPath),
    },
  ];
}
