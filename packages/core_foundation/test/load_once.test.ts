/*
 * Pins loadOnce, which wraps a loader so that calls share one successful load, while a failed load
 * is not kept and the next call tries again.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from '../src/load_once.ts';

describe('loadOnce', () => {
  it('shares one load among the calls made while it runs and after it succeeded', async () => {
    const load = vi.fn(async () => 'loaded');
    const get = loadOnce(load);
    // Both calls are made before the first await, so the second one meets a load that is still
    // running.
    const [a, b] = [get(), get()];
    expect(await a).toBe('loaded');
    expect(await b).toBe('loaded');
    expect(await get()).toBe('loaded');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls that waited for a failed load, and loads again on the next call', async () => {
    const failure = new Error('chunk missing');
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(failure).mockResolvedValue('loaded');
    const get = loadOnce(load);
    const [a, b] = [get(), get()];
    await expect(a).rejects.toBe(failure);
    await expect(b).rejects.toBe(failure);
    expect(await get()).toBe('loaded');
    // One load failed for both waiting calls and one succeeded afterwards, so two in all, not
    // three.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('takes a load that throws before it returns a promise as a failed load', async () => {
    const failure = new Error('no import');
    const get = loadOnce(() => {
      throw failure;
    });
    // get() must hand back a rejected promise; if it threw directly, the test would fail before
    // rejects could look at it.
    await expect(get()).rejects.toBe(failure);
  });
});
