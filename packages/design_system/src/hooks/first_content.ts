import { useEffect, useState } from 'react';
import { afterFirstContent } from '@vexo/core_foundation';

let shown = false;

// Also true when the module opened at a page that does not ask: the paint is on record.
function painted(): boolean {
  if (!shown && typeof performance !== 'undefined' && performance.getEntriesByName('first-contentful-paint').length > 0) shown = true;
  return shown;
}

/**
 * Whether the module's first content has been painted. A page can leave what
 * its first sight does not need (its holders and their first loads) until
 * then, so that paint holds less and comes sooner. Once true it stays true:
 * pages built later see it at once.
 */
export function useFirstContentShown(): boolean {
  const [now, setNow] = useState(painted);
  useEffect(() => {
    if (now) return;
    let mounted = true;
    afterFirstContent(() => {
      shown = true;
      if (mounted) setNow(true);
    });
    return () => {
      mounted = false;
    };
  }, [now]);
  return now;
}
