import { Environment } from './environment.ts';

/** What the User-Agent text is made of: the build environment and the app's version. */
export interface AppPlatform {
  /** Undefined when the build's environment text names no member (counts as not production). */
  readonly environment: Environment | undefined;
  appVersion(): Promise<string>;
}

/** A platform over compiled-in values. */
export function compiledAppPlatform(environmentText: string, appVersion: string): AppPlatform {
  return {
    environment: Environment.fromRawValue(environmentText),
    appVersion: () => Promise.resolve(appVersion),
  };
}

/** "vexo-google-play", "_stag" outside production, "/", the app version. */
export async function getUserAgent(platform: AppPlatform): Promise<string> {
  const stage = platform.environment?.isProduction ? '' : '_stag';
  return `vexo-google-play${stage}/${await platform.appVersion()}`;
}
