import { MAIN_API_HEADERS } from '../server.ts';
import { json, type Route, type StandinRequest, type StandinResponse } from '../http.ts';
import { seededRecommendedActions } from '../seed/recommendation.ts';

const ACTIONS = '/user-recommendation/api/v1/recommended-next-best-actions';

/** The coach's built-in action icons: drawings of our own, one colour and shape each. */
const ICONS: Readonly<Record<string, string>> = {
  'ic_action_ai_coach.png':
    '<circle cx="16" cy="14" r="9" fill="#5BCCFF"/><rect x="10" y="22" width="12" height="5" rx="2" fill="#5BCCFF"/><circle cx="12.5" cy="13" r="1.6" fill="#02020D"/><circle cx="19.5" cy="13" r="1.6" fill="#02020D"/>',
  'ic_action_roleplay.png':
    '<rect x="4" y="6" width="15" height="11" rx="4" fill="#F38AD5"/><rect x="13" y="14" width="15" height="11" rx="4" fill="#DD6FBE"/>',
  'ic_action_course.png':
    '<rect x="6" y="5" width="20" height="23" rx="3" fill="#71E47F"/><rect x="10" y="10" width="12" height="2.5" fill="#02020D"/><rect x="10" y="15" width="9" height="2.5" fill="#02020D"/>',
};

function icon(shapes: string): StandinResponse {
  return {
    status: 200,
    raw: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">${shapes}</svg>`,
    contentType: 'image/svg+xml',
  };
}

function isEmptyContextsBody(body: string): boolean {
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return false;
    const keys = Object.keys(parsed);
    const contexts = (parsed as { contexts?: unknown }).contexts;
    return keys.length === 1 && Array.isArray(contexts) && contexts.length === 0;
  } catch {
    return false;
  }
}

/** Icon paths are served here, so they become addresses on the origin the request came to. */
function withAbsoluteIcons(req: StandinRequest): unknown {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  return {
    actions: seededRecommendedActions.map((action) => {
      const path = action.icon;
      return typeof path === 'string' && path.startsWith('/') ? { ...action, icon: new URL(path, origin).href } : action;
    }),
  };
}

/** The recommendation server's next actions, and the icons of the coach's built-in actions (a media-storage path). */
export function recommendationRoutes(): Route[] {
  return [
    {
      method: 'POST',
      pattern: ACTIONS,
      requiredHeaders: [...MAIN_API_HEADERS, 'x-session-token'],
      handler: (req) => (isEmptyContextsBody(req.body) ? json(200, withAbsoluteIcons(req)) : json(400, { error: 'the body must be {"contexts": []}' })),
    },
    ...Object.entries(ICONS).map(
      ([name, shapes]): Route => ({ method: 'GET', pattern: `/_extras_/explore_store/${name}`, requiredHeaders: [], handler: () => icon(shapes) }),
    ),
  ];
}
