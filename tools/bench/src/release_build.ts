import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// A release build fails without its settings; bench values only, never real ones.
export const benchReleaseSettings = {
  VITE_API_ORIGIN: 'https://api.bench.test',
  VITE_SPEECH_ACCESS_TOKEN: 'bench-speech-token',
  VITE_API_KEY: 'bench-api-key',
  VITE_API_ACCESS_TOKEN: 'bench-access-token',
  VITE_CONTENT_MEDIA_ORIGIN: 'https://content.bench.test',
  VITE_MEDIA_STORAGE_ORIGIN: 'https://media.bench.test',
  VITE_APP_VERSION: '0.0.0-bench',
};

export const repoRoot = fileURLToPath(new URL('../../../', import.meta.url));
export const moduleDist = join(repoRoot, 'packages/native_integration/dist');

function build(args: readonly string[], env: Readonly<Record<string, string>>, outDir: string): string | undefined {
  const run = spawnSync('npm', ['run', 'build', '--silent', '--', ...args], { cwd: repoRoot, encoding: 'utf8', env: { ...process.env, ...env } });
  if (run.status === 0 && existsSync(join(outDir, 'index.html'))) return undefined;
  return run.stderr || run.stdout || `exit status ${run.status}`;
}

/**
 * Builds the module for release (npm run build) with the bench settings and
 * any further ones; into its own dist unless told otherwise. Returns the
 * build's output when it failed, nothing when it succeeded.
 */
export function buildRelease(options: { readonly outDir?: string; readonly settings?: Readonly<Record<string, string>> } = {}): string | undefined {
  const outDir = options.outDir ?? moduleDist;
  return build(options.outDir ? ['--outDir', options.outDir] : [], { ...benchReleaseSettings, ...options.settings }, outDir);
}

/**
 * The same production bundle (minified, React's production build) addressed
 * to the stand-ins at `origin` with the development settings' credentials,
 * as `--mode development` builds it. Returns the build's output when it failed.
 */
export function buildAgainstStandins(outDir: string, origin: string): string | undefined {
  const addresses = { VITE_API_ORIGIN: origin, VITE_CONTENT_MEDIA_ORIGIN: origin, VITE_MEDIA_STORAGE_ORIGIN: origin };
  return build(['--mode', 'development', '--outDir', outDir], { ...addresses, NODE_ENV: 'production' }, outDir);
}
