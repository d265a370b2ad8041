/*
 * Drives the leaderboard page in a browser, inside a simulated host and against one local run that
 * both tests share. Each test opens its own host and closes it in `finally`, so a failed check
 * leaves none open. The first test is one long walk whose later steps rely on the earlier ones:
 * the global board, the switch to the school board, then closing. The second enters with another
 * session and expects the empty view. Screenshots are saved as artifacts and not compared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { artifactPath, openSimulatedHost } from '@vexo/browser_harness';
import { launchLocal, type LocalRun } from '@vexo/local_run';
import { LEADERBOARD_SESSIONS } from '@vexo/standins';

const rows = (frame: Frame) => frame.getByTestId('leaderboard-row');
const textOf = async (frame: Frame, testId: string) => ((await frame.getByTestId(testId).textContent()) ?? '').trim();
/**
 * Moves each lower-case letter to its regional indicator symbol, a pair of which makes a flag. For
 * "jp", "j" is 106 - 97 = 9 and gives 0x1f1ef, "p" is 15 and gives 0x1f1f5. Capitals would fall
 * outside the range, so codes are passed in lower case.
 */
const flagOf = (letters: string) => String.fromCodePoint(...[...letters].map((c) => 0x1f1e6 + c.charCodeAt(0) - 97));

async function shoot(frame: Frame, name: string): Promise<void> {
  await frame.page().screenshot({ path: artifactPath(name) });
}

