import type { JsonObjectReader, JsonReader } from '../reader.ts';
import { jsonNumber } from '../json_number.ts';
import { readDoubleDefaultZero, readIntegerDefaultZero } from '../tolerant.ts';
import { parseUri } from '../../uri.ts';
import type { WireEnumMember } from '../../wire_enum.ts';
import { MISS, type Field, type FieldKind, type Miss, type NestedRead, type RealListMap, type TextMap, type TransferObjectClass } from './field.ts';
import {
  asNull,
  isBoolean,
  isNull,
  isString,
  listOrNull,
  noNegativeZero,
  objectsOf,
  orEmptyList,
  orEmptyMap,
  orNone,
  rawList,
  rawMap,
  rawNumber,
  rawOr,
  rawTextItem,
  rawTextMap,
  rawTextOrNone,
  rawUri,
  realItem,
  realNumber,
  same,
  truncated,
  writeMap,
} from './raw_values.ts';
import { readObject } from './read.ts';

function kind<T>(
  what: FieldKind,
  key: string,
  read: (o: JsonObjectReader, key: string) => T,
  readRaw: (raw: unknown, nested: NestedRead) => T | Miss,
  write: (v: T) => unknown = same,
): Field<T> {
  return { key, kind: what, read: (o) => read(o, key), readRaw, write };
}

/**
 * The common case read straight from the raw value; anything else goes to
 * the kit's reader, which gives the same value or throws the same error.
 */
function fast<T>(quick: (raw: unknown) => T | Miss, slow: (o: JsonObjectReader, key: string) => T): (o: JsonObjectReader, key: string) => T {
  return (o, key) => {
    const value = quick(o.raw(key));
    return value !== MISS ? value : slow(o, key);
  };
}

const plain = (tag: Exclude<FieldKind, { type: unknown } | { texts: unknown }>['tag']): FieldKind => ({ tag });
const nested = <T, F>(tag: Extract<FieldKind, { type: unknown }>['tag'], type: TransferObjectClass<T, F>): FieldKind => ({
  tag,
  type: type as unknown as TransferObjectClass<unknown, unknown>,
});

function objectIn<T, F>(type: TransferObjectClass<T, F>): (r: JsonReader) => T {
  return (r) => r.object((o) => readObject(type, o));
}

