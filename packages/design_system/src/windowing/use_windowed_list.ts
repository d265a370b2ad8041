import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type FocusEvent, type RefCallback } from 'react';
import { renderedIndexes, RowLayout, sameRange, type RowRange } from './row_layout.ts';
import { scrollParentOf, viewBand } from './scroll_parent.ts';

/** Beyond each edge of the view this much of the list is built too, so that scrolling never shows a gap. */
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
export interface WindowedListProps {
  readonly ref: RefCallback<HTMLElement>;
  readonly style: CSSProperties;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
}

export interface WindowedRow {
  readonly index: number;
  readonly props: WindowedRowProps;
}

export interface WindowedList {
  readonly listProps: WindowedListProps;
  /** The rows to build, in list order: those near the view and the focused one. */
  readonly rows: readonly WindowedRow[];
}

interface Band {
  readonly top: number;
  readonly bottom: number;
}

const initialBand = (): Band => ({ top: 0, bottom: typeof window === 'undefined' ? 0 : window.innerHeight });

const rowIndexOf = (element: Element): number | undefined => {
  const text = element.getAttribute('data-row-index');
  return text === null ? undefined : Number(text);
};

/**
 * Builds only the rows of a long list that are in or near its scrolling
 * ancestor's view; rows may differ in height, each is measured once shown.
 * The list keeps its full height, so the scroll bar and scroll positions stay
 * those of the whole list, and each row tells its position and the list's size.
 */
export function useWindowedList({ count, estimatedRowHeight, gap = 0, overscan = DEFAULT_OVERSCAN }: WindowedListOptions): WindowedList {
  const [list, setList] = useState<HTMLElement | null>(null);
  const [band, setBand] = useState<Band>(initialBand);
  const [measured, setMeasured] = useState(0);
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const heights = useRef(new Map<number, number>());
  const scroller = useRef<Element | null>(null);

  const layout = useMemo(
    () => new RowLayout(count, (i) => heights.current.get(i), estimatedRowHeight, gap),
    // `measured` counts the changes of `heights`.
    [count, estimatedRowHeight, gap, measured],
  );
  const rangeOf = (b: Band): RowRange => layout.rangeIn(b.top - overscan, b.bottom + overscan);
  const range = rangeOf(band);

  // What the listeners compare against: the rows of the latest commit.
  const latest = useRef({ layout, range, rangeOf });
  latest.current = { layout, range, rangeOf };

  // A scroll shift owed for rows above the view that changed height, paid once they stand in their new places.
  const owedShift = useRef(0);

  /** Takes in the heights of the shown rows; true when any changed. */
  const measure = (element: HTMLElement): boolean => {
    const shown = latest.current.layout;
    const view = scroller.current ? viewBand(element, scroller.current) : undefined;
    let changed = false;
    for (const child of element.children) {
      const index = rowIndexOf(child);
      if (index === undefined || index >= shown.count) continue;
      const height = child.getBoundingClientRect().height;
      const known = heights.current.get(index) ?? shown.height(index);
      // A row without a height is not laid out yet.
      if (!(height > 0) || Math.abs(height - known) < 0.01) continue;
      // What is seen stays put when a row above it grows or shrinks.
      if (view && shown.start(index) < view.top) owedShift.current += height - known;
      heights.current.set(index, height);
      changed = true;
    }
    return changed;
  };

  const sync = useRef<() => void>(() => {});
  sync.current = () => {
    if (!list) return;
    if (measure(list)) {
      setMeasured((n) => n + 1);
      return;
    }
    if (!scroller.current) return;
    const next = viewBand(list, scroller.current);
    if (!sameRange(latest.current.rangeOf(next), latest.current.range)) setBand(next);
  };

  const observer = useRef<ResizeObserver | undefined>(undefined);
  const observed = useRef(new Set<Element>());

  useLayoutEffect(() => {
    if (!list) return;
    const parent = scrollParentOf(list);
    scroller.current = parent;
    const onScroll = () => sync.current();
    const doc = list.ownerDocument;
    const target: EventTarget = parent === doc.scrollingElement || parent === doc.documentElement ? (doc.defaultView ?? parent) : parent;
    target.addEventListener('scroll', onScroll, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onScroll);
    resizes?.observe(parent);
    observer.current = resizes;
    return () => {
      target.removeEventListener('scroll', onScroll);
      resizes?.disconnect();
      observer.current = undefined;
      observed.current = new Set();
      scroller.current = null;
    };
  }, [list]);

  // After every commit: measure what was built, and follow the view.
  useLayoutEffect(() => {
    if (!list) return;
    const resizes = observer.current;
    if (resizes) {
      const present = new Set<Element>();
      for (const child of list.children) {
        if (rowIndexOf(child) === undefined) continue;
        present.add(child);
        if (!observed.current.has(child)) resizes.observe(child);
      }
      for (const gone of observed.current) if (!present.has(gone)) resizes.unobserve(gone);
      observed.current = present;
    }
    if (owedShift.current !== 0 && scroller.current) {
      scroller.current.scrollTop += owedShift.current;
      owedShift.current = 0;
    }
    sync.current();
  });

  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const row = event.target.closest('[data-row-index]');
    const index = row && event.currentTarget.contains(row) ? rowIndexOf(row) : undefined;
    if (index !== undefined) setFocused(index);
  };
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    const next = event.relatedTarget;
    // Focus that leaves the page (another window) comes back to the same row.
    if (next === null && !event.currentTarget.ownerDocument.hasFocus()) return;
    if (next instanceof Node && event.currentTarget.contains(next)) return;
    setFocused(undefined);
  };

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
      ref: setList,
      // The browser's own scroll anchoring would fight the shift made for measured rows.
      style: { position: 'relative', height: layout.total, flex: 'none', overflowAnchor: 'none' },
      onFocus,
      onBlur,
    },
    rows,
  };
}
