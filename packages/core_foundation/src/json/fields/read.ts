import { isJsonObject, type JsonObjectReader } from '../reader.ts';
import { MISS, type Miss, type TransferObjectClass } from './field.ts';
import { entriesOf, valueAt } from './table.ts';
import { frozenList } from '../../value.ts';

/** Reads one transfer object from a JSON object reader. */
export function readObject<T, F>(type: TransferObjectClass<T, F>, o: JsonObjectReader): T {
  // Every key in table order; the first wrong type ends the read. Filled in
  // place rather than through the constructor: the same shape every time, no copy.
  const out = Object.create(type.prototype as object) as Record<string, unknown>;
  for (const { name, field: f } of entriesOf(type.fields)) out[name] = frozenList(f.read(o));
  return Object.freeze(out) as T;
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
  // Run for every object of a reply, mostly before the engine optimises it:
  // an indexed loop there costs a good deal less than an iterator.
  const entries = entriesOf(type.fields);
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i]!;
    const value = entry.field.readRaw(valueAt(raw, entry, plainObject), readRawObject);
    if (value === MISS) return MISS;
    out[entry.name] = frozenList(value);
  }
  return Object.freeze(out) as T;
}
