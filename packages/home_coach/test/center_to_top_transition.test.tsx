/*
 * Checks the timing of a component that moves its child from the centre to the top. The box is
 * still unmoved at 999 ms, moved at 1000 ms, and onEnd fires once at 2000 ms. Both rows go through
 * the same steps: reduced motion changes the transition style but neither of the two waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { flushEvents } from '@vexo/core_foundation';
import { stubReducedMotion } from '@vexo/design_system/testing';
import { CenterToTopTransition } from '../src/center_to_top_transition.tsx';

let restoreMotion = () => {};
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  restoreMotion();
});

async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await flushEvents();
  });
}

describe('the move of the coach’s avatar', () => {
  it.each([
    { reduce: false, transition: 'top 1000ms ease-in-out, transform 1000ms linear' },
    { reduce: true, transition: 'none' },
  ])('reduce $reduce: moves up after a second with the transition "$transition", and ends a second later', async ({ reduce, transition }) => {
    restoreMotion = stubReducedMotion(reduce);
    // Installed before render, so that the component's timeouts land on the fake clock; a timeout
    // already set on the real one would ignore advance.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onEnd = vi.fn();
    render(
      <CenterToTopTransition childHeight={500} onEnd={onEnd}>
        <p>tutor</p>
      </CenterToTopTransition>,
    );
    const box = screen.getByTestId('center-to-top');
    await advance(999);
    expect(box.dataset.moved).toBe('false');
    await advance(1);
    expect([box.dataset.moved, box.style.transition]).toEqual(['true', transition]);
    await advance(999);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
