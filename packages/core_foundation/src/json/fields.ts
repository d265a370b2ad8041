import { JsonObjectReader, type JsonReader } from './reader.ts';
import { LosslessNumber, jsonNumber } from './lossless.ts';
import { readDoubleDefaultZero, readIntegerDefaultZero } from './tolerant.ts';
import { FrozenValue } from '../value.ts';
import { parseUri } from '../uri.ts';
import type { WireEnumMember } from '../wire_enum.ts';

/**
 * One key of a transfer object: how it is read from a JSON object and
 * written back. Every kind reads strictly; only the tolerant number kinds
 * never fail.
 */
export interface Field<T> {
  readonly key: string;
  /** What the key holds, for code that walks the tables. */
  readonly kind: FieldKind;
  read(o: JsonObjectReader): T;
  write(value: T): unknown;
}

export type FieldKind =
  | {
      readonly tag:
        | 'integer'
        | 'real'
        | 'number'
        | 'flag'
        | 'text'
        | 'optionalText'
        | 'requiredInt'
        | 'requiredText'
        | 'textList'
        | 'textMap'
        | 'int'
        | 'optionalInt'
        | 'optionalTextList'
        | 'realListMaps'
        | 'requiredTextMap'
        | 'optionalUri'
        | 'requiredFlag';
    }
  | { readonly tag: 'wireEnum'; readonly texts: readonly string[] }
  | {
      readonly tag: 'object' | 'list' | 'mapOfLists' | 'optionalList' | 'requiredObject' | 'requiredList';
      readonly type: TransferObjectClass<unknown, unknown>;
    };

/** A field per member of `F`; its declaration order is the read and write order. */
export type FieldTable<F> = { readonly [K in keyof F]-?: Field<F[K]> };

export type TextMap = ReadonlyMap<string, string | undefined>;
/** Keys in reply order, each with reals or no list (null). */
export type RealListMap = ReadonlyMap<string, readonly number[] | undefined>;

const same = <T>(value: T): T => value;
// -0 would be written as 0; read it as 0 in the first place.
const noNegativeZero = (n: number): number => n + 0;

function kind<T>(
  what: FieldKind,
  key: string,
  read: (o: JsonObjectReader, key: string) => T,
  write: (v: T) => unknown = same,
): Field<T> {
  return { key, kind: what, read: (o) => read(o, key), write };
}

/**
 * The common case read straight from the raw value; anything else goes to
 * the kit's reader, which gives the same value or throws the same error.
 */
function fast<T>(
  accept: (raw: unknown) => raw is T,
  absent: T,
  slow: (o: JsonObjectReader, key: string) => T,
): (o: JsonObjectReader, key: string) => T {
  return (o, key) => {
    const raw = o.raw(key);
    if (raw === undefined || raw === null) return absent;
    return accept(raw) ? raw : slow(o, key);
  };
}
const isString = (raw: unknown): raw is string => typeof raw === 'string';
const isBoolean = (raw: unknown): raw is boolean => typeof raw === 'boolean';

const plain = (tag: Exclude<FieldKind, { type: unknown } | { texts: unknown }>['tag']): FieldKind => ({ tag });
const nested = <T, F>(tag: Extract<FieldKind, { type: unknown }>['tag'], type: TransferObjectClass<T, F>): FieldKind => ({
  tag,
  type: type as unknown as TransferObjectClass<unknown, unknown>,
});

function writeMap<V>(map: ReadonlyMap<string, V | undefined>, value: (v: V) => unknown = same): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of map) {
    Object.defineProperty(out, k, { value: v === undefined ? null : value(v), enumerable: true, writable: true, configurable: true });
  }
  return out;
}

const asNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
const listOrNull = <T>(value: readonly T[] | undefined): T[] | null => (value === undefined ? null : [...value]);

