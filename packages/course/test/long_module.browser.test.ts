/*
 * Checks in Chromium that the module page builds only a limited number of elements however long
 * its lesson list, and that keyboard focus still reaches the rows not built at first. Both tests
 * go through `open`, which starts a host session on the shared run, swaps the module reply for one
 * of the wanted length and reloads. They then count elements or send keys, and read what reached
 * the host from its log. The session is closed in a `finally`, so a failed expectation leaves none
 * open.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { changeReplies, openSimulatedHost, sharedLocalRun, type HostSession, type JsonObject } from '@vexo/browser_harness';

const ROUTE = '/courses/1/topics/11/modules/111?publisher-code=PUB-EVERYDAY&topic-code=TOP-GREETINGS&module-unit=1&is-unscrambling-word-supported=true';
const MODULE_PATH = '/orvi-app/v1/courses/1/topics/11/modules/111';

/**
 * Ids and codes start differently: index 39 gives id 50,039 but code `LONG-L40` and title `Part
 * 40`, the lesson that Enter opens below.
 */
const lesson = (index: number): JsonObject => ({
  id: 50_000 + index,
  code: `LONG-L${index + 1}`,
  title: { en: `Part ${index + 1}` },
  subtitle: {},
  name: { en: `Part ${index + 1}` },
  game_type: 'pronunciation',
  difficulty_level: 'Beginner',
});

interface Shown {
  /** Elements of the whole page and of its scroller. */
  readonly page: number;
  readonly scroller: number;
  readonly rows: number;
}

const shown = (frame: Frame): Promise<Shown> =>
  frame.evaluate(() => ({
    page: document.getElementsByTagName('*').length,
    scroller: document.querySelector('[data-testid="module"]')!.getElementsByTagName('*').length,
    rows: document.querySelectorAll('[data-testid="lesson-item"]').length,
  }));

describe('a long module in Chromium', () => {
  const run = sharedLocalRun();

  /** The module page with `count` lessons, once its rows show. */
  async function open(count: number): Promise<{ host: HostSession; frame: Frame }> {
    const host = await openSimulatedHost({ route: ROUTE }, { run: run() });
    // The reply can be changed only once the session's context exists, when the page may already
    // have asked for the seeded module. The reload makes it ask again; without it the seeded
    // lessons could stay.
    await changeReplies(host.context, MODULE_PATH, (seeded) => ({ ...seeded, n_lessons: count, lessons: Array.from({ length: count }, (_, i) => lesson(i)) }));
    await host.page.reload();
    const frame = await host.module();
    // Waits for the fifth row, or the last one of a shorter list: `count` 300 gives `nth(4)`, 3
    // gives `nth(2)`. It needs a count of at least 1, as an empty list has no row to wait for.
    await frame.getByTestId('lesson-item').nth(Math.min(count, 5) - 1).waitFor();
    return { host, frame };
  }

  async function shownWith(count: number): Promise<Shown> {
    const { host, frame } = await open(count);
    try {
      return await shown(frame);
    } finally {
      await host.close();
    }
  }

  it('builds as many elements for 3,000 lessons as for 300, and not many more than for 10', async () => {
    // The awaits inside the array run from left to right, so one session is closed before the next
    // opens.
    const [ten, hundreds, thousands] = [await shownWith(10), await shownWith(300), await shownWith(3_000)];
    expect(ten.rows).toBe(10);
    expect(thousands).toEqual(hundreds);
    expect(hundreds.scroller).toBeLessThan(3 * ten.scroller);
    expect(hundreds.page).toBeLessThan(3 * ten.page);
  });

  it('moves keyboard focus through the rows past the first screen, each row telling its place, and opens the focused lesson', async () => {
    const { host, frame } = await open(300);
    try {
      expect(await frame.getByTestId('lesson-counter').textContent()).toBe('0/300');
      await frame.getByRole('button', { name: /^Lesson 1 - Part 1,/ }).focus();
      // From lesson 1, forty tabs at one row each end on lesson 41. Tab reaches only elements in
      // the document, so the next row has to be built before focus gets to it.
      for (let i = 0; i < 40; i++) await frame.page().keyboard.press('Tab');
      const focused = await frame.evaluate(() => {
        const active = document.activeElement!;
        const row = active.closest('[data-testid="lesson-item"]')!;
        const view = document.querySelector('[data-testid="module"]')!.getBoundingClientRect();
        const box = active.getBoundingClientRect();
        return { name: active.getAttribute('aria-label'), place: row.getAttribute('aria-posinset'), size: row.getAttribute('aria-setsize'), inView: box.top >= view.top && box.bottom <= view.bottom };
      });
      expect(focused).toEqual({ name: 'Lesson 41 - Part 41, Beginner', place: '41', size: '300', inView: true });
      // Focus has passed 40 rows by now, so fewer than 40 in the document means that rows left
      // behind were taken out again.
      expect((await shown(frame)).rows).toBeLessThan(40);
      await frame.page().keyboard.press('Shift+Tab');
      expect(await frame.evaluate(() => document.activeElement!.getAttribute('aria-label'))).toBe('Lesson 40 - Part 40, Beginner');

      await frame.page().keyboard.press('Enter');
      await expect
        .poll(async () => (await host.page.evaluate(() => window.__simulatedHost!.log)).filter((e) => e.channel === 'navigation' && e.method === 'present').length)
        .toBe(1);
      const presented = await host.page.evaluate(() => window.__simulatedHost!.log.filter((e) => e.channel === 'navigation' && e.method === 'present').map((e) => JSON.stringify(e.args)));
      expect(presented[0]).toContain('"lesson_code":"LONG-L40"');

      // Scrolled to the end, the last rows come, the last one without its connector.
      await frame.getByTestId('module').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      const last = frame.getByTestId('lesson-item').filter({ has: frame.getByRole('button', { name: /^Lesson 300 - Part 300,/ }) });
      await last.waitFor();
      expect([await last.getAttribute('aria-posinset'), await last.getByTestId('lesson-connector').count()]).toEqual(['300', 0]);
    } finally {
      await host.close();
    }
  });
});
