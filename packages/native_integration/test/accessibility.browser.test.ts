import { describe, expect, it, onTestFinished } from 'vitest';
import type { Frame, Locator, Page, Route } from 'playwright-core';
import { accessibilityFindings, artifactPath, launchChromium, openSimulatedHost, sharedLocalRun, type HostSession, type KnownFinding } from '@vexo/browser_harness';
import type { LocalRun } from '@vexo/local_run';
import { LEADERBOARD_SESSIONS, type SpeechStandin } from '@vexo/standins';
import { seededProfile } from '@vexo/standins/seed/user';
import { PRACTICE_EXAMPLE, routeExamples } from '../dev/host/route_examples.ts';

/**
 * Colour pairs the design fixes that fall short of the engine's contrast
 * ratio. Only these exact pairs pass; any other contrast finding fails.
 */
const FIXED_COLOURS: readonly KnownFinding[] = [
  {
    rule: 'color-contrast',
    foreground: '#f1f1f1',
    background: '#d4684c',
    reason: "primary button: the light title 0xFFF1F1F1 on the accent surface 0xFFD4684C (3.15:1), both fixed by the design's button style",
  },
  {
    rule: 'color-contrast',
    foreground: '#d4684c',
    background: '#21212c',
    reason: 'unit line of a module card: the highlight text style 0xFFD4684C on the card background 0xFF21212C (4.46:1), both fixed by the design',
  },
];

// Every answer of the stand-ins' word lesson is right with this; "appl" is wrong for the first word.
const RIGHT = ['apple window garden music'];
const WRONG = ['appl'];
const SERVER_EMPTY_SENTENCE = { kind: 'error', code: 3002, at: 'lastPacket' } as const;

/**
 * The dev pages are scanned as whole pages, the module's screens as the frame inside the host.
 */
type Target = Page | Frame;
/** Looks at the screen shown now, under a name. */
type Look = (screen: string, target: Target) => Promise<void>;

/**
 * The caller owns the host and must close it. Until the lessons are released the practice stays on
 * its loading screen, which is what lets that screen be scanned.
 */
interface Practice {
  readonly host: HostSession;
  readonly frame: Frame;
  releaseLessons(): void;
}

const speechOf = (run: LocalRun): SpeechStandin => run.standins.state.speech;

/**
 * Whoever receives this closes the host: visit does it for its body, while openPractice passes the
 * duty on to the test.
 */
interface Opened {
  readonly host: HostSession;
  readonly frame: Frame;
  /** Lets the held requests and calls through. */
  release(): void;
}

/**
 * Holding anything makes openAt load the page a second time, because a hold has to be in place
 * before the module sends its first request or call.
 */
interface Holding {
  /** Another session than the host's default. */
  readonly session?: string;
  /** Requests that wait until released. */
  readonly held?: string;
  /** The host's answers to the module's profile calls wait until released. */
  readonly holdProfile?: boolean;
}

/**
 * Optional, because the hook exists only in a page where holdProfileCalls has run.
 */
declare global {
  interface Window {
    __releaseProfile?: () => void;
  }
}

/** Keeps the module's `getProfile` calls from the simulated host until `window.__releaseProfile()`. Runs in the page. */
function holdProfileCalls(): void {
  // An init script runs in every frame of the page. The calls arrive at the top window, so the
  // copy running in the module's own frame has nothing to hold and leaves at once.
  if (window !== window.top) return;
  const held: MessageEvent[] = [];
  let holding = true;
  // Registered before the host's own listener, so it sees the module's calls first.
  window.addEventListener(
    'message',
    (event: MessageEvent) => {
      // Any script may post a message of any shape, null included, so the fields are read as
      // unknown and whatever is not a getProfile call goes on untouched.
      const data = event.data as { kind?: unknown; method?: unknown } | null;
      if (!holding || data?.kind !== 'call' || data.method !== 'getProfile') return;
      // Stops the listeners registered after this one on the same window, which an ordinary
      // stopPropagation would not do. The event is kept so that it can be sent again later.
      event.stopImmediatePropagation();
      held.push(event);
    },
    true,
  );
  // The flag has to fall before the events are sent again: they pass through this same listener,
  // which would otherwise catch and hold them a second time.
  window.__releaseProfile = () => {
    holding = false;
    // splice(0) empties the list while handing it over, so a second release repeats nothing. The
    // copies keep data, origin and source, which the receiver needs to tell who called and to
    // answer them.
    for (const e of held.splice(0)) window.dispatchEvent(new MessageEvent('message', { data: e.data, origin: e.origin, source: e.source }));
  };
}

/** The simulated host at `route`, with what `holding` asks held until released. */
async function openAt(run: LocalRun, route: string, { session, held, holdProfile }: Holding = {}): Promise<Opened> {
  // Without a session the key is left out altogether, so the host's default applies and is not
  // overridden by undefined.
  const host = await openSimulatedHost(session === undefined ? { route } : { route, session }, { run });
  // Does nothing by default, so release can be called even when no request is held.
  let releaseRequests = () => {};
  if (held) {
    // The promise runs its executor at once, so the resolver is already stored when the route is
    // set up. Once resolved it stays resolved, and matching requests made after the release pass
    // straight through.
    const released = new Promise<void>((resolve) => (releaseRequests = resolve));
    await host.context.route(held, async (request: Route) => {
      await released;
      await request.continue();
    });
  }
  if (holdProfile) await host.page.addInitScript(holdProfileCalls);
  // The host has already loaded once by now. Routes and init scripts affect only what comes after
  // them, so the reload gives the module a start with the holds in place.
  if (held || holdProfile) await host.page.reload();
  // Asked for after the reload, since a frame taken earlier would belong to the page that the
  // reload threw away.
  const frame = await host.module();
  await frame.waitForSelector('[data-testid="module-root"]');
  // Lets go of both kinds of hold. The page call is not awaited, so a caller has to wait for what
  // the release brings to the screen, not for the release itself.
  const release = () => {
    releaseRequests();
    if (holdProfile) void host.page.evaluate(() => window.__releaseProfile!());
  };
  return { host, frame, release };
}

/** Opens the simulated host at `route` for `body`, and closes it after. */
async function visit(run: LocalRun, route: string, body: (opened: Opened) => Promise<void>, holding?: Holding): Promise<void> {
  const opened = await openAt(run, route, holding);
  try {
    await body(opened);
  } finally {
    // Runs when the body throws too, so a failed check does not leave its host open for the rest
    // of the run.
    await opened.host.close();
  }
}

