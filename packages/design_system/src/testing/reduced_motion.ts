const QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Gives the window a `matchMedia` (jsdom has none) that answers the
 * reduced-motion query with `reduce`; the returned function takes it away.
 */
export function stubReducedMotion(reduce: boolean, view: Window = window): () => void {
  Object.defineProperty(view, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: reduce && query === QUERY, media: query }),
  });
  return () => {
    Reflect.deleteProperty(view, 'matchMedia');
  };
}
