import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';

/** Out of sight but read by screen readers. */
export const dsVisuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** Marks the document's one polite live region. */
export const DS_ANNOUNCER_ATTRIBUTE = 'data-ds-announcer';

function region(doc: Document): HTMLElement {
  const found = doc.querySelector<HTMLElement>(`[${DS_ANNOUNCER_ATTRIBUTE}]`);
  if (found) return found;
  const el = doc.createElement('div');
  el.setAttribute(DS_ANNOUNCER_ATTRIBUTE, '');
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  el.setAttribute('aria-atomic', 'true');
  for (const [name, value] of Object.entries(dsVisuallyHidden)) {
    el.style.setProperty(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`), typeof value === 'number' ? `${value}px` : String(value));
  }
  // Outside the app's own tree, so it outlives every page and React never rewrites it.
  doc.body.append(el);
  return el;
}

/**
 * Puts the polite region into the document, empty, if it is not there yet.
 * Screen readers commonly skip a message that arrives with its region, so the
 * region has to be there before the first one.
 */
export function prepareAnnouncements(doc: Document = document): void {
  region(doc);
}

/**
 * Has screen readers say `text` when they are next idle (a polite live
 * region). A new line replaces the one before, so the same text said twice
 * is said again.
 */
export function announcePolitely(text: string, doc: Document = document): void {
  if (text === '') return;
  const line = doc.createElement('p');
  line.style.margin = '0';
  line.textContent = text;
  region(doc).replaceChildren(line);
}

/**
 * Says `text` whenever it changes while the view is shown; the first value
 * is what the view shows on arrival and is not said. The region is put in
 * place when the view arrives.
 */
export function useAnnouncement(text: string): void {
  const previous = useRef(text);
  useLayoutEffect(() => prepareAnnouncements(), []);
  useEffect(() => {
    if (previous.current === text) return;
    previous.current = text;
    announcePolitely(text);
  }, [text]);
}
