/**
 * In the courses page's frame, from its first script: when every card in
 * view shows its picture, when every card of the page does, and how many
 * pictures out of view had been asked for by the time those in view showed.
 * A card's picture is known from its title (`topicTitle`, `topicPicture`).
 */
import type { Page } from 'playwright-core';

export interface PictureMarks {
  /** When every card was in the page, ms from the frame's navigation start. */
  readonly cardsAt: number;
  /** Cards in view once the catalogue showed. */
  readonly inView: number;
  /** When the last of them showed its picture, ms from the frame's navigation start. */
  readonly inViewAt: number;
  /** When every card with a picture showed it. */
  readonly allAt: number;
  /** Requests for pictures of cards out of view that started before the last picture in view showed. */
  readonly earlyOutOfView: number;
}

declare global {
  interface Window {
    __pictures?: PictureMarks & { done: boolean };
  }
}

/**
 * The probe, a plain script (the bench runner's compiler would add helpers to
 * a function's text). `cards`: how many topic cards the page shows;
 * `pictured`: how many of them, the first in the page's order, have a
 * picture. Pictures are counted as their loads end, so the probe costs the
 * page nothing per frame once the cards are there.
 */
export const picturesProbe = (cards: number, pictured: number): string => `(() => {
  if (window === window.top) return;
  // Hundreds of pictures outgrow the default buffer of 250 entries.
  performance.setResourceTimingBufferSize(20000);
  const marks = { cardsAt: NaN, inView: 0, inViewAt: NaN, allAt: NaN, earlyOutOfView: 0, done: false };
  window.__pictures = marks;
  const PICTURE = 'img[data-testid="ds-remote-image"]';
  let waitingInView;
  let shownCount = 0;
  function shown(img) {
    return img !== null && img.complete && img.naturalWidth > 0;
  }
  function pictureOf(card) {
    const m = /Topic (\\d+)\\.(\\d+)/.exec(card.getAttribute('aria-label') || '');
    return m ? '/pictures/topic-' + m[1] + '-' + m[2] + '.png' : '';
  }
  function settle() {
    if (waitingInView === undefined) return;
    const now = performance.now();
    if (Number.isNaN(marks.inViewAt) && waitingInView.size === 0) {
      marks.inViewAt = now;
      const own = new Set([...document.querySelectorAll('[data-testid="topic-card"]')].filter(isInView).map(pictureOf));
      marks.earlyOutOfView = performance.getEntriesByType('resource')
        .filter((e) => e.startTime <= now && /\\/pictures\\/topic-/.test(e.name) && !own.has(new URL(e.name).pathname)).length;
    }
    if (Number.isNaN(marks.allAt) && shownCount >= ${pictured}) marks.allAt = now;
    marks.done = !Number.isNaN(marks.inViewAt) && !Number.isNaN(marks.allAt);
  }
  function isInView(card) {
    const r = card.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  }
  // Load events stop at the document: they never reach the window.
  document.addEventListener('load', (event) => {
    const img = event.target;
    if (!(img instanceof HTMLImageElement) || !img.matches(PICTURE)) return;
    shownCount += 1;
    waitingInView?.delete(img.closest('[data-testid="topic-card"]'));
    settle();
  }, true);
  function waitForCards() {
    const all = [...document.querySelectorAll('[data-testid="topic-card"]')];
    if (all.length < ${cards}) return requestAnimationFrame(waitForCards);
    marks.cardsAt = performance.now();
    const inView = all.filter(isInView);
    marks.inView = inView.length;
    waitingInView = new Set(inView.filter((c) => all.indexOf(c) < ${pictured} && !shown(c.querySelector(PICTURE))));
    shownCount = all.filter((c) => shown(c.querySelector(PICTURE))).length;
    settle();
  }
  requestAnimationFrame(waitForCards);
})();`;

/** The marks once every picture showed; fails after `timeoutMs`. */
export async function pictureMarks(page: Page, timeoutMs: number): Promise<PictureMarks> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    for (const frame of page.frames()) {
      const marks = await frame.evaluate(() => window.__pictures).catch(() => undefined);
      if (marks?.done) return marks;
    }
    if (Date.now() > deadline) throw new Error(`not every picture showed within ${timeoutMs} ms`);
    await page.waitForTimeout(50);
  }
}
