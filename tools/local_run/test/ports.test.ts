/*
 * Checks how port settings are read and how a failed start is worded, with plain environment
 * objects and made-up errors, so no port is opened.
 */
import { describe, expect, it } from 'vitest';
import { describeStartFailure, readPorts } from '../src/ports.ts';

/**
 * Carries code and port as properties, like Node's own listen error. The dev server's error
 * further down has only its text to go by.
 */
const inUse = (port: number) => Object.assign(new Error(`listen EADDRINUSE: address already in use 127.0.0.1:${port}`), { code: 'EADDRINUSE', port });

describe('npm start ports', () => {
  it.each([
    [{}, 8787, 5173],
    [{ STANDIN_PORT: '9000', APP_PORT: '9001' }, 9000, 9001],
    [{ STANDIN_PORT: '' }, 8787, 5173],
  ])('reads %o', (env, standinPort, appPort) => {
    expect(readPorts(env)).toEqual({ standinPort, appPort });
  });

  // 0 and 70000 lie outside the range, while 80.5 lies within it and fails for not being all
  // digits.
  it.each(['abc', '0', '70000', '80.5'])('refuses STANDIN_PORT=%s by name', (text) => {
    expect(() => readPorts({ STANDIN_PORT: text })).toThrow(`STANDIN_PORT is "${text}"`);
  });

  it.each([
    ['the stand-ins’ port', inUse(8787), {}, "the stand-ins' port 8787 (STANDIN_PORT) is already in use"],
    ['the app’s port, as the dev server says it', new Error('Port 5174 is already in use'), { APP_PORT: '5174' }, "the app's port 5174 (APP_PORT) is already in use"],
  ])('names %s and how to choose others', (_, error, env, expected) => {
    const text = describeStartFailure(error, env);
    expect(text).toContain(expected);
    expect(text).toContain('STANDIN_PORT=');
    expect(text).toContain('APP_PORT=');
    // Four spaces and "at" begin a stack trace line, which the user should not see.
    expect(text).not.toContain('    at ');
  });
});
