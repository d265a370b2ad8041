import { assertNever } from '../../errors.ts';
import { isLosslessNumber } from '../lossless.ts';
import { isJsonObject } from '../reader.ts';
import { MISS, type Miss, type TransferObjectClass } from './field.ts';
import { compiledOf, valueAt, type CompiledTable, type Entry } from './table.ts';

// What a nested object that passed the check stands for while checking; never kept.
const CHECKED = Object.freeze({});

function checkNested<T, F>(type: TransferObjectClass<T, F>, raw: unknown): T | Miss {
  return conforms(type, raw) ? (CHECKED as T) : MISS;
}

/** Whether the raw read of `raw` by the class's table gives a value all the way down, without building one. */
export function conforms<T, F>(type: TransferObjectClass<T, F>, raw: unknown): boolean {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return false;
  const table = compiledOf(type.fields);
  const plainObject = Object.getPrototypeOf(raw) === Object.prototype;
  if (plainObject && table.places) {
    const inOrder = conformsInKeyOrder(table.entries, table.places, raw as Record<string, unknown>);
    if (inOrder !== UNDECIDED) return inOrder;
  } else if (!isJsonObject(raw)) return false;
  for (const entry of table.entries) {
    if (!fieldConforms(entry, valueAt(raw as Record<string, never>, entry, plainObject))) return false;
  }
  return true;
}

const UNDECIDED: unique symbol = Symbol('keys out of table order');

/**
 * The same check, walking the object's own keys (a plain object's for-in)
 * rather than looking each key up: one engine fast path in place of a lookup
 * per field. Works while the keys come in table order, with any left out or
 * added; a key met after one that follows it in the table leaves it
 * undecided, and so does a field passed by as absent that is not allowed
 * to be (it may still come).
 */
function conformsInKeyOrder(entries: readonly Entry[], places: ReadonlyMap<string, number>, raw: Record<string, unknown>): boolean | typeof UNDECIDED {
  let next = 0;
  for (const key in raw) {
    const at = next < entries.length && entries[next]!.key === key ? next : places.get(key);
    if (at === undefined) continue;
    if (at < next) return UNDECIDED;
    for (; next < at; next++) if (!fieldConforms(entries[next]!, undefined)) return UNDECIDED;
    next = at + 1;
    if (!fieldConforms(entries[at]!, raw[key])) return false;
  }
  for (; next < entries.length; next++) if (!fieldConforms(entries[next]!, undefined)) return false;
  return true;
}

// The kinds' own tests run here rather than through their raw reads: no call per field.
function fieldConforms(entry: Entry, value: unknown): boolean {
  switch (entry.field.accepts) {
    case 'any':
      return true;
    case 'text or null':
      return value === undefined || value === null || typeof value === 'string';
    case 'text':
      return typeof value === 'string';
    case 'number or null':
      return value === undefined || value === null || typeof value === 'number' || isLosslessNumber(value);
    case 'number':
      return typeof value === 'number' || isLosslessNumber(value);
    case 'flag or null':
      return value === undefined || value === null || typeof value === 'boolean';
    case 'flag':
      return typeof value === 'boolean';
    case undefined:
      return entry.field.readRaw(value, checkNested) !== MISS;
    default:
      return assertNever(entry.field.accepts);
  }
}
