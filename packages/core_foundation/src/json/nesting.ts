/**
 * Whether lists, maps and objects nest deeper than `maxDepth` in `value`.
 * It looks no deeper than that, so a value nested without end is answered
 * without exhausting the stack.
 */
export function nestsDeeperThan(value: unknown, maxDepth: number): boolean {
  return value !== null && typeof value === 'object' && !within(value, 0, maxDepth);
}

// Run on every parsed reply: loops that build nothing, and a call only for
// what nests (each value is tested in place, not passed down).
function within(v: object, depth: number, maxDepth: number): boolean {
  if (depth >= maxDepth) return false;
  const next = depth + 1;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const item: unknown = v[i];
      if (item !== null && typeof item === 'object' && !within(item, next, maxDepth)) return false;
    }
    return true;
  }
  if (v instanceof Map) {
    for (const [key, item] of v as Map<unknown, unknown>) {
      if (key !== null && typeof key === 'object' && !within(key, next, maxDepth)) return false;
      if (item !== null && typeof item === 'object' && !within(item, next, maxDepth)) return false;
    }
    return true;
  }
  const o = v as Record<string, unknown>;
  if (Object.getPrototypeOf(o) !== Object.prototype) {
    return Object.values(o).every((item) => item === null || typeof item !== 'object' || within(item, next, maxDepth));
  }
  // A plain object's for-in sees its own keys only, and builds no array.
  for (const key in o) {
    const item = o[key];
    if (item !== null && typeof item === 'object' && !within(item, next, maxDepth)) return false;
  }
  return true;
}
