import { vi } from 'vitest';
import { scrollParentOf } from '../windowing/scroll_parent.ts';

interface ListGeometry {
  /** The height that every scrolling element shows. */
  readonly viewHeight: number;
  /** How far below its scroller's top a windowed list begins, before any scrolling. */
  readonly listTop?: number;
  /** Each row's laid-out height. */
  readonly rowHeight: (index: number) => number;
}

const scrolls = (element: Element): boolean => {
  const style = (element as HTMLElement).style;
  return style !== undefined && [style.overflowY, style.overflow].some((o) => o === 'auto' || o === 'scroll');
};

const rect = (top: number, height: number): DOMRect => ({ x: 0, y: top, left: 0, right: 0, width: 0, top, height, bottom: top + height, toJSON: () => ({}) });

/**
 * Gives jsdom, which lays nothing out, the geometry a windowed list reads:
 * scrollers of one height, rows of the given heights, and a list that moves up
 * as its scroller scrolls. Undone by `vi.restoreAllMocks()`.
 */
export function stubListGeometry({ viewHeight, listTop = 0, rowHeight }: ListGeometry): void {
  const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!.get!;
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return scrolls(this) ? viewHeight : clientHeight.call(this);
  });
  const original = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const index = this.getAttribute('data-row-index');
    if (index !== null) return rect(0, rowHeight(Number(index)));
    if (this.querySelector(':scope > [data-row-index]')) return rect(listTop - scrollParentOf(this).scrollTop, 0);
    if (scrolls(this)) return rect(0, viewHeight);
    return original.call(this);
  });
}
