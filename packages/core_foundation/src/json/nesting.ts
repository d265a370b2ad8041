/**
 * Whether lists, maps and objects nest deeper than `maxDepth` in `value`.
 * It looks no deeper than that, so a value nested without end is answered
 * without exhausting the stack.
 */
export function nestsDeeperThan(value: unknown, maxDepth: number): boolean {
  return !within(value, 0, maxDepth);
}

// Run on every parsed reply: loops that build nothing, not arrays of values.
function within(v: unknown, depth: number, maxDepth: number): boolean {
  if (v === null || typeof v !== 'object') return true;
  if (depth >= maxDepth) return false;
  const next = depth + 1;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) if (!within(v[i], next, maxDepth)) return false;
    return true;
  }
  if (v instanceof Map) {
    for (const [key, item] of v) if (!within(key, next, maxDepth) || !within(item, next, maxDepth)) return false;
    return true;
  }
  const o = v as Record<string, unknown>;
  if (Object.getPrototypeOf(o) !== Object.prototype) return Object.values(o).every((item) => within(item, next, maxDepth));
  // A plain object's for-in sees its own keys only, and builds no array.
  for (const key in o) if (!within(o[key], next, maxDepth)) return false;
  return true;
}
