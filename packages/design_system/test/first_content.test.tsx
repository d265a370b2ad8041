/*
 * Checks that useFirstContentShown goes from waiting to shown after the first paint, and starts as
 * shown when a paint is already on record. Each case takes its render functions and Probe from
 * fresh and leaves that copy's cleanup for afterEach to run.
 */
import { afterEach, expect, it, vi } from 'vitest';

// The latch is once per document, so each case takes fresh modules (React with them).
// jsdom reports no paints: the first content counts as painted from the next task.
async function fresh() {
  // The reset comes before both imports, so the hook and the renderer share one new React. Hooks
  // fail when they run under a different React copy than the one rendering.
  vi.resetModules();
  const [{ act, cleanup, render, screen }, { useFirstContentShown }] = await Promise.all([import('@testing-library/react'), import('../src/hooks/first_content.ts')]);
  function Probe({ name }: { readonly name: string }) {
    return <p>{`${name}: ${useFirstContentShown() ? 'shown' : 'waiting'}`}</p>;
  }
  return { act, cleanup, render, screen, Probe };
}

let cleanupLast = () => {};
afterEach(() => {
  cleanupLast();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('turns true for every user once the first content is painted, and is true at once for later ones', async () => {
  const { act, cleanup, render, screen, Probe } = await fresh();
  cleanupLast = cleanup;
  // Fake timers start before render, so the wait the hook schedules is one the test can advance.
  vi.useFakeTimers();
  render(
    <>
      <Probe name="first" />
      <Probe name="second" />
    </>,
  );
  expect(screen.getByText('first: waiting')).toBeTruthy();
  expect(screen.getByText('second: waiting')).toBeTruthy();
  act(() => vi.advanceTimersByTime(0));
  expect(screen.getByText('first: shown')).toBeTruthy();
  expect(screen.getByText('second: shown')).toBeTruthy();

  render(<Probe name="later" />);
  expect(screen.getByText('later: shown')).toBeTruthy();
  // No pending timer means the later view read the answer without scheduling a wait of its own.
  expect(vi.getTimerCount()).toBe(0);
});

it('is true at once when the first content was painted before anything asked', async () => {
  const { cleanup, render, screen, Probe } = await fresh();
  cleanupLast = cleanup;
  const paint = { name: 'first-contentful-paint', entryType: 'paint', startTime: 40, duration: 0 } as PerformanceEntry;
  // The paint entry is in place before the first render, so no timer has to run before the text
  // reads shown.
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) => (name === 'first-contentful-paint' ? [paint] : []));
  render(<Probe name="first" />);
  expect(screen.getByText('first: shown')).toBeTruthy();
});
