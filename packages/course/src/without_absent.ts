/** An object from ordered entries, keys in that order; an absent value takes its key with it. */
export function withoutAbsent<V>(entries: ReadonlyArray<readonly [string, V | null | undefined]>): Record<string, V> {
  const out: Record<string, V> = {};
  for (const [key, value] of entries) if (value !== undefined && value !== null) out[key] = value;
  return out;
}
