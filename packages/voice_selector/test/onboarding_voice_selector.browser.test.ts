import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { artifactPath, openSimulatedHost, sharedLocalRun } from '@vexo/browser_harness';

declare global {
  interface Window {
    __mouth?: string[];
  }
}

/** Records, from the module's first script on, every mouth shape the avatar drawing takes. */
function watchMouth(): void {
  // This function is sent to the browser as source text, so it may use only browser globals and
  // its own locals.
  const shapes: string[] = [];
  window.__mouth = shapes;
  // The outer observer fires on every change of the tree; this set keeps it from registering the
  // same drawing again, while a replaced drawing is picked up as new.
  const seen = new WeakSet<Element>();
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      const el = r.target instanceof Element ? r.target : null;
      if (el?.getAttribute('data-testid') === 'avatar-drawing' && r.type === 'attributes') shapes.push(el.getAttribute('data-trigger') ?? '');
    }
  });
  // Watches the whole document because the drawing doesn't exist yet when the script runs.
  new MutationObserver(() => {
    const drawing = document.querySelector('[data-testid="avatar-drawing"]');
    if (drawing && !seen.has(drawing)) {
      seen.add(drawing);
      // Only changes made after this point are recorded, not the trigger the drawing starts with.
      observer.observe(drawing, { attributeFilter: ['data-trigger'] });
    }
  }).observe(document, { childList: true, subtree: true });
}

async function waitForPlayState(frame: Frame, voiceId: string, state: string): Promise<void> {
  // Playwright passes a single argument to the page function, hence the tuple. A row that isn't
  // there yet reads as undefined and simply keeps the wait going.
  await frame.waitForFunction(
    ([id, want]) => document.querySelector(`button[data-voice-id="${id}"] [data-part="play-button"]`)?.getAttribute('data-state') === want,
    [voiceId, state] as const,
    { timeout: 20_000 },
  );
}

async function waitForBubble(frame: Frame, text: string): Promise<void> {
  await frame.waitForFunction((t) => document.querySelector('[data-testid="speech-bubble"]')?.textContent === t, text, { timeout: 20_000 });
}

describe('the first-run voice selector in Chromium against the stand-ins', () => {
  const run = sharedLocalRun();

  it('plays hope on entry, lily on a tap, hands lily to the host on Continue and asks again in German after the host changes language', async () => {
    const host = await openSimulatedHost({ route: '/onboarding_voice_selector' }, { run: run() });
    try {
      // An init script affects only documents loaded after it is added, and the page is already
      // open, hence the reload. The log is cleared first, so the samples found later belong to
      // this load.
      await host.context.addInitScript(watchMouth);
      run().standins.log.clear();
      await host.page.reload();
      // Fetched after the reload, since the earlier frame belongs to the page that was replaced.
      const frame = await host.module();

      await waitForPlayState(frame, 'hope', 'playing');
      await waitForBubble(frame, 'Please select a voice for me');
      // Counts distinct shapes, so switching between two or three of them wouldn't pass as a
      // speaking mouth.
      await frame.waitForFunction(() => new Set(window.__mouth).size > 3, undefined, { timeout: 20_000 });
      // Automatic playback isn't a selection: hope plays, yet Continue stays disabled and no badge
      // is shown.
      expect(await frame.getByRole('button', { name: 'Continue' }).isDisabled()).toBe(true);
      expect(await frame.locator('[data-testid="flag-badge"]').count()).toBe(0);
      expect(run().standins.log.all().some((r) => r.path === '/tts_samples_json/hope.json' && r.status === 200)).toBe(true);

      await frame.locator('button[data-voice-id="lily"]').click();
      await waitForBubble(frame, 'Does this voice sound good?');
      await waitForPlayState(frame, 'lily', 'playing');
      expect(await frame.locator('button[data-voice-id="hope"] [data-part="play-button"]').getAttribute('data-state')).toBe('idle');
      await frame.locator('[data-testid="flag-badge"] img').waitFor({ timeout: 10_000 });
      expect(run().standins.log.all().some((r) => r.path === '/tts_samples_json/lily.json' && r.status === 200)).toBe(true);
      await host.page.screenshot({ path: artifactPath('onboarding-voice-selector-lily.png') });

      await frame.getByRole('button', { name: 'Continue' }).click();
      await host.page.waitForFunction(() =>
        window.__simulatedHost!.log.some((e) => e.channel === 'navigation' && e.method === 'present'),
      );
      const presented = await host.page.evaluate(() =>
        window.__simulatedHost!.log.filter((e) => e.channel === 'navigation' && e.method === 'present').map((e) => e.args),
      );
      // Equality on the whole list also shows that one press presented exactly once.
      expect(presented).toEqual([{ id: 'VoiceSelectorOutput', input: { voiceId: 'lily' } }]);
      await waitForPlayState(frame, 'lily', 'idle');

      // The profile changes before the completion is sent, because the completion is what makes
      // the module read the profile again.
      await host.page.evaluate(async () => {
        window.__simulatedHost!.changeProfile({ display_language: 'German' });
        await window.__simulatedHost!.callModule('navigation', 'completion', { id: 'updateLanguage' });
      });
      await waitForBubble(frame, 'Klingt diese Stimme gut?');
      await frame.getByRole('button', { name: 'Fortsetzen' }).waitFor();
      // After Continue the avatar stays silent, so the question appears in German but lily doesn't
      // start again.
      expect(await frame.locator('button[data-voice-id="lily"] [data-part="play-button"]').getAttribute('data-state')).toBe('idle');
      await host.page.screenshot({ path: artifactPath('onboarding-voice-selector-german.png') });
    } finally {
      await host.close();
    }
  });
});
