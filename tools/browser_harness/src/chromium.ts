import { accessSync, constants } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Where distributions put Chromium when it is not on PATH. */
const USUAL_PLACES = ['/usr/bin/chromium', '/usr/lib/chromium/chromium', '/usr/bin/chromium-browser', '/snap/bin/chromium', '/usr/bin/google-chrome'];

/** Debian's packages the browser tests need: the browser and the fonts the screenshots show (emoji flags, CJK, Thai, Devanagari). */
export const DEBIAN_PACKAGES = ['chromium', 'fonts-noto-color-emoji', 'fonts-noto-cjk', 'fonts-thai-tlwg', 'fonts-deva'] as const;

const INSTRUCTIONS =
  'Browser tests need Chromium and none was found. Install it (Debian: `apt-get install ' +
  DEBIAN_PACKAGES.join(' ') +
  '`) or set CHROMIUM_PATH to a Chromium executable.';

/** What finding and installing a browser touches, so tests can stand in for the machine. */
export interface Machine {
  readonly env: NodeJS.ProcessEnv;
  isExecutable(path: string): boolean;
  /** Runs a command with its output shown; true when it exits 0. */
  run(command: string, args: readonly string[], env?: NodeJS.ProcessEnv): boolean;
  /** Runs a command quietly; what it printed, or undefined when it failed. */
  output(command: string, args: readonly string[]): string | undefined;
  readonly isRoot: boolean;
  log(line: string): void;
}

const thisMachine: Machine = {
  env: process.env,
  isExecutable(path) {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  },
  run(command, args, env) {
    const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
    return result.status === 0;
  },
  output(command, args) {
    const result = spawnSync(command, args, { stdio: ['ignore', 'pipe', 'ignore'], encoding: 'utf8' });
    return result.status === 0 ? result.stdout : undefined;
  },
  isRoot: process.getuid?.() === 0,
  log: (line) => console.log(line),
};

function locate(machine: Machine): string | undefined {
  for (const dir of (machine.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (machine.isExecutable(candidate)) return candidate;
    }
  }
  return USUAL_PLACES.find((p) => machine.isExecutable(p));
}

/** Chromium from the CHROMIUM_PATH setting, PATH or the usual install places; a clear error when there is none. */
export function findChromium(machine: Machine = thisMachine): string {
  const configured = machine.env.CHROMIUM_PATH;
  if (configured) {
    if (machine.isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  const found = locate(machine);
  if (found) return found;
  throw new Error(INSTRUCTIONS);
}

/** Debian's packages of the list that are not installed; none on a machine without dpkg. */
function missingPackages(machine: Machine): readonly string[] {
  const dpkgQuery = ['/usr/bin/dpkg-query', '/bin/dpkg-query'].find((p) => machine.isExecutable(p));
  if (!dpkgQuery) return [];
  // A removed package keeps its entry ("config-files"): only "installed" counts.
  return DEBIAN_PACKAGES.filter((name) => machine.output(dpkgQuery, ['-W', '-f=${db:Status-Status}', name])?.trim() !== 'installed');
}

/**
 * Finds Chromium, and on a Debian machine where we may use apt-get installs
 * Debian's own build and the fonts when they are missing. Never downloads a
 * browser build of its own.
 */
export function prepareChromium(machine: Machine = thisMachine): string {
  if (machine.env.CHROMIUM_PATH) return findChromium(machine);
  const found = locate(machine);
  const aptGet = ['/usr/bin/apt-get', '/bin/apt-get'].find((p) => machine.isExecutable(p));
  const mayInstall = aptGet !== undefined && machine.isRoot;
  const missing = mayInstall ? missingPackages(machine).filter((name) => name !== 'chromium' || !found) : [];
  if (found && missing.length === 0) return found;
  if (!aptGet || !mayInstall) {
    if (found) return found;
    throw new Error(INSTRUCTIONS);
  }
  const wanted = found ? missing : [...new Set(['chromium', ...missing])];
  machine.log(`Installing Debian's ${wanted.join(', ')} with apt-get for the browser tests.`);
  const quiet = { DEBIAN_FRONTEND: 'noninteractive' };
  const installed = machine.run(aptGet, ['update', '-qq'], quiet) && machine.run(aptGet, ['install', '-y', '-qq', ...wanted], quiet);
  if (!installed) {
    if (found) return found;
    throw new Error(`apt-get could not install ${wanted.join(' ')}. ${INSTRUCTIONS}`);
  }
  return findChromium(machine);
}
