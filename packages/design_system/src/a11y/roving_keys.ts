/** Which arrow keys move along a composite control: a tab list's row, or a radio group's both axes. */
export type DsRovingAxis = 'horizontal' | 'both';

/**
 * The item a key moves to among `count` items from `index`, for composite
 * controls with one Tab stop: arrows step (round past either end), Home and
 * End go to the first and the last. Other keys, and no items, give none.
 */
export function rovingTarget(key: string, index: number, count: number, axis: DsRovingAxis): number | undefined {
  if (count <= 0) return undefined;
  const next = (index + 1) % count;
  const previous = (index - 1 + count) % count;
  switch (key) {
    case 'ArrowRight':
      return next;
    case 'ArrowLeft':
      return previous;
    case 'ArrowDown':
      return axis === 'both' ? next : undefined;
    case 'ArrowUp':
      return axis === 'both' ? previous : undefined;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