/** The simulated host at `route`, with the lessons request held until released. */
async function openPractice(run: LocalRun, route: string): Promise<Practice> {
  const { host, frame, release } = await openAt(run, route, { held: '**/lessons/**' });
  speechOf(run).reset();
  return { host, frame, releaseLessons: release };
}

/** The working location of the route-table pattern, as the host's form offers it. */
function exampleOf(pattern: string): string {
  // Compares the pattern as written, parameters included: '/courses/:courseId/topics/:topicId' is
  // looked up in that form, not as a filled-in address. An unknown pattern throws with its name
  // instead of opening an undefined route.
  const example = routeExamples.find((e) => e.pattern === pattern);
  if (!example) throw new Error(`No example location for ${pattern}`);
  return example.location;
}

// Images, fonts and first requests can take long on a loaded machine.
const CONTENT = { timeout: 30_000 } as const;

/**
 * Exact means the whole text in the same case, so 'Continue' is not found inside a longer
 * sentence.
 */
const text = (frame: Frame, t: string) => frame.getByText(t, { exact: true });
const button = (frame: Frame, name: string) => frame.getByRole('button', { name, exact: true });

/** One try by mouse, answered with `transcripts`: Record, Stop, and the answer line or the error dialog. */
async function speakByMouse(frame: Frame, speech: SpeechStandin, transcripts: string[], fault?: typeof SERVER_EMPTY_SENTENCE): Promise<void> {
  // The script is set before Record is clicked, so it is there when the stream starts. The fault
  // list is replaced each time, so a fault from the last try does not carry over into one without.
  speech.script = { transcripts, faults: fault ? [fault] : [] };
  await button(frame, 'Record').click();
  await button(frame, 'Stop').click();
  // Waits only for the outcome the script asks for. A try that ends the other way runs into the
  // timeout here and not in some later step.
  await (fault ? frame.getByRole('alertdialog') : frame.getByTestId('answer')).waitFor();
}

/** The element that has focus, as a person would name it. */
function focused(frame: Frame): Promise<string> {
  // The result names the tag, not the role, so a tab built from a button reads 'button "Courses"'.
  // The aria-label wins over the text, and an element inside an open dialog gets ' in the dialog'
  // at the end.
  return frame.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'the page body';
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
    const where = el.closest('dialog[open]') ? ' in the dialog' : '';
    return `${el.tagName.toLowerCase()} "${name}"${where}`;
  });
}

/**
 * Counts how often recording really began. The keyboard test compares the number before and after
 * its attempts to reach behind the dialog.
 */
const startedStreams = (speech: SpeechStandin) => speech.received().filter((e) => e.type === 'VEXO:start_stream').length;

