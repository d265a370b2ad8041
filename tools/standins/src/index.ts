import { allRoutes, allUpgrades, type StandinState } from './routes/index.ts';
import { startStandins, type RunningStandins, type StandinCredentials } from './server.ts';
import { localCredentials } from './client.ts';
import { SpeechStandin } from './speech/speech_server.ts';
import { seededSpeechContent } from './speech/content.ts';
import * as exerciseSeed from './seed/exercises.ts';
import { seededLearningPath } from './seed/learning.ts';
import { UserStandin } from './routes/user.ts';

export type { StandinRequest } from './http.ts';
export type { LoggedRequest } from './request_log.ts';
export { startStandins, type RunningStandins, type StandinCredentials } from './server.ts';
export { authenticatedUpgrade, type WsAuth } from './ws_auth.ts';
export type { StandinState } from './routes/index.ts';
export { SpeechStandin, type FrameLogEntry, type SpeechFault } from './speech/speech_server.ts';
export { exerciseSeed, seededLearningPath };
export { LEADERBOARD_IDS, LEADERBOARD_SESSIONS } from './seed/leaderboard.ts';
export { DELIBERATE_SEEDS } from './seed/deliberate.ts';
export { localCredentials, standinClient } from './client.ts';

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
  // The spread has to come first, or the server's own close would replace the one below.
  return {
    ...running,
    state,
    close: async () => {
      // Speech goes first because a Node server does not finish closing while upgraded connections
      // are still open.
      state.speech.closeAll();
      await running.close();
    },
  };
}
