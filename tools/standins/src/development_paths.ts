/**
 * Paths of the stand-ins that only development tools call (the simulated
 * host), never the module: they stand for what the host's own backend does.
 */
export const DEVELOPMENT_PATHS = {
  /** POST {"module_code", "lesson_code"}: the host's lesson screen finished a lesson. */
  finishedLesson: '/__standins/learning-state/lessons',
  /** POST a part of the profile: the host stored a change to its profile (a voice chosen on first run). */
  profile: '/__standins/profile',
  /** POST: back to the seeded content, as at start. */
  reset: '/__standins/reset',
} as const;
