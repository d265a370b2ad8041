/*
 * Runs the catalog gallery in a simulated host and switches its language by clicking buttons.
 * Texts are read from elements marked with a data-key, and a load id taken at the start is
 * compared at the end to tell whether the page was reloaded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { artifactPath, openSimulatedHost, type HostSession } from '@vexo/browser_harness';
import { launchLocal, type LocalRun } from '@vexo/local_run';

const text = (frame: Frame, key: string) => frame.locator(`[data-key="${key}"]`).innerText();

describe('catalog texts in the simulated host', () => {
  let run: LocalRun;
  let host: HostSession;
  beforeAll(async () => {
    // The local run has to be up first, because the host session is opened against it.
    run = await launchLocal({ quiet: true });
    host = await openSimulatedHost({ route: '/', page: 'l10n' }, { run });
  });
  afterAll(async () => {
    // Optional calls matter when the setup failed halfway: either variable may still be unset. The
    // host closes before the run it uses.
    await host?.close();
    await run?.close();
  });

  it('switch from English to another locale when the provider changes, without a reload', async () => {
    const frame = await host.module();
    await frame.waitForSelector('[data-key="leaderboard"]');
    const loadId = await frame.evaluate(() => window.__l10nGallery!.loadId);
    expect(await text(frame, 'leaderboard')).toBe('Leaderboard');
    expect(await text(frame, 'lesson_count(1)')).toBe('1 Lesson');

    await frame.click('button[data-language="german"]');
    // The click returns before the new text must be on screen, so the test waits for one known
    // text and then reads the others.
    await frame.waitForFunction(() => document.querySelector('[data-key="leaderboard"]')?.textContent === 'Bestenliste');
    expect(await text(frame, 'lesson_count(3)')).toBe('3 Lektionen');
    // This entry stays English while the one without a locale follows the provider.
    expect(await text(frame, 'hello_username (en)')).toBe('Hello');
    expect(await text(frame, 'hello_username')).toBe('Hallo');

    await frame.click('button[data-language="french"]');
    await frame.waitForFunction(() => document.querySelector('[data-key="leaderboard"]')?.textContent === 'Classement');
    expect(await text(frame, 'rank_up(3, 7)')).toBe('Monté de 3 rang(s) au cours des derniers 7 jours');

    // Portuguese of Portugal is refused: the texts stay French.
    await frame.click('button[data-language="portuguesePortugal"]');
    // A refusal changes nothing that could be waited for, so a fixed pause gives a wrong switch
    // time to show.
    await frame.waitForTimeout(200);
    expect(await text(frame, 'leaderboard')).toBe('Classement');
    expect(await frame.locator('[data-testid="locale"]').innerText()).toBe('fr');

    await frame.click('button[data-language="english"]');
    await frame.waitForFunction(() => document.querySelector('[data-key="leaderboard"]')?.textContent === 'Leaderboard');
    await host.page.screenshot({ path: artifactPath('l10n_gallery.png') });
    expect(await frame.evaluate(() => window.__l10nGallery!.loadId)).toBe(loadId);
  });
});
