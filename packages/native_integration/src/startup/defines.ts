import type { ModuleConfig } from '../config.ts';
import { UserServiceDefines } from '@vexo/user_service';
import { ExerciseServiceDefines } from '@vexo/exercise_service';
import { AiServiceDefines } from '@vexo/ai_service';
import { CourseServiceDefines } from '@vexo/course_service';
import { LearningServiceDefines } from '@vexo/learning_service';
import { LeaderboardServiceDefines } from '@vexo/leaderboard_service';

/** Main-API base URLs, each below the one main API host. */
export function apiUrl(config: ModuleConfig, path: string): string {
  return `${config.apiOrigin.replace(/\/$/, '')}${path}`;
}

/** Sets every service's base-URL settings once, in a fixed order. */
export function initDefines(config: ModuleConfig): void {
  // Each service package's settings are set here as the package arrives.
  _initUserServiceDefines(config);
  _initExerciseServiceDefines(config);
  _initCourseServiceDefines(config);
  _initAiServiceDefines(config);
  _initLearningServiceDefines(config);
  _initLeaderboardServiceDefines(config);
}

function _initUserServiceDefines(config: ModuleConfig): void {
  UserServiceDefines.userApiBaseUrlString = apiUrl(config, '/user/api/');
}

function _initExerciseServiceDefines(config: ModuleConfig): void {
  ExerciseServiceDefines.exerciseApiBaseUrlString = apiUrl(config, '/orvi-app/v1');
  ExerciseServiceDefines.speechWebSocketUrlString = config.speechWebSocketUrl;
  ExerciseServiceDefines.speechWebSocketAccessToken = config.speechAccessToken;
}

function _initCourseServiceDefines(config: ModuleConfig): void {
  CourseServiceDefines.courseApiBaseUrlString = apiUrl(config, '/orvi-app/v1/courses');
}

/** The AI host's root: its endpoint paths sit directly under it. */
function _initAiServiceDefines(config: ModuleConfig): void {
  AiServiceDefines.aiApiBaseUrlString = apiUrl(config, '');
}

function _initLearningServiceDefines(config: ModuleConfig): void {
  LearningServiceDefines.learningApiBaseUrlString = apiUrl(config, '/user-learning/v1');
}

function _initLeaderboardServiceDefines(config: ModuleConfig): void {
  LeaderboardServiceDefines.leaderboardApiBaseUrlString = apiUrl(config, '/leaderboard/api/v2');
}
