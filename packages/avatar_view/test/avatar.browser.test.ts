import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { artifactPath, openSimulatedHost, type HostSession } from '@vexo/browser_harness';
import { launchLocal, type LocalRun } from '@vexo/local_run';

/**
 * Header names that must be on a synthesis request and must be absent from a request to a signed
 * address.
 */
const SECRET_HEADERS = ['x-api-key', 'x-access-token', 'x-session-token', 'session_token'];

/**
 * Waits for the drawing, so that a test doesn't act on a page that is still loading.
 */
async function gallery(host: HostSession): Promise<Frame> {
  const frame = await host.module();
  await frame.waitForSelector('[data-testid="avatar-drawing"]');
  return frame;
}

/** The line's events once its "finished" has arrived (and a moment more, to catch doubles). */
async function eventsOfOneLine(host: HostSession, frame: Frame): Promise<string[]> {
  // A line that never ends fails here by timeout after 20 seconds.
  await frame.waitForFunction(() => window.__avatarGallery!.events.includes('finished'), undefined, { timeout: 20_000 });
  await host.page.waitForTimeout(400);
  return frame.evaluate(() => [...window.__avatarGallery!.events]);
}

describe('the tutor avatar in Chromium against the stand-ins', () => {
  let run: LocalRun;
  beforeAll(async () => {
    run = await launchLocal({ quiet: true });
  });
  afterAll(async () => {
    // `run` is still undefined if the launch failed; the `?.` keeps that first error from being
    // followed by a second one.
    await run?.close();
  });

  it('speaks a typed line: the audio plays, the triggers follow the visemes, started and finished come once each', async () => {
    const host = await openSimulatedHost({ page: 'avatar' }, { run });
    try {
      const frame = await gallery(host);
      // The log is shared by the whole run, and the list of `/tts` requests is compared exactly
      // below.
      run.standins.log.clear();
      await frame.fill('[data-testid="avatar-text"]', 'Good morning! How are you today?');
      await frame.selectOption('[data-testid="avatar-voice"]', 'brian');
      await frame.click('[data-testid="avatar-speak"]');
      await frame.waitForSelector('[data-testid="speech-bubble"]');
      await frame.waitForFunction(() => window.__avatarGallery!.events.includes('started'), undefined, { timeout: 20_000 });
      // The span measured from here includes the 400 ms that `eventsOfOneLine` adds at the end. A
      // line that ended at once would give little more than that plus the screenshot, hence the
      // bound of 800.
      const startedAt = Date.now();
      await host.page.screenshot({ path: artifactPath('avatar-speaking.png') });
      const events = await eventsOfOneLine(host, frame);
      // The line lasted about as long as its speech: the audio really played.
      expect(Date.now() - startedAt).toBeGreaterThan(800);
      // The leading 'playing false' is the replayed initial flag. The bloc reports a line's start
      // and end before it changes the flag, so 'started' precedes 'playing true' and 'finished'
      // precedes 'playing false'.
      expect(events).toEqual(['playing false', 'started', 'playing true', 'finished', 'playing false']);
      expect(await frame.textContent('[data-testid="speech-bubble"]')).toBe('Good morning! How are you today?');

      const [visemes] = await frame.evaluate(() => window.__avatarGallery!.speeches);
      expect(visemes!.length).toBeGreaterThan(5);
      // The triggers run on their own timers and may lag behind the audio. Six visemes, for
      // example, would mean seven triggers, because 'stop' comes first.
      await frame.waitForFunction((n) => window.__avatarGallery!.triggers().length === n, visemes!.length + 1, { timeout: 10_000 });
      expect(await frame.evaluate(() => window.__avatarGallery!.triggers())).toEqual(['stop', ...visemes!]);

      // Counting GETs alone leaves out a CORS preflight, which is an OPTIONS request.
      const tts = run.standins.log.all().filter((r) => r.path === '/tts' && r.method === 'GET');
      // The exact list proves a single request, with the text form-encoded: spaces as `+`, `!` as
      // `%21`, `?` as `%3F`.
      expect(tts.map((r) => `${r.query} ${r.status}`)).toEqual(['?text=Good+morning%21+How+are+you+today%3F&voice_id=brian&cache=1 200']);
      expect(tts[0]!.headerNames).toEqual(expect.arrayContaining(SECRET_HEADERS));
    } finally {
      await host.close();
    }
  });

  it('plays a ready-made sample from its signed address, sending none of the module credentials', async () => {
    const host = await openSimulatedHost({ page: 'avatar' }, { run });
    try {
      const frame = await gallery(host);
      run.standins.log.clear();
      const address = `${run.standins.origin}/signed/tts_samples_json/lily.json?signature=local-sample-signature`;
      await frame.evaluate((a) => window.__avatarGallery!.sample(a), address);
      // The text-less line ends at once; its speech then plays as a line of its own.
      await frame.waitForFunction(() => window.__avatarGallery!.events.filter((e) => e === 'finished').length === 2, undefined, {
        timeout: 20_000,
      });
      // The first 'finished' has no 'started' before it, because the bloc ends a text-less line
      // without starting it. The pair that follows comes from the audio.
      expect(await frame.evaluate(() => window.__avatarGallery!.events)).toEqual([
        'playing false',
        'finished',
        'started',
        'playing true',
        'finished',
        'playing false',
      ]);
      const fetched = run.standins.log.all().filter((r) => r.path.startsWith('/signed/') && r.method === 'GET');
      expect(fetched.map((r) => `${r.path}${r.query} ${r.status}`)).toEqual([
        '/signed/tts_samples_json/lily.json?signature=local-sample-signature 200',
      ]);
      // Checked name by name: negating one match on the whole list would pass as soon as a single
      // header was absent.
      for (const name of SECRET_HEADERS) expect(fetched[0]!.headerNames).not.toContain(name);
    } finally {
      await host.close();
    }
  });

  it('still reports started and finished when the browser refuses to play without a gesture', async () => {
    // Playwright's evaluations count as user gestures, so this page is never touched: it speaks two lines
    // in turn at load (the second when the first has finished) and tells its events through the console.
    const host = await openSimulatedHost(
      { page: 'avatar', route: '/?say=Nobody clicked yet.|A second line.' },
      { run, extraArgs: ['--autoplay-policy=document-user-activation-required'] },
    );
    try {
      const events: string[] = [];
      const done = new Promise<void>((resolve) =>
        host.page.on('console', (message) => {
          const text = message.text();
          if (!text.startsWith('[avatar] ')) return;
          events.push(text.slice('[avatar] '.length));
          if (events.filter((e) => e === 'finished').length === 2) resolve();
        }),
      );
      // The timeout doesn't throw; if the lines stall, the comparison below fails and shows the
      // events that did arrive.
      await Promise.race([done, host.page.waitForTimeout(20_000)]);
      await host.page.waitForTimeout(400);
      // No 'playing true' appears, since the audio never began. The refusal itself yields each
      // 'started' and 'finished', and that first 'finished' is what lets the second line go out.
      expect(events).toEqual(['playing false', 'started', 'finished', 'started', 'finished']);
      expect(run.standins.log.all().filter((r) => r.path === '/tts' && r.method === 'GET').length).toBeGreaterThanOrEqual(2);
    } finally {
      await host.close();
    }
  });
});
