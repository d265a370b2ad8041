import { useState, type ReactNode, type UIEvent } from 'react';
import { DsTexts } from '@vexo/design_system';

export interface ScrollTitle {
  /** How far the page's scrolling part is scrolled. */
  readonly scrollTop: number;
  /** The bar's title shows (1) once the page is scrolled past the given offset, else it is hidden (0). */
  readonly titleOpacity: 0 | 1;
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
}

/** The scroll offset of a course page's scrolling part, and the opacity of its bar's title. */
export function useScrollTitle(showsPast: number): ScrollTitle {
  const [scrollTop, setScrollTop] = useState(0);
  return { scrollTop, titleOpacity: scrollTop > showsPast ? 1 : 0, onScroll: (event) => setScrollTop(event.currentTarget.scrollTop) };
}

/** The bar's centred title, faded in and out; hidden from assistive technology while it does not show. */
export function BarTitle({ testId, title, opacity }: { readonly testId: string; readonly title: string; readonly opacity: 0 | 1 }): ReactNode {
  return (
    <div data-testid={testId} aria-hidden={opacity === 0} style={{ flex: 1, minWidth: 0, marginRight: 48, opacity, transition: 'opacity 300ms' }}>
      {DsTexts.heading2(title, { textAlign: 'center' })}
    </div>
  );
}
