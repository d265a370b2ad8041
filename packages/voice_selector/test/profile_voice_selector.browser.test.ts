import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { artifactPath, openSimulatedHost, sharedLocalRun, type HostSession } from '@vexo/browser_harness';

/**
 * The id goes into the CSS selector unescaped, so it must not contain a double quote. The locator
 * is resolved afresh on each use and therefore survives a re-render of the row.
 */
const row = (frame: Frame, voiceId: string) => frame.locator(`button[data-voice-id="${voiceId}"]`);
const playState = (frame: Frame, voiceId: string) => row(frame, voiceId).locator('[data-part="play-button"]').getAttribute('data-state');

async function waitForPlayState(frame: Frame, voiceId: string, state: string): Promise<void> {
  // The callback runs inside the frame and can't close over test variables, so the id and the
  // wanted state travel as its argument. A row that doesn't exist yet yields `undefined`, which
  // differs from the wanted state and keeps the wait going.
  await frame.waitForFunction(
    ([id, want]) => document.querySelector(`button[data-voice-id="${id}"] [data-part="play-button"]`)?.getAttribute('data-state') === want,
    [voiceId, state] as const,
    { timeout: 15_000 },
  );
}

function presentations(host: HostSession): Promise<unknown[]> {
  // Evaluated in the host's page, not in the module's frame, because the log of channel calls
  // lives on the host's window.
  return host.page.evaluate(() =>
    window.__simulatedHost!.log.filter((e) => e.channel === 'navigation' && e.method === 'present').map((e) => e.args),
  );
}

describe('the profile voice selector in Chromium against the stand-ins', () => {
  const run = sharedLocalRun();

  it('shows george chosen, plays lily on a tap, saves lily to the profile, hands her to the host and closes', async () => {
    const host = await openSimulatedHost({ route: '/profile_voice_selector?selected-voice-id=george' }, { run: run() });
    try {
      const patches: string[] = [];
      // Attached before the module is awaited and kept until the end, so a second or premature
      // PATCH would also land in `patches` and break the exact comparison after the save.
      host.page.on('request', (request) => {
        if (request.method() === 'PATCH' && request.url().endsWith('/v1/account')) patches.push(request.postData() ?? '');
      });
      const frame = await host.module();
      // The title may match both as a heading and as plain text. `first()` keeps the wait from
      // failing on more than one match.
      await frame.getByRole('heading', { name: 'Change Tutor Voice' }).or(frame.getByText('Change Tutor Voice')).first().waitFor();
      await row(frame, 'george').waitFor();
      expect(await row(frame, 'george').getAttribute('aria-pressed')).toBe('true');
      expect(await row(frame, 'lily').getAttribute('aria-pressed')).toBe('false');
      // The chosen row lies wholly inside the list's visible part.
      await frame.waitForTimeout(400);
      // Both rectangles use viewport coordinates, so they compare directly. With a list from 100
      // to 500, a row from 420 to 480 passes, while one from 460 to 520 fails because its bottom
      // edge is cut off.
      const inView = await frame.evaluate(() => {
        const list = document.querySelector('[role="list"]')!.getBoundingClientRect();
        const chosen = document.querySelector('button[data-voice-id="george"]')!.getBoundingClientRect();
        return chosen.top >= list.top && chosen.bottom <= list.bottom;
      });
      expect(inView).toBe(true);
      // The round picture of the stand-in's media host has loaded into the row.
      await row(frame, 'george').locator('img[data-testid="ds-remote-image"]').waitFor({ timeout: 10_000 });

      // Emptied just before the tap, so the sample request found later can't stem from the page's
      // loading.
      run().standins.log.clear();
      await row(frame, 'lily').click();
      expect(await row(frame, 'lily').getAttribute('aria-pressed')).toBe('true');
      await waitForPlayState(frame, 'lily', 'playing');
      expect(await row(frame, 'lily').locator('[data-asset$="playing_audio.json"]').count()).toBe(1);
      await host.page.screenshot({ path: artifactPath('profile-voice-selector-playing.png') });
      // Nothing is tapped in between: the button returns to idle because the sample has run to its
      // end.
      await waitForPlayState(frame, 'lily', 'idle');
      expect(await playState(frame, 'george')).toBe('idle');
      expect(run().standins.log.all().some((r) => r.path === '/tts_voice_samples/lily.mp3' && r.status === 200)).toBe(true);

      await frame.getByRole('button', { name: 'Save' }).click();
      // The `undefined` fills the argument slot of `waitForFunction`; without it the options
      // object would be passed to the callback and the timeout would not apply.
      await host.page.waitForFunction(() => window.__simulatedHost!.closed, undefined, { timeout: 15_000 });
      expect(patches.map((body) => JSON.parse(body) as unknown)).toEqual([{ kest_ai_tutor_voice_id: 'lily' }]);
      expect(await presentations(host)).toEqual([{ id: 'VoiceSelectorOutput', input: { voiceId: 'lily' } }]);
    } finally {
      await host.close();
    }
  });

  it('lists the voices of a configuration sent in "data"', async () => {
    const data = {
      enabled: true,
      speak_sentence: { name: 'Pick one', translation_key: 'select_voice_for_me' },
      voices: [
        { voice_id: 'first', gender: 'female', accent: { name: 'Home Accent', translation_key: 'no_such_key' }, personalities: [{ name: 'Warm' }] },
        { voice_id: 'second', accent: { name: 'Indian Accent', translation_key: 'indian_accent' }, personalities: [] },
      ],
    };
    // Sends spaces as `+`, the form encoding of query strings: `Pick one` becomes `Pick%20one`,
    // then `Pick+one`. A literal plus in the data would already be `%2B`, so the two can't be
    // confused.
    const route = `/profile_voice_selector?data=${encodeURIComponent(JSON.stringify(data)).replaceAll('%20', '+')}`;
    const host = await openSimulatedHost({ route }, { run: run() });
    try {
      const frame = await host.module();
      await row(frame, 'second').waitFor();
      const rows = await frame.locator('button[data-voice-id]').evaluateAll((buttons) =>
        buttons.map((b) => [b.getAttribute('data-voice-id'), b.getAttribute('aria-label'), b.getAttribute('aria-pressed')]),
      );
      // The label joins the accent and the personalities with commas. An unknown translation key
      // falls back to the accent's name, and an empty personality list adds no trailing comma. No
      // row is pressed, since the route names no selected voice.
      expect(rows).toEqual([
        ['first', 'Home Accent, Warm', 'false'],
        ['second', 'Indian Accent', 'false'],
      ]);
      // The second voice gives no gender and still gets a badge, with `male` as the default.
      expect(await frame.locator('[data-part="gender-badge"]').evaluateAll((b) => b.map((x) => x.getAttribute('data-gender')))).toEqual([
        'female',
        'male',
      ]);
      expect(await frame.getByRole('button', { name: 'Save' }).isDisabled()).toBe(true);
      await host.page.screenshot({ path: artifactPath('profile-voice-selector-data.png') });
    } finally {
      await host.close();
    }
  });
});
