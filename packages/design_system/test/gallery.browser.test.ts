/*
 * Drives the gallery page in a real Chromium against a locally launched run. The tests check that
 * an image is requested once and then comes from the cache, that the components answer to mouse
 * and keyboard, and that reduced motion shows animations at their end. Run and browser are shared,
 * while each test opens its own context, so cached images of one test are not seen by another.
 * Each test goes through openGallery, which waits for the gallery to be on the page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { artifactPath, launchChromium } from '@vexo/browser_harness';
import { launchLocal, type LocalRun } from '@vexo/local_run';

describe('the design-system gallery', () => {
  let run: LocalRun;
  let browser: Browser;
  beforeAll(async () => {
    run = await launchLocal({ quiet: true });
    browser = await launchChromium();
  });
  afterAll(async () => {
    // If beforeAll failed part way, browser or run is still undefined. The optional calls let the
    // other one close all the same.
    await browser?.close();
    await run?.close();
  });

  // A function, because run gets its value in beforeAll, after this line has been evaluated.
  const coverUrl = () => `${run.standins.origin}/images/gallery-cover.svg`;

  async function openGallery(page: Page): Promise<void> {
    await page.goto(`${run.appOrigin}/dev/gallery.html`);
    await page.waitForSelector('[data-testid="gallery"]');
  }

  // Polls inside the page until the image is usable, then resolves to a handle on its src.
  // complete is also true for a broken image, whose naturalWidth is 0, so both are checked. The
  // alt text is passed as an argument because the callback cannot see the test's variables.
  const loaded = (page: Page, alt: string) =>
    page.waitForFunction((a) => {
      const img = document.querySelector<HTMLImageElement>(`img[alt="${a}"]`);
      return img !== null && img.complete && img.naturalWidth > 0 ? img.src : false;
    }, alt);

  it('serves a second image of one address from the cache, without a request', async () => {
    const context = await browser.newContext({ viewport: { width: 1100, height: 900 } });
    const page = await context.newPage();
    const requests: string[] = [];
    // Registered before the page opens, or the first request would be missed.
    page.on('request', (r) => {
      if (r.url() === coverUrl()) requests.push(r.url());
    });
    await openGallery(page);
    const first = await (await loaded(page, 'cover 1')).jsonValue();
    expect(requests).toHaveLength(1);

    await page.getByRole('button', { name: 'Show again' }).click();
    const second = await (await loaded(page, 'cover 2')).jsonValue();
    expect(String(first)).toMatch(/^blob:/);
    expect(String(second)).toMatch(/^blob:/);
    // Gives a late second request time to show up; without the pause the count could be read too
    // early.
    await page.waitForTimeout(200);
    expect(requests).toHaveLength(1);
    // The run's own log has to agree with what the page reported: one request for the cover
    // although two images show it.
    expect(run.standins.log.all().filter((e) => e.path === '/images/gallery-cover.svg')).toHaveLength(1);

    // The index and the bytes outlive the page: a fresh load of the page asks for nothing.
    await page.reload();
    await page.waitForSelector('[data-testid="gallery"]');
    expect(String(await (await loaded(page, 'cover 1')).jsonValue())).toMatch(/^blob:/);
    expect(requests).toHaveLength(1);

    // A picture the host refuses shows the grey box; an empty address never asks.
    const boxes = await page.locator('[data-testid="gallery-images"] [data-testid="ds-placeholder"]').count();
    expect(boxes).toBe(3);
    await context.close();
  });

  it('shows every component, reachable by keyboard, and keeps a screenshot', async () => {
    const context = await browser.newContext({ viewport: { width: 1100, height: 900 } });
    const page = await context.newPage();
    const errors: string[] = [];
    // Collects uncaught errors from before the first load on; the list is checked at the end, once
    // all components have been used.
    page.on('pageerror', (e) => errors.push(e.message));
    await openGallery(page);
    await page.waitForSelector('[data-testid="avatar-drawing"]');
    await page.waitForSelector('[data-testid="unlock-drawing"]');
    await page.waitForSelector('[data-asset="packages/design_system/assets/lottie/playing_audio.json"] svg');

    const small = page.getByRole('button', { name: 'Small' });
    // Focus and Enter replace a click here, so the tap counter rises only if the button works from
    // the keyboard.
    await small.focus();
    await page.keyboard.press('Enter');
    await page.getByText('taps: 1').waitFor();

    // The shadow band keeps the surface's width when the title grows.
    const grow = page.getByRole('button', { name: /^Go( further)*$/ });
    // The click changes the button's name from "Go" to "Go further". The next lookup asks for the
    // longer name and so waits until the title has grown before the widths are read.
    await grow.click();
    const widths = await page.getByRole('button', { name: 'Go further' }).evaluate((b) => {
      const part = (n: string) => b.querySelector<HTMLElement>(`[data-part="${n}"]`)!.getBoundingClientRect().width;
      return [part('surface'), part('shadow')];
    });
    // Two collapsed boxes would also be equally wide, so the surface must first have a real width.
    expect(widths[0]).toBeGreaterThan(60);
    expect(widths[1]).toBe(widths[0]);

    // The avatar's mouth follows the triggers.
    await page.getByRole('button', { name: 'O', exact: true }).click();
    expect(await page.getAttribute('[data-testid="avatar-drawing"]', 'data-mouth')).toBe('round');

    await page.getByText('"unlock" ended 1 time(s)').waitFor({ timeout: 10_000 });
    // Every icon is drawn in the page, filling its box exactly, in the colour the box gives it.
    const icons = await page.getByTestId('gallery-icons').evaluate((section) =>
      [...section.querySelectorAll<HTMLElement>('[data-icon]')].map((box) => {
        const svg = box.querySelector('svg');
        const outer = box.getBoundingClientRect();
        const inner = svg?.getBoundingClientRect();
        const style = svg ? getComputedStyle(svg) : undefined;
        // A box fits when x, y, width and height each differ from the drawing's by less than half
        // a pixel: 0.3 passes, 0.6 does not. A box without an svg counts as not fitting. The paint
        // is the stroke colour, or the fill where the stroke is none.
        return {
          icon: box.dataset.icon,
          fits: inner !== undefined && outer.width > 0 && [outer.x - inner.x, outer.y - inner.y, outer.width - inner.width, outer.height - inner.height].every((d) => Math.abs(d) < 0.5),
          paint: style ? (style.stroke !== 'none' ? style.stroke : style.fill) : 'none',
          tinted: box.dataset.tint !== undefined,
        };
      }),
    );
    expect(icons).toHaveLength(56);
    // Comparing the filtered list with [] makes a failure print the icons at fault, not just a
    // count.
    expect(icons.filter((i) => !i.fits)).toEqual([]);
    expect(icons.filter((i) => i.tinted && i.paint !== 'rgb(212, 104, 76)')).toEqual([]);
    expect(icons.filter((i) => !i.tinted && !/^rgb\(/.test(i.paint))).toEqual([]);

    // The screenshot waits for the image and the fonts, so that it does not catch the page half
    // loaded.
    await loaded(page, 'cover 1');
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: artifactPath('design_system_gallery.png'), fullPage: true });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('under the system’s reduced-motion setting, shows every animation at its end, without movement', async () => {
    // The setting belongs to the context, so it already holds when the page first loads.
    const context = await browser.newContext({ viewport: { width: 1100, height: 900 }, reducedMotion: 'reduce' });
    const page = await context.newPage();
    await openGallery(page);
    const lottie = page.locator('[data-asset="packages/design_system/assets/lottie/playing_audio.json"]');
    await lottie.locator('svg').waitFor();
    await page.waitForSelector('[data-testid="avatar-drawing"]');
    await page.waitForSelector('[data-testid="unlock-drawing"]');
    // A snapshot of the drawing's markup, compared again at the end of the test. Any frame drawn
    // in between that changed the markup would make the two differ.
    const lottieFrame = await lottie.innerHTML();
    // The unlock's end is still reported at its time, and the confetti comes after it.
    await page.getByText('"unlock" ended 1 time(s)').waitFor({ timeout: 10_000 });
    await page.waitForSelector('[data-testid="confetti-drawing"]');

    // getAnimations covers CSS animations, transitions and scripted ones. Only running ones inside
    // an asset count, and they are returned by asset name so that a failure says which one moved.
    const moving = await page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect instanceof KeyframeEffect && a.effect.target?.closest('[data-asset]'))
        .map((a) => (a.effect as KeyframeEffect).target!.closest('[data-asset]')!.getAttribute('data-asset')),
    );
    expect(moving).toEqual([]);
    // The Set folds the many confetti pieces into their distinct opacities: ["0"] means that all
    // are invisible, and one visible piece would add a second value. The lock is not folded, so
    // there must be exactly one.
    const endState = await page.evaluate(() => {
      const opacity = (selector: string) => [...document.querySelectorAll(selector)].map((el) => getComputedStyle(el).opacity);
      return { lock: opacity('[data-testid="unlock-drawing"] [data-part="lock"]'), pieces: [...new Set(opacity('[data-testid="confetti-drawing"] [data-part="piece"]'))] };
    });
    expect(endState).toEqual({ lock: ['0'], pieces: ['0'] });
    expect(await lottie.innerHTML()).toBe(lottieFrame);
    await context.close();
  });
});
