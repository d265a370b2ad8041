import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import type { Frame, Route } from 'playwright-core';
import type { WebSocket as ServerSocket } from 'ws';
import { artifactPath, openSimulatedHost, sharedLocalRun, type HostSession } from '@vexo/browser_harness';
import type { LocalRun } from '@vexo/local_run';
import type { SpeechStandin } from '@vexo/standins';

// "apple, window" said by espeak-ng, 48 kHz mono 16-bit; Chromium loops it as the microphone.
const spokenWords = fileURLToPath(new URL('./fixtures/spoken_words_48k.wav', import.meta.url));

// The stand-ins' word lesson: apple, window, garden, a pronunciation exercise, an unknown kind, music.
const PRACTICE = '/practice?course-id=1&topic-id=2&module-id=3&lesson-id=101&module-code=M1&lesson-code=L1';

declare global {
  interface Window {
    __practiceLog?: { progress: string[]; button: string[]; streams: MediaStream[] };
  }
}

/** Watches, from the first script of every page, the progress texts, the record button's titles and the microphone streams. */
function instrumentPages(): void {
  // Playwright sends this function to the page as source text, so it must stay self-contained: a
  // reference to an import or constant of this module would fail there. The log on `window` is the
  // only way back to the test.
  const log = { progress: [] as string[], button: [] as string[], streams: [] as MediaStream[] };
  window.__practiceLog = log;
  const media = navigator.mediaDevices;
  // `mediaDevices` is undefined in pages that are not a secure context, and this script runs in
  // every frame.
  if (media) {
    // The method needs its `MediaDevices` object as `this`; called unbound, it would throw.
    const open = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      log.streams.push(stream);
      return stream;
    };
  }
  const note = (list: string[], text: string | null | undefined) => {
    // Skips empty texts and repeats of the last entry, so a list holds changes only. A text that
    // comes back later is noted again.
    if (text && list[list.length - 1] !== text) list.push(text);
  };
  // Read from the records: a step may be gone from the page by the time this runs.
  new MutationObserver((records) => {
    for (const record of records) {
      const nodes = [record.target, ...Array.from(record.addedNodes)];
      for (const node of nodes) {
        // Text nodes have no `closest`, so their parent is used; a text node already detached has
        // none and is skipped.
        const element = node instanceof Element ? node : node.parentElement;
        // `closest` catches a change inside the watched element, and the two loops below catch a
        // larger piece of page that was added with it inside.
        note(log.progress, element?.closest('[data-testid="preparation-progress"]')?.textContent);
        note(log.button, element?.closest('[data-testid="record-button"]')?.textContent);
        if (element) for (const inner of element.querySelectorAll('[data-testid="record-button"]')) note(log.button, inner.textContent);
        if (element) for (const inner of element.querySelectorAll('[data-testid="preparation-progress"]')) note(log.progress, inner.textContent);
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

interface Practice {
  readonly host: HostSession;
  readonly frame: Frame;
  readonly closeCodes: number[];
  /** Lets the held lessons request through. */
  releaseLessons(): void;
}

function speechOf(run: LocalRun): SpeechStandin {
  return run.standins.state.speech;
}

/**
 * Opens the simulated host at `route`, with the pages watched and the
 * lessons request held until released, and records the close codes of the
 * speech sockets the module opens.
 */
async function openPractice(run: LocalRun, route: string): Promise<Practice> {
  const host = await openSimulatedHost({ route }, { run, fakeMicrophoneWav: spokenWords });
  await host.context.addInitScript(instrumentPages);
  // A promise runs its executor at once, so `release` is set before it is used, which the `!`
  // tells the compiler.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The gate sits on the context, so it also covers the reload below. Once released, the promise
  // stays resolved and later lesson requests pass without waiting.
  await host.context.route('**/lessons/**', async (request: Route) => {
    await released;
    await request.continue();
  });
  // Load again so the watchers are there from the module's first script on.
  await host.page.reload();
  const frame = await host.module();
  await frame.waitForSelector('[data-testid="module-root"]');
  speechOf(run).reset();
  const known = new Set<ServerSocket>();
  const closeCodes: number[] = [];
  // Looks for new sockets every 5 ms. `known` keeps a socket from getting a second listener, so
  // each adds at most one code, in the order of closing.
  const watch = setInterval(() => {
    for (const ws of speechOf(run).connections) {
      if (known.has(ws)) continue;
      known.add(ws);
      ws.once('close', (code) => closeCodes.push(code));
    }
  }, 5);
  // Ties the poll to the life of the browser, so closing the host is enough to stop it.
  host.browser.once('disconnected', () => clearInterval(watch));
  return { host, frame, closeCodes, releaseLessons: release };
}

async function shoot(frame: Frame, name: string): Promise<void> {
  await frame.page().screenshot({ path: artifactPath(name) });
}

/**
 * An exact match takes the whole text, so "Skip" does not also find a longer text that contains
 * it.
 */
const text = (frame: Frame, t: string) => frame.getByText(t, { exact: true });

/** One spoken try: Record, about a second of speech, Stop, and the answer line. */
async function speak(frame: Frame): Promise<string> {
  await frame.getByRole('button', { name: 'Record' }).click();
  // The clock for the speech starts only once "Stop" is there, so a slow start of the microphone
  // does not shorten the recording.
  await frame.getByRole('button', { name: 'Stop' }).waitFor();
  await frame.waitForTimeout(1200);
  await frame.getByRole('button', { name: 'Stop' }).click();
  const answer = frame.getByTestId('answer');
  await answer.waitFor();
  return (await answer.textContent()) ?? '';
}

function answerColor(frame: Frame): Promise<string> {
  // The colour sits on the direct child of the answer element. The computed style gives it in
  // `rgb()` form, however the style sheet writes it.
  return frame.getByTestId('answer').locator(':scope > div').evaluate((el) => getComputedStyle(el).color);
}

/** The states of the microphone tracks the module opened. */
function trackStates(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => window.__practiceLog!.streams.flatMap((s) => s.getTracks().map((t) => t.readyState)));
}

function startMessages(speech: SpeechStandin): Array<{ stream_info: { try_count: number; user_info: Record<string, string> } }> {
  // Returns the start messages in the order they were received. The cast through `never` only
  // satisfies the compiler; the shape is not checked at run time.
  return speech
    .received()
    .filter((e) => e.type === 'VEXO:start_stream')
    .map((e) => (JSON.parse(e.text!) as { data: never }).data);
}

describe('a practice run in the simulated host', () => {
  const run = sharedLocalRun();

  it('runs a lesson from the preparation to the result view, as a learner would', async () => {
    const { host, frame, releaseLessons } = await openPractice(run(), PRACTICE);
    const speech = speechOf(run());
    try {
      // Profile and speech link are in; the lesson is held back.
      await text(frame, 'Loading exercises (50%)...').waitFor();
      await expect(frame.getByText('Practice', { exact: true }).isVisible()).resolves.toBe(true);
      await shoot(frame, 'practice_preparation.png');
      releaseLessons();

      await text(frame, 'PPLAE').waitFor();
      await text(frame, 'Definition: A round fruit with red or green skin.').waitFor();
      const progress = (await frame.evaluate(() => window.__practiceLog!.progress)).map((t) => Number(/\((\d+)%\)/.exec(t)?.[1]));
      expect(progress[0]).toBe(0);
      expect(progress).toContain(50);
      expect(progress.at(-1)).toBe(100);
      expect([...progress].sort((a, b) => a - b)).toEqual(progress);
      await shoot(frame, 'practice_exercise_before_answer.png');

      // A wrong answer first: red, with "Skip".
      speech.script = { transcripts: ['appl'] };
      const wordTop = () => frame.getByTestId('word').evaluate((el) => el.getBoundingClientRect().top);
      const topBefore = await wordTop();
      expect(await speak(frame)).toBe('Answer: appl');
      expect(await wordTop()).toBe(topBefore);
      expect(await answerColor(frame)).toBe('rgb(244, 67, 54)');
      await text(frame, 'Skip').waitFor();
      expect(await frame.getByTestId('record-button').count()).toBe(0);
      await shoot(frame, 'practice_exercise_wrong_answer.png');
      expect(await frame.evaluate(() => window.__practiceLog!.button)).toEqual(['Record', 'Starting...', 'Stop', 'Processing...']);

      const frames = speech.received();
      expect(frames.filter((e) => e.kind === 'binary' && e.wavOk).length).toBeGreaterThanOrEqual(1);
      expect(frames.filter((e) => e.kind === 'binary' && !e.wavOk)).toEqual([]);
      expect(frames.map((e) => e.type).filter((t) => t === 'VEXO:start_stream' || t === 'VEXO:last_packet')).toEqual([
        'VEXO:start_stream',
        'VEXO:last_packet',
      ]);
      const [first] = startMessages(speech);
      expect(first!.stream_info.try_count).toBe(1);
      expect([first!.stream_info.user_info.module_id, first!.stream_info.user_info.lesson, first!.stream_info.user_info.id]).toEqual([
        'M1',
        'L1',
        '7001',
      ]);

      // The retry gets a fresh screen; the stand-in hears speech and answers the word.
      speech.script = {};
      await frame.getByRole('button', { name: 'Retry' }).click();
      await frame.getByRole('button', { name: 'Record' }).waitFor();
      expect(await frame.getByTestId('answer').count()).toBe(0);
      expect(await speak(frame)).toBe('Answer: apple');
      expect(await answerColor(frame)).toBe('rgb(76, 175, 80)');
      expect(startMessages(speech).map((m) => m.stream_info.try_count)).toEqual([1, 2]);
      await shoot(frame, 'practice_exercise_after_answer.png');
      await text(frame, 'Continue').click();

      for (const word of ['DOWINW', 'DNEGRA']) {
        await text(frame, word).waitFor();
        await speak(frame);
        await text(frame, 'Continue').click();
      }
      // The pronunciation exercise has no plug-in here: it can only be skipped.
      await frame.getByTestId('unsupported-exercise').waitFor();
      await text(frame, 'Skip').click();
      // The exercise of an unknown kind never reached the run.
      await text(frame, 'CSUMI').waitFor();
      expect(await speak(frame)).toBe('Answer: music');
      await text(frame, 'Continue').click();

      await frame.getByTestId('result-view').getByText('ResultView', { exact: true }).waitFor();
      await shoot(frame, 'practice_result.png');
      expect(startMessages(speech).map((m) => m.stream_info.user_info.id)).toEqual(['7001', '7001', '7002', '7003', '7006']);
    } finally {
      await host.close();
    }
  });

  it('shows a server error once, lets the learner record again, and releases link and microphone on leaving', async () => {
    const { host, frame, closeCodes, releaseLessons } = await openPractice(run(), '/lesson-list');
    const speech = speechOf(run());
    try {
      releaseLessons();
      // The module screen pushes the practice route over itself.
      await frame.evaluate((location) => void window.__moduleRouter!.push(location), PRACTICE);
      await text(frame, 'PPLAE').waitFor();

      speech.script = { faults: [{ kind: 'error', code: 3002, at: 'lastPacket' }] };
      await frame.getByRole('button', { name: 'Record' }).click();
      await frame.getByRole('button', { name: 'Stop' }).waitFor();
      await frame.waitForTimeout(600);
      await frame.getByRole('button', { name: 'Stop' }).click();
      const dialog = frame.getByRole('alertdialog');
      await dialog.waitFor();
      expect(await dialog.innerText()).toMatch(/^Error\s+Server empty sentence error\s+OK$/);
      await shoot(frame, 'practice_error_dialog.png');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await frame.getByRole('alertdialog').count()).toBe(0);
      expect(await frame.getByTestId('answer').count()).toBe(0);

      // "Record" works again; leave while the microphone is open.
      await frame.getByRole('button', { name: 'Record' }).click();
      await frame.getByRole('button', { name: 'Stop' }).waitFor();
      await frame.waitForTimeout(300);
      expect(await trackStates(frame)).toContain('live');
      await frame.getByRole('button', { name: 'Back' }).click();
      await frame.waitForSelector('[data-testid="module-root"][data-route="/lesson-list"]');

      await expect.poll(() => closeCodes, { timeout: 5000 }).toEqual([1000]);
      // Every track the run opened ends, the first attempt's long since; wait for the last one's.
      await expect.poll(() => trackStates(frame), { timeout: 5000 }).toSatisfy((states: string[]) => states.length > 1 && states.every((s) => s === 'ended'));
      expect(await host.page.evaluate(() => window.__simulatedHost!.closed)).toBe(false);
    } finally {
      await host.close();
    }
  });

  it('a speech outage mid-attempt: at most one dialog, the microphone released at once, and a working attempt once the server is back', async () => {
    const { host, frame, releaseLessons } = await openPractice(run(), PRACTICE);
    const speech = speechOf(run());
    const openDialogs = () => frame.evaluate(() => document.querySelectorAll('[role="alertdialog"]').length);
    try {
      releaseLessons();
      await text(frame, 'PPLAE').waitFor();
      await frame.getByRole('button', { name: 'Record' }).click();
      await frame.getByRole('button', { name: 'Stop' }).waitFor();
      await expect.poll(() => trackStates(frame)).toContain('live');

      speech.stop();
      // The attempt ends with the link: the microphone goes off without a tap on "Stop".
      await expect.poll(() => trackStates(frame), { timeout: 3000 }).not.toContain('live');
      expect(await frame.getByRole('button', { name: 'Stop' }).count()).toBe(0);
      // Every failed reconnection is a failure; they share one dialog.
      const seen: number[] = [];
      // Samples the page 20 times at 250 ms, about five seconds. A maximum of 1 means that a
      // dialog did appear and that no sample saw two.
      for (let i = 0; i < 20; i++) {
        seen.push(await openDialogs());
        await frame.waitForTimeout(250);
      }
      expect(Math.max(...seen)).toBe(1);
      expect(await frame.getByRole('alertdialog').innerText()).toMatch(/^Error\s+Something wrong happened, please try again\s+OK$/);
      await shoot(frame, 'practice_speech_outage.png');

      // The server is brought back before the dialog is dismissed, so that a further failed
      // reconnection does not open a new one.
      speech.start();
      await frame.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      // "Record" comes back with the link.
      await frame.locator('[data-testid="record-button"][data-phase="normal"]').waitFor({ timeout: 10_000 });
      expect(await speak(frame)).toBe('Answer: apple');
      expect(await openDialogs()).toBe(0);
    } finally {
      speech.start();
      await host.close();
    }
  });
});