/** The kinds of value the transfer objects are made of. */
export const field = {
  /** Any JSON value through the tolerant integer reader; never fails. */
  integer: (key: string) => {
    const read = (raw: unknown) => noNegativeZero(readIntegerDefaultZero(raw));
    return kind(plain('integer'), key, (o, k) => read(o.raw(k)), read);
  },
  /** Any JSON value through the tolerant real reader; never fails. */
  real: (key: string) => {
    const read = (raw: unknown) => noNegativeZero(readDoubleDefaultZero(raw));
    return kind(plain('real'), key, (o, k) => read(o.raw(k)), read);
  },
  /** A JSON number taken as a real; absent or null gives 0. */
  number: (key: string) =>
    kind(
      plain('number'),
      key,
      (o, k) => noNegativeZero(jsonNumber(o.raw(k))?.value ?? o.optionalDouble(k) ?? 0),
      (raw) => (isNull(raw) ? 0 : rawNumber(raw, noNegativeZero)),
    ),
  /** true or false; absent or null gives `absent` (false). */
  flag: (key: string, absent = false) => {
    const quick = rawOr(isBoolean, absent);
    return kind(plain('flag'), key, fast(quick, (o, k) => o.bool(k, absent)), quick);
  },
  /** A string; absent or null gives `absent` (""). */
  text: (key: string, absent = '') => {
    const quick = rawOr(isString, absent);
    return kind(plain('text'), key, fast(quick, (o, k) => o.string(k, absent)), quick);
  },
  optionalText: (key: string) =>
    kind<string | undefined>(plain('optionalText'), key, fast(rawTextOrNone, (o, k) => o.optionalString(k)), rawTextOrNone, asNull),
  /** A JSON number truncated toward zero; must be present. */
  requiredInt: (key: string) => kind(plain('requiredInt'), key, (o, k) => noNegativeZero(o.requiredInt(k)), (raw) => rawNumber(raw, truncated)),
  requiredText: (key: string) => kind(plain('requiredText'), key, (o, k) => o.requiredString(k), rawTextItem),
  textList: (key: string) =>
    kind<readonly string[]>(plain('textList'), key, (o, k) => o.stringList(k), orEmptyList((raw) => rawList(raw, rawTextItem)), (v) => [...v]),
  /** An object of strings or nulls; nulls stay as entries without text. */
  textMap: (key: string) => kind<TextMap>(plain('textMap'), key, (o, k) => o.stringMap(k), orEmptyMap(rawTextMap), (v) => writeMap(v)),
  object: <T, F>(key: string, type: TransferObjectClass<T, F>) =>
    kind<T | undefined>(
      nested('object', type),
      key,
      (o, k) => o.optionalObject(k, (x) => readObject(type, x)),
      (raw, inner) => (isNull(raw) ? undefined : inner(type, raw)),
      asNull,
    ),
  /** An array of objects; a null element fails. */
  list: <T, F>(key: string, type: TransferObjectClass<T, F>) =>
    kind<readonly T[]>(
      nested('list', type),
      key,
      (o, k) => o.objectList(k, (x) => readObject(type, x)),
      (raw, inner) => (isNull(raw) ? [] : objectsOf(type, raw, inner)),
      (v) => [...v],
    ),
  /** An object whose values are arrays of objects or null; nulls stay as entries without list. */
  mapOfLists: <T, F>(key: string, type: TransferObjectClass<T, F>) =>
    kind<ReadonlyMap<string, readonly T[] | undefined>>(
      nested('mapOfLists', type),
      key,
      (o, k) => o.map(k, (r) => r.optional((v) => v.list(objectIn(type)))),
      (raw, inner) => (isNull(raw) ? new Map() : rawMap(raw, (lists) => (isNull(lists) ? undefined : objectsOf(type, lists, inner)))),
      (v) => writeMap(v, (list) => [...list]),
    ),
  /** A JSON number truncated toward zero; absent or null gives 0. */
  int: (key: string) =>
    kind(plain('int'), key, (o, k) => noNegativeZero(o.optionalInt(k) ?? 0), (raw) => (isNull(raw) ? 0 : rawNumber(raw, truncated))),
  /** A JSON number truncated toward zero, or none for absent or null. */
  optionalInt: (key: string) =>
    kind<number | undefined>(
      plain('optionalInt'),
      key,
      (o, k) => nullableNoNegativeZero(o.optionalInt(k)),
      orNone((raw) => rawNumber(raw, truncated)),
      asNull,
    ),
  /** An array of strings, or none for absent or null (written as null). */
  optionalTextList: (key: string) =>
    kind<readonly string[] | undefined>(
      plain('optionalTextList'),
      key,
      (o, k) => o.optionalList(k, (r) => r.string()),
      orNone((raw) => rawList(raw, rawTextItem)),
      listOrNull,
    ),
  /** An array of objects, or none for absent or null (written as null); a null element fails. */
  optionalList: <T, F>(key: string, type: TransferObjectClass<T, F>) =>
    kind<readonly T[] | undefined>(
      nested('optionalList', type),
      key,
      (o, k) => o.optionalList(k, objectIn(type)),
      (raw, inner) => (isNull(raw) ? undefined : objectsOf(type, raw, inner)),
      listOrNull,
    ),
  /**
   * An array of objects whose values are arrays of reals (numbers written
   * with a fraction or exponent) or null; absent or null gives none. Written
   * back so that every time reads as a real again.
   */
  realListMaps: (key: string) =>
    kind<readonly RealListMap[]>(
      plain('realListMaps'),
      key,
      (o, k) => o.list(k, (r) => r.map((v) => v.optional((times) => times.list((t) => t.real())))),
      orEmptyList((raw) => rawList(raw, (item) => rawMap(item, orNone((times) => rawList(times, realItem))))),
      (v) => v.map((m) => writeMap(m, (times) => times.map(realNumber))),
    ),
  /** Like `textMap`, but missing or null fails the read instead of giving an empty map. */
  requiredTextMap: (key: string) =>
    kind<TextMap>(
      plain('requiredTextMap'),
      key,
      (o, k) => o.requiredMap(k, (r) => r.optional((v) => v.string())),
      rawTextMap,
      (v) => writeMap(v),
    ),
  /** An object that must be there; absent or null fails the read. */
  requiredObject: <T, F>(key: string, type: TransferObjectClass<T, F>) =>
    kind<T>(
      nested('requiredObject', type),
      key,
      (o, k) => o.requiredObject(k, (x) => readObject(type, x)),
      (raw, inner) => inner(type, raw),
    ),
  /** A URI reference kept as its text; absent or null gives none, a text the URI syntax refuses fails with `UriFormatError`. */
  optionalUri: (key: string) =>
    kind<string | undefined>(
      plain('optionalUri'),
      key,
      (o, k) => mapDefined(o.optionalString(k), parseUri),
      orNone(rawUri),
      asNull,
    ),
  /**
   * A member of a wire enumeration by its exact text, written back as that
   * text; absent or null gives `fallback`, any other value fails with `invalid(value)`.
   */
  wireEnum: <M extends WireEnumMember>(
    key: string,
    members: { readonly values: readonly M[]; fromRawValue(text: string): M | undefined },
    fallback: M,
    invalid: (value: unknown) => Error,
  ) => {
    const member = (raw: unknown): M | undefined => (typeof raw === 'string' ? members.fromRawValue(raw) : undefined);
    return kind<M>(
      { tag: 'wireEnum', texts: members.values.map((m) => m.rawValue) },
      key,
      (o, k) => {
        const raw = o.raw(k);
        if (raw === undefined || raw === null) return fallback;
        const found = member(raw);
        if (found === undefined) throw invalid(raw);
        return found;
      },
      (raw) => (isNull(raw) ? fallback : (member(raw) ?? MISS)),
      (m) => m.rawValue,
    );
  },
  /** true or false; must be present. */
  requiredFlag: (key: string) => kind(plain('requiredFlag'), key, (o, k) => o.requiredBool(k), (raw) => (isBoolean(raw) ? raw : MISS)),
  /** An array of objects that must be present; a null element fails. */
  requiredList: <T, F>(key: string, type: TransferObjectClass<T, F>) =>
    kind<readonly T[]>(
      nested('requiredList', type),
      key,
      (o, k) => o.requiredList(k, objectIn(type)),
      (raw, inner) => objectsOf(type, raw, inner),
      (v) => [...v],
    ),
};

function nullableNoNegativeZero(n: number | undefined): number | undefined {
  return n === undefined ? undefined : noNegativeZero(n);
}

function mapDefined<T, R>(value: T | undefined, map: (v: T) => R): R | undefined {
  return value === undefined ? undefined : map(value);
}
