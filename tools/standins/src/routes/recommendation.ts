/*
 * Serves the recommended actions to a POST with an empty contexts list, and draws the icons
 * itself. An icon is a pair of yes-or-no shape tests on a unit square, sampled once per pixel and
 * encoded as a PNG on each request. The icon routes are generated from the ICONS table, so a new
 * entry there gets its path without further code.
 */
import { MAIN_API_HEADERS } from '../server.ts';
import { json, originOf, type Route, type StandinRequest, type StandinResponse } from '../http.ts';
import { seededRecommendedActions } from '../seed/recommendation.ts';
import { encodePng, type Rgba } from '../png.ts';

const ACTIONS = '/user-recommendation/api/v1/recommended-next-best-actions';

/**
 * Tells whether a point lies inside; u runs rightwards and v downwards, both from 0 to 1 over the
 * picture.
 */
type Shape = (u: number, v: number) => boolean;

const inCircle = (cx: number, cy: number, r: number): Shape => (u, v) => Math.hypot(u - cx, v - cy) < r;
/**
 * Edges count as inside, unlike the circle's strict test. The smaller corner must come first, or
 * no point matches.
 */
const inBox = (x0: number, y0: number, x1: number, y1: number): Shape => (u, v) => u >= x0 && u <= x1 && v >= y0 && v <= y1;

/** The coach's action icons: drawings of our own, a light shape with dark details, 32 × 32. */
const ICONS: Readonly<Record<string, { readonly colour: Rgba; readonly body: Shape; readonly details: Shape }>> = {
  'ic_action_ai_coach.png': {
    colour: [91, 204, 255, 255],
    // The circle reaches down to v = 0.75 and the box starts at 0.7, so they join into one
    // outline.
    body: (u, v) => inCircle(0.5, 0.45, 0.3)(u, v) || inBox(0.3, 0.7, 0.7, 0.85)(u, v),
    details: (u, v) => inCircle(0.39, 0.42, 0.06)(u, v) || inCircle(0.61, 0.42, 0.06)(u, v),
  },
  'ic_action_roleplay.png': {
    colour: [243, 138, 213, 255],
    body: (u, v) => inBox(0.1, 0.15, 0.6, 0.55)(u, v) || inBox(0.4, 0.45, 0.9, 0.85)(u, v),
    details: () => false,
  },
  'ic_action_tip.png': {
    colour: [255, 215, 101, 255],
    body: (u, v) => inCircle(0.5, 0.4, 0.27)(u, v) || inBox(0.38, 0.62, 0.62, 0.88)(u, v),
    details: (u, v) => inBox(0.38, 0.72, 0.62, 0.76)(u, v) || inBox(0.47, 0.3, 0.53, 0.55)(u, v),
  },
  'ic_action_course.png': {
    colour: [113, 228, 127, 255],
    body: inBox(0.18, 0.12, 0.82, 0.88),
    details: (u, v) => inBox(0.3, 0.3, 0.7, 0.38)(u, v) || inBox(0.3, 0.48, 0.6, 0.56)(u, v),
  },
};

const ICON_SIZE = 32;

function icon({ colour, body, details }: (typeof ICONS)[string]): StandinResponse {
  const raw = encodePng(ICON_SIZE, ICON_SIZE, (x, y) => {
    // Samples the pixel's centre: x = 0 gives 0.015625 and x = 31 gives 0.984375, equally far from
    // both edges.
    const u = (x + 0.5) / ICON_SIZE;
    const v = (y + 0.5) / ICON_SIZE;
    // Details are tested before the body, or the body's colour would hide them; a point in neither
    // stays transparent.
    if (details(u, v)) return [2, 2, 13, 255];
    return body(u, v) ? colour : [0, 0, 0, 0];
  });
  return { status: 200, raw, contentType: 'image/png' };
}

function isEmptyContextsBody(body: string): boolean {
  try {
    const parsed: unknown = JSON.parse(body);
    // Null and arrays both have the type "object", so each needs its own test.
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return false;
    const keys = Object.keys(parsed);
    const contexts = (parsed as { contexts?: unknown }).contexts;
    // {"contexts": []} passes, while {}, {"contexts": [1]} and a body with a second key do not.
    return keys.length === 1 && Array.isArray(contexts) && contexts.length === 0;
  } catch {
    // Text that is not JSON, an empty body included, thus gets the 400 answer and not an
    // exception.
    return false;
  }
}

/** Icon paths are served here, so they become addresses on the origin the request came to. */
function withAbsoluteIcons(req: StandinRequest): unknown {
  const origin = originOf(req);
  return {
    actions: seededRecommendedActions.map((action) => {
      const path = action.icon;
      // Spreads into a new object so the seed keeps its relative path and a request through
      // another origin gets its own address. Icons that are not root-relative paths pass
      // unchanged.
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
      ([name, drawing]): Route => ({ method: 'GET', pattern: `/_extras_/explore_store/${name}`, requiredHeaders: [], handler: () => icon(drawing) }),
    ),
  ];
}
