import { isLosslessNumber, type JsonObject } from './lossless.ts';
import { jsonNumber } from './json_number.ts';
import { JsonReadError } from './read_error.ts';
import { readDoubleDefaultZero, readIntegerDefaultZero } from './tolerant.ts';

/** A JSON object: not null, not a list, not a number kept as written. */
export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isLosslessNumber(value);
}

/**
 * Where a reader is: a finished path, or its parent's place and one more step.
 * Paths are written out only when asked for (an error), not on every read.
 */
type Place = string | { readonly parent: Place; readonly step: string | number };

function render(place: Place): string {
  if (typeof place === 'string') return place;
  const steps: (string | number)[] = [];
  let at: Place = place;
  while (typeof at !== 'string') {
    steps.push(at.step);
    at = at.parent;
  }
  let out = at;
  for (let i = steps.length - 1; i >= 0; i--) {
    const step = steps[i]!;
    out += typeof step === 'number' ? `[${step}]` : `.${step}`;
  }
  return out;
}

/**
 * Reads one JSON value strictly. Every read names its key path in errors, so a
 * wrong type deep in a reply fails the whole read with a message that says where.
 */
export class JsonReader {
  private place: Place;

  constructor(
    readonly value: unknown,
    path: string = '$',
  ) {
    this.place = path;
  }

  /** A reader one step below `parent`. */
  static at(value: unknown, parent: Place, step: string | number): JsonReader {
    const r = new JsonReader(value);
    r.place = { parent, step };
    return r;
  }

  get path(): string {
    return typeof this.place === 'string' ? this.place : (this.place = render(this.place));
  }

  /** Null or absent. */
  get isNull(): boolean {
    return this.value === null || this.value === undefined;
  }

  private fail(expected: string): never {
    throw new JsonReadError(this.path, expected, this.value);
  }

  string(): string {
    return typeof this.value === 'string' ? this.value : this.fail('a text');
  }

  bool(): boolean {
    return typeof this.value === 'boolean' ? this.value : this.fail('a boolean');
  }

  /** Any JSON number, truncated toward zero. */
  int(): number {
    const num = jsonNumber(this.value);
    return num ? Math.trunc(num.value) : this.fail('a number');
  }

  /** A number written as a whole number (no fraction, no exponent). */
  wholeInt(): number {
    const num = jsonNumber(this.value);
    return num?.isInteger ? num.value : this.fail('an integer');
  }

  /** Any JSON number as a real. */
  double(): number {
    const num = jsonNumber(this.value);
    return num ? num.value : this.fail('a number');
  }

  /** A number written as a real (with a fraction or an exponent); a whole-written one fails. */
  real(): number {
    const num = jsonNumber(this.value);
    return num && !num.isInteger ? num.value : this.fail('a real number');
  }

  integerDefaultZero(): number {
    return readIntegerDefaultZero(this.value);
  }

  doubleDefaultZero(): number {
    return readDoubleDefaultZero(this.value);
  }

  object<T>(read: (o: JsonObjectReader) => T): T {
    return isJsonObject(this.value) ? read(JsonObjectReader.placed(this.value, this.place)) : this.fail('an object');
  }

  list<T>(item: (r: JsonReader) => T): T[] {
    if (!Array.isArray(this.value)) this.fail('a list');
    return (this.value as unknown[]).map((v, i) => item(JsonReader.at(v, this.place, i)));
  }

  /** An object's entries, in order, with each value read by `value`. */
  map<T>(value: (r: JsonReader) => T): Map<string, T> {
    if (!isJsonObject(this.value)) this.fail('an object');
    const out = new Map<string, T>();
    const obj = this.value as JsonObject;
    for (const key of Object.keys(obj)) out.set(key, value(JsonReader.at(obj[key], this.place, key)));
    return out;
  }

  /** Undefined for null or absent, otherwise the read's result. */
  optional<T>(read: (r: JsonReader) => T): T | undefined {
    return this.isNull ? undefined : read(this);
  }
}

/** Reads the keys of one JSON object; keys are own properties only. */
export class JsonObjectReader {
  private place: Place;

  constructor(
    readonly json: JsonObject,
    path: string = '$',
  ) {
    this.place = path;
  }

