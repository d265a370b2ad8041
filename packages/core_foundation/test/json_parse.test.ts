/*
 * Pins how parseJson treats numbers and repeated keys: a number whose text a plain JS number would
 * not write back is held as a LosslessNumber, and a key written twice keeps its last value in the
 * first one's place. Hand-picked texts cover particular shapes, and fast-check builds random ones.
 * Results are held against JSON.parse for values and key order, and against the lossless-json
 * parser for the exact digits, mostly by writing the parsed value back with stringifyJson and
 * comparing texts.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { parse as parseLossless } from 'lossless-json';
import { LosslessNumber, parseJson, stringifyJson, toPlainJson } from '../src/json/lossless.ts';

describe('parseJson with a key written twice', () => {
  it.each([
    ['different values', '{"a":1,"a":2}', '{"a":2}'],
    ['different reals around another key', '{"a":1.0,"b":[2.0],"a":3.0}', '{"a":3.0,"b":[2.0]}'],
    ['an object replaced by a scalar, deeper down', '[{"x":{"y":1.5},"x":7}]', '[{"x":7}]'],
    ['an index key', '{"0":1.0,"k":2,"0":"last"}', '{"0":"last","k":2}'],
  ])('keeps the last value in the first one\'s place: %s', (_name, text, kept) => {
    // Compares texts because toEqual on objects ignores key order, and the place of the repeated
    // key matters here: a must still come before b.
    expect(stringifyJson(parseJson(text))).toBe(kept);
  });

  it('agrees with the standard decoder on values and key order', () => {
    // Three keys over up to six entries make repeats frequent, and 7 is an array index, which a JS
    // object lists ahead of its text keys wherever it was written.
    const entries = fc.array(fc.tuple(fc.constantFrom('a', 'b', '7'), fc.jsonValue()), { maxLength: 6 });
    fc.assert(
      fc.property(entries, (pairs) => {
        // Joined by hand, since JSON.stringify of an object could not write the same key twice.
        const text = `{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
        const standard = JSON.parse(text) as Record<string, unknown>;
        const parsed = toPlainJson(parseJson(text)) as Record<string, unknown>;
        // toEqual below does not look at key order, so the keys are compared as lists as well.
        expect(Object.keys(parsed)).toEqual(Object.keys(standard));
        expect(parsed).toEqual(standard);
      }),
    );
  });
});

describe('parseJson keeps how numbers were written', () => {
  it.each([
    ['integers and reals side by side', '{"a":5,"b":5.0,"c":[1e3,1.50,-0,0,-12,2.5E-3]}'],
    ['integers past 2^53', '{"big":12345678901234567890,"safe":9007199254740991,"neg":-9007199254740993}'],
    ['digits and quotes inside strings', '{"a\\"1":"x\\\\","b":"2.0","c\\\\":3.0,"d":["\\"",1.0]}'],
    ['keys that are array indices', '{"b":1.0,"1":2.0,"0":[3,4.0]}'],
    ['a duplicate key with the same value', '{"a":1.0,"a":1.0,"b":2.0}'],
    ['scalars at the top', '7.0'],
  ])('%s: written back as read', (_name, text) => {
    // Both results go through the same writer, so a difference points to the parse: 1.50 has to
    // come out as 1.50, not 1.5.
    expect(stringifyJson(parseJson(text))).toBe(stringifyJson(parseLossless(text)));
  });

  it.each([
    ['a real written with a fraction', '{"a":5.0}', { a: new LosslessNumber('5.0') }],
    ['a plain integer', '{"a":[5]}', { a: [5] }],
    ['negative zero', '[-0]', [new LosslessNumber('-0')]],
    ['an index key', '{"x":1.0,"2":2.5}', { x: new LosslessNumber('1.0'), 2: new LosslessNumber('2.5') }],
  ])('%s', (_name, text, expected) => {
    // String(5) is 5 and String(-0) is 0, so 5.0 and -0 would lose their spelling as plain numbers
    // and need the wrapper, while 5 does not.
    expect(parseJson(text)).toEqual(expected);
  });

  it.each([
    ['an unterminated string', '{"a":"x'],
    ['a trailing comma', '[1.0,]'],
  ])('%s fails', (_name, text) => {
    expect(() => parseJson(text)).toThrow();
  });

  it('reads any JSON text to the same numbers as written', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom('1.0', '1e3', '-0', '1.50', '12345678901234567890'), (value, special) => {
        // The special number starts as a string so that JSON.stringify leaves its spelling alone,
        // then the replace takes off the quotes: "s":"1e3" becomes "s":1e3.
        const text = JSON.stringify({ v: value, s: special }).replace(/"s":"([^"]*)"/, `"s":${special}`);
        expect(stringifyJson(parseJson(text))).toBe(text);
      }),
    );
  });

  it('keeps a number token as a plain number only where that number writes it back as it stands', () => {
    // Digit strings rather than integers, so that zeros at either end come up, as in 1.50 or e05.
    const digits = (min: number, max: number) => fc.stringMatching(new RegExp(`^[0-9]{${min},${max}}$`));
    // Follows the JSON number grammar: the whole part is a lone 0 or starts with 1 to 9, since
    // leading zeros are not allowed. The parts -, 0, 50 and e+3 join to -0.50e+3.
    const token = fc
      .tuple(
        fc.constantFrom('', '-'),
        fc.oneof(fc.constant('0'), fc.tuple(fc.integer({ min: 1, max: 9 }), digits(0, 20)).map(([a, b]) => `${a}${b}`)),
        fc.option(digits(1, 20), { nil: undefined }),
        fc.option(
          fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits(1, 2)).map((p) => p.join('')),
          { nil: undefined, freq: 5 },
        ),
      )
      .map(([sign, whole, fraction, exponent]) => `${sign}${whole}${fraction === undefined ? '' : `.${fraction}`}${exponent ?? ''}`);
    // NaN and the infinities are left out because JSON has no way to write them.
    const written = fc.double({ noNaN: true, noDefaultInfinity: true }).map(String);
    const edges = fc.constantFrom('0.000001', '0.0000001', '-0.00000012', '1.0', '-0.0', '9007199254740993');
    fc.assert(
      fc.property(fc.oneof(token, written, edges), (text) => {
        const [value] = parseJson(`[${text}]`) as unknown[];
        // A plain number must print back as its token, which 0.0000001 cannot, since String gives
        // 1e-7. A wrapped number is accepted for any token as long as it holds the exact text, so
        // this does not prove that plain numbers are used wherever they could be.
        if (typeof value === 'number') expect(String(value)).toBe(text);
        else expect(value).toEqual(new LosslessNumber(text));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('parseJson on text written any way JSON allows', () => {
  // Tokens a plain number keeps and tokens it does not, side by side.
  const numberToken = fc.oneof(
    fc.constantFrom('0', '-0', '5', '5.0', '1.50', '88.5', '-2.5E-3', '1e3', '0.0000001', '9007199254740993', '12345678901234567890', '0.30000000000000004'),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
    fc.integer().map(String),
  );
  // Each character as itself where JSON allows, or escaped.
  const written = (s: string, escapeAll: boolean) =>
    [...s]
      .map((ch) => {
        const code = ch.charCodeAt(0);
        if (ch === '"' || ch === '\\' || code < 0x20 || (escapeAll && code % 3 === 0)) return `\\u${code.toString(16).padStart(4, '0')}`;
        return ch;
      })
      .join('');
  const stringToken = fc
    .tuple(fc.oneof(fc.string(), fc.constantFrom('', '"', '\\', 'a\\', '\\"', '5.0', '[{', 'é', '😀')), fc.boolean(), fc.boolean())
    .map(([s, escapeAll, shortEscapes]) => {
      const body = written(s, escapeAll);
      // Short escapes cover the quote, the backslash and the newline; other escaped characters
      // keep the four-digit form.
      return `"${shortEscapes ? body.replaceAll('\\u0022', '\\"').replaceAll('\\u005c', '\\\\').replaceAll('\\u000a', '\\n') : body}"`;
    });
  // Few keys, so that keys repeat; digits, so that array-index keys move first in a JS object.
  const key = fc.oneof(fc.constantFrom('a', 'b', '0', '1', '12', '01', '1a', '4294967295', '__proto__', 'constructor'), stringToken.map((t) => t.slice(1, -1)));
  const space = fc.constantFrom('', '', '', ' ', '\n  ', '\t', '\r\n');
  // tie('value') lets lists and objects hold further values, with depthSize keeping the nesting
  // small. The end space is used only when there are no items, because each item brings its own
  // space on both sides.
  const { value } = fc.letrec<{ value: string }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      numberToken,
      stringToken,
      fc.constantFrom('true', 'false', 'null'),
      fc.tuple(fc.array(fc.tuple(space, tie('value'), space), { maxLength: 4 }), space).map(
        ([items, end]) => `[${items.map(([a, v, b]) => a + v + b).join(',')}${items.length === 0 ? end : ''}]`,
      ),
      fc.tuple(fc.array(fc.tuple(space, key, space, space, tie('value'), space), { maxLength: 4 }), space).map(
        ([members, end]) => `{${members.map(([a, k, b, c, v, d]) => `${a}"${k}"${b}:${c}${v}${d}`).join(',')}${members.length === 0 ? end : ''}}`,
      ),
    ),
  }));

  // By default lossless-json refuses a key repeated with a different value, so the comparison
  // needs this handler to follow parseJson.
  const keepLast = { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue };

  it('reads what the lossless parser reads, a repeated key keeping its last value', () => {
    fc.assert(
      fc.property(space, value, space, (before, text, after) => {
        const whole = before + text + after;
        expect(stringifyJson(parseJson(whole))).toBe(stringifyJson(parseLossless(whole, null, keepLast)));
      }),
      { numRuns: 3000 },
    );
  });
});

describe('parseJson on keys written with escapes', () => {
  it('keeps each number under its key when an array-index key is written with escapes', () => {
    // A JS object lists "0" first; the numbers must not move between keys.
    expect(stringifyJson(parseJson('{"a":0,"\\u0030":{"a":1e3}}'))).toBe('{"0":{"a":1e3},"a":0}');
    // The escapes spell 12, so that key is listed first although it was written second, and 2.50
    // still has to stay with b.
    expect(stringifyJson(parseJson('{"b":2.50,"\\u0031\\u0032":[-0]}'))).toBe('{"12":[-0],"b":2.50}');
  });
});
