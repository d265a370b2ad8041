/*
 * Exercises the search for Chromium and its installation with apt-get without touching the real
 * machine. A fake Machine is built from sets of executable paths and package names, and the tests
 * check the path returned, the commands recorded or the error thrown. A faked install changes
 * those same sets, so the search that follows it sees the new browser.
 */
import { describe, expect, it } from 'vitest';
import { DEBIAN_PACKAGES, findChromium, prepareChromium, type Machine } from '../src/chromium.ts';

interface Fake extends Machine {
  readonly commands: string[];
  readonly lines: string[];
}

/** A machine with the given executables and installed packages; apt-get "installs" what it is asked for. */
function machine(options: { files?: string[]; installed?: string[]; removed?: string[]; env?: NodeJS.ProcessEnv; root?: boolean; aptFails?: boolean }): Fake {
  const files = new Set(options.files ?? []);
  const installed = new Set(options.installed ?? []);
  const removed = new Set(options.removed ?? []);
  const commands: string[] = [];
  const lines: string[] = [];
  return {
    env: options.env ?? { PATH: '/usr/local/bin:/usr/bin' },
    isRoot: options.root ?? true,
    commands,
    lines,
    log: (line) => lines.push(line),
    isExecutable: (path) => files.has(path),
    output(command, args) {
      // undefined stands for a failed command, as the Machine interface says.
      if (!command.endsWith('dpkg-query')) return undefined;
      const name = args.at(-1)!;
      // A removed package still prints a status, so the code under test has to compare the text
      // and not merely look for output. The line break at the end is there because the real
      // command's output needs trimming as well.
      return installed.has(name) ? 'installed\n' : removed.has(name) ? 'config-files\n' : undefined;
    },
    run(command, args) {
      // Recorded before the outcome is decided, so failed commands show up in the list too.
      commands.push([command, ...args].join(' '));
      if (options.aptFails) return false;
      if (args[0] === 'install') {
        // The arguments are install, -y, -qq and then the names, hence index 3. A change to the
        // flags in prepareChromium has to be matched here.
        for (const name of args.slice(3)) installed.add(name);
        // prepareChromium ends by searching again, and without this file that search would throw
        // even after a successful install.
        if (args.includes('chromium')) files.add('/usr/bin/chromium');
      }
      return true;
    },
  };
}

/**
 * Both are needed for an install of fonts: apt-get makes installing possible, and without
 * dpkg-query no package counts as missing.
 */
const debian = ['/usr/bin/apt-get', '/usr/bin/dpkg-query'];

describe('finding Chromium', () => {
  // In the PATH case both directories hold a browser. The default PATH lists /usr/local/bin first,
  // so chromium-browser there wins over chromium in /usr/bin, although chromium comes first among
  // the names.
  it.each([
    ['the setting', { files: ['/opt/c/chrome', '/usr/bin/chromium'], env: { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/usr/bin' } }, '/opt/c/chrome'],
    ['PATH, in its order', { files: ['/usr/local/bin/chromium-browser', '/usr/bin/chromium'] }, '/usr/local/bin/chromium-browser'],
    ['a usual place off PATH', { files: ['/usr/lib/chromium/chromium'], env: { PATH: '/nowhere' } }, '/usr/lib/chromium/chromium'],
  ])('from %s', (_, options, expected) => {
    expect(findChromium(machine(options))).toBe(expected);
  });

  it('names a setting that is not executable', () => {
    expect(() => findChromium(machine({ env: { CHROMIUM_PATH: '/opt/none' } }))).toThrow('CHROMIUM_PATH is set to /opt/none');
  });
});

describe('preparing Chromium for the browser tests', () => {
  it('installs Debian’s browser and fonts with one line saying so when none is found', () => {
    const m = machine({ files: debian });
    expect(prepareChromium(m)).toBe('/usr/bin/chromium');
    expect(m.lines).toHaveLength(1);
    expect(m.lines[0]).toContain('apt-get');
    // No package is installed here, so all five are missing; chromium is also put in front of
    // them, and must still appear only once.
    expect(m.commands).toEqual(['/usr/bin/apt-get update -qq', `/usr/bin/apt-get install -y -qq ${DEBIAN_PACKAGES.join(' ')}`]);
  });

  it('adds only the missing fonts beside a Chromium that is there', () => {
    const m = machine({ files: [...debian, '/usr/bin/chromium'], installed: ['chromium', 'fonts-noto-cjk', 'fonts-thai-tlwg', 'fonts-deva'] });
    expect(prepareChromium(m)).toBe('/usr/bin/chromium');
    // The last command is the install; the package list update comes before it.
    expect(m.commands.at(-1)).toBe('/usr/bin/apt-get install -y -qq fonts-noto-color-emoji');
  });

  it('counts a removed package that left its configuration as missing', () => {
    const m = machine({ files: [...debian, '/usr/bin/chromium'], installed: ['chromium', 'fonts-noto-color-emoji', 'fonts-thai-tlwg', 'fonts-deva'], removed: ['fonts-noto-cjk'] });
    prepareChromium(m);
    expect(m.commands.at(-1)).toBe('/usr/bin/apt-get install -y -qq fonts-noto-cjk');
  });

  it('does nothing more when everything is there', () => {
    const m = machine({ files: [...debian, '/usr/bin/chromium'], installed: [...DEBIAN_PACKAGES] });
    expect(prepareChromium(m)).toBe('/usr/bin/chromium');
    // Not even the update may run when the browser is found and no package is missing.
    expect(m.commands).toEqual([]);
  });

  it.each([
    ['without apt-get', { files: [] }],
    ['without the rights to use apt-get', { files: debian, root: false }],
  ])('fails at once with the instructions %s', (_, options) => {
    const m = machine(options);
    expect(() => prepareChromium(m)).toThrow(/apt-get install chromium .*CHROMIUM_PATH/);
    // The refusal has to come before any command is tried.
    expect(m.commands).toEqual([]);
  });

  it('fails with the instructions when apt-get cannot install', () => {
    expect(() => prepareChromium(machine({ files: debian, aptFails: true }))).toThrow('apt-get could not install');
  });
});
