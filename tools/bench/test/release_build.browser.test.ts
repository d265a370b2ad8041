/**
 * The release build's chunking is the build configuration's, not the dev
 * server's, so the other browser tests never load it: here every route of
 * the host's list opens in a release build, served as the benches serve it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { RunningStandins } from '@vexo/standins';
import { routeExamples } from '@vexo/native_integration/route_examples';
import { answerBenchHosts, launchBenchChromium, startBenchStandins } from '../src/bench_services.ts';
import { BENCH_HOST_PATH, benchHostPage, benchHostUrl, moduleHostAnswers } from '../src/bench_host.ts';
import { buildRelease } from '../src/release_build.ts';
import { serveSite, type StaticSite } from '../src/static_site.ts';

// What a page reports that is no fault of the build: hosts the bench leaves unanswered (the speech socket).
const UNANSWERED = /Failed to load resource|WebSocket/;

describe('a release build', () => {
  const out = mkdtempSync(join(tmpdir(), 'vexo-release-routes-'));
  let standins: RunningStandins;
  let site: StaticSite;
  let browser: Browser;

  beforeAll(async () => {
    expect(buildRelease({ outDir: out })).toBeUndefined();
    standins = await startBenchStandins();
    site = await serveSite({ root: out, pages: { [BENCH_HOST_PATH]: benchHostPage(moduleHostAnswers()) } });
    browser = await launchBenchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await site?.close();
    await standins?.close();
    rmSync(out, { recursive: true, force: true });
  });

  it.each(routeExamples)('opens $location with its page and no script error', async ({ location }) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      await answerBenchHosts(page, standins.origin);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' && !UNANSWERED.test(message.text())) errors.push(message.text());
      });
      await page.goto(benchHostUrl(site.origin, `/index.html#${location}`));
      const frame = page.frameLocator('iframe');
      // Every page has its main landmark and its heading (some keep the heading visually hidden).
      await frame.getByRole('main').first().waitFor({ state: 'attached', timeout: 15_000 });
      await frame.getByRole('heading', { level: 1 }).first().waitFor({ state: 'attached', timeout: 15_000 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // The cache's index starts in a worker of its own some time after the page shows; the pictures wait for it.
  it('shows the courses list\'s pictures through the picture cache', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      await answerBenchHosts(page, standins.origin);
      await page.goto(benchHostUrl(site.origin, '/index.html#/courses'));
      const frame = page.frames().find((f) => f !== page.mainFrame())!;
      // A picture from the cache is shown from its stored bytes, not from its address.
      await frame.waitForFunction(
        () => [...document.querySelectorAll<HTMLImageElement>('img[data-testid="ds-remote-image"]')].some((i) => i.src.startsWith('blob:') && i.naturalWidth > 0),
        undefined,
        { timeout: 15_000 },
      );
    } finally {
      await context.close();
    }
  });
});
