import { useLayoutEffect } from 'react';
import type { Locale } from '@vexo/shared_entities';

/**
 * Keeps the document's language on `locale` while the view is shown, so that
 * screen readers speak the texts with that language's rules. When the view
 * goes, the language it found comes back.
 */
export function useDocumentLanguage(locale: Locale, doc: Document = document): void {
  const tag = locale.toLanguageTag();
  useLayoutEffect(() => {
    const root = doc.documentElement;
    const before = root.getAttribute('lang');
    root.setAttribute('lang', tag);
    return () => {
      if (before === null) root.removeAttribute('lang');
      else root.setAttribute('lang', before);
    };
  }, [doc, tag]);
}
