import { useEffect, useRef } from 'react';

/** Resumed: the page is shown and has the focus; anything else counts as inactive. */
function isActive(): boolean {
  return document.visibilityState === 'visible' && document.hasFocus();
}

/**
 * Reports the app becoming active (true) or inactive (false) while the
 * calling view is shown, from the page's visibility and focus. Only
 * changes are reported, as a platform's lifecycle notifications are.
 */
export function useAppLifecycle(onActive: (active: boolean) => void): void {
  const callback = useRef(onActive);
  callback.current = onActive;
  useEffect(() => {
    let last = isActive();
    const check = () => {
      const now = isActive();
      if (now === last) return;
      last = now;
      callback.current(now);
    };
    document.addEventListener('visibilitychange', check);
    window.addEventListener('focus', check);
    window.addEventListener('blur', check);
    return () => {
      document.removeEventListener('visibilitychange', check);
      window.removeEventListener('focus', check);
      window.removeEventListener('blur', check);
    };
  }, []);
}
