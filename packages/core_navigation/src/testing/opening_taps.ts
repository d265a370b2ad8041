import { act } from '@testing-library/react';
import { settle } from '@vexo/core_foundation/testing';

/** A control on a rendered page whose tap pushes a page or presents a host view. */
export interface OpeningTap {
  /** Taps the control once. */
  readonly tap: () => void;
  /** What the page has opened so far (pushed locations, presented views), in order. */
  readonly opened: () => readonly string[];
  /** Ends what is under way: the pushed page closes, or the host answers. */
  readonly end: () => void;
}

/**
 * What the page had opened after each step: three taps before the next
 * render (a quick double tap), one more tap while that opening is under way,
 * then one tap after it ended. A page that takes a tap once per opening gives
 * `[[x], [x], [x, x]]`.
 */
export async function openedByTaps({ tap, opened, end }: OpeningTap): Promise<string[][]> {
  const steps: string[][] = [];
  const step = async (taps: number) => {
    for (let i = 0; i < taps; i++) tap();
    await act(() => settle());
    steps.push([...opened()]);
  };
  await step(3);
  await step(1);
  act(() => end());
  await act(() => settle());
  await step(1);
  return steps;
}
