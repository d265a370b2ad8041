/*
 * Checks that a call sent without waiting for its answer turns a failure into one report and never
 * into an exception for the caller. Each test installs a collecting handler through `reported`,
 * and the hook after it undoes that even when the test failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sendWithoutWaiting, setToolkitErrorHandler, type ToolkitErrorDetails } from '../src/toolkit_errors.ts';

describe('sendWithoutWaiting', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  function reported(): ToolkitErrorDetails[] {
    const seen: ToolkitErrorDetails[] = [];
    restore = setToolkitErrorHandler((d) => seen.push(d));
    return seen;
  }

  it.each([
    ['a rejected call', () => Promise.reject(new Error('host gone'))],
    ['a call that throws before it returns', () => {
      // This throws before any promise exists, so handling rejections alone would not catch it.
      throw new Error('host gone');
    }],
  ])('reports %s once and raises nothing', async (_, call) => {
    const seen = reported();
    expect(() => sendWithoutWaiting(call, 'course')).not.toThrow();
    // Promise reactions run before the next timer task, so a report made from a rejection has
    // arrived by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ library: 'course' });
    expect(String(seen[0]!.exception)).toContain('host gone');
  });

  it('reports nothing for a call that succeeds', async () => {
    const seen = reported();
    sendWithoutWaiting(() => Promise.resolve(), 'course');
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([]);
  });
});
