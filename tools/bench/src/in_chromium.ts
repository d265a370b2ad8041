/**
 * Runs bench code in Chromium: a blank page on the dev server's origin, where
 * the dev server compiles this folder's modules as it does the module's own.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { launchChromium } from '@vexo/browser_harness';
import { launchLocal, type LocalRun } from '@vexo/local_run';

export interface BenchPage {
  readonly page: Page;
  readonly run: LocalRun;
  /** The address the page imports one of this folder's modules from. */
  benchModule(file: string): string;
  /** Imports `file` in the page and calls its export `name` with `args` (plain values). */
  call<T>(file: string, name: string, ...args: unknown[]): Promise<T>;
}

export async function inBenchPage<T>(work: (page: BenchPage) => Promise<T>): Promise<T> {
  const run = await launchLocal({ quiet: true });
  // gc() in the page, so samples can start from a collected heap.
  const browser = await launchChromium({ extraArgs: ['--js-flags=--expose-gc'] });
  try {
    const page = await browser.newPage();
    const blank = `${run.appOrigin}/bench.html`;
    await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }));
    await page.goto(blank);
    const benchModule = (file: string) => `/@fs${fileURLToPath(new URL(`./${file}`, import.meta.url))}`;
    return await work({
      page,
      run,
      benchModule,
      call: <R>(file: string, name: string, ...args: unknown[]) =>
        page.evaluate(
          async ([url, fn, list]) => {
            const m = (await import(/* @vite-ignore */ url as string)) as Record<string, (...a: unknown[]) => unknown>;
            return m[fn as string]!(...(list as unknown[]));
          },
          [benchModule(file), name, args] as const,
        ) as Promise<R>,
    });
  } finally {
    await browser.close();
    await run.close();
  }
}
