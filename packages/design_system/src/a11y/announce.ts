import { useEffect, useRef, type CSSProperties } from 'react';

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
 * is what the view shows on arrival and is not said.
 */
export function useAnnouncement(text: string): void {
  const previous = useRef(text);
  useEffect(() => {
    if (previous.current === text) return;
    previous.current = text;
    announcePolitely(text);
  }, [text]);
}
