/** Where each row of a list stands, from the heights measured so far and an estimate for the rest. */
export class RowLayout {
  /** `starts[i]` is row i's top; `starts[count]` is the list's height plus one trailing gap. */
  private readonly starts: Float64Array;
  private readonly heights: Float64Array;

  /** `measured`: the heights known so far, by row; any past `count` are passed over. */
  constructor(
    readonly count: number,
    measured: ReadonlyMap<number, number>,
    estimatedHeight: number,
    readonly gap: number,
  ) {
    this.starts = new Float64Array(count + 1);
    // Rebuilt whenever a row is measured, for lists of thousands: no call per row.
    const heights = new Float64Array(count).fill(estimatedHeight);
    for (const [index, height] of measured) if (index >= 0 && index < count) heights[index] = height;
    for (let i = 0; i < count; i++) this.starts[i + 1] = this.starts[i]! + heights[i]! + gap;
    this.heights = heights;
  }

  start(index: number): number {
    return this.starts[index]!;
  }

  height(index: number): number {
    return this.heights[index]!;
  }

  end(index: number): number {
    return this.start(index) + this.height(index);
  }

  /** The list's height: no gap after the last row. */
  get total(): number {
    return this.count === 0 ? 0 : this.end(this.count - 1);
  }

  /** The first row for which `holds` is true, where it holds for every row after one it holds for; `count` when none. */
  private firstWhere(holds: (index: number) => boolean): number {
    let [low, high] = [0, this.count];
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (holds(mid)) high = mid;
      else low = mid + 1;
    }
    return low;
  }

  /** The rows that reach into the band from `top` to `bottom` (list coordinates), as [first, end). */
  rangeIn(top: number, bottom: number): RowRange {
    if (this.count === 0) return EMPTY_RANGE;
    const first = this.firstWhere((i) => this.end(i) > top);
    const end = Math.max(first, this.firstWhere((i) => this.start(i) >= bottom));
    return { first, end };
  }
}

/** Rows `first` up to, not including, `end`. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

const EMPTY_RANGE: RowRange = { first: 0, end: 0 };

export const sameRange = (a: RowRange, b: RowRange): boolean => a.first === b.first && a.end === b.end;

/** The range's indexes, with `kept` (a row that must stay, such as the focused one) in its place when outside. */
export function renderedIndexes(range: RowRange, kept: number | undefined, count: number): number[] {
  const indexes: number[] = [];
  const extra = kept !== undefined && kept < count && (kept < range.first || kept >= range.end) ? kept : undefined;
  if (extra !== undefined && extra < range.first) indexes.push(extra);
  for (let i = range.first; i < range.end; i++) indexes.push(i);
  if (extra !== undefined && extra >= range.end) indexes.push(extra);
  return indexes;
}
