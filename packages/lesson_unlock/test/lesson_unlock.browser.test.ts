/*
 * Follows the unlock screen through a simulated host, from the running bar to the request the host
 * receives on the final tap. One host session is opened for the block and closed after it. Since
 * the host's profile has no level, the level on the screen shows that the later service read took
 * place.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { artifactPath, openSimulatedHost, type HostSession } from '@vexo/browser_harness';
import { seededProfile } from '@vexo/standins/seed/user';

// The host hands over a profile without a level; the stand-in user service's own profile has "B1".
const hostProfile = { ...seededProfile, kest_lp_cefr: null };

describe('the lesson-unlock screen in the simulated host', () => {
  let host: HostSession;

  // Opening the host may take up to two minutes, far beyond Vitest's default limit for hooks.
  beforeAll(async () => {
    host = await openSimulatedHost({ route: '/lesson_unlock', profile: JSON.stringify(hostProfile) });
  }, 120_000);

  afterAll(async () => {
    await host?.close();
  });

  it('unlocks the level of the service profile, then sends the learner to the host’s learning path', async () => {
    const frame = await host.module();
    await frame.getByRole('progressbar').waitFor();
    // The limit is longer than the 6 s bar, so the wait also holds if the animation starts only at
    // the bar's end.
    await frame.locator('[data-testid="unlock-drawing"]').waitFor({ timeout: 10_000 });
    await host.page.screenshot({ path: artifactPath('lesson_unlock_animation.png') });

    await frame.getByRole('heading', { name: 'All Set' }).waitFor({ timeout: 10_000 });
    // \s+ also matches a line break before the level. The count may exceed one, because the page
    // announces the same message it displays.
    expect(await frame.getByText(/You have unlocked\s+B1 lessons/).count()).toBeGreaterThan(0);
    await frame.locator('[data-testid="confetti-drawing"]').waitFor();

    const goToLesson = frame.getByRole('button', { name: 'Go to Lesson' });
    await goToLesson.waitFor({ timeout: 10_000 });
    // The button appears with the bar's end, so the bar must read full by now.
    expect(await frame.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    await host.page.screenshot({ path: artifactPath('lesson_unlock_done.png') });
    await goToLesson.click();
    const presentation = host.page.getByTestId('presentation');
    await presentation.first().waitFor();
    // Comparing the whole list shows that one tap made one request, with an empty input.
    expect(await presentation.allTextContents()).toEqual(['present "LearningPath" with input {}']);

    const paths = host.run.standins.log.all().map((r) => r.path);
    expect(paths).toContain('/user-learning/v1/learning-paths');
    expect(paths).toContain('/user/api//v1/account');
  });
});
