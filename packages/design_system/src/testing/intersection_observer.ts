import { act } from '@testing-library/react';
import { vi } from 'vitest';

type Entries = Array<Partial<IntersectionObserverEntry>>;

/**
 * An IntersectionObserver a test drives: nothing is reported until the test
 * says how much of a watched element is on screen.
 */
export class FakeIntersectionObserver {
  /** Every observer made since the last `stubIntersectionObserver`, oldest first. */
  static all: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];

  constructor(
    readonly callback: (entries: Entries) => void,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.all.push(this);
  }

  static get last(): FakeIntersectionObserver | undefined {
    return FakeIntersectionObserver.all.at(-1);
  }

  /** Reports `ratio` of the element watched under `key` to each observer watching it. */
  static show(key: string, ratio: number): void {
    for (const observer of FakeIntersectionObserver.all) {
      const target = observer.targets.find((t) => t.getAttribute('data-visibility-key') === key);
      if (target) observer.report(target, ratio);
    }
  }

  /** Reports `ratio` of `target` to each observer watching it. */
  static showTarget(target: Element, ratio: number): void {
    for (const observer of FakeIntersectionObserver.all) if (observer.targets.includes(target)) observer.report(target, ratio);
  }

  observe(target: Element): void {
    if (!this.targets.includes(target)) this.targets.push(target);
  }

  unobserve(target: Element): void {
    const at = this.targets.indexOf(target);
    if (at >= 0) this.targets.splice(at, 1);
  }

  disconnect(): void {}

  /** Reports `ratio` of the first element this observer watches. */
  show(ratio: number): void {
    this.report(this.targets[0]!, ratio);
  }

  private report(target: Element, ratio: number): void {
    act(() => this.callback([{ isIntersecting: ratio > 0, intersectionRatio: ratio, target }]));
  }
}

/**
 * Forgets earlier observers and puts the fake in place; `vi.unstubAllGlobals()` takes it away.
 * Each call puts a class of its own in place, so code that keeps an observer per class makes a new one.
 */
export function stubIntersectionObserver(): void {
  FakeIntersectionObserver.all = [];
  vi.stubGlobal('IntersectionObserver', class extends FakeIntersectionObserver {});
}