/** Walks through screens and looks at each; coming screens add their walk here. */
const walks: ReadonlyArray<{ readonly name: string; readonly screens: readonly string[]; walk(run: LocalRun, look: Look): Promise<void> }> = [
  {
    name: 'the practice run',
    screens: [
      'preparation',
      'exercise before an answer',
      'error dialog',
      'exercise after a wrong answer',
      'exercise after a right answer',
      'exercise no plug-in runs',
      'result view',
    ],
    // Takes one lesson through each of its states in a single host. The order matters: every look
    // needs the state that the step before it left, from the held lessons to the result.
    async walk(run, look) {
      const { host, frame, releaseLessons } = await openPractice(run, PRACTICE_EXAMPLE);
      const speech = speechOf(run);
      try {
        // This text can be relied on only while the lessons request is held, so the look has to
        // come before the release.
        await text(frame, 'Loading exercises (50%)...').waitFor();
        await look('preparation', frame);
        releaseLessons();
        await text(frame, 'PPLAE').waitFor();
        await look('exercise before an answer', frame);
        // The failing try comes first: closing its dialog leaves Record ready for another go,
        // while the wrong answer after it has to be cleared with Retry.
        await speakByMouse(frame, speech, RIGHT, SERVER_EMPTY_SENTENCE);
        await look('error dialog', frame);
        await button(frame, 'OK').click();
        await speakByMouse(frame, speech, WRONG);
        await look('exercise after a wrong answer', frame);
        await button(frame, 'Retry').click();
        await speakByMouse(frame, speech, RIGHT);
        await look('exercise after a right answer', frame);
        // The second and third words of the lesson. The exercise after them has no plug-in and is
        // left by Skip instead of an answer, and then comes the last word.
        for (const word of ['DOWINW', 'DNEGRA']) {
          await text(frame, 'Continue').click();
          await text(frame, word).waitFor();
          await speakByMouse(frame, speech, RIGHT);
        }
        await text(frame, 'Continue').click();
        await frame.getByTestId('unsupported-exercise').waitFor();
        await look('exercise no plug-in runs', frame);
        await text(frame, 'Skip').click();
        await text(frame, 'CSUMI').waitFor();
        await speakByMouse(frame, speech, RIGHT);
        await text(frame, 'Continue').click();
        await frame.getByTestId('result-view').getByText('ResultView', { exact: true }).waitFor();
        await look('result view', frame);
      } finally {
        await host.close();
      }
    },
  },
  {
    name: 'the dev pages',
    screens: ['design-system gallery', 'tutor avatar'],
    async walk(run, look) {
      // The dev pages are served by the app itself and need no host around them, so this walk
      // launches its own browser and must close it.
      const browser = await launchChromium();
      try {
        const page = await browser.newPage({ viewport: { width: 1100, height: 900 } });
        await page.goto(`${run.appOrigin}/dev/gallery.html`);
        await page.waitForSelector('[data-testid="avatar-drawing"]');
        // Waits for the drawing inside the animation's box, not just for the box, so that the
        // gallery is scanned with its content in place.
        await page.waitForSelector('[data-asset="packages/design_system/assets/lottie/playing_audio.json"] svg');
        await look('design-system gallery', page);
        await page.goto(`${run.appOrigin}/dev/avatar_gallery.html`);
        await page.waitForSelector('[data-testid="avatar-drawing"]');
        await look('tutor avatar', page);
      } finally {
        await browser.close();
      }
    },
  },
  {
    name: 'the course catalogue',
    screens: ['courses', 'topic', 'module'],
    async walk(run, look) {
      // Each entry gives the screen's name, its route pattern and the test id of an element that
      // appears once its content has loaded.
      for (const [screen, pattern, shown] of [
        ['courses', '/courses', 'topic-card'],
        ['topic', '/courses/:courseId/topics/:topicId', 'module-card'],
        ['module', '/courses/:courseId/topics/:topicId/modules/:moduleId', 'lesson-item'],
      ] as const) {
        await visit(run, exampleOf(pattern), async ({ frame }) => {
          // Either a remote picture or an icon will do, as a card may carry one or the other.
          // Without this wait the scan could meet the loading state instead of the loaded one.
          await frame.getByTestId(shown).first().locator('img[data-testid="ds-remote-image"], [data-icon]').first().waitFor(CONTENT);
          await look(screen, frame);
        });
      }
    },
  },
  {
    name: 'the lesson unlock',
    screens: ['lesson unlock as it opens', 'lesson unlock with its texts'],
    // Scans the same screen twice: as soon as its main landmark exists, and again when the button
    // and the text have both come in.
    walk: (run, look) =>
      visit(run, exampleOf('/lesson_unlock'), async ({ frame }) => {
        await frame.locator('main').waitFor();
        await look('lesson unlock as it opens', frame);
        await button(frame, 'Go to Lesson').waitFor(CONTENT);
        await text(frame, 'All Set').waitFor(CONTENT);
        await look('lesson unlock with its texts', frame);
      }),
  },
  {
    name: 'the home pages',
    screens: ['home launcher', 'display-language selector over the launcher', 'display-language selector', 'coach home'],
    async walk(run, look) {
      // The launcher waits for the host's profile before it opens the selector.
      await visit(
        run,
        exampleOf('/'),
        async ({ frame, release }) => {
          // With the profile call held, the launcher can be scanned uncovered. After the release
          // the selector opens over it, and its Done button shows that it is there.
          await frame.getByTestId('home-page').waitFor();
          await look('home launcher', frame);
          release();
          await button(frame, 'Done').waitFor(CONTENT);
          await look('display-language selector over the launcher', frame);
        },
        { holdProfile: true },
      );
      // These two pages need no hold: a button with a known name tells that each is ready.
      for (const [screen, pattern, shown] of [
        ['display-language selector', '/language-selector', 'Done'],
        ['coach home', '/home_coach', 'Talk to AI Coach'],
      ] as const) {
        await visit(run, exampleOf(pattern), async ({ frame }) => {
          await button(frame, shown).waitFor(CONTENT);
          await look(screen, frame);
        });
      }
    },
  },
  {
    name: 'the leaderboard',
    screens: ['ranking', 'leaderboards chooser open', 'first-entry message'],
    async walk(run, look) {
      await visit(run, exampleOf('/leaderboard'), async ({ frame }) => {
        // The picture in the user's own panel shows that the ranking has its data, not just its
        // frame.
        await frame.getByTestId('user-panel').locator('img[data-testid="ds-remote-image"]').waitFor(CONTENT);
        await look('ranking', frame);
        await button(frame, 'Leaderboard: Global').click();
        await frame.getByRole('option').first().waitFor();
        await look('leaderboards chooser open', frame);
      });
      // The session is fixed when the host opens, so the newcomer needs a second visit. With this
      // token the screen shows its empty state in place of a ranking.
      const session = JSON.stringify({ token: LEADERBOARD_SESSIONS.newcomer, refresh_token: 'newcomer-refresh-token' });
      await visit(
        run,
        exampleOf('/leaderboard'),
        async ({ frame }) => {
          await frame.getByTestId('leaderboard-empty').waitFor(CONTENT);
          await look('first-entry message', frame);
        },
        { session },
      );
    },
  },
  {
    name: 'the voice selectors',
    screens: ['profile voices, george chosen', 'profile voices, lily chosen', 'first-run voices, none chosen', 'first-run voices, lily chosen'],
    async walk(run, look) {
      // The third entry is the voice already chosen on arrival. The value 'none' also switches on
      // the checks of the Continue button, which apply to the first-run screen only.
      for (const [prefix, pattern, first] of [
        ['profile voices', '/profile_voice_selector', 'george'],
        ['first-run voices', '/onboarding_voice_selector', 'none'],
      ] as const) {
        await visit(run, exampleOf(pattern), async ({ frame }) => {
          const row = (voice: string) => frame.locator(`button[data-voice-id="${voice}"]`);
          await row('george').locator('img[data-testid="ds-remote-image"]').waitFor(CONTENT);
          await look(`${prefix}, ${first} chosen`, frame);
          // Before a voice is picked the first-run "Continue" is disabled to assistive technology too, not only to the eye.
          const continues = (disabled: boolean) => frame.getByRole('button', { name: 'Continue', disabled, exact: true }).count();
          if (first === 'none') expect(await continues(true)).toBe(1);
          await row('lily').click();
          // The press shows up in aria-pressed a moment after the click, so it is polled. Only
          // then are the button counts below read.
          await expect.poll(() => row('lily').getAttribute('aria-pressed'), CONTENT).toBe('true');
          // Counts the disabled and then the enabled buttons: [0, 1] means that Continue has
          // changed state and that no disabled copy is left beside it.
          if (first === 'none') expect([await continues(true), await continues(false)]).toEqual([0, 1]);
          await look(`${prefix}, lily chosen`, frame);
        });
      }
    },
  },
  {
    name: 'discover',
    screens: ['role-play tab', 'courses tab'],
    walk: (run, look) =>
      visit(run, exampleOf('/discover'), async ({ frame }) => {
        // The text is matched whole, its three commas included, so a change of that wording stops
        // the walk here.
        await text(frame, 'Role play content loading soon,,,').waitFor(CONTENT);
        await look('role-play tab', frame);
        await frame.getByRole('tab', { name: 'Courses' }).click();
        await frame.getByTestId('topic-card').first().locator('img[data-testid="ds-remote-image"]').waitFor(CONTENT);
        await look('courses tab', frame);
      }),
  },
];

