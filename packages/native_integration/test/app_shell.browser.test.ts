/*
 * Runs the app shell inside the simulated host in a real browser and checks start routes, the
 * host's route picker and closing through the host. Each test opens its own host session on a
 * shared local run, takes the module's frame from it and closes the session in a finally block.
 * Stack changes are driven through the router on the frame's window, and their effect is read from
 * the DOM and from the host's log.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { openSimulatedHost, sharedLocalRun } from '@vexo/browser_harness';
import { PRACTICE_EXAMPLE, firstRoute, routeExamples } from '../dev/host/route_examples.ts';

/**
 * Waits for the module root before reading, since the frame can be there before the app has
 * rendered. The result is null when the root carries no route attribute.
 */
async function shownLocation(frame: Frame): Promise<string | null> {
  const root = await frame.waitForSelector('[data-testid="module-root"]');
  return root.getAttribute('data-route');
}

describe('the app shell in the simulated host', () => {
  const run = sharedLocalRun();

  it.each([
    ['/no-such-place?x=1', 'Page not found'],
    [PRACTICE_EXAMPLE, 'Practice'],
  ])('starts at %s with its page on top', async (route, title) => {
    const host = await openSimulatedHost({ route }, { run: run() });
    try {
      const frame = await host.module();
      expect(await shownLocation(frame)).toBe(route);
      // The inert filter makes the match fail for a section that is present but not active, so a
      // hit proves the page is on top.
      const top = await frame.waitForSelector(`section[data-location="${route}"]:not([inert])`);
      await top.waitForSelector(`text=${title}`);
      // The count separates a real page from the fallback: one not-found page for the unknown
      // route, none for the practice route.
      expect(await top.$$('[data-testid="not-found-page"]')).toHaveLength(title === 'Page not found' ? 1 : 0);
      expect(await frame.evaluate(() => document.title)).toBe('Vexo Orvi');
    } finally {
      await host.close();
    }
  });

  it("opens a newcomer at a working route and offers the module's routes to pick from", async () => {
    const host = await openSimulatedHost({}, { run: run() });
    try {
      expect(await host.page.inputValue('[data-testid="route-input"]')).toBe(firstRoute);
      // Options with an empty value are dropped, so the comparison covers just the selectable
      // routes, in their listed order.
      const offered = await host.page.$$eval('[data-testid="route-choice"] option', (options) =>
        options.map((o) => (o as HTMLOptionElement).value).filter(Boolean),
      );
      expect(offered).toEqual(routeExamples.map((r) => r.location));
      const frame = await host.module();
      await frame.getByText('Everyday English', { exact: true }).waitFor();
    } finally {
      await host.close();
    }
  });

  it('closes the view through the host when the root page is popped', async () => {
    const host = await openSimulatedHost({ route: '/no-such-place' }, { run: run() });
    try {
      const frame = await host.module();
      await shownLocation(frame);
      // A long first page, scrolled down, must come back as it was left.
      const first = 'section[data-location="/no-such-place"]';
      // The filler makes the section taller than its viewport; without it the browser would clamp
      // scrollTop below 400.
      await frame.$eval(first, (section) => {
        const filler = document.createElement('div');
        filler.style.height = '5000px';
        section.appendChild(filler);
        section.scrollTop = 400;
      });
      // The void drops what push returns, so evaluate does not wait on it while the second page is
      // still open.
      await frame.evaluate(() => void window.__moduleRouter!.push('/another-place'));
      await frame.waitForSelector('[data-testid="module-root"][data-route="/another-place"]');
      // Covered: out of the viewport, so visibility watchers see it hidden.
      expect(await frame.$eval(first, (s) => s.getBoundingClientRect().right)).toBeLessThanOrEqual(0);
      await frame.evaluate(() => window.__moduleRouter!.pop());
      await frame.waitForSelector('[data-testid="module-root"][data-route="/no-such-place"]');
      // After the pop the section is back at the left edge with its scroll offset intact, and the
      // host has not been closed.
      expect(await frame.$eval(first, (s) => [s.scrollTop, s.getBoundingClientRect().left])).toEqual([400, 0]);
      expect(await host.page.evaluate(() => window.__simulatedHost!.closed)).toBe(false);

      // Only the root page is left now, so this pop has nothing to uncover and goes to the host as
      // a close call.
      await frame.evaluate(() => window.__moduleRouter!.pop());
      await host.page.waitForSelector('[data-testid="module-closed"]');
      const log = await host.page.evaluate(() => window.__simulatedHost!.log);
      // Other channels also write to the log; on 'platform' exactly one call, the close, is
      // expected.
      expect(log.filter((e) => e.channel === 'platform').map((e) => e.method)).toEqual(['close']);
    } finally {
      await host.close();
    }
  });
});
