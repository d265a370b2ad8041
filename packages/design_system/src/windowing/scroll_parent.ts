const SCROLLING = new Set(['auto', 'scroll', 'overlay']);

/** The nearest ancestor that the user scrolls, or the document's scrolling element. */
export function scrollParentOf(element: Element): Element {
  const view = element.ownerDocument.defaultView;
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = view?.getComputedStyle(node);
    if (style && (SCROLLING.has(style.overflowY) || SCROLLING.has(style.overflow))) return node;
  }
  return element.ownerDocument.scrollingElement ?? element.ownerDocument.documentElement;
}

/** A stretch of a list, top to bottom, in the list's own coordinates. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

export const sameBand = (a: Band, b: Band): boolean => a.top === b.top && a.bottom === b.bottom;

/** The part of `list` that `scroller` shows. */
export function viewBand(list: Element, scroller: Element): Band {
  const doc = list.ownerDocument;
  const isDocument = scroller === doc.scrollingElement || scroller === doc.documentElement;
  const viewTop = isDocument ? 0 : scroller.getBoundingClientRect().top + scroller.clientTop;
  // Before layout (or in a document without one) the window's height stands in for the view's.
  const height = (isDocument ? doc.defaultView?.innerHeight : scroller.clientHeight) || (doc.defaultView?.innerHeight ?? 0);
  const top = viewTop - list.getBoundingClientRect().top;
  return { top, bottom: top + height };
}
