/*
 * Watches one element with an IntersectionObserver and reports each change from partly or not
 * visible to wholly visible. The caller must attach the returned ref to an element, or nothing is
 * watched.
 */
import { useEffect, useRef, type RefObject } from 'react';

/**
 * Calls `onFullyVisible` each time the element becomes wholly visible
 * (visible fraction 1.0). `key` names the watched element.
 */
export function useFullVisibility<E extends Element>(key: string, onFullyVisible: () => void): RefObject<E | null> {
  const ref = useRef<E | null>(null);
  const callback = useRef(onFullyVisible);
  // Refreshed on each render, so a new callback takes effect without rebuilding the observer.
  callback.current = onFullyVisible;
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    element.setAttribute('data-visibility-key', key);
    let wasFull = false;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const full = entry.isIntersecting && entry.intersectionRatio >= 1;
          if (full && !wasFull) callback.current();
          // Remembered to report entries into full view once: ratios 1, 0.6, 1 give two calls.
          wasFull = full;
        }
      },
      { threshold: 1.0 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [key]);
  return ref;
}
