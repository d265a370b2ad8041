/**
 * The module's compiled-in settings. Values come from build-time environment
 * values (VITE_*); local defaults live only in .env.development (the
 * stand-ins), and a release build refuses to start without every setting
 * (release_settings.ts). Secrets are read here and handed to the clients that
 * need them, nowhere else.
 */
export interface ModuleConfig {
  readonly environment: string;
  /** The main API host, as an origin ("https://api.example"); every service, the speech WebSocket included, lives on it. */
  readonly apiOrigin: string;
  readonly speechAccessToken: string;
  readonly apiKey: string;
  readonly apiAccessToken: string;
  /** The origin of the embedding host page; empty means the module's own origin. */
  readonly hostOrigin: string;
  /** Where the voice samples and ready-made sample speech live ("https://media.example"). */
  readonly contentMediaOrigin: string;
  /** Where the voice pictures and the coach's action icons live (below "/_extras_/explore_store/"). */
  readonly mediaStorageOrigin: string;
  readonly appVersion: string;
  readonly sentryDsn: string;
  readonly amplitudeApiKey: string;
  readonly amplitudeServerUrl: string;
  readonly translationProjectId: string;
  readonly translationSdkToken: string;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string, fallback = ''): string {
  const v = env[key];
  return typeof v === 'string' ? v : fallback;
}

export function readConfig(env: Env): ModuleConfig {
  return {
    // A release build is production unless told otherwise.
    environment: text(env, 'VITE_ENVIRONMENT', env['PROD'] === true ? 'production' : 'staging'),
    apiOrigin: text(env, 'VITE_API_ORIGIN'),
    speechAccessToken: text(env, 'VITE_SPEECH_ACCESS_TOKEN'),
    apiKey: text(env, 'VITE_API_KEY'),
    apiAccessToken: text(env, 'VITE_API_ACCESS_TOKEN'),
    hostOrigin: text(env, 'VITE_HOST_ORIGIN'),
    contentMediaOrigin: text(env, 'VITE_CONTENT_MEDIA_ORIGIN'),
    mediaStorageOrigin: text(env, 'VITE_MEDIA_STORAGE_ORIGIN'),
    appVersion: text(env, 'VITE_APP_VERSION', '0.1.0'),
    sentryDsn: text(env, 'VITE_SENTRY_DSN'),
    amplitudeApiKey: text(env, 'VITE_AMPLITUDE_API_KEY'),
    amplitudeServerUrl: text(env, 'VITE_AMPLITUDE_SERVER_URL'),
    translationProjectId: text(env, 'VITE_TRANSLATION_PROJECT_ID'),
    translationSdkToken: text(env, 'VITE_TRANSLATION_SDK_TOKEN'),
  };
}

export const moduleConfig: ModuleConfig = readConfig(import.meta.env as Env);
