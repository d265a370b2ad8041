/** Equality of the screens' state fields: lists element by element, values with `equals` by it, the rest by identity. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => sameValue(x, b[i]));
  if (a !== null && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(o: unknown): boolean }).equals(b);
  }
  return false;
}

export function sameFields<F extends object>(a: F, b: F, keys: readonly (keyof F)[]): boolean {
  return keys.every((k) => sameValue(a[k], b[k]));
}

/** A field's text in a state's text form. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/** Hash over the same fields as equality: list lengths and texts, enough to agree with `sameFields`. */
export function hashOf(values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) {
    const text = Array.isArray(value) ? `list:${value.length}` : typeof value === 'object' && value !== null ? 'object' : String(value);
    for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) | 0;
  }
  return hash;
}
