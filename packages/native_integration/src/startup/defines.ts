import type { ModuleConfig } from '../config.ts';
import { UserServiceDefines } from '@vexo/user_service';
import { ExerciseServiceDefines } from '@vexo/exercise_service';
import { AiServiceDefines } from '@vexo/ai_service';
import { CourseServiceDefines } from '@vexo/course_service';
import { LearningServiceDefines } from '@vexo/learning_service';
import { VoiceSelectorDefines } from '@vexo/voice_selector/defines';
import { RecommendationServiceDefines } from '@vexo/recommendation_service';
import { LeaderboardServiceDefines } from '@vexo/leaderboard_service';

/** Main-API base URLs, each below the one main API host. */
function apiUrl(config: ModuleConfig, path: string): string {
  return `${config.apiOrigin.replace(/\/$/, '')}${path}`;
}

/** A WebSocket address on the main API host: wss for an https host (ws only for a local http one). */
function webSocketUrl(config: ModuleConfig, path: string): string {
  return apiUrl(config, path).replace(/^http(s?):/, 'ws$1:');
}

/** Sets every service's base-URL settings once, in a fixed order. */
export function _initDefines(config: ModuleConfig): void {
  // Each service package's settings are set here as the package arrives.
  _initUserServiceDefines(config);
  _initExerciseServiceDefines(config);
  _initCourseServiceDefines(config);
  _initLeaderboardServiceDefines(config);
  _initLearningServiceDefines(config);
  _initAiServiceDefines(config);
  _initRecommendationServiceDefines(config);
  _initVoiceSelectorDefines(config);
}

function _initUserServiceDefines(config: ModuleConfig): void {
  UserServiceDefines.userApiBaseUrlString = apiUrl(config, '/user/api/');
}

function _initExerciseServiceDefines(config: ModuleConfig): void {
  ExerciseServiceDefines.exerciseApiBaseUrlString = apiUrl(config, '/orvi-app/v1');
  ExerciseServiceDefines.speechWebSocketUrlString = webSocketUrl(config, '/websocket');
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

/** The built-in voices' samples and pictures. */
function _initVoiceSelectorDefines(config: ModuleConfig): void {
  VoiceSelectorDefines.contentMediaOrigin = config.contentMediaOrigin;
  VoiceSelectorDefines.mediaStorageOrigin = config.mediaStorageOrigin;
}

/** The built-in actions' icons come from the media-storage host, like the voice pictures. */
function _initRecommendationServiceDefines(config: ModuleConfig): void {
  RecommendationServiceDefines.recommendationApiBaseUrl = apiUrl(config, '/user-recommendation/api/v1');
  RecommendationServiceDefines.mediaStorageOrigin = config.mediaStorageOrigin;
}

function _initLeaderboardServiceDefines(config: ModuleConfig): void {
  LeaderboardServiceDefines.leaderboardApiBaseUrlString = apiUrl(config, '/leaderboard/api/v2');
}
