import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchLocal, type LocalRun } from '@vexo/local_run';
import { findChromium } from './chromium.ts';

export interface BrowserOptions {
  /** A WAV file Chromium plays as the microphone. */
  readonly fakeMicrophoneWav?: string;
  readonly extraArgs?: readonly string[];
  /**
   * Leaves the back-forward cache on, as a phone's web view has it; the
   * automation turns it off by default. With it off and the automation
   * attached, the first request a page's script starts costs about 4 ms
   * more, which no learner pays: measurements keep it on.
   */
  readonly keepBackForwardCache?: boolean;
}

export async function launchChromium(options: BrowserOptions = {}): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
    '--use-fake-ui-for-media-stream',
    ...(options.fakeMicrophoneWav
      ? ['--use-fake-device-for-media-stream', `--use-file-for-fake-audio-capture=${options.fakeMicrophoneWav}`]
      : []),
    ...(options.extraArgs ?? []),
  ];
  const ignoreDefaultArgs = options.keepBackForwardCache ? ['--disable-back-forward-cache'] : [];
  return chromium.launch({ executablePath: findChromium(), headless: true, args, ignoreDefaultArgs });
}

export interface HostSession {
  readonly run: LocalRun;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** The module's frame inside the simulated host. */
  module(): Promise<Frame>;
  close(): Promise<void>;
}

/** Starts stand-ins, the dev server and Chromium, and opens the simulated host (in a 900 × 900 window unless given). */
export async function openSimulatedHost(
  query: Record<string, string> = {},
  options: BrowserOptions & { run?: LocalRun; viewport?: { readonly width: number; readonly height: number } } = {},
): Promise<HostSession> {
  const run = options.run ?? (await launchLocal({ quiet: true }));
  const browser = await launchChromium(options);
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 900, height: 900 } });
  await context.grantPermissions(['microphone'], { origin: run.appOrigin });
  const page = await context.newPage();
  await page.goto(run.hostUrl(query));
  return {
    run,
    browser,
    context,
    page,
    async module() {
      const handle = await page.waitForSelector('iframe[data-testid="module-frame"]');
      const frame = await handle.contentFrame();
      if (!frame) throw new Error('The module frame did not load');
      return frame;
    },
    async close() {
      await browser.close();
      if (!options.run) await run.close();
    },
  };
}

const artifactsDir = join(dirname(fileURLToPath(import.meta.url)), '../../../artifacts');

/** Where tests keep screenshots and other artifacts. */
export function artifactPath(name: string): string {
  mkdirSync(artifactsDir, { recursive: true });
  return join(artifactsDir, name);
}

/**
 * One local run (stand-ins and dev server on free ports) for the tests of a
 * suite: started before its first test, closed after its last. Call it in the
 * `describe` body; the returned function gives the run inside the tests.
 */
export function sharedLocalRun(): () => LocalRun {
  let run: LocalRun | undefined;
  beforeAll(async () => {
    run = await launchLocal({ quiet: true });
  });
  afterAll(async () => {
    await run?.close();
  });
  return () => {
    if (!run) throw new Error('The local run starts before the first test of its suite');
    return run;
  };
}

export { accessibilityFindings } from './axe.ts';
export type { KnownFinding } from './axe.ts';
export { changeReplies, type JsonObject } from './changed_replies.ts';
