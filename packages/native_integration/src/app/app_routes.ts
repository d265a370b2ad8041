import { preparedBy, type RouteDefinition } from '@vexo/core_navigation';
import { $appRoutes as courseRoutes } from '@vexo/course/routes';
import { $appRoutes as exerciseRoutes } from '@vexo/exercise/routes';
import { $appRoutes as lessonUnlockRoutes } from '@vexo/lesson_unlock/routes';
import { $appRoutes as discoverRoutes } from '@vexo/discover/routes';
import { $appRoutes as voiceSelectorRoutes } from '@vexo/voice_selector/routes';
import { $appRoutes as languageSelectorRoutes } from '@vexo/language_selector/routes';
import { $appRoutes as homeCoachRoutes } from '@vexo/home_coach/routes';
import { $homeRoute } from '../home/home_route.tsx';
import { $appRoutes as leaderboardRoutes } from '@vexo/leaderboard/routes';
import { allRows, firstSightIsAReply, serviceRows } from '../startup/dependencies.ts';

/**
 * The route table: every feature's route list, in this order. A feature
 * adds its list (`...$appRoutes` of its package) at its place below, under
 * the registry rows of the services its pages look up beyond the start-up ones.
 */
export const appRoutes: readonly RouteDefinition[] = [
  // "/": the home launcher
  $homeRoute,
  // "/language-selector": the language selector's list
  ...languageSelectorRoutes,
  // "/courses", "/courses/:courseId/topics/:topicId", ".../modules/:moduleId": the course list
  ...preparedBy(courseRoutes, allRows(serviceRows.course, firstSightIsAReply)),
  // "/practice": the exercise list
  ...preparedBy(exerciseRoutes, serviceRows.exercise),
  // "/leaderboard": the leaderboard list
  ...preparedBy(leaderboardRoutes, serviceRows.leaderboard),
  // "/lesson_unlock": the lesson-unlock list
  ...preparedBy(lessonUnlockRoutes, serviceRows.learning),
  // "/onboarding_voice_selector", "/profile_voice_selector": the voice selectors' list (the onboarding avatar speaks through the AI service)
  ...preparedBy(voiceSelectorRoutes, serviceRows.ai),
  // "/home_coach": the coach list (with its avatar)
  ...preparedBy(homeCoachRoutes, allRows(serviceRows.recommendation, serviceRows.ai)),
  // "/discover": the discover list (with the courses list)
  ...preparedBy(discoverRoutes, serviceRows.course),
];
