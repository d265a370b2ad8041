/*
 * Launches the benches' browser and the tests' browser, reads each one's own command line and
 * compares the switches, so what is checked is what the running browser received.
 */
import { describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '@vexo/browser_harness';
import { launchBenchChromium } from '../src/bench_services.ts';

/** The command line the running browser reports for itself. */
async function commandLine(browser: Browser): Promise<string> {
  try {
    const page = await browser.newPage();
    await page.goto('chrome://version');
    return (await page.locator('#command_line').textContent()) ?? '';
  } finally {
    await browser.close();
  }
}

describe("the benches' Chromium", () => {
  it('keeps the back-forward cache on, as a web view has it, where the tests leave the automation turning it off', async () => {
    // Each browser is closed by the `commandLine` call that reads it.
    const [bench, tests] = await Promise.all([commandLine(await launchBenchChromium()), commandLine(await launchChromium())]);
    expect(bench).toContain('--host-resolver-rules=MAP *.bench.test ~NOTFOUND');
    expect(bench).not.toContain('--disable-back-forward-cache');
    // The tests' browser is the control: were the switch renamed, its absence above would prove
    // nothing, and this line would fail.
    expect(tests).toContain('--disable-back-forward-cache');
  });
});
