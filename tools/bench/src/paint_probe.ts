/**
 * What a framed page shows first, on its own clock (from its navigation
 * start): its first contentful paint, and when the first element matching a
 * selector was put in the page and painted (element timing, which the probe
 * asks for on that element as soon as it appears).
 */
import type { BrowserContext, Page } from 'playwright-core';

export interface PaintMarks {
  /** First contentful paint, ms. */
  readonly fcp: number;
  /** When the element was painted, ms. */
  readonly painted: number;
  /** When the element was put in the page, ms. */
  readonly inserted: number;
  readonly text: string;
}

const REPORT = '__paint_marks ';

// A plain script: it runs in each frame before the frame's own scripts.
const probe = (selector: string) => `(() => {
  if (window === window.top) return;
  const marks = {};
  const report = () => {
    if (marks.fcp !== undefined && marks.painted !== undefined) console.info(${JSON.stringify(REPORT)} + JSON.stringify(marks));
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    report();
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.identifier === 'bench-first-element' && marks.painted === undefined) marks.painted = entry.renderTime || entry.loadTime;
    report();
  }).observe({ type: 'element', buffered: true });
  const watch = new MutationObserver(() => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (!element) return;
    watch.disconnect();
    element.setAttribute('elementtiming', 'bench-first-element');
    marks.inserted = performance.now();
    marks.text = (element.textContent || '').trim().slice(0, 40);
  });
  watch.observe(document, { childList: true, subtree: true });
})();`;

/** Puts the probe in every frame the context opens. */
export async function addPaintProbe(context: BrowserContext, selector: string): Promise<void> {
  await context.addInitScript({ content: probe(selector) });
}

/** The marks of the page's frame, once both paints happened; fails after `timeoutMs`. */
export function paintMarks(page: Page, timeoutMs: number): Promise<PaintMarks> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('console', onConsole);
      reject(new Error(`the framed page painted no element matching the probe within ${timeoutMs} ms`));
    }, timeoutMs);
    const onConsole = (message: { text(): string }) => {
      const text = message.text();
      if (!text.startsWith(REPORT)) return;
      clearTimeout(timer);
      page.off('console', onConsole);
      resolve(JSON.parse(text.slice(REPORT.length)) as PaintMarks);
    };
    page.on('console', onConsole);
  });
}