describe('the leaderboard page against the stand-ins', () => {
  let run: LocalRun;

  beforeAll(async () => {
    run = await launchLocal({ quiet: true });
  });
  // If the launch failed, `run` is still undefined; the optional call keeps the clean-up from
  // adding a second error.
  afterAll(() => run?.close());

  it('shows the global ranking with flags and the panel, switches to the organization board, and closes through the host', async () => {
    const host = await openSimulatedHost({ route: '/leaderboard' }, { run });
    try {
      const frame = await host.module();
      // Index 5 is the sixth row, the current user's; once it is there, the ranking has replaced
      // the spinner.
      await rows(frame).nth(5).waitFor();
      // The image cache's first loads can take seconds.
      await rows(frame).nth(5).locator('img[data-testid="ds-remote-image"]').waitFor({ timeout: 30_000 });
      await frame.getByTestId('user-panel').locator('img[data-testid="ds-remote-image"]').waitFor({ timeout: 30_000 });
      await shoot(frame, 'leaderboard-global.png');
      // A picture that answers 404, none and an empty address all show the default avatar.
      const avatars = await rows(frame).evaluateAll((els) =>
        els.slice(2, 8).map((el) => (el.querySelector('[data-testid="default-avatar"]') ? 'default' : el.querySelector('[data-testid="ds-remote-image"]') ? 'picture' : 'waiting')),
      );
      // The slice covers rows 3 to 8. "waiting" stands for a row with neither picture nor default
      // avatar, so a row in that state fails the comparison.
      expect(avatars).toEqual(['picture', 'default', 'default', 'picture', 'picture', 'default']);

      // Podium icons for the first three places, numbers after them.
      const cells = await rows(frame).locator('[data-testid="rank-cell"]').evaluateAll((els) =>
        els.slice(0, 5).map((el) => el.querySelector('[data-icon]')?.getAttribute('data-icon') ?? el.textContent),
      );
      // Rows 4 and 5 hold no icon, so the lookup falls back to their text.
      expect(cells).toEqual(['assets/icon/ic_top_1.svg', 'assets/icon/ic_top_2.svg', 'assets/icon/ic_top_3.svg', '4', '5']);

      // Flags from codes of any case; an empty, unreachable or unknown code shows the fallback flag.
      const flags = await rows(frame).locator('[data-testid="flag"]').allTextContents();
      expect(flags.slice(0, 4)).toEqual([flagOf('jp'), flagOf('us'), flagOf('fr'), flagOf('vn')]);
      // Rows 10, 14 and 16, counted from 1. The indexes match the rows only as long as each row
      // draws exactly one flag.
      expect([flags[9], flags[13], flags[15]]).toEqual([flagOf('vn'), flagOf('vn'), flagOf('vn')]);
      // The emoji font draws a flag as one glyph, not two letters side by side.
      const flagWidth = await rows(frame).locator('[data-testid="flag"]').first().evaluate((el) => el.getBoundingClientRect().width);
      expect(flagWidth).toBeLessThan(24);

      const me = rows(frame).nth(5);
      expect(await me.getAttribute('data-current-user')).toBe('true');
      expect(await me.textContent()).toContain('You');
      // The same colour as `CURRENT_USER`: 0x76, 0x6f and 0x5d are 118, 111 and 93. It shows
      // because sixth place lies below the podium, whose colours would win.
      expect(await me.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(118, 111, 93)');
      // The crown belongs to the first row and only when the user leads, so sixth place shows
      // none.
      expect(await frame.getByTestId('crown').count()).toBe(0);

      // The number and its raised suffix are separate elements, yet their text joins without a
      // space.
      expect(await textOf(frame, 'panel-rank')).toBe('6th');
      expect(await textOf(frame, 'rank-change')).toBe('Up by 3 rank in last 7 days');
      expect(await frame.getByTestId('rank-change-icon').locator('[data-icon]').getAttribute('data-icon')).toBe('assets/icon/ic_arrow_up.svg');
      expect(await textOf(frame, 'panel-xp')).toBe('1240 XP');
      expect(await frame.getByTestId('user-panel').locator('[data-testid="flag"]').textContent()).toBe(flagOf('mx'));

      // The chooser by keyboard: open, move down twice, pick.
      const chooser = frame.getByRole('button', { name: 'Leaderboard: Global' });
      // Focus has to be on the button first: its own key handler opens the list on ArrowDown, with
      // the highlight on the chosen row, index 0.
      await chooser.focus();
      await chooser.press('ArrowDown');
      const options = frame.getByRole('option');
      await options.first().waitFor();
      expect(await options.first().getAttribute('aria-selected')).toBe('true');
      await shoot(frame, 'leaderboard-chooser.png');
      // The highlight goes from 0 to 1 to 2, so Enter picks the third leaderboard.
      await frame.getByRole('listbox').press('ArrowDown');
      await frame.getByRole('listbox').press('ArrowDown');
      await frame.getByRole('listbox').press('Enter');

      await frame.getByRole('button', { name: 'Leaderboard: Local School' }).waitFor();
      // The button's label changes with the pick itself, before the new ranking need be in.
      // Waiting for a name from the school board keeps the checks below from reading the global
      // one.
      await frame.getByText('Ana Lopez', { exact: true }).waitFor();
      // Flags belong to the global board; the count covers the whole page, so the panel must show
      // none either.
      expect(await frame.getByTestId('flag').count()).toBe(0);
      expect(await textOf(frame, 'panel-rank')).toBe('4th');
      // A fall is a negative change, and `rankChange` negates it for the text: -2 reads as 2.
      expect(await textOf(frame, 'rank-change')).toBe('Down by 2 rank since last seven days');
      expect(await frame.getByTestId('rank-change-icon').locator('[data-icon]').getAttribute('data-icon')).toBe('assets/icon/ic_down_arrow.svg');
      await shoot(frame, 'leaderboard-organization.png');

      // Reopened by pointer: the organization row is checked and shows its member count.
      await frame.getByRole('button', { name: 'Leaderboard: Local School' }).click();
      // Matched by pattern, because the option's accessible name is built from its content and so
      // includes the member count too.
      const school = frame.getByRole('option', { name: /Local School/ });
      expect(await school.getAttribute('aria-selected')).toBe('true');
      expect(await school.textContent()).toContain('12 Members');
      expect(await frame.getByRole('option', { name: /Falcons/ }).textContent()).toContain('2 Members');
      await shoot(frame, 'leaderboard-organization-chooser.png');
      // Escape closes without picking, so the school board stays chosen.
      await frame.getByRole('listbox').press('Escape');
      expect(await frame.getByRole('listbox').count()).toBe(0);

      await frame.getByRole('button', { name: 'Close' }).click();
      // The log is read only after the host shows the module as closed; read earlier, it might
      // lack the call.
      await host.page.waitForSelector('[data-testid="module-closed"]');
      const log = await host.page.evaluate(() => window.__simulatedHost!.log);
      // Compares the whole list of platform calls, so a second "close" or any other call on that
      // channel during the visit fails the test.
      expect(log.filter((e) => e.channel === 'platform').map((e) => e.method)).toEqual(['close']);
    } finally {
      await host.close();
    }
  });

  it('shows the first-entry message to a learner on no leaderboard', async () => {
    // The session decides whose leaderboards are loaded; this one belongs to a learner without
    // any.
    const session = JSON.stringify({ token: LEADERBOARD_SESSIONS.newcomer, refresh_token: 'newcomer-refresh-token' });
    const host = await openSimulatedHost({ route: '/leaderboard', session }, { run });
    try {
      const frame = await host.module();
      const empty = frame.getByTestId('leaderboard-empty');
      await empty.waitFor();
      expect((await empty.textContent())?.trim()).toBe('Complete your first lesson to see how you stack up against other learners.');
      // The pattern fits the chooser's label whatever board it names, so this proves that no
      // chooser is drawn beside the message.
      expect(await frame.getByRole('button', { name: /^Leaderboard:/ }).count()).toBe(0);
      await shoot(frame, 'leaderboard-empty.png');
    } finally {
      await host.close();
    }
  });
});
