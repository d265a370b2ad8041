import type { ModuleConfig } from '../config.ts';
import { UserServiceDefines } from '@vexo/user_service';
import { ExerciseServiceDefines } from '@vexo/exercise_service';
import { AiServiceDefines } from '@vexo/ai_service';

/** Main-API base URLs, each below the one main API host. */
export function apiUrl(config: ModuleConfig, path: string): string {
  return `${config.apiOrigin.replace(/\/$/, '')}${path}`;
}

/** A WebSocket address on the main API host: wss for an https host (ws only for a local http one). */
export function webSocketUrl(config: ModuleConfig, path: string): string {
  return apiUrl(config, path).replace(/^http(s?):/, 'ws$1:');
}

/** Sets every service's base-URL settings once, in a fixed order. */
export function _initDefines(config: ModuleConfig): void {
  // Each service package's settings are set here as the package arrives.
  _initUserServiceDefines(config);
  _initExerciseServiceDefines(config);
  _initAiServiceDefines(config);
}

function _initUserServiceDefines(config: ModuleConfig): void {
  UserServiceDefines.userApiBaseUrlString = apiUrl(config, '/user/api/');
}

function _initExerciseServiceDefines(config: ModuleConfig): void {
  ExerciseServiceDefines.exerciseApiBaseUrlString = apiUrl(config, '/orvi-app/v1');
  ExerciseServiceDefines.speechWebSocketUrlString = webSocketUrl(config, '/websocket');
  ExerciseServiceDefines.speechWebSocketAccessToken = config.speechAccessToken;
}

/** The AI host's root: its endpoint paths sit directly under it. */
function _initAiServiceDefines(config: ModuleConfig): void {
  AiServiceDefines.aiApiBaseUrlString = apiUrl(config, '');
}
