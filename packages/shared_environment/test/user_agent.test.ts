/*
 * Checks that environment texts match exactly, case included, and that the User-Agent text follows
 * from the environment and version.
 */
import { describe, expect, it } from 'vitest';
import { Environment } from '../src/environment.ts';
import { compiledAppPlatform, getUserAgent } from '../src/user_agent.ts';

describe('Environment', () => {
  it.each([
    ['production', Environment.production],
    ['staging', Environment.staging],
    ['Production', undefined],
    ['', undefined],
  ])('fromRawValue(%j)', (text, member) => {
    expect(Environment.fromRawValue(text)).toBe(member);
  });
});

describe('getUserAgent', () => {
  it.each([
    ['production', '3.2.1', 'vexo-google-play/3.2.1'],
    ['staging', '3.2.1', 'vexo-google-play_stag/3.2.1'],
    ['unknown', '0.1.0', 'vexo-google-play_stag/0.1.0'],
  ])('%s %s gives %s', async (env, version, expected) => {
    // "unknown" names no member, so the environment is undefined and the text takes the "_stag"
    // branch, as staging does.
    await expect(getUserAgent(compiledAppPlatform(env, version))).resolves.toBe(expected);
  });
});
