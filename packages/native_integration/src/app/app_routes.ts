import type { RouteDefinition } from '@vexo/core_navigation';
import { $appRoutes as courseRoutes } from '@vexo/course';
import { $appRoutes as exerciseRoutes } from '@vexo/exercise';
import { $appRoutes as lessonUnlockRoutes } from '@vexo/lesson_unlock';
import { $appRoutes as leaderboardRoutes } from '@vexo/leaderboard';

/**
 * The route table: every feature's route list, in this order. A feature
 * adds its list (`...$appRoutes` of its package) at its place below.
 */
export const appRoutes: readonly RouteDefinition[] = [
  // "/": the home launcher
  // "/language-selector": the language selector's list
  // "/courses", "/courses/:courseId/topics/:topicId", ".../modules/:moduleId": the course list
  ...courseRoutes,
  // "/practice": the exercise list
  ...exerciseRoutes,
  // "/leaderboard": the leaderboard list
  ...leaderboardRoutes,
  // "/lesson_unlock": the lesson-unlock list
  ...lessonUnlockRoutes,
  // "/onboarding_voice_selector", "/profile_voice_selector": the voice selectors' list
  // "/home_coach": the coach list
  // "/discover": the discover list
];
