import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { changeReplies, openSimulatedHost, sharedLocalRun, type HostSession, type JsonObject } from '@vexo/browser_harness';
import { LEADERBOARD_IDS } from '@vexo/standins';

/** The learner's place, from 0, as in the seeded global ranking. */
const ME = 5;

const member = (index: number): JsonObject =>
  index === ME
    ? { user_name: 'Local Learner', country_code: 'MX', xp: 1240, avatar_url: '', is_current_user: true }
    : { user_name: `Member ${index + 1}`, country_code: 'jp', xp: 100_000 - index, avatar_url: '', is_current_user: false };

interface Shown {
  /** Elements of the whole page and of the ranking's scroller. */
  readonly page: number;
  readonly ranking: number;
  readonly rows: number;
}

const shown = (frame: Frame): Promise<Shown> =>
  frame.evaluate(() => ({
    page: document.getElementsByTagName('*').length,
    ranking: document.querySelector('[data-testid="ranking"]')!.getElementsByTagName('*').length,
    rows: document.querySelectorAll('[data-testid="leaderboard-row"]').length,
  }));

/** Each built row against the ranking's view: its place, its rank cell, and whether it reaches into the view widened by one view height on each side. */
const builtRows = (frame: Frame) =>
  frame.getByTestId('ranking').evaluate((ranking) => {
    const view = ranking.getBoundingClientRect();
    return [...ranking.querySelectorAll('[role="listitem"]')].map((item) => {
      const box = item.getBoundingClientRect();
      return {
        place: Number(item.getAttribute('aria-posinset')),
        size: Number(item.getAttribute('aria-setsize')),
        cell: item.querySelector('[data-testid="rank-cell"] [data-icon]') ? 'icon' : item.querySelector('[data-testid="rank-cell"]')!.textContent,
        near: box.bottom > view.top - view.height && box.top < view.bottom + view.height,
        top: box.top - view.top,
        bottom: box.bottom - view.top,
      };
    });
  });

describe('a long leaderboard in Chromium', () => {
  const run = sharedLocalRun();

  /** The leaderboard page with `members` in its global ranking, once its rows and the panel's picture show. */
  async function open(members: number): Promise<{ host: HostSession; frame: Frame }> {
    const host = await openSimulatedHost({ route: '/leaderboard' }, { run: run() });
    await changeReplies(host.context, `/leaderboard/api/v2/leaderboards/${LEADERBOARD_IDS.global}`, (seeded) => ({
      ...seeded,
      values: Array.from({ length: members }, (_, i) => member(i)),
    }));
    await host.page.reload();
    const frame = await host.module();
    await frame.getByTestId('leaderboard-row').nth(Math.min(members, 8) - 1).waitFor();
    await frame.getByTestId('user-panel').locator('img[data-testid="ds-remote-image"]').waitFor({ timeout: 30_000 });
    return { host, frame };
  }

  async function shownWith(members: number): Promise<Shown> {
    const { host, frame } = await open(members);
    try {
      return await shown(frame);
    } finally {
      await host.close();
    }
  }

  it('builds as many elements for 10,000 members as for 1,000, and not many more than for 10', async () => {
    const [ten, thousand, tenThousand] = [await shownWith(10), await shownWith(1_000), await shownWith(10_000)];
    expect(ten.rows).toBe(10);
    expect(tenThousand).toEqual(thousand);
    // What the long lists add to the short one is the rows that fill the view and its margins, not the members.
    expect(tenThousand.ranking).toBeLessThan(4 * ten.ranking);
    expect(tenThousand.page).toBeLessThan(2 * ten.page);
  });

  it("scrolls by pointer and by keyboard to the right rows, each telling its place, with the user's row and panel as before", async () => {
    const { host, frame } = await open(10_000);
    try {
      const ranking = frame.getByTestId('ranking');
      const me = frame.locator('[data-testid="leaderboard-row"][data-current-user="true"]');
      expect(await me.textContent()).toContain('You');
      expect(await me.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(118, 111, 93)');
      const panel = await frame.getByTestId('user-panel').textContent();
      expect(panel).toContain('6th');

      await ranking.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
      await frame.getByText('Member 5000', { exact: true }).waitFor();
      const middle = await builtRows(frame);
      expect(middle.every((row) => row.near && row.size === 10_000 && row.cell === String(row.place))).toBe(true);
      // The rows are contiguous and cover the view.
      expect(middle.map((row) => row.place)).toEqual(Array.from({ length: middle.length }, (_, k) => middle[0]!.place + k));
      const viewHeight = await ranking.evaluate((el) => el.clientHeight);
      expect([middle[0]!.top <= 0, middle.at(-1)!.bottom >= viewHeight]).toEqual([true, true]);
      expect(await me.count()).toBe(0);
      expect(await frame.getByTestId('user-panel').textContent()).toBe(panel);

      // The ranking scrolls by keyboard: End brings the last members.
      await ranking.focus();
      await ranking.press('End');
      await frame.getByText('Member 10000', { exact: true }).waitFor();
      expect((await builtRows(frame)).at(-1)).toMatchObject({ place: 10_000, cell: '10000', near: true });
      await ranking.press('Home');
      await me.waitFor();
      expect((await builtRows(frame))[0]).toMatchObject({ place: 1, cell: 'icon' });
      expect(await frame.getByTestId('user-panel').textContent()).toBe(panel);
    } finally {
      await host.close();
    }
  });
});
