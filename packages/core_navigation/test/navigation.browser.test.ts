/*
 * Runs the navigation channel from end to end in a browser: the module's frame asks for
 * presentations, and the simulated host page shows them, logs them and sends completions back.
 * Each check reads the side where the effect should arrive, `host.page` for the host and `frame`
 * for the module.
 */
import { describe, expect, it } from 'vitest';
import { openSimulatedHost, sharedLocalRun } from '@vexo/browser_harness';

describe('the navigation channel through the simulated host', () => {
  const run = sharedLocalRun();

  it('the host shows each presentation and its completion buttons reach the module', async () => {
    const host = await openSimulatedHost({ route: '/', page: 'core' }, { run: run() });
    try {
      const frame = await host.module();
      // The probe is set by script running in the frame, so it may not exist yet when the frame is
      // handed over.
      await frame.waitForFunction(() => window.__coreProbe !== undefined);
      await frame.evaluate(() => window.__coreProbe!.present('LearningPath', {}));
      await frame.evaluate(() => window.__coreProbe!.present('HomeCoachOutput', { location: 'speaking' }));

      const shown = await host.page.locator('[data-testid="presentation"]').allTextContents();
      expect(shown).toEqual(['present "LearningPath" with input {}', 'present "HomeCoachOutput" with input {"location":"speaking"}']);
      const logged = await host.page.evaluate(() =>
        window.__simulatedHost!.log.filter((e) => e.channel === 'navigation').map((e) => [e.method, e.args]),
      );
      expect(logged).toEqual([
        ['present', { id: 'LearningPath', input: {} }],
        ['present', { id: 'HomeCoachOutput', input: { location: 'speaking' } }],
      ]);

      await host.page.click('[data-testid="completion-lesson"]');
      await host.page.click('[data-testid="completion-avatarDisappear"]');
      // Completions cross from the host page to the frame, so both must have arrived before their
      // order is compared.
      await frame.waitForFunction(() => window.__coreProbe!.completions.length === 2);
      expect(await frame.evaluate(() => window.__coreProbe!.completions)).toEqual(['lesson', 'avatarDisappear']);
    } finally {
      await host.close();
    }
  });
});
