/*
 * Drives the simulated host in a real browser, as a person would: fills its input boxes, starts
 * the module and works inside the module's frame. Starting the module replaces that frame, so a
 * test has to fetch the frame again after each start instead of keeping the old handle. Checks
 * compare three places: the host's own page, the module's page and the user state of the shared
 * local run. That state is common to the tests here and is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { artifactPath, openSimulatedHost, sharedLocalRun, type HostSession } from '@vexo/browser_harness';
import { LEADERBOARD_SESSIONS } from '@vexo/standins';
import { seededProfile } from '@vexo/standins/seed/user';

/** The module's frame as it is now; the host starts a new one each time it opens the module. */
async function currentFrame(host: HostSession, route: string): Promise<Frame> {
  // The source must end with "#" and the full route, so a frame still showing another route does
  // not match, and the wait lasts until the new one is attached.
  const handle = await host.page.waitForSelector(`iframe[data-testid="module-frame"][src$="#${route}"]`);
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('no module frame');
  return frame;
}

/** Whether the whole phone lies inside the window and nothing scrolls the page. */
function phoneInView(page: Page): Promise<{ phone: boolean; controls: boolean; scrolled: boolean }> {
  return page.evaluate(() => {
    // Defined inside the callback because the callback runs in the browser, where functions of the
    // test module do not exist.
    const inside = (el: Element) => {
      const r = el.getBoundingClientRect();
      // Half a pixel of slack on the right and bottom allows for fractional sizes from scaling.
      // The width check rejects an element that is not displayed: its rectangle is all zeros and
      // would otherwise count as inside.
      return r.left >= 0 && r.top >= 0 && r.right <= window.innerWidth + 0.5 && r.bottom <= window.innerHeight + 0.5 && r.width > 0;
    };
    const root = document.scrollingElement!;
    // Content larger than the window counts as scrolled even while the page still stands at its
    // origin.
    return {
      phone: inside(document.querySelector('[data-testid="phone"]')!),
      controls: inside(document.querySelector('[data-testid="controls"]')!),
      scrolled: root.scrollWidth > window.innerWidth || root.scrollHeight > window.innerHeight || window.scrollX !== 0 || window.scrollY !== 0,
    };
  });
}

const typeInto = async (page: Page, testId: string, text: string) => page.getByTestId(testId).fill(text);
const hostProfile = async (page: Page) => JSON.parse(await page.getByTestId('profile-input').inputValue()) as Record<string, unknown>;

