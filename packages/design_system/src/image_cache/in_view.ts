import type { PicturePlace } from './load_order.ts';

type Listener = (inView: boolean) => void;

interface Shared {
  readonly kind: typeof IntersectionObserver;
  readonly observer: IntersectionObserver;
  readonly listeners: Map<Element, Listener>;
}

// One observer for every picture of the page; made again when the platform's observer is another (tests put theirs in place).
let shared: Shared | undefined;

function sharedObserver(): Shared {
  if (shared?.kind === IntersectionObserver) return shared;
  const listeners = new Map<Element, Listener>();
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
  });
  shared = { kind: IntersectionObserver, observer, listeners };
  return shared;
}

/**
 * The place of the element `target` gives when asked: in view while any part
 * of it is on screen. Without an element or an observer it counts as in
 * view, so a picture never waits for a report that cannot come.
 */
export function placeOf(target: () => Element | null): PicturePlace {
  return {
    watch(onChange) {
      const element = target();
      if (!element || typeof IntersectionObserver === 'undefined') {
        onChange(true);
        return () => {};
      }
      const { observer, listeners } = sharedObserver();
      listeners.set(element, onChange);
      observer.observe(element);
      return () => {
        if (listeners.get(element) !== onChange) return;
        listeners.delete(element);
        observer.unobserve(element);
      };
    },
  };
}
