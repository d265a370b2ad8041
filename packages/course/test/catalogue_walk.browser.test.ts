import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { artifactPath, openSimulatedHost, sharedLocalRun, type HostSession } from '@vexo/browser_harness';
import { seededProfile } from '@vexo/standins/seed/user';

interface LogEntry {
  readonly direction: string;
  readonly channel: string;
  readonly method: string;
  readonly args: { id?: string; input?: Record<string, unknown> } | null;
}

/**
 * `evaluate` hands back a serialised copy of the log as it is at that moment. Later entries need a
 * new call, which is why the tests poll.
 */
function hostLog(page: Page): Promise<LogEntry[]> {
  return page.evaluate(() => window.__simulatedHost!.log as unknown as LogEntry[]);
}

/**
 * Gives the inputs of the `present` calls for one view, in log order. Entries without arguments
 * drop out at `e.args?.id`, so the assertion on `args` after the filter holds.
 */
async function presentations(page: Page, id: string): Promise<Record<string, unknown>[]> {
  return (await hostLog(page)).filter((e) => e.channel === 'navigation' && e.method === 'present' && e.args?.id === id).map((e) => e.args!.input!);
}

/** The frame of the module as it is now; the host starts a new one when it reopens the module. */
async function moduleFrame(host: HostSession, generation: string): Promise<Frame> {
  // `src$=` compares the end of the frame's address, so this waits for the frame opened at the
  // wanted location instead of taking one that is still there from before.
  const handle = await host.page.waitForSelector(`iframe[data-testid="module-frame"][src$="${generation}"]`);
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('no module frame');
  return frame;
}

async function shoot(host: HostSession, name: string): Promise<void> {
  await host.page.screenshot({ path: artifactPath(name) });
}