// Findings, focus, language and reduced motion are all checked against one shared run; run() is
// called inside the tests, not while they are being listed.
describe('the screens, as assistive technology meets them', () => {
  const run = sharedLocalRun();

  // One test for each walk. The walk decides when a screen is ready, and the look passed to it
  // scans at that moment.
  it.each(walks)('$name: the accessibility engine finds nothing beyond the fixed colours', async ({ screens, walk }) => {
    // Findings are gathered instead of checked at each look, so a failure shows the results of the
    // whole walk and not just its first bad screen.
    const seen: Array<{ screen: string; findings: string[] }> = [];
    await walk(run(), async (screen, target) => {
      seen.push({ screen, findings: await accessibilityFindings(target, { known: FIXED_COLOURS }) });
    });
    // Compares names and order as well as findings. A walk that skipped a look would fail too:
    // discover must give 'role-play tab' and then 'courses tab', each with an empty list.
    expect(seen).toEqual(screens.map((screen) => ({ screen, findings: [] })));
  });

  // Goes through the whole lesson with key presses, checking after each step which element has
  // focus. A lost focus would read 'the page body' and match no expected name.
  it('the practice run by keyboard: the error dialog holds focus, and focus never falls to the page body', async () => {
    // Starts on another route and pushes the practice on top of it, so that Back has a page to
    // return to at the end.
    const { host, frame, releaseLessons } = await openPractice(run(), '/lesson-list');
    const speech = speechOf(run());
    const keys = host.page.keyboard;
    // Polls, because focus moves only after the screen has been redrawn. Where a plain expect is
    // used instead, focus must already be in place.
    const focusIsOn = (expected: string) => expect.poll(() => focused(frame)).toBe(expected);
    try {
      releaseLessons();
      // The void drops the router's return value, so the call neither waits for the navigation nor
      // tries to send its result back from the page.
      await frame.evaluate((location) => void window.__moduleRouter!.push(location), PRACTICE_EXAMPLE);
      await frame.locator('[data-testid="record-button"][data-phase="normal"]').waitFor();
      await button(frame, 'Record').focus();

      // A failing try: Enter records, Enter stops, and the error dialog takes focus.
      speech.script = { transcripts: RIGHT, faults: [SERVER_EMPTY_SENTENCE] };
      await keys.press('Enter');
      await button(frame, 'Stop').waitFor();
      await keys.press('Enter');
      await frame.getByRole('alertdialog').waitFor();
      await focusIsOn('button "OK" in the dialog');
      // Taken after the failed try, whose own stream is therefore included. Any stream beyond this
      // number would have been started from behind the dialog.
      const streams = startedStreams(speech);

      // OK is the expected stop after every key, so both directions have to come back to it, also
      // twice in a row.
      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
        await keys.press(key);
        expect(await focused(frame), `after ${key}`).toBe('button "OK" in the dialog');
      }
      // Nothing behind it takes focus, a click or a key.
      await button(frame, 'Record').evaluate((el) => (el as HTMLElement).focus());
      // Calls the element's own focus method, as a script on the page could, so the block has to
      // hold against more than the Tab key.
      await button(frame, 'Back').evaluate((el) => (el as HTMLElement).focus());
      expect(await focused(frame)).toBe('button "OK" in the dialog');
      // A raw click at the button's centre. A locator's click would wait until the button could
      // receive it, which cannot happen while the dialog covers it.
      const box = (await button(frame, 'Record').boundingBox())!;
      await host.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await keys.press('Escape');
      expect(await frame.getByRole('alertdialog').isVisible()).toBe(true);
      // After the click and Escape it is enough that focus is somewhere in the open dialog. The
      // Tab that follows has to bring it back to OK.
      expect(await frame.evaluate(() => document.activeElement?.closest('dialog[open]') !== null)).toBe(true);

      await keys.press('Tab');
      await focusIsOn('button "OK" in the dialog');
      await keys.press('Enter');
      await frame.getByRole('alertdialog').waitFor({ state: 'detached' });
      await focusIsOn('button "Record"');
      // An unchanged count shows that the click aimed at Record, and the Enter that closed the
      // dialog, began no recording.
      expect(startedStreams(speech)).toBe(streams);

      // A wrong answer: the record button goes, "Skip" takes its place; "Retry" gives a fresh "Record".
      speech.script = { transcripts: WRONG };
      await keys.press('Enter');
      await button(frame, 'Stop').waitFor();
      await keys.press('Enter');
      await frame.getByTestId('answer').waitFor();
      await focusIsOn('button "Skip"');
      // Retry comes just before Skip in the tab order, so one step back reaches it.
      await keys.press('Shift+Tab');
      await focusIsOn('button "Retry"');
      await keys.press('Enter');
      await focusIsOn('button "Record"');

      // Each row names the button that must have focus before Enter and the element that must have
      // it afterwards. A 'Stop' row first presses Enter on Record. The third 'Continue' leads to
      // Skip, because the exercise after the third word cannot run, and the last one leads to the
      // heading of the result.
      const tries: Array<{ readonly after: string; readonly then: string }> = [
        { after: 'Stop', then: 'button "Continue"' },
        { after: 'Continue', then: 'button "Record"' },
        { after: 'Stop', then: 'button "Continue"' },
        { after: 'Continue', then: 'button "Record"' },
        { after: 'Stop', then: 'button "Continue"' },
        { after: 'Continue', then: 'button "Skip"' },
        { after: 'Skip', then: 'button "Record"' },
        { after: 'Stop', then: 'button "Continue"' },
        { after: 'Continue', then: 'h1 "Practice"' },
      ];
      // One script is enough for all the tries below, since its transcript holds every word of the
      // lesson.
      speech.script = { transcripts: RIGHT };
      for (const { after, then } of tries) {
        if (after === 'Stop') {
          await keys.press('Enter');
          await button(frame, 'Stop').waitFor();
        }
        expect(await focused(frame)).toBe(`button "${after}"`);
        await keys.press('Enter');
        await focusIsOn(then);
      }
      await frame.getByTestId('result-view').getByText('ResultView', { exact: true }).waitFor();

      // Back leaves the run; focus lands on the page below, not on the body.
      await keys.press('Shift+Tab');
      await focusIsOn('button "Back"');
      await keys.press('Enter');
      await frame.waitForSelector('[data-testid="module-root"][data-route="/lesson-list"]');
      // No page answers to this route, so the screen below the run is the one for unknown pages.
      // Its heading still has to take focus.
      await focusIsOn('h1 "Page not found"');
    } finally {
      await host.close();
    }
  });
  // One host serves every language: each step loads it again with another profile instead of
  // opening a new one.
  it('names the document language of each display language, the fixed English texts beside it English', async () => {
    const host = await openSimulatedHost({ route: '/courses' }, { run: run() });
    // Waits inside the page until the tag matches. A wrong tag therefore shows as a timeout, not
    // as a comparison of two values.
    const documentLanguage = (frame: Frame, tag: string) => frame.waitForFunction((t) => document.documentElement.lang === t, tag, CONTENT);
    // The profile travels in the host's address as JSON, the seeded one with only its display
    // language replaced. The frame is asked for again because each goto replaces the page.
    const openWith = async (route: string, displayLanguage: string) => {
      await host.page.goto(run().hostUrl({ route, profile: JSON.stringify({ ...seededProfile, display_language: displayLanguage }) }));
      return host.module();
    };
    try {
      // The expected tags are not uniform: most are a bare language such as 'vi', while some carry
      // a region, such as 'hi-IN' for Hindi.
      for (const [displayLanguage, tag] of [
        ['English', 'en'],
        ['Vietnamese', 'vi'],
        ['Japanese', 'ja'],
        ['Thai', 'th'],
        ['Indonesian', 'id'],
        ['Hindi', 'hi-IN'],
        ['Spanish', 'es-MX'],
        ['Portuguese (Brazil)', 'pt-BR'],
        ['Korean', 'ko'],
        ['French', 'fr'],
        ['Chinese (Traditional)', 'zh-TW'],
        ['German', 'de'],
        ['Turkish', 'tr'],
        ['Chinese (Simplified)', 'zh-TW'],
      ] as const) {
        await documentLanguage(await openWith('/courses', displayLanguage), tag);
      }

      // Discover stays English, and its Courses tab then shows the learner's language beside it.
      const frame = await openWith('/discover', 'German');
      await frame.getByRole('tab', { name: 'Courses' }).click();
      await documentLanguage(frame, 'de');
      // Reads the nearest lang attribute, on the element itself or above it, which is the one that
      // applies to its text. The card takes 'de', while the heading, the search text and the tab
      // must sit under an 'en' of their own.
      const languageOf = (target: ReturnType<Frame['locator']>) => target.first().evaluate((el) => el.closest('[lang]')?.getAttribute('lang'));
      expect(
        await Promise.all([frame.locator('h1').first(), text(frame, 'Search a word, phrase'), frame.getByRole('tab', { name: 'Courses' }), frame.getByTestId('topic-card')].map(languageOf)),
      ).toEqual(['en', 'en', 'en', 'de']);
    } finally {
      await host.close();
    }
  });

  // The module's message depends on its data, so that request is held to keep the region empty for
  // the first check. The unlock's message comes later by itself and needs no hold.
  it.each([
    { screen: 'module', pattern: '/courses/:courseId/topics/:topicId/modules/:moduleId', held: '**/modules/111*', said: / lessons completed$/ },
    { screen: 'lesson unlock', pattern: '/lesson_unlock', held: undefined, said: /^All Set\. / },
  ])('$screen: the polite region is in place, empty, before its first message', async ({ pattern, held, said }) => {
    await visit(
      run(),
      exampleOf(pattern),
      async ({ frame, release }) => {
        const region = '[data-ds-announcer]';
        // Reads the region and keeps the element on the window, so the last check can ask whether
        // it is still the same one.
        expect(await frame.evaluate((r) => {
          const el = document.querySelector(r);
          (window as { __region?: Element | null }).__region = el;
          return [el?.getAttribute('role'), el?.getAttribute('aria-live'), el?.textContent];
        }, region)).toEqual(['status', 'polite', '']);
        // For the unlock, which holds nothing, this call does nothing.
        release();
        await expect.poll(() => frame.locator(region).textContent(), CONTENT).toMatch(said);
        // Compares the elements themselves, not their text. A region swapped for a new one
        // together with its message may not be read out, so the element that was there empty has
        // to be the one filled.
        expect(await frame.evaluate((r) => document.querySelector(r) === (window as { __region?: Element | null }).__region, region)).toBe(true);
      },
      held === undefined ? undefined : { held },
    );
  });

  // Tab enters each group once and Shift+Tab leaves it again, while arrows, Home and End move
  // inside. Starting from the control just before the group shows that no second stop lies in
  // between.
  it('moves through discover’s tabs and the display languages by their keys, each one Tab stop', async () => {
    const checked = (frame: Frame) => frame.locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label');
    await visit(run(), exampleOf('/discover'), async ({ frame, host }) => {
      const keys = host.page.keyboard;
      await button(frame, 'Speak Phrase').focus();
      await keys.press('Tab');
      expect(await focused(frame)).toBe('button "Role-play"');
      // With two tabs the arrows have to wrap: from Role-play, ArrowRight gives Courses, and a
      // second ArrowRight gives Role-play again.
      for (const [key, tab] of [
        ['ArrowRight', 'Courses'],
        ['ArrowRight', 'Role-play'],
        ['End', 'Courses'],
        ['ArrowLeft', 'Role-play'],
        ['End', 'Courses'],
        ['Home', 'Role-play'],
      ] as const) {
        await keys.press(key);
        // The heading carries the name of the open tab, so this waits for the page to have changed
        // and not just the focus.
        await expect.poll(() => frame.locator('h1').first().textContent()).toBe(tab);
        // The key is part of both lists only so that a failure tells which press went wrong.
        expect([key, await focused(frame), await frame.getByRole('tab', { selected: true }).textContent()]).toEqual([key, `button "${tab}"`, tab]);
      }
      await keys.press('Shift+Tab');
      expect(await focused(frame)).toBe('button "Speak Phrase"');
    });
    await visit(run(), exampleOf('/language-selector'), async ({ frame, host }) => {
      const keys = host.page.keyboard;
      await button(frame, 'Back').focus();
      await keys.press('Tab');
      // Tab lands on the chosen language, not on the first: Home further down shows that English
      // heads the list.
      expect(await focused(frame)).toBe('button "Vietnamese"');
      // Both pairs of arrows move along the same list and wrap at its ends: ArrowDown from
      // Turkish, the last, gives English, and ArrowUp from there gives Turkish again.
      for (const [key, language] of [
        ['ArrowDown', 'Japanese'],
        ['ArrowRight', 'Thai'],
        ['ArrowUp', 'Japanese'],
        ['ArrowLeft', 'Vietnamese'],
        ['End', 'Turkish'],
        ['ArrowDown', 'English'],
        ['ArrowUp', 'Turkish'],
        ['Home', 'English'],
      ] as const) {
        await keys.press(key);
        await expect.poll(() => checked(frame)).toBe(language);
        expect([key, await focused(frame)]).toEqual([key, `button "${language}"`]);
      }
      await keys.press('Tab');
      expect(await focused(frame)).toBe('button "Done"');
      await keys.press('Shift+Tab');
      expect(await focused(frame)).toBe('button "English"');
    });
  });

  it('lesson unlock with the system’s reduced motion: the unlock and the confetti stand at their end state, texts and button in their time', async () => {
    await visit(run(), exampleOf('/lesson_unlock'), async ({ host }) => {
      // The setting is made after the first load, so the page is loaded again for the module to
      // start with it.
      await host.page.emulateMedia({ reducedMotion: 'reduce' });
      await host.page.reload();
      const module = await host.module();
      // Counts the running animations and collects the distinct opacities of each drawing's parts.
      // ['0'] means that every part found is fully transparent, and [] that there is no such part
      // in the page.
      const look = () =>
        module.evaluate(() => ({
          moving: document.getAnimations().filter((a) => a.playState === 'running').length,
          opacity: (['[data-testid="unlock-drawing"] [data-part="lock"]', '[data-testid="confetti-drawing"] [data-part="piece"]'] as const).map((selector) => [
            ...new Set([...document.querySelectorAll(selector)].map((el) => getComputedStyle(el).opacity)),
          ]),
        }));
      await module.getByTestId('unlock-drawing').waitFor(CONTENT);
      // The confetti is not there yet, hence its empty list. Once the texts have come, the second
      // check expects its pieces at opacity 0 as well, without any animation having run.
      expect(await look()).toEqual({ moving: 0, opacity: [['0'], []] });
      await text(module, 'All Set').waitFor(CONTENT);
      await module.getByTestId('confetti-drawing').waitFor();
      expect(await look()).toEqual({ moving: 0, opacity: [['0'], ['0']] });
      await button(module, 'Go to Lesson').waitFor(CONTENT);
    });
  });
});

