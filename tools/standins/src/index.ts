import { allRoutes, allUpgrades, type StandinState } from './routes/index.ts';
import { startStandins, type RunningStandins, type StandinCredentials } from './server.ts';
import { readLocalSettings } from './settings.ts';
import { SpeechStandin } from './speech/speech_server.ts';
import { seededSpeechContent } from './speech/content.ts';

export * from './http.ts';
export * from './request_log.ts';
export * from './server.ts';
export * from './settings.ts';
export * from './ws_auth.ts';
export type { StandinState } from './routes/index.ts';
export * from './speech/speech_server.ts';
export * from './speech/wav_check.ts';
export * as exerciseSeed from './seed/exercises.ts';
export { LEADERBOARD_IDS, LEADERBOARD_SESSIONS } from './seed/leaderboard.ts';

export function localCredentials(settings = readLocalSettings()): StandinCredentials {
  return {
    apiKey: settings.VITE_API_KEY ?? '',
    apiAccessToken: settings.VITE_API_ACCESS_TOKEN ?? '',
    speechAccessToken: settings.VITE_SPEECH_ACCESS_TOKEN ?? '',
  };
}

/** Starts every stand-in service with seeded content. */
export async function startAllStandins(options: { port?: number; credentials?: StandinCredentials } = {}): Promise<
  RunningStandins & { state: StandinState }
> {
  const credentials = options.credentials ?? localCredentials();
  const state: StandinState = { credentials, speech: new SpeechStandin(credentials.speechAccessToken, seededSpeechContent()) };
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