describe('a learner walks the catalogue in the simulated host', () => {
  const run = sharedLocalRun();

  it('from the courses through a topic and a module to a practice run and a host lesson', async () => {
    const host = await openSimulatedHost({ route: '/courses' }, { run: run() });
    try {
      // Reassigned below: once the host opens the topic, the walk goes on in a different frame,
      // and locators made from this one don't carry over.
      let frame = await host.module();
      await frame.getByRole('heading', { name: 'Assigned Courses' }).waitFor();
      await frame.getByRole('heading', { name: 'Everyday English' }).waitFor();
      await frame.getByRole('heading', { name: 'Business English' }).waitFor();
      // Pictures come from the stand-ins; the topic without one keeps its grey box.
      await frame.waitForFunction(() => [...document.querySelectorAll('img[data-testid="ds-remote-image"]')].some((i) => (i as HTMLImageElement).naturalWidth > 0));
      const everyday = frame.getByRole('region', { name: 'Everyday English' });
      // Compares the whole list, so a missing, extra or reordered card fails as well as a wrong
      // unit count.
      expect(await everyday.getByRole('button').allTextContents()).toEqual(['Greetings 5 Units', 'Travel 3 Units', 'Food and drink 3 Units']);
      await shoot(host, 'catalogue_courses.png');

      await everyday.getByRole('button', { name: /^Greetings/ }).click();
      // The tap reaches the host's log asynchronously, hence the poll. Comparing the full array
      // also requires that one tap led to exactly one presentation.
      await expect.poll(() => presentations(host.page, 'Topic')).toEqual([
        { course_id: 1, course_tracking_value: 'everyday-2026', publisher_code: 'PUB-EVERYDAY', topic_code: 'TOP-GREETINGS', topic_id: 11 },
      ]);

      // The host's topic view opens the module at the topic route.
      await host.page.getByTestId('open-topic').click();
      frame = await moduleFrame(host, 'is-unscrambling-word-supported=true');
      await frame.getByRole('heading', { name: 'Greetings', level: 1 }).waitFor();
      await frame.getByRole('heading', { name: 'Course Overview' }).waitFor();
      const title = frame.getByTestId('collapsed-title');
      // At the top the bar's title is already in the document but transparent, so its opacity is
      // checked and not its presence.
      expect(await title.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
      // 260 px is 76 px past the 184 px at which the page shows the collapsed title. The wait that
      // follows allows the opacity to change some time after the scroll.
      await frame.getByTestId('topic').evaluate((el) => el.scrollTo({ top: 260 }));
      await frame.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="collapsed-title"]')!).opacity === '1');
      await frame.waitForFunction(() => document.querySelectorAll('[data-testid="module-card"] img[data-testid="ds-remote-image"]').length >= 3);
      await shoot(host, 'catalogue_topic.png');

      // The comma closes the number: "UNIT 2," matches the second card but would not match "UNIT
      // 20,".
      await frame.getByRole('button', { name: /^UNIT 2,/ }).click();
      await frame.getByTestId('module').getByText('UNIT 2', { exact: true }).waitFor();
      await frame.getByRole('heading', { name: 'Small talk', level: 1 }).waitFor();
      const counter = frame.getByTestId('lesson-counter');
      expect(await counter.textContent()).toBe('0/7');
      await shoot(host, 'catalogue_module.png');

      // The unscramble-word lesson runs in the module, above the module screen.
      run().standins.log.clear();
      await frame.getByRole('button', { name: /Unscramble the words/ }).click();
      await frame.getByText('Practice', { exact: true }).waitFor();
      await expect.poll(() => run().standins.log.all().some((e) => e.path === '/orvi-app/v1/courses/1/topics/11/modules/112/lessons/11204')).toBe(true);
      // The lesson runs above the module screen, so the last "Back" in document order is taken.
      // Waiting for "Practice" to be detached makes sure the lesson is gone before the next tap.
      await frame.getByRole('button', { name: 'Back' }).last().click();
      await frame.getByText('Practice', { exact: true }).waitFor({ state: 'detached' });

      // Another lesson goes to the host, which finishes it.
      const first = frame.getByRole('listitem').filter({ has: frame.getByRole('button', { name: /^Lesson 1 - / }) });
      // `first` is a locator, looked up again at each use. The same constant therefore reads
      // "notStarted" here and "completed" after the host finishes the lesson.
      expect(await first.getAttribute('data-status')).toBe('notStarted');
      await frame.getByRole('button', { name: /^Lesson 1 - / }).click();
      // Only three codes of each input are compared, but the list must hold one entry. Had the
      // unscramble lesson also gone to the host, there would be two.
      await expect.poll(async () => (await presentations(host.page, 'Lesson')).map((i) => [i.module_code, i.lesson_code, i.topic_code])).toEqual([
        ['MOD-SMALL-TALK', 'MOD-SMALL-TALK-L1', 'TOP-GREETINGS'],
      ]);
      await host.page.getByTestId('finish-lesson').click();
      await expect.poll(() => first.getAttribute('data-status')).toBe('completed');
      // Read once without polling, so the counter must already say 1 of 7 when the lesson's status
      // has turned to completed.
      expect(await counter.textContent()).toBe('1/7');
    } finally {
      await host.close();
    }
  });

  it('opens an assigned card, which has no course, through its topic to its modules', async () => {
    const host = await openSimulatedHost({ route: '/courses' }, { run: run() });
    try {
      const frame = await host.module();
      const assigned = frame.getByRole('region', { name: 'Assigned Courses' });
      await assigned.getByRole('button').first().click();
      // An assigned card stands for no course: it sends course id 0 and neither a publisher code
      // nor a tracking value.
      await expect.poll(() => presentations(host.page, 'Topic')).toEqual([{ course_id: 0, topic_code: 'TOP-GREETINGS', topic_id: 11 }]);

      run().standins.log.clear();
      await host.page.getByTestId('open-topic').click();
      const topic = await moduleFrame(host, '/courses/0/topics/11?is-unscrambling-word-supported=true');
      await topic.getByRole('heading', { name: 'Greetings', level: 1 }).waitFor();
      await topic.getByRole('button', { name: /^UNIT 1,/ }).click();
      await topic.getByRole('heading', { name: 'Hello and goodbye', level: 1 }).waitFor();
      await topic.getByRole('button', { name: /^Lesson 1 - Say hello/ }).waitFor();
      // `count` does not wait, so it comes after the lesson button has appeared; asked earlier, it
      // could give 0 merely because the page was still loading.
      expect(await topic.getByRole('alertdialog').count()).toBe(0);
      // Limits the log to reads under course 0 since the clear. The exact list requires one topic
      // request followed by one module request, each answered with 200.
      const asked = run().standins.log.all().filter((e) => e.method === 'GET' && e.path.startsWith('/orvi-app/v1/courses/0/'));
      expect(asked.map((e) => [e.path, e.status])).toEqual([
        ['/orvi-app/v1/courses/0/topics/11', 200],
        ['/orvi-app/v1/courses/0/topics/11/modules/111', 200],
      ]);
    } finally {
      await host.close();
    }
  });

  it("shows the screens' catalog texts and the course titles in the profile's display language", async () => {
    // The override stands after the spread, so it wins over the seeded language. The host takes
    // the profile as JSON text.
    const profile = JSON.stringify({ ...seededProfile, display_language: 'German' });
    const host = await openSimulatedHost({ route: '/courses', profile }, { run: run() });
    try {
      const frame = await host.module();
      await frame.getByRole('heading', { name: 'Zugewiesene Kurse' }).waitFor();
      await frame.getByRole('heading', { name: 'Alltagsenglisch' }).waitFor();
      await frame.getByRole('heading', { name: 'Wirtschaftsenglisch' }).waitFor();
      // More than one card can contain "5 Kapitel", and waiting on a locator with several matches
      // throws, hence `first`.
      await frame.getByText('5 Kapitel', { exact: false }).first().waitFor();
      await shoot(host, 'catalogue_courses_german.png');
    } finally {
      await host.close();
    }
  });
});
