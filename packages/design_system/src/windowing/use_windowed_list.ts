import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type FocusEvent, type RefCallback } from 'react';
import { afterNextPaint } from '@vexo/core_foundation';
import { rowIndexOf, useFocusedRow } from './focused_row.ts';
import { renderedIndexes, RowLayout, sameRange, type RowRange } from './row_layout.ts';
import { sameBand, scrollParentOf, viewBand, type Band } from './scroll_parent.ts';

/** Beyond each edge of the view this much of the list is built too (from the frame after the first), so that scrolling never shows a gap. */
export const DEFAULT_OVERSCAN = 480;

export interface WindowedListOptions {
  readonly count: number;
  /** The height of a row before it is measured, in pixels. */
  readonly estimatedRowHeight: number;
  /** The space between neighbouring rows, in pixels. */
  readonly gap?: number;
  readonly overscan?: number;
}

/** Spread on a row's own element: its place in the list and its position for assistive technology. */
export interface WindowedRowProps {
  readonly style: CSSProperties;
  readonly 'aria-posinset': number;
  readonly 'aria-setsize': number;
  readonly 'data-row-index': number;
}

/** Spread on the element that holds the rows (a list, or what has the list role). */
interface WindowedListProps {
  readonly ref: RefCallback<HTMLElement>;
  readonly style: CSSProperties;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
}

interface WindowedRow {
  readonly index: number;
  readonly props: WindowedRowProps;
}

export interface WindowedList {
  readonly listProps: WindowedListProps;
  /** The rows to build, in list order: those near the view and the focused one. */
  readonly rows: readonly WindowedRow[];
}

// Before the list is laid out the window stands in for its scroller.
const initialBand = (): Band => ({ top: 0, bottom: typeof window === 'undefined' ? 0 : window.innerHeight });

/**
 * Builds only the rows of a long list that are in or near its scrolling
 * ancestor's view; rows may differ in height, each is measured once shown.
 * The list keeps its full height, so the scroll bar and scroll positions stay
 * those of the whole list, and each row tells its position and the list's size.
 */
export function useWindowedList({ count, estimatedRowHeight, gap = 0, overscan = DEFAULT_OVERSCAN }: WindowedListOptions): WindowedList {
  const [band, setBand] = useState<Band>(initialBand);
  // The first frame builds only the rows it shows; those beyond the view follow once it is on screen.
  const [reach, setReach] = useState(0);
  useEffect(() => {
    let live = true;
    afterNextPaint(() => live && setReach(overscan));
    return () => {
      live = false;
    };
  }, [overscan]);
  const [measured, setMeasured] = useState(0);
  const { focused, onFocus, onBlur } = useFocusedRow();
  const heights = useRef(new Map<number, number>());
  const list = useRef<HTMLElement | null>(null);
  const scroller = useRef<Element | null>(null);
  const resizes = useRef<ResizeObserver | undefined>(undefined);
  const observed = useRef(new Set<Element>());
  // A scroll shift owed for rows above the view that changed height, paid once they stand in their new places.
  const owedShift = useRef(0);

  const layout = useMemo(
    () => new RowLayout(count, heights.current, estimatedRowHeight, gap),
    // `measured` counts the changes of `heights`.
    [count, estimatedRowHeight, gap, measured],
  );
  const rangeOf = (b: Band): RowRange => layout.rangeIn(b.top - reach, b.bottom + reach);
  const range = rangeOf(band);

  /** Takes in the heights of the shown rows; true when any changed. `view`: the scroller's view, when there is one. */
  const measure = (element: HTMLElement, view: Band | undefined): boolean => {
    let changed = false;
    for (const child of element.children) {
      const index = rowIndexOf(child);
      if (index === undefined || index >= layout.count) continue;
      const height = child.getBoundingClientRect().height;
      const known = heights.current.get(index) ?? layout.height(index);
      // A row without a height is not laid out yet.
      if (!(height > 0) || Math.abs(height - known) < 0.01) continue;
      // What is seen stays put when a row above it grows or shrinks.
      if (view && layout.start(index) < view.top) owedShift.current += height - known;
      heights.current.set(index, height);
      changed = true;
    }
    return changed;
  };

  // Measures, then follows the view; the listeners call the latest commit's.
  // New heights and a moved view are taken in by one render, not one each.
  const sync = useRef<() => void>(() => {});
  sync.current = () => {
    const element = list.current;
    if (!element) return;
    const view = scroller.current ? viewBand(element, scroller.current) : undefined;
    const remeasured = measure(element, view);
    if (remeasured) setMeasured((n) => n + 1);
    if (!view) return;
    // Once heights change the rows in view are found anew anyway; until then only a move that changes them counts.
    if (remeasured ? !sameBand(view, band) : !sameRange(rangeOf(view), range)) setBand(view);
  };

  // Set up in the ref itself, so that the first commit already follows the view.
  const attach = useCallback((element: HTMLElement | null) => {
    if (!element) return;
    list.current = element;
    const parent = scrollParentOf(element);
    scroller.current = parent;
    const onChange = () => sync.current();
    const doc = element.ownerDocument;
    const target: EventTarget = parent === doc.scrollingElement || parent === doc.documentElement ? (doc.defaultView ?? parent) : parent;
    target.addEventListener('scroll', onChange, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onChange);
    observer?.observe(parent);
    resizes.current = observer;
    return () => {
      target.removeEventListener('scroll', onChange);
      observer?.disconnect();
      resizes.current = undefined;
      observed.current = new Set();
      list.current = null;
      scroller.current = null;
    };
  }, []);

  // After every commit: watch the built rows' sizes, pay an owed shift, measure and follow the view.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const observer = resizes.current;
    if (observer) {
      const present = new Set<Element>();
      for (const child of element.children) {
        if (rowIndexOf(child) === undefined) continue;
        present.add(child);
        if (!observed.current.has(child)) observer.observe(child);
      }
      for (const gone of observed.current) if (!present.has(gone)) observer.unobserve(gone);
      observed.current = present;
    }
    if (owedShift.current !== 0 && scroller.current) {
      scroller.current.scrollTop += owedShift.current;
      owedShift.current = 0;
    }
    sync.current();
  });

  const rows = renderedIndexes(range, focused, count).map((index) => ({
    index,
    props: {
      style: { position: 'absolute', top: layout.start(index), left: 0, right: 0 },
      'aria-posinset': index + 1,
      'aria-setsize': count,
      'data-row-index': index,
    } satisfies WindowedRowProps,
  }));
  return {
    listProps: {
      ref: attach,
      // The browser's own scroll anchoring would fight the shift made for measured rows.
      style: { position: 'relative', height: layout.total, flex: 'none', overflowAnchor: 'none' },
      onFocus,
      onBlur,
    },
    rows,
  };
}
