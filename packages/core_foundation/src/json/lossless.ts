import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';
import { scanJsonText } from './number_scan.ts';
import { JsonReadError } from './reader.ts';

/**
 * A parsed JSON value. Numbers parsed from text keep their written form
 * (`LosslessNumber`) so readers can tell `5` from `5.0`; numbers that come
 * from the host bridge are plain JavaScript numbers.
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}

export { LosslessNumber, isLosslessNumber };

/**
 * The deepest nesting of lists and objects a reply may have. Parsing, reading
 * and mapping all recurse, so a well-formed reply nested a few thousand levels
 * deep would overflow the stack; real replies nest a handful of levels.
 */
export const MAX_JSON_DEPTH = 256;

/**
 * Parses reply text without losing how numbers were written. Throws
 * `SyntaxError` on bad JSON, and the reader's `JsonReadError` on JSON nested
 * deeper than `MAX_JSON_DEPTH`.
 */
export function parseJson(text: string): JsonValue {
  const scan = scanJsonText(text, MAX_JSON_DEPTH);
  if (scan.tooDeep) {
    throw new JsonReadError('$', `at most ${MAX_JSON_DEPTH} levels of nesting`, text.trimStart().startsWith('[') ? [] : {});
  }
  // Keys that are array indices come first in a JS object, out of text order:
  // the tree could not be matched to the scan, so the slow parser reads it.
  if (scan.indexKey) return parse(text) as JsonValue;
  const value = JSON.parse(text) as JsonValue;
  const seen = { numbers: 0, keys: 0, next: 0 };
  const tree = restoreNumbers(value, scan.specialAt, scan.specialText, seen);
  // Fewer keys or numbers in the tree than in the text: a key was written
  // twice. The slow parser decides (same values pass, different ones fail).
  if (seen.keys !== scan.keys || seen.numbers !== scan.numbers) return parse(text) as JsonValue;
  return tree;
}

/**
 * Puts back, in text order, the numbers a plain number would not keep
 * (5.0, 1e3, 1.50, -0, integers past 2^53) as lossless numbers.
 */
function restoreNumbers(
  value: JsonValue,
  at: readonly number[],
  texts: readonly string[],
  seen: { numbers: number; keys: number; next: number },
): JsonValue {
  if (typeof value === 'number') {
    const ordinal = seen.numbers++;
    if (at[seen.next] !== ordinal) return value;
    return new LosslessNumber(texts[seen.next++]!);
  }
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item = value[i]!;
      if (item !== null && (typeof item === 'object' || typeof item === 'number')) value[i] = restoreNumbers(item, at, texts, seen);
    }
    return value;
  }
  const object = value as JsonObject;
  const keys = Object.keys(object);
  seen.keys += keys.length;
  for (const key of keys) {
    const item = object[key]!;
    if (item !== null && (typeof item === 'object' || typeof item === 'number')) object[key] = restoreNumbers(item, at, texts, seen);
  }
  return object;
}

/** Writes JSON; lossless numbers are written exactly as they were read. */
export function stringifyJson(value: unknown): string {
  const text = stringify(value as never);
  if (text === undefined) throw new TypeError('Value cannot be written as JSON');
  return text;
}

export interface JsonNumberInfo {
  readonly value: number;
  /** True for a number written without fraction or exponent (or a whole JS number). */
  readonly isInteger: boolean;
}

/** What a JSON number is, or undefined when the value is no number. */
export function jsonNumber(value: unknown): JsonNumberInfo | undefined {
  if (typeof value === 'number') return { value, isInteger: Number.isInteger(value) };
  if (isLosslessNumber(value)) {
    const text = (value as LosslessNumber).value;
    return { value: Number(text), isInteger: !/[.eE]/.test(text) };
  }
  return undefined;
}

/** Turns lossless numbers into plain numbers, deeply; for handing JSON to code that wants plain values. */
export function toPlainJson(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number((value as LosslessNumber).value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      Object.defineProperty(out, key, {
        value: toPlainJson((value as Record<string, unknown>)[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}
