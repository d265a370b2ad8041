/*
 * Checks the arithmetic that places rows and picks those to render. Fixed cases pin starts,
 * heights and totals, while a property test compares `RowLayout` with a plain scan over random
 * lists and bands. The last group covers how one kept row is merged into a rendered range.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { renderedIndexes, RowLayout } from '../src/windowing/row_layout.ts';

/** The rows whose box reaches into the band, found one by one. */
function rowsInBand(heights: readonly number[], gap: number, top: number, bottom: number): number[] {
  const found: number[] = [];
  let start = 0;
  heights.forEach((height, index) => {
    // Both comparisons are strict, so a row that merely touches an edge is left out. A row from 0
    // to 50 is not in a band that starts at 50.
    if (start + height > top && start < bottom) found.push(index);
    start += height + gap;
  });
  return found;
}

describe('RowLayout', () => {
  it('places measured rows at their heights and the others at the estimate, one gap apart', () => {
    const measured = new Map([[1, 30], [3, 5]]);
    // Four rows, an estimate of 20 and a gap of 10. The starts are 0, then 0+20+10=30, 30+30+10=70
    // and 70+20+10=100. The last row is 5 high and has no gap after it, so the total is 105.
    const layout = new RowLayout(4, measured, 20, 10);
    expect([0, 1, 2, 3].map((i) => [layout.start(i), layout.height(i)])).toEqual([[0, 20], [30, 30], [70, 20], [100, 5]]);
    expect(layout.total).toBe(105);
    expect(new RowLayout(0, new Map(), 20, 10).total).toBe(0);
    // Heights kept for rows a shorter list no longer has change nothing.
    expect(new RowLayout(2, new Map([[0, 7], [5, 99]]), 20, 10).total).toBe(37);
  });

  it('finds exactly the rows that reach into a band, measured or not, whatever order they were measured in', () => {
    fc.assert(
      fc.property(
        // A row's height, or undefined for a row not measured yet (the estimate, 50, stands for it).
        fc.array(fc.option(fc.integer({ min: 1, max: 120 }), { nil: undefined }), { maxLength: 60 }),
        fc.integer({ min: 0, max: 20 }),
        fc.integer({ min: -200, max: 4000 }),
        fc.integer({ min: 0, max: 900 }),
        fc.boolean(),
        (rows, gap, top, size, reversed) => {
          const measured = rows.flatMap((h, i) => (h === undefined ? [] : [[i, h] as const]));
          // Reversing changes the insertion order of the map but not its contents, so the layout
          // must not rely on rows being measured from the top down.
          const layout = new RowLayout(rows.length, new Map(reversed ? measured.reverse() : measured), 50, gap);
          const heights = rows.map((h) => h ?? 50);
          expect(heights.map((_, i) => layout.height(i))).toEqual(heights);
          const { first, end } = layout.rangeIn(top, top + size);
          const expected = rowsInBand(heights, gap, top, top + size);
          // `end` is exclusive. When no row is in the band this list is empty, so the test does
          // not fix which index an empty range reports.
          const found = Array.from({ length: end - first }, (_, k) => first + k);
          expect(found).toEqual(expected);
        },
      ),
    );
  });
});

describe('renderedIndexes', () => {
  it.each([
    ['none kept', undefined, [4, 5, 6]],
    ['a kept row inside the range', 5, [4, 5, 6]],
    ['a kept row above the range, first', 1, [1, 4, 5, 6]],
    ['a kept row below the range, last', 9, [4, 5, 6, 9]],
    ['a kept row past the end of a shorter list, dropped', 12, [4, 5, 6]],
  ])('%s', (_, kept, expected) => {
    // The range 4 to 7 excludes 7, giving rows 4, 5 and 6. The list has 10 rows, so 9 is the last
    // index that can be kept.
    expect(renderedIndexes({ first: 4, end: 7 }, kept, 10)).toEqual(expected);
  });
});
