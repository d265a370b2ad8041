/*
 * Tests how build variables become the app's configuration and which of them a release build
 * insists on. readConfig takes the environment from PROD unless VITE_ENVIRONMENT names one.
 * releaseSettingProblems returns its findings as a list, which is compared exactly, while
 * checkReleaseSettings throws, so only the text of its error is matched.
 */
import { describe, expect, it } from 'vitest';
import { Environment } from '@vexo/shared_environment';
import { readConfig } from '../src/config.ts';
import { RELEASE_SETTINGS, checkReleaseSettings, releaseSettingProblems } from '../src/release_settings.ts';

describe('the build environment', () => {
  it.each([
    ['a release build', { PROD: true }, 'production'],
    ['a development build', { PROD: false, DEV: true }, 'staging'],
    ['a release build told staging', { PROD: true, VITE_ENVIRONMENT: 'staging' }, 'staging'],
  ])('%s reads as %s', (_name, env, expected) => {
    const environment = readConfig(env).environment;
    expect(environment).toBe(expected);
    // The string must also be one the shared Environment type knows; for an unknown one the
    // optional chain gives undefined and the check fails.
    expect(Environment.fromRawValue(environment)?.rawValue).toBe(expected);
  });
});

describe('the settings of a release build', () => {
  const complete: Record<string, string> = Object.fromEntries(RELEASE_SETTINGS.map((name) => [name, `value-of-${name}`]));
  // The generated text 'value-of-VITE_API_ORIGIN' would count as set but not as an https address,
  // so the origins need real-looking values for the complete case to have no problems.
  complete['VITE_API_ORIGIN'] = 'https://api.example';
  complete['VITE_CONTENT_MEDIA_ORIGIN'] = 'https://content.example';
  complete['VITE_MEDIA_STORAGE_ORIGIN'] = 'https://storage.example';

  it.each([
    ['complete', {}, []],
    ['without the main API host and the access token', { VITE_API_ORIGIN: undefined, VITE_SPEECH_ACCESS_TOKEN: ' ' }, ['VITE_API_ORIGIN is not set', 'VITE_SPEECH_ACCESS_TOKEN is not set']],
    ['with a plain http main API host', { VITE_API_ORIGIN: 'http://api.example' }, ['VITE_API_ORIGIN is not an https address']],
    ['with a loopback main API host', { VITE_API_ORIGIN: 'http://127.0.0.1:8787' }, ['VITE_API_ORIGIN is not an https address']],
    ['with a main API host that is no address', { VITE_API_ORIGIN: 'api.example' }, ['VITE_API_ORIGIN is not an https address']],
    [
      'with plain http media hosts',
      { VITE_CONTENT_MEDIA_ORIGIN: 'http://content.example', VITE_MEDIA_STORAGE_ORIGIN: 'http://127.0.0.1:8787' },
      ['VITE_CONTENT_MEDIA_ORIGIN is not an https address', 'VITE_MEDIA_STORAGE_ORIGIN is not an https address'],
    ],
  ])('%s', (_, changes, problems) => {
    // The changes are spread last, so an explicit undefined replaces the complete value. A single
    // space counts as not set too.
    expect(releaseSettingProblems({ ...complete, ...changes })).toEqual(problems);
  });

  it('with nothing given, the build fails naming every setting, and no value', () => {
    // The pattern '[^]*' matches any text, line breaks included, so the message must hold the
    // names in the order of RELEASE_SETTINGS. VITE_API_KEY is filtered out because it is given.
    expect(() => checkReleaseSettings({ VITE_API_KEY: 'secret-key-value' })).toThrow(
      new RegExp(RELEASE_SETTINGS.filter((n) => n !== 'VITE_API_KEY').join('[^]*')),
    );
    // The call still throws, as the expectation above shows; the negated pattern only demands that
    // the message leaves out the value.
    expect(() => checkReleaseSettings({ VITE_API_KEY: 'secret-key-value' })).not.toThrow(/secret-key-value/);
  });

  it('with no main API host, nothing points at loopback', () => {
    expect(readConfig({ PROD: true }).apiOrigin).toBe('');
  });
});
