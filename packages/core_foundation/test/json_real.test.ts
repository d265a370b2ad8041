/*
 * Covers two things that end in a JsonReadError: asking for a real where the text holds a
 * whole-number token or no number, and parsing a text nested deeper than MAX_JSON_DEPTH. The bound
 * is tested from both sides with texts built from the constant, so the cases follow it when it
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../src/json/read_error.ts';
import { JsonReader } from '../src/json/reader.ts';
import { MAX_JSON_DEPTH, parseJson } from '../src/json/lossless.ts';

describe('the real-number reader', () => {
  it.each([
    ['0.0', 0],
    ['0.125', 0.125],
    ['-2.5', -2.5],
    ['1e-3', 0.001],
    ['2E2', 200],
  ])('reads %s as a real', (text, value) => {
    expect(new JsonReader(parseJson(text)).real()).toBe(value);
  });

  // The spelling decides, not the value: 12 is refused, while 2E2 above is accepted although it
  // equals 200.
  it.each(['0', '12', '-3', '"0.5"', 'null', 'true'])('refuses %s', (text) => {
    expect(() => new JsonReader(parseJson(text), '$.t').real()).toThrow(JsonReadError);
  });
});

describe('the nesting bound of the parse', () => {
  const lists = (n: number) => '['.repeat(n) + ']'.repeat(n);
  // The innermost {} counts as a level, hence n - 1 wrappers: objects(2) is {"a":{}}.
  const objects = (n: number) => '{"a":'.repeat(n - 1) + '{}' + '}'.repeat(n - 1);
  // A real inside sends the text along the walk that restores numbers, which checks the depth on its way.
  const listsAroundReal = (n: number) => '['.repeat(n) + '1.0' + ']'.repeat(n);
  it.each([
    ['lists at the bound', lists(MAX_JSON_DEPTH)],
    ['objects at the bound', objects(MAX_JSON_DEPTH)],
    ['lists at the bound around a real', listsAroundReal(MAX_JSON_DEPTH)],
    ['brackets inside texts do not count', `{"t":"${'['.repeat(5000)}\\"{{{"}`],
    ['300 empty objects side by side', `[${Array(300).fill('{}').join(',')}]`],
    ['300 empty lists side by side', `[${Array(300).fill('[]').join(',')}]`],
  ])('parses %s', (_, text) => {
    expect(() => parseJson(text)).not.toThrow();
  });

  it.each([
    ['lists one past the bound', lists(MAX_JSON_DEPTH + 1)],
    ['objects one past the bound', objects(MAX_JSON_DEPTH + 1)],
    ['lists one past the bound around a real', listsAroundReal(MAX_JSON_DEPTH + 1)],
    ['a few thousand levels', lists(3000)],
    ['tens of thousands of levels', objects(20_000)],
  ])('refuses %s with the reader error', (_, text) => {
    // Naming the error class matters for the deepest texts, where an exhausted stack would also
    // throw, but as a RangeError.
    expect(() => parseJson(text)).toThrow(JsonReadError);
  });
});
