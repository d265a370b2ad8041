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
  /** When set, the fraction every element is reported at once it is watched. */
  static onScreen: number | undefined = undefined;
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
    if (this.targets.includes(target)) return;
    this.targets.push(target);
    const ratio = FakeIntersectionObserver.onScreen;
    // As the platform does: reported after the element is laid out, not inside the call.
    if (ratio !== undefined) setTimeout(() => this.report(target, ratio), 0);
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

export interface IntersectionObserverStubOptions {
  /** Every watched element is reported at this visible fraction as soon as it is laid out; by default nothing is reported until the test says. */
  readonly onScreen?: number;
}

/**
 * Forgets earlier observers and puts the fake in place; `vi.unstubAllGlobals()` takes it away.
 * Each call puts a class of its own in place, so code that keeps an observer per class makes a new one.
 */
export function stubIntersectionObserver({ onScreen }: IntersectionObserverStubOptions = {}): void {
  FakeIntersectionObserver.all = [];
  FakeIntersectionObserver.onScreen = onScreen;
  vi.stubGlobal('IntersectionObserver', class extends FakeIntersectionObserver {});
}
