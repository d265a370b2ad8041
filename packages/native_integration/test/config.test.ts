import { describe, expect, it } from 'vitest';
import { Environment } from '@vexo/shared_environment';
import { readConfig } from '../src/config.ts';

describe('the build environment', () => {
  it.each([
    ['a release build', { PROD: true }, 'production'],
    ['a development build', { PROD: false, DEV: true }, 'staging'],
    ['a release build told staging', { PROD: true, VITE_ENVIRONMENT: 'staging' }, 'staging'],
  ])('%s reads as %s', (_name, env, expected) => {
    const environment = readConfig(env).environment;
    expect(environment).toBe(expected);
    expect(Environment.fromRawValue(environment)?.rawValue).toBe(expected);
  });
});
