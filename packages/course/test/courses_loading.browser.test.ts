/*
 * Measures the loading part of the courses list in a browser, at both places where the list is
 * shown. The courses request is intercepted and held, so the screen stays in its loading state
 * while the heights are read. Letting the request go on afterwards must make the loading part
 * disappear.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Route } from 'playwright-core';
import { openSimulatedHost, sharedLocalRun } from '@vexo/browser_harness';

// The course list itself, not its assigned topics or a course's topics.
const COURSES_REQUEST = /\/orvi-app\/v1\/courses\/?(\?.*)?$/;

describe('the courses list while its courses load', () => {
  const run = sharedLocalRun();

  it.each([
    ['at the courses route', '/courses', async () => undefined],
    ["in discover's Courses tab", '/discover', (frame: Frame) => frame.getByRole('tab', { name: 'Courses' }).click()],
  ])('shows its loading part over the whole visible height of the list, %s', async (_, route, show) => {
    const host = await openSimulatedHost({ route }, { run: run() });
    // Parked requests are neither answered nor continued, which keeps the page loading for as long
    // as the measurement takes.
    const held: Route[] = [];
    try {
      await host.context.route(COURSES_REQUEST, (request) => {
        held.push(request);
      });
      // A fresh start, so that its first load is the one held.
      await host.page.getByRole('button', { name: 'Start module' }).click();
      const frame = await host.module();
      await show(frame);
      await frame.getByRole('status', { name: 'Loading' }).waitFor();
      // Both heights are read in one evaluation, so they belong to the same layout.
      const [part, list] = await frame.evaluate(() => [
        document.querySelector('[role="status"][aria-label="Loading"]')!.getBoundingClientRect().height,
        document.querySelector('[data-testid="courses"]')!.clientHeight,
      ]);
      // Without this lower bound the next check would also pass if both heights had collapsed to
      // 0.
      expect(list).toBeGreaterThan(400);
      expect(part).toBe(list);
      // `splice(0)` empties the list while handing over its requests, so none is continued twice.
      for (const request of held.splice(0)) await request.continue();
      await frame.getByRole('status', { name: 'Loading' }).waitFor({ state: 'detached' });
    } finally {
      await host.close();
    }
  });
});
