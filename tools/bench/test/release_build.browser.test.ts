/**
 * The release build's chunking is the build configuration's, not the dev
 * server's, so the other browser tests never load it: here every route of
 * the host's list opens in a release build, served as the benches serve it.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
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

  /** Opens the courses route in a fresh context and hands over its frame. */
  async function inCoursesFrame(use: (frame: Frame) => Promise<void>): Promise<void> {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      await answerBenchHosts(page, standins.origin);
      await page.goto(benchHostUrl(site.origin, '/index.html#/courses'));
      await use(page.frames().find((f) => f !== page.mainFrame())!);
    } finally {
      await context.close();
    }
  }

  // The cache's index starts in a worker of its own some time after the page shows; the pictures wait for it.
  it('shows the courses list\'s pictures through the picture cache', () =>
    inCoursesFrame(async (frame) => {
      // A picture from the cache is shown from its stored bytes, not from its address.
      await frame.waitForFunction(
        () => [...document.querySelectorAll<HTMLImageElement>('img[data-testid="ds-remote-image"]')].some((i) => i.src.startsWith('blob:') && i.naturalWidth > 0),
        undefined,
        { timeout: 15_000 },
      );
    }));

  /** The scripts the page itself names: the entry and the files it preloads. */
  const startUpFiles = (): string[] =>
    [...readFileSync(join(out, 'index.html'), 'utf8').matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]!);
  const named = (name: string) => readdirSync(join(out, 'assets')).find((f) => f.startsWith(`${name}-`) && f.endsWith('.js'));
  /** The files a script imports statically; a dynamic import is not among them. */
  const importsOf = (file: string): string[] => [...readFileSync(join(out, 'assets', file), 'utf8').matchAll(/from"\.\/([^"]+\.js)"/g)].map((m) => m[1]!);

  it("marks our own start-up files, the pages' and React DOM's for compiling on load, and not the catalogs'", () => {
    const startUp = startUpFiles();
    const firstLine = (file: string) => readFileSync(join(out, 'assets', file), 'utf8').split('\n', 1)[0];
    // The catalogs stay start-up files, so a locale's texts never wait for a download.
    for (const name of ['module', 'toolkit', 'catalogs', 'react_dom']) expect(startUp).toContain(named(name));
    const marked = (name: string) => firstLine(named(name)!) === '//# allFunctionsCalledOnLoad';
    expect(['module', 'toolkit', 'leaderboard_screen', 'react_dom', 'catalogs'].map(marked)).toEqual([true, true, true, true, false]);
  });

  it("runs start-up without waiting for React DOM's file, which the page asks for all the same", () => {
    const entry = /<script type="module" crossorigin src="\/assets\/([^"]+\.js)">/.exec(readFileSync(join(out, 'index.html'), 'utf8'))?.[1];
    expect(entry).toBe(named('module'));
    const reached = new Set<string>();
    const walk = (file: string): void => {
      if (reached.has(file)) return;
      reached.add(file);
      for (const next of importsOf(file)) walk(next);
    };
    walk(entry!);
    expect([...reached]).toEqual(expect.arrayContaining([named('toolkit'), named('catalogs')]));
    expect([...reached]).not.toContain(named('react_dom'));
    expect(startUpFiles()).toContain(named('react_dom'));
  });

  it('has no start-up file importing one that imports it back, directly or through others', () => {
    const startUp = startUpFiles();
    const imports = new Map(startUp.map((file) => [file, importsOf(file)]));
    // A file on the walk's own path again is a cycle: its modules could run before those they read.
    const cycles: string[] = [];
    const walk = (file: string, path: readonly string[]): void => {
      if (path.includes(file)) return void cycles.push([...path.slice(path.indexOf(file)), file].join(' → '));
      for (const next of imports.get(file) ?? []) walk(next, [...path, file]);
    };
    for (const file of startUp) walk(file, []);
    expect(cycles).toEqual([]);
  });

  it("asks for the first screens' fonts with the page, and the texts are drawn in them from that one download", async () => {
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link rel="preload" as="font" type="font\/woff2" crossorigin href="([^"]+)">/g)].map((m) => m[1]!);
    expect(preloaded.map((href) => /inter-latin-(\d+)-normal/.exec(href)?.[1])).toEqual(['500', '600']);
    await inCoursesFrame(async (frame) => {
      await frame.locator('[data-testid="course-section"]').first().waitFor({ timeout: 15_000 });
      await frame.evaluate(() => document.fonts.ready);
      const fetched = await frame.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((path) => path.endsWith('.woff2')));
      // A preload the page cannot use (another request mode) would be fetched a second time.
      for (const href of preloaded) expect(fetched.filter((path) => path === href)).toHaveLength(1);
      // Chromium writes the latin faces' range from "U+0-FF".
      const loaded = await frame.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded' && f.unicodeRange.startsWith('U+0-FF')).map((f) => f.weight).sort());
      expect(loaded).toEqual(expect.arrayContaining(['500', '600']));
    });
  });
});
