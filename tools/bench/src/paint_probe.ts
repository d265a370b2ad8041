/**
 * What a framed page shows first, on its own clock (from its navigation
 * start): its first contentful paint, and when the first element matching a
 * selector was put in the page with its text and painted (element timing,
 * which the probe asks for on the element holding that text as soon as it
 * appears); and which scripts the page had asked for by then.
 */
import type { Page } from 'playwright-core';

export interface PaintMarks {
  /** First contentful paint, ms. */
  readonly fcp: number;
  /** When the element was painted, ms. */
  readonly painted: number;
  /** When the element was put in the page, ms. */
  readonly inserted: number;
  readonly text: string;
  /** The paths of the scripts requested before the element was painted. */
  readonly scripts: readonly string[];
}

const REPORT = '__paint_marks ';

/** The probe: a plain script for every frame a page opens (`ColdPageOptions.initScripts`), run before the frame's own. */
export const paintProbe = (selector: string): string => `(() => {
  if (window === window.top) return;
  const marks = {};
  const report = () => {
    if (marks.fcp === undefined || marks.painted === undefined) return;
    marks.scripts = performance.getEntriesByType('resource')
      .filter((e) => e.startTime <= marks.painted && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    console.info(${JSON.stringify(REPORT)} + JSON.stringify(marks));
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    report();
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.identifier === 'bench-first-element' && marks.painted === undefined) marks.painted = entry.renderTime || entry.loadTime;
    report();
  }).observe({ type: 'element', buffered: true });
  // Element timing reports text on the element holding it: the match itself, or its first descendant that does.
  // Text kept for screen readers only (clipped to nothing) is never painted, so it is passed over.
  const shown = (n) => n.data.trim() && !n.parentElement?.closest('[style*="clip"]');
  const holdingText = (element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, { acceptNode: (n) => (shown(n) ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP) });
    return walker.nextNode()?.parentElement ?? element;
  };
  const watch = new MutationObserver(() => {
    const match = document.querySelector(${JSON.stringify(selector)});
    if (!match || !match.textContent.trim()) return;
    const element = holdingText(match);
    watch.disconnect();
    element.setAttribute('elementtiming', 'bench-first-element');
    marks.inserted = performance.now();
    marks.text = (element.textContent || '').trim().slice(0, 40);
  });
  watch.observe(document, { childList: true, subtree: true });
})();`;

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
