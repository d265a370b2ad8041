/*
 * Checks that afterNextPaint waits for two animation frames, with a time limit as the fallback.
 * Frames come from a stubbed requestAnimationFrame that the test steps by hand, while vitest's
 * fake timers drive the limit separately. Globals and timers are restored after each test, so a
 * stub does not leak into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEXT_PAINT_LATEST_MS, afterNextPaint } from '../src/after_next_paint.ts';

/** Animation frames the test runs one at a time, as the browser would at each frame's start. */
function stubFrames(): { frame(): void } {
  let queued: (() => void)[] = [];
  // The new queue length that push returns serves as the frame handle.
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => queued.push(callback));
  return {
    frame() {
      // Takes the queue before running it, so a callback that requests another frame lands in the
      // next call of frame(). Without the swap, both frames of afterNextPaint could run in one
      // step.
      const now = queued;
      queued = [];
      for (const callback of now) callback();
    },
  };
}

describe('afterNextPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the task at the start of the frame after the next one, once', () => {
    const frames = stubFrames();
    const task = vi.fn();
    afterNextPaint(task);
    vi.advanceTimersByTime(0);
    frames.frame();
    // One frame start is too early, since that frame has not been painted yet; the second start
    // shows that it has.
    expect(task).not.toHaveBeenCalled();
    frames.frame();
    expect(task).toHaveBeenCalledTimes(1);
    frames.frame();
    // The limit passes after the frames have already run the task, so the fallback must not run it
    // again.
    vi.advanceTimersByTime(NEXT_PAINT_LATEST_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task at the latest time when no frame comes', () => {
    // Frames are stubbed but never stepped, which leaves the time limit as the one way to the
    // task.
    stubFrames();
    const task = vi.fn();
    afterNextPaint(task);
    vi.advanceTimersByTime(NEXT_PAINT_LATEST_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('without animation frames, runs the task from the next task', () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const task = vi.fn();
    afterNextPaint(task);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
