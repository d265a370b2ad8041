/** The first of 0 to `length` - 1 for which `holds` is true, where it holds for every one after one it holds for; `length` when none. */
function firstWhere(length: number, holds: (index: number) => boolean): number {
  let [low, high] = [0, length];
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (holds(mid)) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** Where each row of a list stands, from the heights measured so far and an estimate for the rest. */
export class RowLayout {
  // Rebuilt whenever a row is measured: only the measured rows are kept, in
  // row order, so a list of thousands costs what its measured rows cost.
  private readonly measuredRows: number[] = [];
  private readonly measuredHeights: number[] = [];
  /** `shift[k]`: how much the first k measured rows are taller than the estimate, together. */
  private readonly shift: number[] = [0];
  private readonly pitch: number;

  /** `measured`: the heights known so far, by row; any past `count` are passed over. */
  constructor(
    readonly count: number,
    measured: ReadonlyMap<number, number>,
    private readonly estimatedHeight: number,
    readonly gap: number,
  ) {
    this.pitch = estimatedHeight + gap;
    const known: (readonly [number, number])[] = [];
    for (const entry of measured) if (entry[0] >= 0 && entry[0] < count) known.push(entry);
    // Rows are mostly measured in order, so the sort has little to do.
    known.sort((a, b) => a[0] - b[0]);
    for (const [index, height] of known) {
      this.measuredRows.push(index);
      this.measuredHeights.push(height);
      this.shift.push(this.shift[this.shift.length - 1]! + height - estimatedHeight);
    }
  }

  /** How many measured rows come before row `index`. */
  private measuredBefore(index: number): number {
    return firstWhere(this.measuredRows.length, (k) => this.measuredRows[k]! >= index);
  }

  /** Row `index`'s top; at `count`, the list's height plus one trailing gap. */
  start(index: number): number {
    return index * this.pitch + this.shift[this.measuredBefore(index)]!;
  }

  height(index: number): number {
    const k = this.measuredBefore(index);
    return this.measuredRows[k] === index ? this.measuredHeights[k]! : this.estimatedHeight;
  }

  end(index: number): number {
    return this.start(index) + this.height(index);
  }

  /** The list's height: no gap after the last row. */
  get total(): number {
    return this.count === 0 ? 0 : this.end(this.count - 1);
  }

  /** The rows that reach into the band from `top` to `bottom` (list coordinates), as [first, end). */
  rangeIn(top: number, bottom: number): RowRange {
    if (this.count === 0) return EMPTY_RANGE;
    const first = firstWhere(this.count, (i) => this.end(i) > top);
    const end = Math.max(first, firstWhere(this.count, (i) => this.start(i) >= bottom));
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
