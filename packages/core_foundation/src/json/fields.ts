import { JsonObjectReader, isJsonObject, type JsonReader } from './reader.ts';
import type { JsonObject } from './lossless.ts';
import { LosslessNumber, jsonNumber, readJsonNumber } from './lossless.ts';
import { readDoubleDefaultZero, readIntegerDefaultZero } from './tolerant.ts';
import { FrozenValue, frozenList } from '../value.ts';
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
  /**
   * The same read straight from the key's raw value (undefined when absent),
   * without a reader or key path: `MISS` wherever the strict read might fail
   * or differ, and the caller then reads strictly. `nested` reads the
   * transfer objects inside the value.
   */
  readRaw(raw: unknown, nested: NestedRead): T | Miss;
  write(value: T): unknown;
}

/** What a raw read gives when only the strict read can tell. */
export const MISS: unique symbol = Symbol('strict read needed');
export type Miss = typeof MISS;
/** How a raw read reads a transfer object nested in its value. */
export type NestedRead = <T, F>(type: TransferObjectClass<T, F>, raw: unknown) => T | Miss;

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
  readRaw: (raw: unknown, nested: NestedRead) => T | Miss,
  write: (v: T) => unknown = same,
): Field<T> {
  return { key, kind: what, read: (o) => read(o, key), readRaw, write };
}

const isNull = (raw: unknown): raw is null | undefined => raw === undefined || raw === null;
const isString = (raw: unknown): raw is string => typeof raw === 'string';
const isBoolean = (raw: unknown): raw is boolean => typeof raw === 'boolean';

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

/** The accepted value, `absent` for null or absent, otherwise a miss. */
function rawOr<T>(accept: (raw: unknown) => raw is T, absent: T): (raw: unknown) => T | Miss {
  return (raw) => (isNull(raw) ? absent : accept(raw) ? raw : MISS);
}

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

// Raw reads: each gives what its strict read gives, or `MISS`.

function rawNumber(raw: unknown, read: (n: number, isInteger: boolean) => number): number | Miss {
  return readJsonNumber(raw, read) ?? MISS;
}
const truncated = (n: number) => noNegativeZero(Math.trunc(n));
const asReal = (n: number, isInteger: boolean) => (isInteger ? Number.NaN : n);

/** An array's items through `item`, as a new array; a miss on any item misses the whole. */
function rawList<T>(raw: unknown, item: (raw: unknown) => T | Miss): T[] | Miss {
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
function rawMap<T>(raw: unknown, value: (raw: unknown) => T | Miss): Map<string, T> | Miss {
  if (!isJsonObject(raw)) return MISS;
  const out = new Map<string, T>();
  for (const key of Object.keys(raw)) {
    const v = value(raw[key]);
    if (v === MISS) return MISS;
    out.set(key, v);
  }
  return out;
}

const rawTextOrNone = rawOr<string | undefined>(isString, undefined);
const rawTextItem = (raw: unknown): string | Miss => (isString(raw) ? raw : MISS);
const rawTextMap = (raw: unknown) => rawMap(raw, rawTextOrNone);
const orNone = <T>(read: (raw: unknown) => T | Miss) => (raw: unknown): T | undefined | Miss => (isNull(raw) ? undefined : read(raw));
const orEmptyList = <T>(read: (raw: unknown) => T[] | Miss) => (raw: unknown): T[] | Miss => (isNull(raw) ? [] : read(raw));
const orEmptyMap =
  <T>(read: (raw: unknown) => Map<string, T> | Miss) =>
  (raw: unknown): Map<string, T> | Miss =>
    isNull(raw) ? new Map() : read(raw);
const objectsOf = <T, F>(type: TransferObjectClass<T, F>, raw: unknown, inner: NestedRead) => rawList(raw, (item) => inner(type, item));
function rawUri(raw: unknown): string | Miss {
  if (!isString(raw)) return MISS;
  try {
    return parseUri(raw);
  } catch {
    return MISS;
  }
}
const realItem = (raw: unknown) => {
  const n = rawNumber(raw, asReal);
  return n === MISS || Number.isNaN(n) ? MISS : n;
};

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

/** One field of a table as the reads walk it. */
interface Entry {
  readonly name: string;
  readonly key: string;
  readonly field: Field<unknown>;
  /** The key is also a member of every object's prototype, so only an own property counts. */
  readonly shadowed: boolean;
}

/** A table's fields in declaration order, kept once per table. */
const compiled = new WeakMap<object, readonly Entry[]>();

function entriesOf<F>(table: FieldTable<F>): readonly Entry[] {
  let entries = compiled.get(table);
  if (!entries) {
    entries = Object.entries(table as Record<string, Field<unknown>>).map(([name, f]) => ({
      name,
      key: f.key,
      field: f,
      shadowed: f.key in Object.prototype,
    }));
    compiled.set(table, entries);
  }
  return entries;
}

/** Writes every key of the table, in order; nested transfer objects stay as they are. */
export function writeFields<F>(table: FieldTable<F>, fields: F): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const values = fields as Record<string, unknown>;
  for (const { name, field: f } of entriesOf(table)) out[f.key] = f.write(values[name]);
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
  for (const { name, field: f } of entriesOf(type.fields)) out[name] = frozenList(f.read(o));
  return Object.freeze(out) as T;
}

