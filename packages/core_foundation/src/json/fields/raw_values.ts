import { isJsonObject } from '../reader.ts';
import { LosslessNumber } from '../lossless.ts';
import { readJsonNumber } from '../json_number.ts';
import { setOwn } from '../../collections.ts';
import { parseUri } from '../../uri.ts';
import { MISS, type Miss, type NestedRead, type TransferObjectClass } from './field.ts';

// The pieces the kinds are made of: raw reads, each giving what its strict
// read gives or `MISS`, and the writes back.

export const same = <T>(value: T): T => value;
// -0 would be written as 0; read it as 0 in the first place.
export const noNegativeZero = (n: number): number => n + 0;

export const isNull = (raw: unknown): raw is null | undefined => raw === undefined || raw === null;
export const isString = (raw: unknown): raw is string => typeof raw === 'string';
export const isBoolean = (raw: unknown): raw is boolean => typeof raw === 'boolean';

/** The accepted value, `absent` for null or absent, otherwise a miss. */
export function rawOr<T>(accept: (raw: unknown) => raw is T, absent: T): (raw: unknown) => T | Miss {
  return (raw) => (isNull(raw) ? absent : accept(raw) ? raw : MISS);
}

export function rawNumber(raw: unknown, read: (n: number, isInteger: boolean) => number): number | Miss {
  return readJsonNumber(raw, read) ?? MISS;
}
export const truncated = (n: number) => noNegativeZero(Math.trunc(n));
const asReal = (n: number, isInteger: boolean) => (isInteger ? Number.NaN : n);

/** An array's items through `item`, as a new array; a miss on any item misses the whole. */
export function rawList<T>(raw: unknown, item: (raw: unknown) => T | Miss): T[] | Miss {
  if (!Array.isArray(raw)) return MISS;
  const out = new Array<T>(raw.length);
  for (let i = 0; i < raw.length; i++) {
    const v = item(raw[i]);
    if (v === MISS) return MISS;
    out[i] = v;
  }
  return out;
}

/** An object's entries in order through `value`; a miss on any value misses the whole. */
export function rawMap<T>(raw: unknown, value: (raw: unknown) => T | Miss): Map<string, T> | Miss {
  if (!isJsonObject(raw)) return MISS;
  const out = new Map<string, T>();
  for (const key of Object.keys(raw)) {
    const v = value(raw[key]);
    if (v === MISS) return MISS;
    out.set(key, v);
  }
  return out;
}

export const rawTextOrNone = rawOr<string | undefined>(isString, undefined);
export const rawTextItem = (raw: unknown): string | Miss => (isString(raw) ? raw : MISS);
export const rawTextMap = (raw: unknown) => rawMap(raw, rawTextOrNone);
export const orNone =
  <T>(read: (raw: unknown) => T | Miss) =>
  (raw: unknown): T | undefined | Miss =>
    isNull(raw) ? undefined : read(raw);
export const orEmptyList =
  <T>(read: (raw: unknown) => T[] | Miss) =>
  (raw: unknown): T[] | Miss =>
    isNull(raw) ? [] : read(raw);
export const orEmptyMap =
  <T>(read: (raw: unknown) => Map<string, T> | Miss) =>
  (raw: unknown): Map<string, T> | Miss =>
    isNull(raw) ? new Map() : read(raw);
export const objectsOf = <T, F>(type: TransferObjectClass<T, F>, raw: unknown, inner: NestedRead) =>
  rawList(raw, (item) => inner(type, item));
export function rawUri(raw: unknown): string | Miss {
  if (!isString(raw)) return MISS;
  try {
    return parseUri(raw);
  } catch {
    return MISS;
  }
}
export const realItem = (raw: unknown) => {
  const n = rawNumber(raw, asReal);
  return n === MISS || Number.isNaN(n) ? MISS : n;
};

export function writeMap<V>(map: ReadonlyMap<string, V | undefined>, value: (v: V) => unknown = same): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of map) setOwn(out, k, v === undefined ? null : value(v));
  return out;
}

export const asNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
export const listOrNull = <T>(value: readonly T[] | undefined): T[] | null => (value === undefined ? null : [...value]);

/** A real written so that it reads back as a real: 0 → 0.0. */
export function realNumber(value: number): LosslessNumber {
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}
