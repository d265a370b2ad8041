import { useLayoutEffect, useState, type RefObject } from 'react';

/** A row's height and the gap below it, as the lists lay them out. */
export const VOICE_ROW_HEIGHT = 66;
export const VOICE_ROW_GAP = 12;

/**
 * How many rows of a scrolling list are built: those that have come within
 * one row of its visible end, growing as it scrolls. Without layout (no
 * height to measure) every row is built.
 */
export function useBuiltRowCount(list: RefObject<HTMLElement | null>, rowCount: number): number {
  const [built, setBuilt] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const measure = () => {
      const visibleEnd = element.scrollTop + element.clientHeight + VOICE_ROW_HEIGHT;
      const reach = element.clientHeight === 0 ? rowCount : Math.ceil((visibleEnd - VOICE_ROW_GAP) / (VOICE_ROW_HEIGHT + VOICE_ROW_GAP));
      setBuilt((current) => Math.max(current, Math.min(rowCount, reach)));
    };
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    return () => element.removeEventListener('scroll', measure);
  }, [list, rowCount]);
  return built;
}

/** Scrolls forward over `ms` until the row's end meets the list's visible end; a row already in view stays put. */
export function scrollRowEndIntoView(list: HTMLElement, row: HTMLElement, ms = 300): void {
  const overshoot = row.getBoundingClientRect().bottom - list.getBoundingClientRect().bottom;
  if (overshoot <= 0) return;
  const from = list.scrollTop;
  const to = from + overshoot;
  if (typeof requestAnimationFrame === 'undefined') {
    list.scrollTop = to;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, Math.max(0, (now - start) / ms));
    const eased = 1 - (1 - t) * (1 - t);
    list.scrollTop = from + (to - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
