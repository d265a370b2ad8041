/**
 * What a release build must be given. Development builds take their local
 * defaults from .env.development; a release build has none, so a missing
 * setting fails the build instead of baking in a loopback address.
 * Monitoring, analytics and remote translations stay off unless configured,
 * so their settings are not among these.
 */
export const RELEASE_SETTINGS = [
  'VITE_API_ORIGIN',
  'VITE_SPEECH_ACCESS_TOKEN',
  'VITE_API_KEY',
  'VITE_API_ACCESS_TOKEN',
  'VITE_CONTENT_MEDIA_ORIGIN',
  'VITE_MEDIA_STORAGE_ORIGIN',
  'VITE_APP_VERSION',
] as const;

/** The hosts a release build talks to: the main API host and the two media hosts, all https. */
const HTTPS_SETTINGS = ['VITE_API_ORIGIN', 'VITE_CONTENT_MEDIA_ORIGIN', 'VITE_MEDIA_STORAGE_ORIGIN'] as const;

/** Every reason the settings cannot make a release build; none when they can. Names only, never values. */
export function releaseSettingProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  const problems = RELEASE_SETTINGS.filter((name) => (env[name] ?? '').trim() === '').map((name) => `${name} is not set`);
  for (const name of HTTPS_SETTINGS) {
    const origin = env[name] ?? '';
    if (origin.trim() !== '' && !isHttpsOrigin(origin)) problems.push(`${name} is not an https address`);
  }
  return problems;
}

function isHttpsOrigin(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Throws, naming every problem, unless the settings make a release build. */
export function checkReleaseSettings(env: Readonly<Record<string, string | undefined>>): void {
  const problems = releaseSettingProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A release build needs its settings (or build against the stand-ins with --mode development):\n${problems.map((p) => `  - ${p}`).join('\n')}`,
  );
}
