import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

export interface JsonNumberInfo {
  readonly value: number;
  /** True for a number written without fraction or exponent (or a whole JS number). */
  readonly isInteger: boolean;
}

/** Whether a number's text is written without fraction or exponent. */
function isWholeText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return false;
  }
  return true;
}

/**
 * `read` of a JSON number's value and whether it is written whole, or
 * undefined when the value is no number; builds nothing of its own, for the
 * readers that run once per value of a reply.
 */
export function readJsonNumber<R>(value: unknown, read: (value: number, isInteger: boolean) => R): R | undefined {
  if (typeof value === 'number') return read(value, Number.isInteger(value));
  if (isLosslessNumber(value)) {
    const text = (value as LosslessNumber).value;
    return read(Number(text), isWholeText(text));
  }
  return undefined;
}

const numberInfo = (value: number, isInteger: boolean): JsonNumberInfo => ({ value, isInteger });

/** What a JSON number is, or undefined when the value is no number. */
export function jsonNumber(value: unknown): JsonNumberInfo | undefined {
  return readJsonNumber(value, numberInfo);
}
