/*
 * Turns a JSON value of unknown type into a number, giving 0 where it finds none. Both read
 * functions ask `readJsonNumber` first and try the value as trimmed text only when that gives
 * undefined. The classes wrap the result, so the text '7', once read, is written back as the
 * number 7.
 */
import { readJsonNumber } from './json_number.ts';

/**
 * Tested before `Number`, which would also take '0x10' or 'Infinity'; here '+12' gives 12 and
 * '1.0' gives 0.
 */
const INTEGER_TEXT = /^[+-]?\d+$/;
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number that reads anything: absent, null or unreadable values give 0. */
export class JsonIntegerDefaultZero {
  private constructor(readonly value: number) {}

  static read(json: unknown): JsonIntegerDefaultZero {
    return new JsonIntegerDefaultZero(readIntegerDefaultZero(json));
  }

  static of(value: number): JsonIntegerDefaultZero {
    return new JsonIntegerDefaultZero(value);
  }

  write(): number {
    return this.value;
  }
}

/** A real number that reads anything: absent, null or unreadable values give 0.0. */
export class JsonDoubleDefaultZero {
  private constructor(readonly value: number) {}

  static read(json: unknown): JsonDoubleDefaultZero {
    return new JsonDoubleDefaultZero(readDoubleDefaultZero(json));
  }

  static of(value: number): JsonDoubleDefaultZero {
    return new JsonDoubleDefaultZero(value);
  }

  write(): number {
    return this.value;
  }
}

/**
 * A fraction becomes 0, not its whole part: 2.5 gives 0.
 */
const wholeOrZero = (value: number, isInteger: boolean): number => (isInteger ? value : 0);
const valueOf = (value: number): number => value;

export function readIntegerDefaultZero(json: unknown): number {
  const num = readJsonNumber(json, wholeOrZero);
  if (num !== undefined) return num;
  if (typeof json === 'string') {
    const text = json.trim();
    return INTEGER_TEXT.test(text) ? Number(text) : 0;
  }
  return 0;
}

export function readDoubleDefaultZero(json: unknown): number {
  const num = readJsonNumber(json, valueOf);
  if (num !== undefined) return num;
  if (typeof json === 'string') {
    const text = json.trim();
    return NUMBER_TEXT.test(text) ? Number(text) : 0;
  }
  return 0;
}