declare global {
  interface Window {
    __heard?: string[];
  }
}

/**
 * Keeps, in `window.__heard`, what the document's polite region holds after
 * each change: a line replaced within the same task is never read out, so it
 * is not kept either. Runs in the page.
 */
function keepAnnouncements(): void {
  const heard: string[] = [];
  window.__heard = heard;
  // The callback runs once the script that made the changes has finished, so it sees the last text
  // only. Watching the document itself lets this start before the page has a body.
  new MutationObserver((records) => {
    // A change of characters is reported on the text node, which has no closest method, so its
    // parent is asked instead. The set joins several records of one region into a single entry.
    const changed = new Set(records.map((r) => (r.target instanceof Element ? r.target : r.target.parentElement)?.closest('[data-ds-announcer]')));
    // Changes outside a region give null here and are skipped, and so is a region that has just
    // been emptied.
    for (const region of changed) if (region?.textContent) heard.push(region.textContent);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Gives an empty list where nothing has been recorded. The list belongs to the frame's own window,
 * so the host page's messages are not mixed in.
 */
const heardIn = (frame: Frame): Promise<string[]> => frame.evaluate(() => [...(window.__heard ?? [])]);

/** The simulated host at `route` for `body`, keeping what is announced from the module's start. */
async function visitListening(run: LocalRun, route: string, body: (opened: { host: HostSession; frame: Frame }) => Promise<void>): Promise<void> {
  const host = await openSimulatedHost({ route }, { run });
  try {
    // Added before the reload, so the observer is already watching when the module builds its
    // region and a message given at start is not missed.
    await host.page.addInitScript(keepAnnouncements);
    await host.page.reload();
    const frame = await host.module();
    await frame.waitForSelector('[data-testid="module-root"]');
    await body({ host, frame });
  } finally {
    await host.close();
  }
}

/** The accessibility tree of `selector` in the frame, one entry a line. */
async function treeLines(frame: Frame, selector: string): Promise<string[]> {
  // Only the first match is read. Trimming drops the indentation that shows nesting, so a picture
  // without a name reads exactly '- img' at any depth, while a named one has its name after it.
  return (await frame.locator(selector).first().ariaSnapshot()).split('\n').map((line) => line.trim());
}

const UNSUPPORTED = "This exercise can't be practised here.";
// The word lesson's words, in order; after the third comes an exercise no plug-in runs.
const WORD_LESSON: ReadonlyArray<{ readonly word: string; readonly definition: string; readonly thenUnsupported?: true }> = [
  { word: 'PPLAE', definition: 'A round fruit with red or green skin.' },
  { word: 'DOWINW', definition: 'An opening in a wall that lets in light.' },
  { word: 'DNEGRA', definition: 'A piece of land where flowers or vegetables grow.', thenUnsupported: true },
  { word: 'CSUMI', definition: 'Sounds arranged in a pleasing way.' },
];
/**
 * What one right try has to announce, in this order, after the exercise itself has been said.
 */
const RIGHT_TRY = ['Starting...', 'Recording', 'Processing...', 'Right answer'];

describe('what the screens tell a screen-reader user', () => {
  const run = sharedLocalRun();

  it('the practice run says each new exercise, the recording in words, the verdict, an exercise it cannot run and its end', async () => {
    const { host, frame, releaseLessons } = await openPractice(run(), PRACTICE_EXAMPLE);
    const speech = speechOf(run());
    const speakRight = async () => {
      speech.script = { transcripts: RIGHT };
      await button(frame, 'Record').click();
      await button(frame, 'Stop').click();
      await frame.getByTestId('answer').waitFor();
    };
    try {
      // The module is already running here, but its lessons are held, so the observer is in place
      // before the first exercise can be announced.
      await frame.evaluate(keepAnnouncements);
      releaseLessons();
      for (const { word, thenUnsupported } of WORD_LESSON) {
        await text(frame, word).waitFor();
        await frame.locator('[data-testid="record-button"][data-phase="normal"]').waitFor();
        await speakRight();
        await text(frame, 'Continue').click();
        if (thenUnsupported) {
          await frame.getByTestId('unsupported-exercise').waitFor();
          await text(frame, 'Skip').click();
        }
      }
      await frame.getByTestId('result-view').getByText('ResultView', { exact: true }).waitFor();
      // The full list in order: four words with five messages each, one for the exercise that
      // cannot run and one for the result, 22 in all. A message that is repeated or left over
      // fails the test as well.
      await expect.poll(() => heardIn(frame)).toEqual([
        ...WORD_LESSON.flatMap(({ word, definition, thenUnsupported }) => [`${word}. Definition: ${definition}`, ...RIGHT_TRY, ...(thenUnsupported ? [UNSUPPORTED] : [])]),
        'ResultView',
      ]);
    } finally {
      await host.close();
    }
  });

  it.each([
    { screen: 'the first-run voices', route: '/onboarding_voice_selector', arrival: ['Please select a voice for me', 'American Accent, Cheerful, Sharp, Fast'], tapped: ['Does this voice sound good?', 'British Accent, Polite, Elegant, Clear'] },
    { screen: 'the profile voices', route: exampleOf('/profile_voice_selector'), arrival: [], tapped: ['British Accent, Polite, Elegant, Clear'] },
  ])("$screen say what changes: the tutor's new line, whose sample starts", async ({ route, arrival, tapped }) => {
    await visitListening(run(), route, async ({ frame }) => {
      // Drops repeats and sorts, so this test checks what is said, not how often or in which
      // order.
      const said = async () => [...new Set(await heardIn(frame))].sort();
      const row = (voice: string) => frame.locator(`button[data-voice-id="${voice}"]`);
      await row('george').waitFor(CONTENT);
      // The profile screen is expected to say nothing on arrival, so there is no message to wait
      // for before the tap.
      if (arrival.length > 0) await expect.poll(said, CONTENT).toEqual([...arrival].sort());
      await row('lily').click();
      await expect.poll(said, CONTENT).toEqual([...arrival, ...tapped].sort());
    });
  });

  it('the coach has one live region, its message log, and no unnamed picture', async () => {
    await visit(run(), exampleOf('/home_coach'), async ({ frame }) => {
      await button(frame, 'Daily tip').waitFor(CONTENT);
      // Looks for explicit aria-live values other than off and also for the roles log, status and
      // alert, which are live without the attribute. A second region of either kind would lengthen
      // the list.
      const regions = await frame.getByTestId('home-coach-page').evaluate((page) =>
        Array.from(page.querySelectorAll('[aria-live]:not([aria-live="off"]), [role="log"], [role="status"], [role="alert"]')).map(
          (el) => `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-live') ?? ''}`.trim(),
        ),
      );
      expect(regions).toEqual(['log polite']);
      expect((await treeLines(frame, 'main')).filter((line) => line === '- img')).toEqual([]);
    });
  });

  it('the lesson unlock has no unnamed picture, as it opens and with its texts', async () => {
    await visit(run(), exampleOf('/lesson_unlock'), async ({ frame }) => {
      // Used twice, since the texts arrive later than the page and may bring pictures of their
      // own.
      const unnamed = async () => (await treeLines(frame, 'main')).filter((line) => line === '- img');
      await frame.locator('main').waitFor();
      expect(await unnamed()).toEqual([]);
      await text(frame, 'All Set').waitFor(CONTENT);
      expect(await unnamed()).toEqual([]);
    });
  });

  it('the leaderboard names every rank, the medals too, and says the own rank as one word', async () => {
    await visit(run(), exampleOf('/leaderboard'), async ({ frame }) => {
      await frame.getByTestId('user-panel').getByTestId('panel-rank').waitFor(CONTENT);
      // The rows, not the column titles above them.
      const rows = (await treeLines(frame, '[data-testid="ranking"]')).filter((line) => line.startsWith('- listitem:') && !line.includes('Total XP')).slice(0, 5);
      // Takes the first word of each row. A medal drawn without a name would put something other
      // than its number there.
      expect(rows.map((line) => /^- listitem: (\S+)/.exec(line)?.[1])).toEqual(['1', '2', '3', '4', '5']);
      const panel = (await treeLines(frame, '[data-testid="user-panel"]')).join(' ');
      // The pattern stops at the first space, so a rank read as '6 th' would give '6' and fail.
      expect(/^- region "Your rank": (\S+)/.exec(panel)?.[1]).toBe('6th');
    });
  });

  // The open end of the pattern covers longer addresses too, so one hold serves the courses, the
  // topic and the module.
  const courseRequests = '**/orvi-app/v1/courses**';
  it.each([
    { screen: 'the courses while they load', pattern: '/courses' },
    { screen: 'a topic while it loads', pattern: '/courses/:courseId/topics/:topicId' },
    { screen: 'a module while it loads', pattern: '/courses/:courseId/topics/:topicId/modules/:moduleId' },
  ])('$screen: a main landmark with its heading, the back button inside it, and nothing a keyboard cannot reach', async ({ pattern }) => {
    // The body never releases the hold, so the screen stays in its loading state until the host
    // closes.
    await visit(
      run(),
      exampleOf(pattern),
      async ({ frame }) => {
        await frame.getByRole('status', { name: 'Loading' }).waitFor(CONTENT);
        expect(await accessibilityFindings(frame, { known: FIXED_COLOURS })).toEqual([]);
      },
      { held: courseRequests },
    );
  });

  it('a topic scrolled to its end keeps its back button inside a landmark', async () => {
    await visit(run(), exampleOf('/courses/:courseId/topics/:topicId'), async ({ frame }) => {
      await frame.getByTestId('module-card').last().waitFor(CONTENT);
      // The page scrolls inside this element and not in the window, so the element itself is sent
      // to its end.
      await frame.getByTestId('topic').evaluate((page) => page.scrollTo({ top: page.scrollHeight }));
      // Waits until the collapsed title is exposed, so the scan meets the scrolled layout and not
      // the one before it.
      await expect.poll(() => frame.getByTestId('collapsed-title').getAttribute('aria-hidden')).toBe('false');
      expect(await accessibilityFindings(frame, { known: FIXED_COLOURS })).toEqual([]);
    });
  });
});

/** A text the design cuts on purpose, with the reason. */
interface FixedCut {
  readonly testId: string;
  readonly reason: string;
}

/**
 * Only the test id is passed to the page; the reason is there for the reader.
 */
const FIXED_CUTS: readonly FixedCut[] = [{ testId: 'rank-change', reason: 'the rank change: a box 80 wide, three lines of size 10, then an ellipsis, as the design fixes' }];

/** Texts drawn cut (clamped or ellipsised past their box), apart from the fixed ones. Runs in the page. */
function cutTexts(fixed: readonly string[]): string[] {
  // One pixel of difference is let through, as these sizes are rounded: in a box 20 high, content
  // of 21 passes and 22 counts as cut.
  const cut = (el: HTMLElement) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
  return Array.from(document.querySelectorAll<HTMLElement>('body *'))
    .filter((el) => {
      // Only elements styled to clamp or end in an ellipsis are measured, so other overflow, such
      // as a scrolling list, is not reported.
      const style = getComputedStyle(el);
      return style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
    })
    .filter((el) => cut(el) && !fixed.some((id) => el.closest(`[data-testid="${id}"]`)))
    .map((el) => el.textContent ?? '');
}

/** Where the tutor's planet and its ring lie against the screen and the voice list. Runs in the page. */
function planetPlace(): { inScreen: boolean; aboveList: boolean } {
  const drawing = document.querySelector('[data-testid="avatar-drawing"]')!;
  const parts = ['circle', 'ellipse'].map((tag) => drawing.querySelector(tag)!.getBoundingClientRect());
  const list = document.querySelector('[role="list"]')?.getBoundingClientRect();
  // Checks the top and both sides of the screen for planet and ring, but only the planet against
  // the list, so the ring may reach over it. Where no list exists the second answer is true.
  return {
    inScreen: parts.every((r) => r.top >= 0 && r.left >= 0 && r.right <= window.innerWidth),
    aboveList: list === undefined || parts[0]!.bottom <= list.top,
  };
}

/** The WCAG contrast ratio of two CSS colours "rgb(r, g, b)". */
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    // Takes the first three numbers of the colour, so an alpha value is ignored. Each channel is
    // brought to the range 0 to 1 and made linear before it is weighted.
    const [r, g, bl] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Puts the lighter colour first, so the arguments may come in either order. White and black give
  // (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** One screen of the walk: made ready, then checked (empty when all is well) and photographed. */
interface Shown {
  readonly screen: string;
  /**
   * The entries of one route share a frame and run in order, so each may build on what the one
   * before it left open or chosen.
   */
  show(frame: Frame): Promise<void>;
  check?(frame: Frame): Promise<string[]>;
}

/** The tutor's planet whole in sight: inside the screen, above any list laid over the avatar. */
async function planetWhole(frame: Frame): Promise<string[]> {
  // A failure names the half that broke, as in 'the planet lies
  // {"inScreen":true,"aboveList":false}'.
  const place = await frame.evaluate(planetPlace);
  return place.inScreen && place.aboveList ? [] : [`the planet lies ${JSON.stringify(place)}`];
}

/** The bars of the playing sample stand out from their circle (3:1, as for any picture that tells something). */
async function playingBarsSeen(frame: Frame): Promise<string[]> {
  const playing = frame.locator('[data-part="play-button"][data-state="playing"]').first();
  // The bars are drawn after the button, so they are waited for. If no sample starts playing, the
  // check ends here with a timeout.
  await playing.locator('svg path').first().waitFor(CONTENT);
  const [circle, bars] = await playing.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el.querySelector('svg path')!).fill]);
  const ratio = contrast(circle!, bars!);
  return ratio >= 3 ? [] : [`bars ${bars} on ${circle}: ${ratio.toFixed(2)}:1`];
}