/** A real written so that it reads back as a real: 0 → 0.0. */
function realNumber(value: number): LosslessNumber {
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

function objectIn<T, F>(type: TransferObjectClass<T, F>): (r: JsonReader) => T {
  return (r) => r.object((o) => readObject(type, o));
}

/** The kinds of value the transfer objects are made of. */
export const field = {
  /** Any JSON value through the tolerant integer reader; never fails. */
  integer: (key: string) => kind(plain('integer'), key, (o, k) => noNegativeZero(readIntegerDefaultZero(o.raw(k)))),
  /** Any JSON value through the tolerant real reader; never fails. */
  real: (key: string) => kind(plain('real'), key, (o, k) => noNegativeZero(readDoubleDefaultZero(o.raw(k)))),
  /** A JSON number taken as a real; absent or null gives 0. */
  number: (key: string) => kind(plain('number'), key, (o, k) => noNegativeZero(jsonNumber(o.raw(k))?.value ?? o.optionalDouble(k) ?? 0)),
  /** true or false; absent or null gives `absent` (false). */
  flag: (key: string, absent = false) => kind(plain('flag'), key, fast(isBoolean, absent, (o, k) => o.bool(k, absent))),
  /** A string; absent or null gives `absent` (""). */
  text: (key: string, absent = '') => kind(plain('text'), key, fast(isString, absent, (o, k) => o.string(k, absent))),
  optionalText: (key: string) =>
    kind<string | undefined>(plain('optionalText'), key, fast<string | undefined>(isString, undefined, (o, k) => o.optionalString(k)), asNull),
  /** A JSON number truncated toward zero; must be present. */
  requiredInt: (key: string) => kind(plain('requiredInt'), key, (o, k) => noNegativeZero(o.requiredInt(k))),
  requiredText: (key: string) => kind(plain('requiredText'), key, (o, k) => o.requiredString(k)),
  textList: (key: string) => kind<readonly string[]>(plain('textList'), key, (o, k) => o.stringList(k), (v) => [...v]),
  /** An object of strings or nulls; nulls stay as entries without text. */
  textMap: (key: string) => kind<TextMap>(plain('textMap'), key, (o, k) => o.stringMap(k), (v) => writeMap(v)),
  object: <T, F>(key: string, type: TransferObjectClass<T, F>) =>
    kind<T | undefined>(nested('object', type), key, (o, k) => o.optionalObject(k, (x) => readObject(type, x)), asNull),
  /** An array of objects; a null element fails. */
  list: <T, F>(key: string, type: TransferObjectClass<T, F>) =>
    kind<readonly T[]>(nested('list', type), key, (o, k) => o.objectList(k, (x) => readObject(type, x)), (v) => [...v]),
  /** An object whose values are arrays of objects or null; nulls stay as entries without list. */
  mapOfLists: <T, F>(key: string, type: TransferObjectClass<T, F>) =>
    kind<ReadonlyMap<string, readonly T[] | undefined>>(
      nested('mapOfLists', type),
      key,
      (o, k) => o.map(k, (r) => r.optional((v) => v.list(objectIn(type)))),
      (v) => writeMap(v, (list) => [...list]),
    ),
  /** A JSON number truncated toward zero; absent or null gives 0. */
  int: (key: string) => kind(plain('int'), key, (o, k) => noNegativeZero(o.optionalInt(k) ?? 0)),
  /** A JSON number truncated toward zero, or none for absent or null. */
  optionalInt: (key: string) =>
    kind<number | undefined>(plain('optionalInt'), key, (o, k) => nullableNoNegativeZero(o.optionalInt(k)), asNull),
  /** An array of strings, or none for absent or null (written as null). */
  optionalTextList: (key: string) =>
    kind<readonly string[] | undefined>(plain('optionalTextList'), key, (o, k) => o.optionalList(k, (r) => r.string()), listOrNull),
  /** An array of objects, or none for absent or null (written as null); a null element fails. */
  optionalList: <T, F>(key: string, type: TransferObjectClass<T, F>) =>
    kind<readonly T[] | undefined>(nested('optionalList', type), key, (o, k) => o.optionalList(k, objectIn(type)), listOrNull),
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
      (v) => v.map((m) => writeMap(m, (times) => times.map(realNumber))),
    ),
  /** Like `textMap`, but missing or null fails the read instead of giving an empty map. */
  requiredTextMap: (key: string) =>
    kind<TextMap>(plain('requiredTextMap'), key, (o, k) => o.requiredMap(k, (r) => r.optional((v) => v.string())), (v) => writeMap(v)),
  /** An object that must be there; absent or null fails the read. */
  requiredObject: <T, F>(key: string, type: TransferObjectClass<T, F>) =>
    kind<T>(nested('requiredObject', type), key, (o, k) => o.requiredObject(k, (x) => readObject(type, x))),
  /** A URI reference kept as its text; absent or null gives none, a text the URI syntax refuses fails with `UriFormatError`. */
  optionalUri: (key: string) =>
    kind<string | undefined>(plain('optionalUri'), key, (o, k) => mapDefined(o.optionalString(k), parseUri), asNull),
  /**
   * A member of a wire enumeration by its exact text, written back as that
   * text; absent or null gives `fallback`, any other value fails with `invalid(value)`.
   */
  wireEnum: <M extends WireEnumMember>(
    key: string,
    members: { readonly values: readonly M[]; fromRawValue(text: string): M | undefined },
    fallback: M,
    invalid: (value: unknown) => Error,
  ) =>
    kind<M>(
      { tag: 'wireEnum', texts: members.values.map((m) => m.rawValue) },
      key,
      (o, k) => {
        const raw = o.raw(k);
        if (raw === undefined || raw === null) return fallback;
        const member = typeof raw === 'string' ? members.fromRawValue(raw) : undefined;
        if (member === undefined) throw invalid(raw);
        return member;
      },
      (m) => m.rawValue,
    ),
  /** true or false; must be present. */
  requiredFlag: (key: string) => kind(plain('requiredFlag'), key, (o, k) => o.requiredBool(k)),
  /** An array of objects that must be present; a null element fails. */
  requiredList: <T, F>(key: string, type: TransferObjectClass<T, F>) =>
    kind<readonly T[]>(nested('requiredList', type), key, (o, k) => o.requiredList(k, objectIn(type)), (v) => [...v]),
};

