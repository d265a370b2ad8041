/*
 * Feeds two hand-driven streams into each helper and compares the whole list of emitted values, so
 * a missing, extra or reordered value fails the test.
 */
import { describe, expect, it } from 'vitest';
import { BehaviorSubject, Subject } from 'rxjs';
import { errorText, loadingFlag } from '../src/screen_load.ts';

// The rows expect no value until both inputs have left their initial false, then one value per
// real change: true while either is true. For a on, b on, a off, b off that is nothing, true, true
// (b still runs), false.
describe('the loading flag of two use cases', () => {
  it.each([
    ['nothing started', [], []],
    ['only the first started', [['a', true]], []],
    ['both started, then both finished', [['a', true], ['b', true], ['a', false], ['b', false]], [true, true, false]],
    ['the second finishes first', [['a', true], ['b', true], ['b', false], ['a', false]], [true, true, false]],
    ['a repeated value counts once', [['a', true], ['a', true], ['b', true], ['b', false], ['b', false], ['a', false]], [true, true, false]],
    ['a second load', [['a', true], ['b', true], ['a', false], ['b', false], ['b', true], ['a', true]], [true, true, false, true, true]],
  ] as const)('%s', (_, steps, expected) => {
    const a = new BehaviorSubject(false);
    const b = new BehaviorSubject(false);
    const seen: boolean[] = [];
    loadingFlag(a, b).subscribe((v) => seen.push(v));
    for (const [which, value] of steps) (which === 'a' ? a : b).next(value);
    expect(seen).toEqual(expected);
  });
});

describe('the error text', () => {
  it('gives every failure of either stream as its text form, in arrival order', () => {
    const a = new Subject<{ toString(): string }>();
    const b = new Subject<{ toString(): string }>();
    const seen: string[] = [];
    errorText(a, b).subscribe((t) => seen.push(t));
    // The same text is sent twice, with 'two' between, and both must arrive. The middle failure is
    // no Error, just an object with a `toString`.
    b.next(new Error('one'));
    a.next({ toString: () => 'two' });
    b.next(new Error('one'));
    expect(seen).toEqual(['Error: one', 'two', 'Error: one']);
  });
});
