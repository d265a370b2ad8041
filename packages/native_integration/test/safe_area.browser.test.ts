/*
 * Opens pages of the module in a real browser with simulated safe-area insets and measures where
 * their edges land. Insets have to be in force before the module starts, so a shared helper opens
 * the host, overrides the insets and then presses the start button. Positions are taken inside the
 * module's frame and compared with the screen size less the insets.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { openSimulatedHost, sharedLocalRun } from '@vexo/browser_harness';

// A phone with a notch at the top, a home indicator below and rounded sides.
const INSETS = { top: 40, right: 12, bottom: 30, left: 10 };
/**
 * In CSS pixels. The right and bottom limits are computed from this size, so it has to match the
 * size of the module's frame.
 */
const SCREEN = { width: 390, height: 844 };

type Box = { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };

/**
 * Measures in the page itself, so the numbers are relative to the module's frame and not to the
 * host page around it. toJSON turns the DOMRect into a plain object that can be passed back from
 * the browser.
 */
async function boxOf(frame: Frame, selector: string): Promise<Box> {
  const box = await frame.locator(selector).first().evaluate((el) => el.getBoundingClientRect().toJSON() as Box);
  return { top: box.top, right: box.right, bottom: box.bottom, left: box.left };
}

describe('pages on a screen with safe-area insets', () => {
  const run = sharedLocalRun();

  async function openWithInsets(route: string) {
    const host = await openSimulatedHost({ route }, { run: run() });
    // The override goes through the Chrome DevTools Protocol, so this helper needs a Chromium
    // browser. It is sent before the click so that the module's first layout already sees the
    // insets.
    const cdp = await host.context.newCDPSession(host.page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
    await host.page.getByRole('button', { name: 'Start module' }).click();
    return { host, frame: await host.module() };
  }

  it('the leaderboard keeps its header clear of the status bar and its sides clear, and lets its panel reach the bottom', async () => {
    const { host, frame } = await openWithInsets('/leaderboard');
    try {
      // Rows appear once the data has loaded; measuring earlier could catch a layout that is still
      // changing.
      await frame.getByTestId('leaderboard-row').first().waitFor();
      const heading = await boxOf(frame, 'h1');
      const close = await boxOf(frame, 'button[aria-label="Close"]');
      const panel = await boxOf(frame, '[data-testid="user-panel"]');
      // The page's own padding comes on top of the inset: 40 + 8 = 48 for the top here, 10 + 16 =
      // 26 for the left, and 390 - 12 - 16 = 362 as the limit for the close button's right edge.
      expect(heading.top).toBeGreaterThanOrEqual(INSETS.top + 8);
      expect(heading.left).toBeGreaterThanOrEqual(INSETS.left + 16);
      expect(close.right).toBeLessThanOrEqual(SCREEN.width - INSETS.right - 16);
      expect(panel.left).toBeGreaterThanOrEqual(INSETS.left + 16);
      // An exact match: the panel's box extends through the 30-pixel bottom inset to the screen
      // edge at 844 instead of stopping at 814.
      expect(panel.bottom).toBe(SCREEN.height);
    } finally {
      await host.close();
    }
  });

  it('a scaffold page (the profile voice selector) keeps its app bar below the status bar and its controls inside the insets', async () => {
    const { host, frame } = await openWithInsets('/profile_voice_selector');
    try {
      await frame.getByRole('button', { name: 'Save' }).waitFor();
      const heading = await boxOf(frame, 'h1');
      const back = await boxOf(frame, 'button[aria-label="Back"]');
      const save = await boxOf(frame, 'button:has-text("Save")');
      expect(heading.top).toBeGreaterThanOrEqual(INSETS.top);
      expect(back.left).toBeGreaterThanOrEqual(INSETS.left);
      expect(save.right).toBeLessThanOrEqual(SCREEN.width - INSETS.right);
      // The button, unlike the leaderboard's panel, has to end above the bottom inset: 844 - 30 =
      // 814.
      expect(save.bottom).toBeLessThanOrEqual(SCREEN.height - INSETS.bottom);
    } finally {
      await host.close();
    }
  });
});
