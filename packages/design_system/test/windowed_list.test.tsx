/*
 * Checks that a long list builds just the rows it needs, yet looks, scrolls and reads to assistive
 * technology like a whole one. Stubbed geometry supplies the view and row heights. The tests
 * render the list inside a scroller, wait for the frame after which nearby rows are added, scroll
 * by hand and compare the row indexes found in the document with ones computed independently. Most
 * rows are 40 high with a gap of 10, so row `i` starts at 50 times `i`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DsListView } from '../src/index.ts';
import { stubListGeometry } from '../src/testing/index.ts';
import { DEFAULT_OVERSCAN } from '../src/windowing/use_windowed_list.ts';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const VIEW = 400;
const GAP = 10;

/** A ranking-like list of `count` items in a scroller `VIEW` high, as its first frame shows it. */
function showFirstFrame(count: number, onItemTap?: (index: number) => void, estimatedItemHeight = 40, itemBuilder = (i: number) => <span>item {i}</span>) {
  // The button gives focus somewhere to go outside the list, which the focus test needs.
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto', height: VIEW }}>
      <DsListView header={<span>Header</span>} itemCount={count} itemBuilder={itemBuilder} onItemTap={onItemTap} estimatedItemHeight={estimatedItemHeight} />
      <button type="button">after the list</button>
    </div>,
  );
  return screen.getByTestId('scroller');
}

/** Until the frame after the one being prepared has begun. */
const nextPaint = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));

/** The list once its first frame is on screen. */
async function showList(count: number, onItemTap?: (index: number) => void, estimatedItemHeight = 40) {
  const scroller = showFirstFrame(count, onItemTap, estimatedItemHeight);
  // Rows near the view are added after the first frame, so without this wait just the rows in view
  // would be found.
  await nextPaint();
  return scroller;
}

const items = () => screen.queryAllByRole('listitem');
/**
 * `aria-posinset` counts from 1, and the tests count rows from 0.
 */
const shownIndexes = () => items().map((item) => Number(item.getAttribute('aria-posinset')) - 1);