function nullableNoNegativeZero(n: number | undefined): number | undefined {
  return n === undefined ? undefined : noNegativeZero(n);
}

function mapDefined<T, R>(value: T | undefined, map: (v: T) => R): R | undefined {
  return value === undefined ? undefined : map(value);
}

/** A table's fields in declaration order, kept once per table. */
const compiled = new WeakMap<object, readonly (readonly [string, Field<unknown>])[]>();

function entriesOf<F>(table: FieldTable<F>): readonly (readonly [string, Field<unknown>])[] {
  let entries = compiled.get(table);
  if (!entries) {
    entries = Object.entries(table as Record<string, Field<unknown>>);
    compiled.set(table, entries);
  }
  return entries;
}

/** Writes every key of the table, in order; nested transfer objects stay as they are. */
export function writeFields<F>(table: FieldTable<F>, fields: F): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const values = fields as Record<string, unknown>;
  for (const [name, f] of entriesOf(table)) out[f.key] = f.write(values[name]);
  return out;
}

/** A transfer object's class: made from its fields, with its field table. */
export interface TransferObjectClass<T, F> {
  new (fields: F): T;
  readonly prototype: T;
  readonly fields: FieldTable<F>;
  /** Where a read's key paths start ("$" unless the class names its own). */
  readonly jsonPath?: string;
}

/** Reads one transfer object from a JSON object reader. */
export function readObject<T, F>(type: TransferObjectClass<T, F>, o: JsonObjectReader): T {
  // Every key in table order; the first wrong type ends the read. Filled in
  // place rather than through the constructor: the same shape every time, no copy.
  const out = Object.create(type.prototype as object) as Record<string, unknown>;
  for (const [name, f] of entriesOf(type.fields)) out[name] = f.read(o);
  return Object.freeze(out) as T;
}

/**
 * The base of every transfer object: an immutable value holding the fields
 * of its table. `toJSON` lets the JSON writers encode nested objects through
 * their own `toJson`.
 */
export abstract class TransferObject<F> extends FrozenValue<F> {
  /**
   * Reads a JSON object (or an object reader of a larger read, which keeps
   * its key path) by the class's table; throws `JsonReadError` at the first
   * wrong type.
   */
  static fromJson<T, F>(this: TransferObjectClass<T, F>, json: unknown): T {
    return readObject(this, json instanceof JsonObjectReader ? json : JsonObjectReader.of(json, this.jsonPath));
  }

  /** The same keys in the same order, from the fields as held. */
  toJson(): Record<string, unknown> {
    const type = this.constructor as unknown as TransferObjectClass<this, F>;
    return writeFields(type.fields, this as unknown as F);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
