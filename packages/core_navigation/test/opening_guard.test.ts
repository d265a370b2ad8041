/*
 * Runs an OpeningGuard against openings whose end the test controls, and checks which callbacks
 * get started. While one opening's promise is pending, further openings are dropped, not queued;
 * once it is answered or fails, the next call starts. Failures must reach the toolkit error
 * handler, which the tests replace to collect them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setToolkitErrorHandler } from '@vexo/core_bloc';
import { settle } from '@vexo/core_foundation/testing';
import { OpeningGuard } from '../src/index.ts';

/**
 * Holds what setToolkitErrorHandler returned, so that afterEach can undo the test's handler.
 */
let restore = () => {};
afterEach(() => restore());

/** An opening that ends when the test says, the way `end` says. */
function later() {
  // The promise executor runs synchronously, so the real function has replaced this no-op before
  // `later` returns.
  let finish: (failure?: Error) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    finish = (failure) => (failure ? reject(failure) : resolve());
  });
  return { promise, finish };
}

describe('the opening guard', () => {
  it.each([
    ['is answered', (finish: (failure?: Error) => void) => finish(), []],
    ['fails', (finish: (failure?: Error) => void) => finish(new Error('host gone')), ['[course] Error: host gone']],
  ])('takes one opening while it is under way, and the next once it %s', async (_, end, reported) => {
    const heard: string[] = [];
    restore = setToolkitErrorHandler((d) => heard.push(`[${d.library}] ${String(d.exception)}`));
    const guard = new OpeningGuard();
    const started: string[] = [];
    const first = later();
    guard.open(() => (started.push('first'), first.promise), 'course');
    guard.open(async () => void started.push('second'), 'course');
    await settle();
    // The second call came in the same turn as the first; this one comes after pending work has
    // settled, and must be dropped too.
    guard.open(async () => void started.push('third'), 'course');
    await settle();
    expect(started).toEqual(['first']);

    end(first.finish);
    await settle();
    guard.open(async () => void started.push('after'), 'course');
    await settle();
    expect([started, heard]).toEqual([['first', 'after'], reported]);
  });

  it('ends an opening that throws before it starts, and reports it', async () => {
    const heard: string[] = [];
    restore = setToolkitErrorHandler((d) => heard.push(String(d.exception)));
    const guard = new OpeningGuard();
    const started: string[] = [];
    // The throw is synchronous, so the guard gets no promise to wait on and still has to free
    // itself for `next`.
    guard.open(() => {
      throw new Error('no route');
    }, 'course');
    await settle();
    guard.open(async () => void started.push('next'), 'course');
    await settle();
    expect([started, heard]).toEqual([['next'], ['Error: no route']]);
  });
});
