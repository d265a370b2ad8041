import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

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

/** Parses reply text without losing how numbers were written. Throws `SyntaxError` on bad JSON. */
export function parseJson(text: string): JsonValue {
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