function scrollTo(scroller: HTMLElement, top: number) {
  act(() => {
    // The position is set before the event, so a handler that reads it sees the new value. `act`
    // applies the resulting render before the function returns.
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

/** The rows of 40 plus a gap of 10 that reach into the view widened by `overscan`. */
function expectedRows(count: number, scrollTop: number, overscan = DEFAULT_OVERSCAN): number[] {
  // At the top with no overscan the band is 0 to 400. Row 7 starts at 350 and is in; row 8 starts
  // at 400, on the edge, and is out.
  const [top, bottom] = [scrollTop - overscan, scrollTop + VIEW + overscan];
  return Array.from({ length: count }, (_, i) => i).filter((i) => i * 50 + 40 > top && i * 50 < bottom);
}

describe('a windowed DsListView', () => {
  it('builds every item of a short list, and of a long one only those in or near the view, as many for 1,000 items as for 10,000', async () => {
    stubListGeometry({ viewHeight: VIEW, rowHeight: () => 40 });
    const shown: number[][] = [];
    for (const count of [10, 1_000, 10_000]) {
      await showList(count);
      shown.push(shownIndexes());
      // Removes the list before the next one is rendered, or the queries would find the rows of
      // both.
      cleanup();
    }
    expect(shown[0]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(shown[1]).toEqual(expectedRows(1_000, 0));
    expect(shown[2]).toEqual(shown[1]);
    // Guards against the list and the expected rows both growing large, which the comparisons
    // above would not notice.
    expect(shown[2]!.length).toBeLessThan(30);
  });

  it("builds for the list's first frame only the rows in view, and those near it once that frame is on screen", async () => {
    stubListGeometry({ viewHeight: VIEW, rowHeight: () => 40 });
    showFirstFrame(10_000);
    expect(shownIndexes()).toEqual(expectedRows(10_000, 0, 0));
    await nextPaint();
    expect(shownIndexes()).toEqual(expectedRows(10_000, 0));
  });

  it('takes in the first rows\' real heights and the view\'s real size in one render', () => {
    // Rows shorter than the estimate, in a view shorter than the window that stands in for it at first.
    stubListGeometry({ viewHeight: VIEW, rowHeight: () => 30 });
    // Counts how often row 0 is built, standing for the renders of the list.
    let renders = 0;
    showFirstFrame(10_000, undefined, 40, (i) => {
      if (i === 0) renders++;
      return <span>item {i}</span>;
    });
    expect(window.innerHeight).toBeGreaterThan(VIEW);
    expect(renders).toBe(2);
    // Rows of 30 and gaps of 10 from the top of a view 400 high.
    expect(shownIndexes()).toEqual(Array.from({ length: 10 }, (_, i) => i));
  });

  it('brings the rows of the new view when scrolled, each at its place, and keeps the whole list high', async () => {
    stubListGeometry({ viewHeight: VIEW, rowHeight: () => 40 });
    const scroller = await showList(10_000);
    const list = screen.getByRole('list');
    // The last row has no gap after it, so the height is 500,000 less 10, or 499,990. The scroller
    // needs this full height although few rows exist.
    expect(list.style.height).toBe(`${10_000 * 50 - GAP}px`);
    // Row 5,000 starts at 250,000, so it stands at the top of the view.
    scrollTo(scroller, 250_000);
    expect(shownIndexes()).toEqual(expectedRows(10_000, 250_000));
    expect(items().map((item) => item.style.top)).toEqual(expectedRows(10_000, 250_000).map((i) => `${i * 50}px`));
    expect(screen.getByText('item 5000')).toBeTruthy();
    expect(screen.queryByText('item 0')).toBeNull();
    // Going back must bring the first rows again, with nothing left over from the far position.
    scrollTo(scroller, 0);
    expect(shownIndexes()).toEqual(expectedRows(10_000, 0));
  });

  it("tells assistive technology the list's size and each item's position; the header is not an item", async () => {
    stubListGeometry({ viewHeight: VIEW, rowHeight: () => 40 });
    const scroller = await showList(10_000);
    scrollTo(scroller, 100_000);
    for (const item of items()) {
      expect(item.getAttribute('aria-setsize')).toBe('10000');
      // Ties the announced position to the content, so a row that shows one item while announcing
      // another would fail.
      expect(item.textContent).toBe(`item ${Number(item.getAttribute('aria-posinset')) - 1}`);
    }
    expect(screen.getByText('Header').closest('[role="listitem"]')).toBeNull();
    expect(screen.getByText('Header').closest('[role="list"]')).toBeNull();
  });

  it('places items of different heights once measured, and keeps the row at the top of the view in place when rows above it turn out taller', async () => {
    // Heights repeat as 30, 55 and 80, an average of 55 against the estimate of 48, so measured
    // rows above the view tend to push later ones down.
    const height = (i: number) => 30 + (i % 3) * 25;
    // Nothing is laid out until the list is scrolled, so every row stands at the estimate till then.
    let laidOut = false;
    // A height of 0 stands for a row that has not been laid out, and the list keeps its estimate
    // for it.
    stubListGeometry({ viewHeight: VIEW, rowHeight: (i) => (laidOut ? height(i) : 0) });
    const scroller = await showList(10_000, undefined, 48);
    laidOut = true;
    // At the estimate of 48 and the gap, row 100 starts at 5,800.
    scrollTo(scroller, 5_800);
    const row100 = screen.getByText('item 100').closest<HTMLElement>('[role="listitem"]')!;
    // Compared with the scroller's present position, not with 5,800. Measuring the rows above
    // moves row 100, and the scroll position has to move by the same amount for the row to stay
    // put.
    expect(parseFloat(row100.style.top)).toBe(scroller.scrollTop);
    const shown = items();
    // Pairs each shown row with the one below it. The distance between their tops must be the
    // upper row's real height plus the gap, which fails if any of them still stands at the
    // estimate.
    for (const [a, b] of shown.slice(0, -1).map((item, k) => [item, shown[k + 1]!] as const)) {
      const index = Number(a.getAttribute('aria-posinset')) - 1;
      expect(parseFloat(b.style.top) - parseFloat(a.style.top)).toBe(height(index) + GAP);
    }
  });

  it('keeps the focused item while the list scrolls away from it, and lets it go once focus leaves the list', async () => {
    stubListGeometry({ viewHeight: VIEW, rowHeight: () => 40 });
    const scroller = await showList(10_000, () => {});
    // The text sits in a span, and its parent is the element that takes focus.
    const row2 = screen.getByText('item 2').parentElement!;
    act(() => row2.focus());
    scrollTo(scroller, 250_000);
    // Row 2 lies far outside the band and is there because it has focus. It comes first, so the
    // order in the document still follows the index.
    expect(shownIndexes()).toEqual([2, ...expectedRows(10_000, 250_000)]);
    // The same element must still hold focus; a row removed and built again would have lost it.
    expect(document.activeElement).toBe(row2);
    // Moves focus out of the list without scrolling, so the change in rows comes from the focus
    // alone.
    act(() => screen.getByRole('button', { name: 'after the list' }).focus());
    expect(shownIndexes()).toEqual(expectedRows(10_000, 250_000));
  });

  it('reports a tap on an item far down the list by its index', async () => {
    stubListGeometry({ viewHeight: VIEW, rowHeight: () => 40 });
    const onItemTap = vi.fn();
    const scroller = await showList(10_000, onItemTap);
    scrollTo(scroller, 250_000);
    fireEvent.click(screen.getByText('item 5003'));
    // The key press goes to the row element itself, and Enter must report the same kind of index
    // as a click.
    fireEvent.keyDown(screen.getByText('item 5004').parentElement!, { key: 'Enter' });
    expect(onItemTap.mock.calls).toEqual([[5003], [5004]]);
  });

  it('without items shows the header alone', async () => {
    await showList(0);
    // With no items there must be no element with the list role at all, rather than an empty one.
    expect([screen.getByText('Header') !== null, screen.queryByRole('list')]).toEqual([true, null]);
  });
});
