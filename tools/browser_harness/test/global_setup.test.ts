/*
 * Starts the browser test project in a child process with a CHROMIUM_PATH that cannot run, and
 * checks that its setup ends the run with status 1 and one message.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../../..', import.meta.url));

describe('the browser tests without a Chromium', () => {
  it('stop the run with the plain message alone', () => {
    const run = spawnSync(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '--project', 'browser', 'packages/core_networking/test/api_client.browser.test.ts'], {
      cwd: root,
      env: { ...process.env, CHROMIUM_PATH: '/nope', NO_COLOR: '1', FORCE_COLOR: '0' },
      encoding: 'utf8',
      timeout: 60_000,
    });
    const output = `${run.stdout}${run.stderr}`;
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe('CHROMIUM_PATH is set to /nope, which is not an executable file.');
    // An error thrown out of the setup would reach the output with these marks of the runner's
    // report.
    expect(output).not.toMatch(/Unhandled Error|❯|at .*\.ts:\d+/);
  });
});
