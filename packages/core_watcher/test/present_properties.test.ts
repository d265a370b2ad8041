/*
 * Pins which entries presentProperties keeps: undefined and null go, while empty strings, zero,
 * false and empty lists stay, in their original order.
 */
import { describe, expect, it } from 'vitest';
import { presentProperties } from '../src/present_properties.ts';
import type { AnalyticValue } from '../src/analytic_event.ts';

describe("an event's present properties", () => {
  it.each<[string, Record<string, AnalyticValue | undefined>, [string, AnalyticValue][]]>([
    ['all present, in order', { b: 'x', a: 1, c: true }, [['b', 'x'], ['a', 1], ['c', true]]],
    ['absent and null left out', { a: undefined, b: 'x', c: null, d: undefined }, [['b', 'x']]],
    ['empty and false values kept', { a: '', b: 0, c: false, d: [] }, [['a', ''], ['b', 0], ['c', false], ['d', []]]],
    ['nothing present', { a: undefined }, []],
  ])('%s', (_, properties, entries) => {
    // Comparing entries checks the order too, and catches a key left with an undefined value,
    // which toEqual on objects would ignore.
    expect(Object.entries(presentProperties(properties))).toEqual(entries);
  });
});
