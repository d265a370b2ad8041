import type { RouteDefinition } from '@vexo/core_navigation';
import { $appRoutes as courseRoutes } from '@vexo/course/routes';
import { $appRoutes as exerciseRoutes } from '@vexo/exercise/routes';
import { $appRoutes as lessonUnlockRoutes } from '@vexo/lesson_unlock/routes';
import { $appRoutes as discoverRoutes } from '@vexo/discover/routes';
import { $appRoutes as voiceSelectorRoutes } from '@vexo/voice_selector/routes';
import { $appRoutes as languageSelectorRoutes } from '@vexo/language_selector/routes';
import { $appRoutes as homeCoachRoutes } from '@vexo/home_coach/routes';
import { $homeRoute } from '../home/home_route.tsx';
import { $appRoutes as leaderboardRoutes } from '@vexo/leaderboard/routes';

/**
 * The route table: every feature's route list, in this order. A feature
 * adds its list (`...$appRoutes` of its package) at its place below.
 */
export const appRoutes: readonly RouteDefinition[] = [
  // "/": the home launcher
  $homeRoute,
  // "/language-selector": the language selector's list
  ...languageSelectorRoutes,
  // "/courses", "/courses/:courseId/topics/:topicId", ".../modules/:moduleId": the course list
  ...courseRoutes,
  // "/practice": the exercise list
  ...exerciseRoutes,
  // "/leaderboard": the leaderboard list
  ...leaderboardRoutes,
  // "/lesson_unlock": the lesson-unlock list
  ...lessonUnlockRoutes,
  // "/onboarding_voice_selector", "/profile_voice_selector": the voice selectors' list
  ...voiceSelectorRoutes,
  // "/home_coach": the coach list
  ...homeCoachRoutes,
  // "/discover": the discover list
  ...discoverRoutes,
];
