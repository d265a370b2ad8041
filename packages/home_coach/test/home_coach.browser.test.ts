import { describe, expect, it } from 'vitest';
import { artifactPath, openSimulatedHost, sharedLocalRun } from '@vexo/browser_harness';

declare global {
  interface Window {
    __coachLog?: string[];
  }
}

const ROUTE = '/home_coach?support-locations=ai_coach&support-locations=course';

/** Notes, in order, each audio start and each new bubble or chip the page shows. */
function watchConversation(): void {
  const log: string[] = [];
  window.__coachLog = log;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement & { __watched?: boolean }) {
    if (!this.__watched) {
      this.__watched = true;
      this.addEventListener('playing', () => log.push('audio playing'));
    }
    return play.call(this);
  };
  const seen = new WeakSet<Element>();
  new MutationObserver(() => {
    for (const element of document.querySelectorAll('[data-testid="bubble"], [data-testid="action-chip"]')) {
      if (seen.has(element)) continue;
      seen.add(element);
      log.push(`${element.getAttribute('data-testid')} ${element.textContent}`);
    }
  }).observe(document, { subtree: true, childList: true });
}

describe('the coach home screen against the stand-ins', () => {
  const run = sharedLocalRun();

  it('moves the avatar up, speaks the greeting and the question, offers the chips and hands a tapped one to the host', async () => {
    // Opened first where nothing is spoken, so the watchers are in place before the coach's first script.
    const host = await openSimulatedHost({ route: '/no-such-place' }, { run: run() });
    try {
      await host.context.addInitScript(watchConversation);
      run().standins.log.clear();
      await host.page.goto(run().hostUrl({ route: ROUTE }));
      const frame = await host.module();
      await frame.waitForSelector('[data-testid="center-to-top"][data-moved="true"]');
      await frame.getByTestId('action-chip').nth(2).waitFor({ timeout: 60_000 });
      // Each chip draws its icon from the stand-ins' media path.
      await frame.waitForFunction(
        () => [...document.querySelectorAll<HTMLImageElement>('[data-testid="action-chip"] img')].filter((i) => i.complete && i.naturalWidth > 0).length === 3,
        undefined,
        { timeout: 20_000 },
      );
      await host.page.screenshot({ path: artifactPath('home_coach.png') });

      const log = await frame.evaluate(() => [...window.__coachLog!]);
      // Each bubble shows once its line's audio has started; the chips come after the question.
      expect(log.slice(0, 4)).toEqual(['audio playing', expect.stringMatching(/^bubble (Hello|Hey|Hi) Local Learner$/), 'audio playing', expect.stringMatching(/^bubble What .* today\?$/)]);
      // The stand-ins' actions, filtered by the two support locations (the empty location always passes) and sorted by order.
      expect(log.slice(4)).toEqual(['action-chip Talk to AI Coach', 'action-chip Continue your course', 'action-chip Daily tip']);

      const spoken = run().standins.log.all().filter((r) => r.path === '/tts' && r.status === 200).map((r) => new URLSearchParams(r.query).get('text'));
      expect(spoken).toEqual([expect.stringMatching(/^(Hello|Hey|Hi) Local Learner$/), expect.stringMatching(/^What .* today\?$/)]);
      const asked = run().standins.log.all().filter((r) => r.method !== 'OPTIONS' && r.path.endsWith('/recommended-next-best-actions'));
      expect(asked.map((r) => [r.method, r.status, r.headerNames.includes('x-session-token')])).toEqual([['POST', 200, true]]);

      await frame.getByRole('button', { name: 'Continue your course' }).click();
      await host.page.waitForFunction(() => window.__simulatedHost!.log.some((e) => e.channel === 'navigation' && e.method === 'present'));
      const presented = await host.page.evaluate(() => window.__simulatedHost!.log.filter((e) => e.channel === 'navigation').map((e) => e.args));
      expect(presented).toEqual([{ id: 'HomeCoachOutput', input: { location: 'course' } }]);
    } finally {
      await host.close();
    }
  });
});