/** The key's value as the strict read sees it: own properties only (a parsed object inherits only the plain prototype's members). */
function valueAt(raw: JsonObject, entry: Entry, plainObject: boolean): unknown {
  return (entry.shadowed || !plainObject) && !Object.hasOwn(raw, entry.key) ? undefined : raw[entry.key];
}

/**
 * Reads one transfer object straight from a raw JSON value, with no reader
 * and no key paths: the same object `readObject` builds, or `MISS` wherever
 * the strict read might fail, so that only the strict read reports errors.
 */
export function readRawObject<T, F>(type: TransferObjectClass<T, F>, raw: unknown): T | Miss {
  if (!isJsonObject(raw)) return MISS;
  const out = Object.create(type.prototype as object) as Record<string, unknown>;
  const plainObject = Object.getPrototypeOf(raw) === Object.prototype;
  for (const entry of entriesOf(type.fields)) {
    const value = entry.field.readRaw(valueAt(raw, entry, plainObject), readRawObject);
    if (value === MISS) return MISS;
    out[entry.name] = frozenList(value);
  }
  return Object.freeze(out) as T;
}

// What a nested object that passed the check stands for while checking; never kept.
const CHECKED = Object.freeze({});

function checkNested<T, F>(type: TransferObjectClass<T, F>, raw: unknown): T | Miss {
  return conforms(type, raw) ? (CHECKED as T) : MISS;
}

/** Whether the raw read of `raw` by the class's table gives a value all the way down, without building one. */
export function conforms<T, F>(type: TransferObjectClass<T, F>, raw: unknown): boolean {
  if (!isJsonObject(raw)) return false;
  const plainObject = Object.getPrototypeOf(raw) === Object.prototype;
  for (const entry of entriesOf(type.fields)) {
    if (entry.field.readRaw(valueAt(raw, entry, plainObject), checkNested) === MISS) return false;
  }
  return true;
}

const VIEWED = Symbol('viewed JSON');
const PLAIN = Symbol('plain object');
interface View {
  readonly [VIEWED]: JsonObject;
  readonly [PLAIN]: boolean;
}
const viewPrototypes = new WeakMap<object, object>();

/** A prototype whose getters read each field from the viewed JSON when asked. */
function viewPrototype<T, F>(type: TransferObjectClass<T, F>): object {
  let proto = viewPrototypes.get(type);
  if (!proto) {
    proto = Object.create(type.prototype as object) as object;
    for (const entry of entriesOf(type.fields)) {
      Object.defineProperty(proto, entry.name, {
        enumerable: true,
        get(this: View) {
          return entry.field.readRaw(valueAt(this[VIEWED], entry, this[PLAIN]), viewOf);
        },
      });
    }
    viewPrototypes.set(type, proto);
  }
  return proto;
}

/** A view of JSON that `conforms` accepted: each read gives what the built object would hold. */
function viewOf<T, F>(type: TransferObjectClass<T, F>, raw: unknown): T {
  const view = Object.create(viewPrototype(type)) as Record<symbol, unknown>;
  view[VIEWED] = raw;
  view[PLAIN] = Object.getPrototypeOf(raw) === Object.prototype;
  return Object.freeze(view) as T;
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
    if (json instanceof JsonObjectReader) return readObject(this, json);
    // Well-typed replies take the quick way; anything else is read again strictly, for its error.
    const quick = readRawObject(this, json);
    return quick !== MISS ? quick : readObject(this, JsonObjectReader.of(json, this.jsonPath));
  }

  /**
   * Reads like `fromJson`, with the same errors, for a caller that maps the
   * object to entities at once and keeps none of it: a well-typed value is
   * not built but viewed, each field read from the JSON when asked.
   */
  static fromJsonForMapping<T, F>(this: TransferObjectClass<T, F>, json: unknown): T {
    if (!(json instanceof JsonObjectReader) && conforms(this, json)) return viewOf(this, json);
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
