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

/** The part of `list` that `scroller` shows, as a band in the list's own coordinates. */
export function viewBand(list: Element, scroller: Element): { readonly top: number; readonly bottom: number } {
  const doc = list.ownerDocument;
  const isDocument = scroller === doc.scrollingElement || scroller === doc.documentElement;
  const viewTop = isDocument ? 0 : scroller.getBoundingClientRect().top + scroller.clientTop;
  // Before layout (or in a document without one) the window's height stands in for the view's.
  const height = (isDocument ? doc.defaultView?.innerHeight : scroller.clientHeight) || (doc.defaultView?.innerHeight ?? 0);
  const top = viewTop - list.getBoundingClientRect().top;
  return { top, bottom: top + height };
}