/**
 * Looked up while the tests are being loaded, so a route without an example stops them all and not
 * just the one that uses it.
 */
const ROUTES = { coach: exampleOf('/home_coach'), firstRun: exampleOf('/onboarding_voice_selector'), leaderboard: exampleOf('/leaderboard'), unlock: exampleOf('/lesson_unlock') };

/** Waits until each of `items` shows its remote picture, drawn, none keeping the space of one still loading. */
async function picturesShown(items: Locator): Promise<void> {
  // Lists the items there are at this moment without waiting for more, and passes at once when
  // there are none. The coach screen therefore waits for its third chip beforehand.
  for (const item of await items.all()) {
    const picture = item.locator('img[data-testid="ds-remote-image"]').first();
    await picture.waitFor(CONTENT);
    // A picture that failed to load also counts as complete, but its natural width is 0, so both
    // are asked.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), CONTENT).toBe(true);
  }
}

/**
 * One host is opened for each route, and its entries are then shown in it one after another.
 */
const SCREENS: ReadonlyArray<{ readonly route: string; readonly shown: readonly Shown[] }> = [
  {
    route: ROUTES.coach,
    shown: [
      {
        screen: 'coach',
        async show(frame) {
          await frame.getByTestId('action-chip').nth(2).waitFor(CONTENT);
          await picturesShown(frame.getByTestId('action-chip'));
        },
        check: planetWhole,
      },
    ],
  },
  {
    route: ROUTES.firstRun,
    shown: [
      {
        screen: 'first-run voices, none chosen',
        async show(frame) {
          await picturesShown(frame.locator('button[data-voice-id="george"]'));
          await frame.getByTestId('speech-bubble').waitFor(CONTENT);
        },
        check: async (frame) => [...(await planetWhole(frame)), ...(await playingBarsSeen(frame))],
      },
      {
        screen: 'first-run voices, lily chosen',
        async show(frame) {
          // Works on the screen left by the entry before it, where no voice is chosen yet.
          await frame.locator('button[data-voice-id="lily"]').click();
          await picturesShown(frame.getByTestId('flag-badge'));
        },
        check: planetWhole,
      },
    ],
  },
  {
    route: ROUTES.leaderboard,
    shown: [
      {
        screen: 'leaderboard',
        async show(frame) {
          await picturesShown(frame.getByTestId('leaderboard-row').first());
          await picturesShown(frame.getByTestId('user-panel'));
        },
      },
      {
        screen: 'leaderboard chooser open',
        async show(frame) {
          await frame.getByTestId('leaderboard-chooser').getByRole('button').click();
          // Waits for the last option, so that the list of pictures taken next is a full one.
          await frame.getByRole('option').last().waitFor();
          await picturesShown(frame.getByRole('option'));
        },
      },
    ],
  },
  {
    route: ROUTES.unlock,
    shown: [
      {
        screen: 'lesson unlock',
        async show(frame) {
          await frame.locator('h2').waitFor(CONTENT);
          await frame.getByRole('button').waitFor(CONTENT);
        },
      },
    ],
  },
];

