import { isLosslessNumber } from '../lossless.ts';
import { isJsonObject } from '../reader.ts';
import { MISS, type Miss, type TransferObjectClass } from './field.ts';
import { isNull } from './raw_values.ts';
import { compiledOf, valueAt, type Entry } from './table.ts';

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

// The simple kinds' raw reads are plain tests of the JSON value, and the
// nested kinds' come down to `conforms` of their items: run here by the
// kind's tag, that is no call per field. Any other kind runs its raw read.
function fieldConforms(entry: Entry, value: unknown): boolean {
  const kind = entry.field.kind;
  switch (kind.tag) {
    case 'integer':
    case 'real':
      return true;
    case 'text':
    case 'optionalText':
      return isNull(value) || typeof value === 'string';
    case 'requiredText':
      return typeof value === 'string';
    case 'number':
    case 'int':
    case 'optionalInt':
      return isNull(value) || isNumber(value);
    case 'requiredInt':
      return isNumber(value);
    case 'flag':
      return isNull(value) || typeof value === 'boolean';
    case 'requiredFlag':
      return typeof value === 'boolean';
    case 'object':
      return isNull(value) || conforms(kind.type, value);
    case 'requiredObject':
      return conforms(kind.type, value);
    case 'list':
    case 'optionalList':
      return isNull(value) || allConform(kind.type, value);
    case 'requiredList':
      return allConform(kind.type, value);
    default:
      return entry.field.readRaw(value, checkNested) !== MISS;
  }
}

const isNumber = (value: unknown) => typeof value === 'number' || isLosslessNumber(value);

function allConform(type: TransferObjectClass<unknown, unknown>, value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  for (let i = 0; i < value.length; i++) if (!conforms(type, value[i])) return false;
  return true;
}