describe('the simulated host', () => {
  const run = sharedLocalRun();
  // The local run is shared, so a language or voice stored by one test would otherwise be the
  // starting profile of the next.
  afterEach(() => run().standins.state.user.reset());

  it.each([
    [412, 915],
    [1280, 800],
  ])('at %ix%i keeps the whole phone in view while a learner walks course, topic, module and practice', async (width, height) => {
    const host = await openSimulatedHost({}, { run: run(), viewport: { width, height } });
    try {
      const expectInView = async () => expect(await phoneInView(host.page)).toEqual({ phone: true, controls: true, scrolled: false });
      let frame = await host.module();
      // The courses load only once the page is wholly visible: their titles show that it is.
      await frame.getByRole('heading', { name: 'Everyday English' }).waitFor();
      await expectInView();
      await host.page.screenshot({ path: artifactPath(`simulated_host_${width}x${height}_courses.png`) });

      await frame.getByRole('region', { name: 'Everyday English' }).getByRole('button', { name: /^Greetings/ }).click();
      // This button belongs to the host page and not to the module. The topic then opens in a new
      // frame, which is why the variable is assigned again below.
      await host.page.getByTestId('open-topic').click();
      frame = await currentFrame(host, '/courses/1/topics/11?publisher-code=PUB-EVERYDAY&course-tracking-value=everyday-2026&is-unscrambling-word-supported=true');
      await frame.getByRole('heading', { name: 'Course Overview' }).waitFor();
      await expectInView();

      // The remaining steps, from unit to practice, happen inside the same frame, so it is not
      // fetched again.
      await frame.getByRole('button', { name: /^UNIT 2,/ }).click();
      await frame.getByRole('heading', { name: 'Small talk', level: 1 }).waitFor();
      await frame.getByRole('button', { name: /Unscramble the words/ }).click();
      await frame.getByText('Practice', { exact: true }).waitFor();
      await expectInView();
      await host.page.screenshot({ path: artifactPath(`simulated_host_${width}x${height}_practice.png`) });
    } finally {
      await host.close();
    }
  });

  it('takes a plain session token, and says what is wrong with a broken session or profile', async () => {
    const host = await openSimulatedHost({}, { run: run() });
    try {
      // Waits for the first start to finish, so that the session request it made is already in the
      // host's log.
      await (await host.module()).getByRole('heading', { name: 'Everyday English' }).waitFor();
      await typeInto(host.page, 'route-input', '/leaderboard');
      await typeInto(host.page, 'session-input', LEADERBOARD_SESSIONS.newcomer);
      await host.page.getByTestId('start-module').click();
      const newcomer = await currentFrame(host, '/leaderboard');
      await newcomer.getByTestId('leaderboard-empty').waitFor();
      // The log lives on the window of the host page, so it is read there and reduced to the
      // session answers.
      const sessions = await host.page.evaluate(() => window.__simulatedHost!.log.filter((e) => e.method === 'getSession').map((e) => e.result));
      // The last entry belongs to the second start, since the first one logged its own. The box
      // held a bare token, and the host supplied the refresh token.
      expect(sessions.at(-1)).toEqual({ token: LEADERBOARD_SESSIONS.newcomer, refresh_token: 'local-refresh-token' });

      // Both texts are cut off in the middle of the JSON, so a single click has to report the two
      // problems side by side.
      await typeInto(host.page, 'session-input', '{"token": "a",');
      await typeInto(host.page, 'profile-input', '{"external_id": ');
      await host.page.getByTestId('start-module').click();
      expect(await host.page.getByTestId('session-problem').textContent()).toMatch(/^The session is not valid JSON: /);
      expect(await host.page.getByTestId('profile-problem').textContent()).toMatch(/^The profile is not valid JSON: /);
      expect(await host.page.getByTestId('session-input').getAttribute('aria-invalid')).toBe('true');
      // The module keeps running as it was started.
      expect(await host.page.locator('iframe[data-testid="module-frame"]').getAttribute('src')).toMatch(/#\/leaderboard$/);

      // This text parses but is an array, which gives a different message from the broken JSON
      // above. The profile is repaired at the same time, so its message has to go while the
      // session's stays.
      await typeInto(host.page, 'session-input', '["local-session-token"]');
      await typeInto(host.page, 'profile-input', JSON.stringify(seededProfile));
      await host.page.getByTestId('start-module').click();
      expect(await host.page.getByTestId('session-problem').textContent()).toMatch(/^The session in JSON must be an object/);
      expect(await host.page.getByTestId('profile-problem').count()).toBe(0);
    } finally {
      await host.close();
    }
  });

  it('keeps the language and the voice the module hands over in its profile, as the stand-in does, until Reset', async () => {
    const host = await openSimulatedHost({ route: '/' }, { run: run() });
    const user = run().standins.state.user;
    try {
      const launcher = await host.module();
      await launcher.getByText('Deutsch').click();
      await launcher.getByRole('button', { name: 'Done' }).click();
      await host.page.waitForSelector('[data-testid="module-closed"]');
      // The module's choice has to reach two copies: the profile shown in the host's box and the
      // one held by the local run.
      expect([(await hostProfile(host.page)).display_language, user.profile.display_language]).toEqual(['German', 'German']);

      // Started again, every page reads the German profile.
      await typeInto(host.page, 'route-input', '/courses');
      await host.page.getByTestId('start-module').click();
      await (await currentFrame(host, '/courses')).getByRole('heading', { name: 'Zugewiesene Kurse' }).waitFor();

      await typeInto(host.page, 'route-input', '/onboarding_voice_selector');
      await host.page.getByTestId('start-module').click();
      const selector = await currentFrame(host, '/onboarding_voice_selector');
      await selector.locator('button[data-voice-id="lily"]').click();
      await selector.getByRole('button', { name: 'Fortsetzen' }).click();
      // Polled because nothing on the page is awaited after the click, and the two copies may
      // change at different moments.
      await expect.poll(async () => [(await hostProfile(host.page)).kest_ai_tutor_voice_id, user.profile.kest_ai_tutor_voice_id]).toEqual(['lily', 'lily']);

      await host.page.getByTestId('reset').click();
      // The message marks the end of the reset; reading the profiles before it could still give
      // the old values.
      await host.page.getByText('Host and stand-ins are back to the seeded content.').waitFor();
      const seeded = [seededProfile.display_language, seededProfile.kest_ai_tutor_voice_id];
      const profile = await hostProfile(host.page);
      expect([profile.display_language, profile.kest_ai_tutor_voice_id]).toEqual(seeded);
      expect([user.profile.display_language, user.profile.kest_ai_tutor_voice_id]).toEqual(seeded);
      // After the reset the module runs again on the courses page, and its English heading shows
      // that the seeded language has reached the module too.
      await (await currentFrame(host, '/courses')).getByRole('heading', { name: 'Assigned Courses' }).waitFor();
    } finally {
      await host.close();
    }
  });
});