describe('the screens in German and Japanese', () => {
  const run = sharedLocalRun();

  it.each(['German', 'Japanese'])('in %s: no text cut and no picture out of the screen that the design does not ask for', async (language) => {
    const found: Array<{ screen: string; problems: string[] }> = [];
    // The user service agrees with the host, as it does for a real learner: the unlock reads both.
    const user = run().standins.state.user;
    user.profile.display_language = language;
    onTestFinished(() => user.reset());
    for (const { route, shown } of SCREENS) {
      const host = await openSimulatedHost({ route, profile: JSON.stringify({ ...seededProfile, display_language: language }) }, { run: run() });
      try {
        const frame = await host.module();
        await frame.waitForSelector('[data-testid="module-root"]');
        for (const { screen, show, check } of shown) {
          await show(frame);
          // The ids are handed over as an argument, because the function runs in the page and
          // cannot see the constant.
          const cuts = await frame.evaluate(cutTexts, FIXED_CUTS.map((c) => c.testId));
          found.push({ screen, problems: [...cuts.map((t) => `cut: ${t}`), ...((await check?.(frame)) ?? [])] });
          // The picture is saved before anything is compared, so it exists for a screen with
          // problems too. In German, 'first-run voices, lily chosen' becomes
          // screens_german_first-run_voices_lily_chosen.png.
          await host.page.getByTestId('phone').screenshot({ path: artifactPath(`screens_${language.toLowerCase()}_${screen.replace(/[ ,]+/g, '_')}.png`) });
        }
      } finally {
        await host.close();
      }
    }
    // Every screen of the table must appear once, in order and without problems, so one that was
    // never shown fails as well.
    expect(found).toEqual(SCREENS.flatMap(({ shown }) => shown.map(({ screen }) => ({ screen, problems: [] }))));
  });
});
