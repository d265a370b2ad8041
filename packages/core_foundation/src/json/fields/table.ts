import type { JsonObject } from '../lossless.ts';
import type { Field, FieldTable } from './field.ts';

/** One field of a table as the reads walk it. */
export interface Entry {
  readonly name: string;
  readonly key: string;
  readonly field: Field<unknown>;
  /** The key is also a member of every object's prototype, so only an own property counts. */
  readonly shadowed: boolean;
}

/** A table's fields in declaration order, and where each key stands among them. */
export interface CompiledTable {
  readonly entries: readonly Entry[];
  /** Each key's place in `entries`; undefined when two fields read the same key. */
  readonly places: ReadonlyMap<string, number> | undefined;
}

/** Kept once per table. */
const compiled = new WeakMap<object, CompiledTable>();

export function compiledOf<F>(table: FieldTable<F>): CompiledTable {
  let found = compiled.get(table);
  if (!found) {
    const entries = Object.entries(table as Record<string, Field<unknown>>).map(([name, f]) => ({
      name,
      key: f.key,
      field: f,
      shadowed: f.key in Object.prototype,
    }));
    const places = new Map(entries.map((e, i) => [e.key, i]));
    found = { entries, places: places.size === entries.length ? places : undefined };
    compiled.set(table, found);
  }
  return found;
}

/** A table's fields in declaration order. */
export function entriesOf<F>(table: FieldTable<F>): readonly Entry[] {
  return compiledOf(table).entries;
}

/** The key's value as the strict read sees it: own properties only (a parsed object inherits only the plain prototype's members). */
export function valueAt(raw: JsonObject, entry: Entry, plainObject: boolean): unknown {
  return (entry.shadowed || !plainObject) && !Object.hasOwn(raw, entry.key) ? undefined : raw[entry.key];
}

/** Writes every key of the table, in order; nested transfer objects stay as they are. */
export function writeFields<F>(table: FieldTable<F>, fields: F): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const values = fields as Record<string, unknown>;
  for (const { name, field: f } of entriesOf(table)) out[f.key] = f.write(values[name]);
  return out;
}
