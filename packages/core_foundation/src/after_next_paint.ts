/** How long work held back for the next paint waits at most when no frame comes (a hidden page draws none). */
export const NEXT_PAINT_LATEST_MS = 1000;

/**
 * Runs `task` once the frame the page is preparing now is on screen: at the
 * start of the frame after it. Where frames are not observable (no
 * `requestAnimationFrame`) it runs from the next task, and it runs after
 * `latestMs` at the latest. Runs the task once.
 */
export function afterNextPaint(task: () => void, latestMs = NEXT_PAINT_LATEST_MS): void {
  let pending = true;
  const run = (): void => {
    if (!pending) return;
    pending = false;
    clearTimeout(latest);
    task();
  };
  const framesObservable = typeof requestAnimationFrame === 'function';
  const latest = setTimeout(run, framesObservable ? latestMs : 0);
  if (framesObservable) requestAnimationFrame(() => requestAnimationFrame(run));
}
