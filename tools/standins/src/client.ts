import { ApiClient, PlatformHttpClient, type ApiClientMonitor, type ApiClientOptions } from '@vexo/core_networking';
import type { StandinCredentials } from './server.ts';
import { readLocalSettings } from './settings.ts';

type SessionOf<S> = S extends { getSession(): Promise<infer T> } ? T : never;
/** What the client sends as the session; none sends no session header. */
type StandinSession = SessionOf<ApiClientOptions['sessionStorage']>;

export interface StandinClientOptions {
  readonly session: StandinSession;
  /** The local development credentials unless given. */
  readonly credentials?: Pick<StandinCredentials, 'apiKey' | 'apiAccessToken'>;
  readonly userAgentProvider?: () => Promise<string>;
  readonly monitor?: ApiClientMonitor;
}

const silentMonitor: ApiClientMonitor = { start: () => undefined, finish: () => undefined };

/** The module's real client over axios, as the app makes it, for requests to the stand-ins. */
export function standinClient(options: StandinClientOptions): ApiClient {
  const { apiKey, apiAccessToken } = options.credentials ?? localCredentials();
  return new ApiClient({
    httpClient: new PlatformHttpClient(),
    apiKey,
    apiAccessToken,
    sessionStorage: { getSession: async () => options.session },
    userAgentProvider: options.userAgentProvider ?? (async () => 'vexo-google-play_stag/0.1.0'),
    monitor: options.monitor ?? silentMonitor,
  });
}

/** The credentials of local running, from the development settings. */
export function localCredentials(settings = readLocalSettings()): StandinCredentials {
  return {
    apiKey: settings.VITE_API_KEY ?? '',
    apiAccessToken: settings.VITE_API_ACCESS_TOKEN ?? '',
    speechAccessToken: settings.VITE_SPEECH_ACCESS_TOKEN ?? '',
  };
}