  /** @internal An object reader at a reader's place, its path written out only if needed. */
  static placed(json: JsonObject, place: Place): JsonObjectReader {
    const o = new JsonObjectReader(json);
    o.place = place;
    return o;
  }

  get path(): string {
    return typeof this.place === 'string' ? this.place : (this.place = render(this.place));
  }

  static of(value: unknown, path = '$'): JsonObjectReader {
    return new JsonReader(value, path).object((o) => o);
  }

  has(key: string): boolean {
    return Object.hasOwn(this.json, key) && this.json[key] !== undefined;
  }

  raw(key: string): unknown {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  key(key: string): JsonReader {
    return JsonReader.at(this.raw(key), this.place, key);
  }

  keys(): string[] {
    return Object.keys(this.json);
  }

  private required(key: string, expected: string): JsonReader {
    const r = this.key(key);
    if (r.isNull) throw new JsonReadError(r.path, expected, r.value);
    return r;
  }

  requiredString(key: string): string {
    return this.required(key, 'a text').string();
  }
  optionalString(key: string): string | undefined {
    return this.key(key).optional((r) => r.string());
  }
  /** A text, or `fallback` (empty) when absent or null. */
  string(key: string, fallback = ''): string {
    return this.optionalString(key) ?? fallback;
  }

  requiredBool(key: string): boolean {
    return this.required(key, 'a boolean').bool();
  }
  optionalBool(key: string): boolean | undefined {
    return this.key(key).optional((r) => r.bool());
  }
  bool(key: string, fallback = false): boolean {
    return this.optionalBool(key) ?? fallback;
  }

  requiredInt(key: string): number {
    return this.required(key, 'a number').int();
  }
  optionalInt(key: string): number | undefined {
    return this.key(key).optional((r) => r.int());
  }
  requiredWholeInt(key: string): number {
    return this.required(key, 'an integer').wholeInt();
  }
  optionalWholeInt(key: string): number | undefined {
    return this.key(key).optional((r) => r.wholeInt());
  }

  requiredDouble(key: string): number {
    return this.required(key, 'a number').double();
  }
  optionalDouble(key: string): number | undefined {
    return this.key(key).optional((r) => r.double());
  }

  integerDefaultZero(key: string): number {
    return this.key(key).integerDefaultZero();
  }
  doubleDefaultZero(key: string): number {
    return this.key(key).doubleDefaultZero();
  }

  requiredObject<T>(key: string, read: (o: JsonObjectReader) => T): T {
    return this.required(key, 'an object').object(read);
  }
  optionalObject<T>(key: string, read: (o: JsonObjectReader) => T): T | undefined {
    return this.key(key).optional((r) => r.object(read));
  }

  requiredList<T>(key: string, item: (r: JsonReader) => T): T[] {
    return this.required(key, 'a list').list(item);
  }
  optionalList<T>(key: string, item: (r: JsonReader) => T): T[] | undefined {
    return this.key(key).optional((r) => r.list(item));
  }
  /** A list, or an empty one when absent or null. */
  list<T>(key: string, item: (r: JsonReader) => T): T[] {
    return this.optionalList(key, item) ?? [];
  }
  /** A list of objects; every element must be an object (null included fails). */
  objectList<T>(key: string, read: (o: JsonObjectReader) => T): T[] {
    return this.list(key, (r) => r.object(read));
  }
  stringList(key: string): string[] {
    return this.list(key, (r) => r.string());
  }

  requiredMap<T>(key: string, value: (r: JsonReader) => T): Map<string, T> {
    return this.required(key, 'an object').map(value);
  }
  optionalMap<T>(key: string, value: (r: JsonReader) => T): Map<string, T> | undefined {
    return this.key(key).optional((r) => r.map(value));
  }
  /** A map, or an empty one when absent or null. */
  map<T>(key: string, value: (r: JsonReader) => T): Map<string, T> {
    return this.optionalMap(key, value) ?? new Map();
  }
  /** An object of texts or nulls; nulls stay as entries without text. */
  stringMap(key: string): Map<string, string | undefined> {
    return this.map(key, (r) => r.optional((v) => v.string()));
  }
}
