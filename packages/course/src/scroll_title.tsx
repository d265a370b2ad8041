import { useState, type ReactNode, type UIEvent } from 'react';
import { DsTexts } from '@vexo/design_system';

export interface ScrollTitle {
  /** The bar's title shows (1) once the page is scrolled past the given offset, else it is hidden (0). */
  readonly titleOpacity: 0 | 1;
  /** The page is scrolled at least as far as its header collapses. */
  readonly collapsed: boolean;
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
}

/**
 * Where a course page's scrolling part stands against its bar's two marks. Only
 * a crossing re-renders the page, so a long list below is not rebuilt on every
 * scroll event.
 */
export function useScrollTitle(showsPast: number, collapsesAt = Number.POSITIVE_INFINITY): ScrollTitle {
  const [titleOpacity, setTitleOpacity] = useState<0 | 1>(0);
  const [collapsed, setCollapsed] = useState(false);
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const scrollTop = event.currentTarget.scrollTop;
    setTitleOpacity(scrollTop > showsPast ? 1 : 0);
    setCollapsed(scrollTop >= collapsesAt);
  };
  return { titleOpacity, collapsed, onScroll };
}

/** The bar's centred title, faded in and out; hidden from assistive technology while it does not show. */
export function BarTitle({ testId, title, opacity }: { readonly testId: string; readonly title: string; readonly opacity: 0 | 1 }): ReactNode {
  return (
    <div data-testid={testId} aria-hidden={opacity === 0} style={{ flex: 1, minWidth: 0, marginRight: 48, opacity, transition: 'opacity 300ms' }}>
      {DsTexts.heading2(title, { textAlign: 'center' })}
    </div>
  );
}
