/**
 * Whether lists, maps and objects nest deeper than `maxDepth` in `value`.
 * It looks no deeper than that, so a value nested without end is answered
 * without exhausting the stack.
 */
export function nestsDeeperThan(value: unknown, maxDepth: number): boolean {
  const within = (v: unknown, depth: number): boolean => {
    if (v === null || typeof v !== 'object') return true;
    if (depth >= maxDepth) return false;
    const items = Array.isArray(v) ? v : v instanceof Map ? [...v.keys(), ...v.values()] : Object.values(v);
    return items.every((item) => within(item, depth + 1));
  };
  return !within(value, 0);
}
