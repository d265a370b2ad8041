import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';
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

const OPEN_LIST = 0x5b;
const OPEN_OBJECT = 0x7b;
const CLOSE_LIST = 0x5d;
const CLOSE_OBJECT = 0x7d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** Whether lists and objects outside strings nest deeper than the bound. */
function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === BACKSLASH) i++;
      else if (c === QUOTE) inString = false;
    } else if (c === QUOTE) inString = true;
    else if (c === OPEN_LIST || c === OPEN_OBJECT) {
      if (++depth > max) return true;
    } else if (c === CLOSE_LIST || c === CLOSE_OBJECT) depth--;
  }
  return false;
}

/**
 * Parses reply text without losing how numbers were written. Throws
 * `SyntaxError` on bad JSON, and the reader's `JsonReadError` on JSON nested
 * deeper than `MAX_JSON_DEPTH`.
 */
export function parseJson(text: string): JsonValue {
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
    throw new JsonReadError('$', `at most ${MAX_JSON_DEPTH} levels of nesting`, text.trimStart().startsWith('[') ? [] : {});
  }
  return parse(text) as JsonValue;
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
