/*
 * Checks in which order picture loads get their turn, driving the real `LoadOrder` with places
 * whose visibility the test sets by hand. A load asks for a turn, is recorded once the turn is
 * granted, and holds its slot until the test calls the end function it was given. Turns arrive
 * through promises, so the tests settle after a change before they read what has started.
 */
import { describe, expect, it } from 'vitest';
import { LoadAbortedError, LoadOrder, type PicturePlace } from '../src/image_cache/load_order.ts';

/** A place the test moves in and out of view. */
class TestPlace implements PicturePlace {
  private listener: ((inView: boolean) => void) | undefined;
  watching = false;
  watch(onChange: (inView: boolean) => void) {
    this.listener = onChange;
    this.watching = true;
    return () => {
      // The listener is kept and just the flag drops, which lets a test see that the order has
      // stopped watching.
      this.watching = false;
    };
  }
  say(inView: boolean): void {
    this.listener?.(inView);
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so turns granted by the previous
 * step are recorded by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Loads named by letter, each asking for its turn; `started` lists them in the order they got it. */
function loads(order: LoadOrder, names: string, signal?: (name: string) => AbortSignal | undefined) {
  const started: string[] = [];
  const release = new Map<string, () => void>();
  const failed = new Map<string, unknown>();
  const places = new Map<string, TestPlace>();
  for (const name of names) {
    const place = new TestPlace();
    places.set(name, place);
    // All the turns are asked for in one synchronous pass, in the order of the letters, before any
    // place has said whether it is in view.
    order.turn(place, signal?.(name)).then(
      (end) => {
        started.push(name);
        release.set(name, end);
      },
      (error: unknown) => void failed.set(name, error),
    );
  }
  // `end` throws for a load that has not had its turn, since no end function is stored for it yet.
  return { started, failed, place: (n: string) => places.get(n)!, end: (n: string) => release.get(n)!() };
}

describe('LoadOrder', () => {
  it('starts pictures in view first, and those out of view only once none in view waits or loads', async () => {
    const order = new LoadOrder({ running: 6, outOfView: 4 });
    const l = loads(order, 'abcdef');
    for (const [name, inView] of [['a', false], ['b', true], ['c', false], ['d', true], ['e', false], ['f', true]] as const) l.place(name).say(inView);
    await settle();
    expect(l.started).toEqual(['b', 'd', 'f']);
    // Ending two of the three leaves `f` loading in view. Four slots are then free, yet a, c and e
    // must still wait.
    l.end('b');
    l.end('d');
    await settle();
    expect(l.started).toEqual(['b', 'd', 'f']);
    l.end('f');
    await settle();
    expect(l.started).toEqual(['b', 'd', 'f', 'a', 'c', 'e']);
  });

  it.each([
    ['a picture that comes into view goes before those still out of view', 'abc', [['a', false], ['b', false], ['c', false]], 'c', ['a', 'c', 'b']],
    ['a picture leaving view before its turn waits behind those in view', 'abc', [['a', true], ['b', true], ['c', true]], 'b', ['a', 'c', 'b']],
  ] as const)('%s', async (_name, names, first, moved, expected) => {
    const order = new LoadOrder({ running: 1, outOfView: 1 });
    const l = loads(order, names);
    for (const [name, inView] of first) l.place(name).say(inView);
    await settle();
    // Flips what the moved place said at first. In the first row, c goes from out of view to in
    // view while a holds the single slot.
    l.place(moved).say(!first.find(([n]) => n === moved)![1]);
    // With one slot, ending the latest load lets exactly one more start. In the first row a ends
    // and c starts, then c ends and b starts; the loop stops there with b still loading.
    while (l.started.length < names.length) {
      await settle();
      l.end(l.started.at(-1)!);
      await settle();
    }
    expect(l.started).toEqual(expected);
  });

  it('keeps room for pictures coming into view while those out of view load', async () => {
    const order = new LoadOrder({ running: 3, outOfView: 2 });
    const l = loads(order, 'abcd');
    for (const name of 'abc') l.place(name).say(false);
    await settle();
    // Three loads may run but just two of them out of view, so c waits although a slot is free.
    // That slot is what lets d start at once, without a or b ending.
    expect(l.started).toEqual(['a', 'b']);
    l.place('d').say(true);
    await settle();
    expect(l.started).toEqual(['a', 'b', 'd']);
  });

  it('a place that has not said waits; a load without a place counts as in view', async () => {
    const order = new LoadOrder({ running: 6, outOfView: 4 });
    const l = loads(order, 'a');
    let endPlaceless: (() => void) | undefined;
    void order.turn(undefined).then((end) => (endPlaceless = end));
    await settle();
    // The load without a place has its turn, while `a` is held back because its place has said
    // nothing, not for want of slots.
    expect([l.started, endPlaceless]).toEqual([[], expect.any(Function)]);
    l.place('a').say(false);
    await settle();
    // Now `a` is known to be out of view, and still waits because the placeless load counts as one
    // in view.
    expect(l.started).toEqual([]);
    endPlaceless!();
    await settle();
    expect(l.started).toEqual(['a']);
  });

  it('a load aborted before its turn never starts, fails as aborted, stops watching and leaves its turn to the next', async () => {
    const order = new LoadOrder({ running: 1, outOfView: 1 });
    const aborts = new Map([['b', new AbortController()]]);
    const l = loads(order, 'abc', (name) => aborts.get(name)?.signal);
    for (const name of 'abc') l.place(name).say(true);
    await settle();
    // Aborted while `a` holds the only slot, so b is still waiting. When `a` ends, the slot must
    // skip b and go to c.
    aborts.get('b')!.abort();
    l.end('a');
    await settle();
    expect(l.started).toEqual(['a', 'c']);
    expect(l.failed.get('b')).toBeInstanceOf(LoadAbortedError);
    expect(l.place('b').watching).toBe(false);
    // A signal aborted beforehand rejects the turn too, even with no place to watch.
    await expect(order.turn(undefined, AbortSignal.abort())).rejects.toBeInstanceOf(LoadAbortedError);
  });
});
