/**
 * A release build of the module served for Chromium as the benches load it:
 * the stand-ins, the build on loopback with the bench host beside it, the
 * bench's picture and reply hosts and a browser; everything closed (and a
 * folder built here removed) once the work is done.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBenchChromium, startBenchStandins } from './bench_services.ts';
import { BENCH_HOST_PATH, benchHostPage, benchHostUrl, moduleHostAnswers } from './bench_host.ts';
import { framed } from './bench_routes.ts';
import { serveMadeReplies, type MadeReplies } from './made_replies.ts';
import { servePictures } from './picture_host.ts';
import { buildRelease } from './release_build.ts';
import { serveSite } from './static_site.ts';

export interface ReleaseInChromium {
  readonly browser: Browser;
  readonly standinsOrigin: string;
  readonly picturesOrigin: string;
  /** Where the bench's own replies are served (`repliesFor`). */
  readonly madeReplies: MadeReplies;
  /** The bench host's address framing the module at `location`. */
  url(location: string): string;
}

/** `built`: a folder already holding a release build; otherwise one is built into a folder of its own. */
export async function inReleaseBuild<T>(options: { readonly built?: string }, work: (release: ReleaseInChromium) => Promise<T>): Promise<T> {
  const closers: (() => Promise<unknown>)[] = [];
  try {
    let root = options.built;
    if (root === undefined) {
      const out = mkdtempSync(join(tmpdir(), 'vexo-bench-release-'));
      closers.push(async () => rmSync(out, { recursive: true, force: true }));
      const failure = buildRelease({ outDir: out });
      if (failure !== undefined) throw new Error(`the build failed:\n${failure}`);
      root = out;
    }
    const standins = await startBenchStandins();
    closers.push(() => standins.close());
    const site = await serveSite({ root, pages: { [BENCH_HOST_PATH]: benchHostPage(moduleHostAnswers()) } });
    closers.push(() => site.close());
    const pictures = await servePictures();
    closers.push(() => pictures.close());
    const madeReplies = await serveMadeReplies();
    closers.push(() => madeReplies.close());
    const browser = await launchBenchChromium();
    closers.push(() => browser.close());
    return await work({ browser, standinsOrigin: standins.origin, picturesOrigin: pictures.origin, madeReplies, url: (location) => benchHostUrl(site.origin, framed(location)) });
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
  }
}
