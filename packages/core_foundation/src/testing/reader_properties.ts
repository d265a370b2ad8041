import { expect } from 'vitest';
import fc from 'fast-check';
import { parseJson, stringifyJson } from '../json/lossless.ts';
import { JsonObjectReader } from '../json/reader.ts';
import { JsonReadError } from '../json/read_error.ts';
import type { TransferObjectClass } from '../json/fields/field.ts';
import type { TransferObject } from '../json/fields/transfer_object.ts';
import { conforms } from '../json/fields/conforms.ts';
import { readObject, readRawObject } from '../json/fields/read.ts';
import { MISS } from '../json/fields/field.ts';
import { damaged, rearranged, shapedObject } from './shaped_json.ts';

/** A transfer object's class as the reader properties see it. */
export interface ReaderUnderTest {
  readonly fields: object;
  fromJson(json: unknown): unknown;
}

/**
 * JSON texts for a reader: any JSON, JSON shaped like its table, shaped JSON
 * with one value broken, and with its keys rearranged; `more` adds texts of
 * a test's own.
 */
export function readerTexts(type: ReaderUnderTest, ...more: fc.Arbitrary<string>[]): fc.Arbitrary<string> {
  const shaped = shapedObject(type);
  return fc.oneof(
    fc.json(),
    ...more,
    shaped.map((v) => JSON.stringify(v)),
    damaged(shaped).map((v) => JSON.stringify(v)),
    rearranged(fc.oneof(shaped, damaged(shaped))).map((v) => JSON.stringify(v)),
  );
}

/** How `run` ended: with a value, with the reader's error, or with any other error (given back to be judged). */
export function readOutcome(run: () => unknown): 'value' | 'read error' | { readonly other: unknown } {
  try {
    run();
    return 'value';
  } catch (error) {
    return error instanceof JsonReadError ? 'read error' : { other: error };
  }
}

/** Shaped JSON read, written and read again gives an equal value that writes the same text. */
export function expectReadsBackWhatItWrites(type: ReaderUnderTest, json: unknown): void {
  const dto = type.fromJson(parseJson(JSON.stringify(json)));
  const written = stringifyJson(dto);
  const again = type.fromJson(parseJson(written));
  expect(again).toEqual(dto);
  expect(stringifyJson(again)).toBe(written);
}

/** A transfer object's class with both of its raw-JSON reads. */
export type QuickReaderUnderTest<T, F> = TransferObjectClass<T, F> & Pick<typeof TransferObject, 'fromJson' | 'fromJsonForMapping'>;

function settle(run: () => unknown): { readonly value: unknown } | { readonly error: unknown } {
  try {
    return { value: run() };
  } catch (error) {
    return { error };
  }
}

/**
 * The quick reads of raw JSON give what the strict read through a reader
 * gives: `fromJson` the same object, `fromJsonForMapping` one that writes the
 * same JSON; or both throw the strict read's error.
 */
export function expectQuickReadsAsStrict<T, F>(type: QuickReaderUnderTest<T, F>, json: unknown): void {
  // The check before a view says yes exactly where the raw read gives a value.
  expect(conforms(type, json)).toBe(readRawObject(type, json) !== MISS);
  const strict = settle(() => readObject(type, JsonObjectReader.of(json, type.jsonPath)));
  const quick = settle(() => type.fromJson(json));
  const viewed = settle(() => stringifyJson(type.fromJsonForMapping(json)));
  if ('error' in strict) {
    expect(quick).toEqual(strict);
    expect(viewed).toEqual(strict);
    return;
  }
  expect(quick).toStrictEqual(strict);
  expect(viewed).toEqual({ value: stringifyJson(strict.value) });
}
