/**
 * One cold load as the benches make it: a browser context of its own (nothing
 * cached, no service workers, an empty origin storage), a phone's viewport,
 * the bench hosts answered, and the CPU slowed when asked (CDP's CPU
 * throttling, set before the first navigation so the whole load runs under it).
 */
import type { Browser, Page } from 'playwright-core';
import { answerBenchHosts, type BenchReplies } from './bench_services.ts';

const PHONE = { width: 412, height: 915 };

export interface ColdPageOptions {
  readonly standinsOrigin: string;
  /** Plain scripts run in every frame before its own scripts. */
  readonly initScripts?: readonly string[];
  readonly replies?: BenchReplies;
  /** 1 for none; 4 makes every task take four times as long. */
  readonly cpuThrottle?: number;
}

/** Runs `use` on a fresh page and closes its context afterwards. */
export async function inColdPage<T>(browser: Browser, options: ColdPageOptions, use: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  try {
    for (const content of options.initScripts ?? []) await context.addInitScript({ content });
    const page = await context.newPage();
    const cdp = await answerBenchHosts(page, options.standinsOrigin, options.replies);
    if ((options.cpuThrottle ?? 1) !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle! });
    return await use(page);
  } finally {
    await context.close();
  }
}
