import { describe, expect, it } from 'vitest';
import { JsonReadError, JsonReader, parseJson } from '../src/index.ts';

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

  it.each(['0', '12', '-3', '"0.5"', 'null', 'true'])('refuses %s', (text) => {
    expect(() => new JsonReader(parseJson(text), '$.t').real()).toThrow(JsonReadError);
  });
});
