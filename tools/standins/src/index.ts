import { allRoutes, allUpgrades, type StandinState } from './routes/index.ts';
import { startStandins, type RunningStandins, type StandinCredentials } from './server.ts';
import { localCredentials } from './client.ts';
import { SpeechStandin } from './speech/speech_server.ts';
import { seededSpeechContent } from './speech/content.ts';
import * as exerciseSeed from './seed/exercises.ts';
import { seededLearningPath } from './seed/learning.ts';
import { UserStandin } from './routes/user.ts';

export {
  json,
  matchPath,
  readBody,
  send,
  type Route,
  type RouteHandler,
  type StandinRequest,
  type StandinResponse,
} from './http.ts';
export { RequestLog, type LoggedRequest } from './request_log.ts';
export {
  MAIN_API_HEADERS,
  startStandins,
  type RunningStandins,
  type StandinCredentials,
  type StandinOptions,
  type UpgradeHandler,
} from './server.ts';
export { readLocalSettings } from './settings.ts';
export { authenticatedUpgrade, readWsAuth, type WsAuth, type WsAuthOptions } from './ws_auth.ts';
export type { StandinState } from './routes/index.ts';
export { UserStandin } from './routes/user.ts';
export {
  SPEECH_RMS_THRESHOLD,
  SpeechStandin,
  type FrameLogEntry,
  type SpeechFault,
  type SpeechScript,
  type SpeechStandinContent,
} from './speech/speech_server.ts';
export { checkWavFrame, rmsLevel, type WavCheck } from './speech/wav_check.ts';
export { exerciseSeed, seededLearningPath };
export { LEADERBOARD_IDS, LEADERBOARD_SESSIONS } from './seed/leaderboard.ts';
export { DELIBERATE_SEEDS, deliberateSeedNotes } from './seed/deliberate.ts';
export { DEVELOPMENT_PATHS } from './development_paths.ts';
export {
  localCredentials,
  standinClient,
  type StandinClientOptions,
  type StandinSession,
} from './client.ts';

/** Starts every stand-in service with seeded content. */
export async function startAllStandins(options: { port?: number; credentials?: StandinCredentials } = {}): Promise<
  RunningStandins & { state: StandinState }
> {
  const credentials = options.credentials ?? localCredentials();
  const state: StandinState = {
    credentials,
    speech: new SpeechStandin(credentials.speechAccessToken, seededSpeechContent()),
    user: new UserStandin(),
  };
  const running = await startStandins({
    port: options.port,
    credentials,
    routes: allRoutes(state),
    upgrades: allUpgrades(state),
  });
  return {
    ...running,
    state,
    close: async () => {
      state.speech.closeAll();
      await running.close();
    },
  };
}
