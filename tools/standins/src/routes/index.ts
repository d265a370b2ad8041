import type { Route } from '../http.ts';
import type { UpgradeHandler, StandinCredentials } from '../server.ts';
import type { SpeechStandin } from '../speech/speech_server.ts';
import { userRoutes, type UserStandin } from './user.ts';
import { exerciseRoutes } from './exercise.ts';
import { imageRoutes } from './images.ts';
import { aiRoutes } from './ai.ts';
import { courseRoutes } from './course.ts';
import { learningRoutes } from './learning.ts';
import { voiceMediaRoutes } from './voice_media.ts';
import { recommendationRoutes } from './recommendation.ts';
import { leaderboardRoutes } from './leaderboard.ts';
import { developmentRoutes } from './development.ts';

/** Shared in-memory state of one stand-in run (seeded content, changes made by the module). */
export interface StandinState {
  readonly credentials: StandinCredentials;
  /** The speech-assessment stand-in; tests script it and read its frame log. */
  readonly speech: SpeechStandin;
  /** The user service's profile and the updates it accepted. */
  readonly user: UserStandin;
}

/** Every REST route of the stand-ins; each service adds its own module here. */
export function allRoutes(state: StandinState): Route[] {
  return [
    ...userRoutes(state.user),
    ...exerciseRoutes(),
    ...imageRoutes(),
    ...aiRoutes(),
    ...courseRoutes(),
    ...learningRoutes(),
    // The coach's action icons before the voice pictures' catch-all of the same folder.
    ...recommendationRoutes(),
    ...voiceMediaRoutes(),
    ...leaderboardRoutes(),
    ...developmentRoutes(state.user),
  ];
}

/** Every WebSocket path of the stand-ins. */
export function allUpgrades(state: StandinState): Map<string, UpgradeHandler> {
  return new Map([['/websocket', state.speech.handler]]);
}
