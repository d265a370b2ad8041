/** How long work held back for the first content waits at most when none is painted (a hidden page paints nothing). */
export const FIRST_CONTENT_LATEST_MS = 1000;

/**
 * Runs `task` from a fresh task once the page has painted its first content
 * (its first contentful paint), so start-up work the first page does not need
 * stays off the way to it; right away when that paint has already happened.
 * Where paints are not observable (no window) it runs from the next task, and
 * it runs after `latestMs` at the latest. Runs the task once.
 */
export function afterFirstContent(task: () => void, latestMs = FIRST_CONTENT_LATEST_MS): void {
  let pending = true;
  let observer: PerformanceObserver | undefined;
  // Called from a task of its own: the timer's, or one queued after the paint's report.
  const run = (): void => {
    if (!pending) return;
    pending = false;
    observer?.disconnect();
    clearTimeout(latest);
    task();
  };
  const paintsObservable = typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes.includes('paint');
  const latest = setTimeout(run, paintsObservable ? latestMs : 0);
  if (!paintsObservable) return;
  observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) setTimeout(run, 0);
  });
  // Buffered: a paint that happened before this call is reported too.
  observer.observe({ type: 'paint', buffered: true });
}
