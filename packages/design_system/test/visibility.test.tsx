/*
 * Checks that the visibility hook calls back when its element becomes wholly visible, using a stub
 * in place of the browser's intersection observer. A small component attaches the hook to a div,
 * and the tests then report ratios either by key or through the latest observer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { useFullVisibility } from '../src/hooks/visibility.ts';
import { FakeIntersectionObserver, stubIntersectionObserver } from '../src/testing/intersection_observer.ts';

function Watched({ onFullyVisible }: { readonly onFullyVisible: () => void }) {
  const ref = useFullVisibility<HTMLDivElement>('watched', onFullyVisible);
  return <div ref={ref} />;
}

// Stubbed anew before each test, because the cleanup below removes the global again.
beforeEach(stubIntersectionObserver);
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('full visibility', () => {
  it('reports each time the element becomes wholly visible, keyed as asked', () => {
    const seen = vi.fn();
    render(<Watched onFullyVisible={seen} />);
    const observer = FakeIntersectionObserver.last!;
    expect(observer.options!.threshold).toBe(1.0);
    expect(observer.targets[0]!.getAttribute('data-visibility-key')).toBe('watched');

    FakeIntersectionObserver.show('watched', 0.5);
    expect(seen).toHaveBeenCalledTimes(0);
    FakeIntersectionObserver.show('watched', 1);
    // A second report at full visibility without leaving in between must not count again.
    FakeIntersectionObserver.show('watched', 1);
    expect(seen).toHaveBeenCalledTimes(1);
    // Falling to 0 ends the first showing, so the next full ratio counts as a new one.
    observer.show(0);
    observer.show(1);
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('with the stub set to report on its own: each watched element wholly visible once laid out, not inside the render', async () => {
    // Replaces the stub set up before the test with one that reports by itself.
    stubIntersectionObserver({ onScreen: 1 });
    const seen = vi.fn();
    render(<Watched onFullyVisible={seen} />);
    expect(seen).not.toHaveBeenCalled();
    // The report comes after the render has returned, so the test yields one timer turn before it
    // counts.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for another key', () => {
    const seen = vi.fn();
    render(<Watched onFullyVisible={seen} />);
    FakeIntersectionObserver.show('other', 1);
    expect(seen).not.toHaveBeenCalled();
  });
});
