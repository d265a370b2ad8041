import { FrozenValue } from './value.ts';

/** How one field of a value object compares, reads in the object's text form and is kept. */
export interface ValueField<T> {
  same(a: T, b: T): boolean;
  text(value: T): string;
  /** What the object holds of the value it is given (a list: a frozen copy). */
  keep?(value: T): T;
}

/** A field per member of `F`, in the order of the text form. */
export type ValueTable<F> = { readonly [K in keyof F]-?: ValueField<F[K]> };

/** A value class's name in its text form and its table. */
export interface ValueFields<F> {
  readonly name: string;
  readonly table: ValueTable<F>;
}

/** The table of a value class; the name is written out because a release build renames classes. */
export function valueFields<F>(name: string, table: ValueTable<F>): ValueFields<F> {
  return Object.freeze({ name, table });
}

const isNone = (value: unknown): value is null | undefined => value === undefined || value === null;

/** Equality by value: lists element by element, values with `equals` by it, the rest by identity. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isNone(a) || isNone(b)) return false;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((x, i) => sameValue(x, b[i]));
  if (typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  return false;
}

/** A field's text in a text form: "null" when absent, a list in brackets. */
function textOf(value: unknown): string {
  if (isNone(value)) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

// Agrees with `sameValue`: lists by length, objects all alike (their `equals` may look at anything).
function hashText(value: unknown): string {
  if (Array.isArray(value)) return `list:${value.length}`;
  return typeof value === 'object' && value !== null ? 'object' : String(value);
}

const frozenList = <V>(value: V): V => (Array.isArray(value) && !Object.isFrozen(value) ? (Object.freeze([...value]) as V) : value);

/** The kinds of field a value table is made of. */
export const valueField = {
  /** Compared by value (`sameValue`), written by its own text form. */
  plain: { same: sameValue, text: textOf } as { same(a: unknown, b: unknown): boolean; text(value: unknown): string },
  /** Compared by value, written as `text` gives it. */
  shown: <T>(text: (value: T) => string): Omit<ValueField<T>, 'keep'> => ({ same: sameValue, text }),
  /** A list held as a frozen copy, compared element by element, each element written as `item` gives it. */
  list: <T>(item: (value: T) => string = textOf): ValueField<readonly T[]> => ({
    same: sameValue,
    text: (list) => `[${list.map(item).join(', ')}]`,
    keep: frozenList,
  }),
  /** Written only as there or not, for what must stay out of logs. */
  hidden: { same: sameValue, text: (value: unknown) => (isNone(value) ? 'null' : '<hidden>') },
} as const;

interface ValueClass<F> {
  readonly fields?: ValueFields<F>;
  readonly name: string;
}

function fieldsOf<F>(type: ValueClass<F>): ValueFields<F> {
  const fields = type.fields;
  if (!fields) throw new Error(`${type.name} has no value table (static fields, declared before any instance)`);
  return fields;
}

const entriesOf = <F>(fields: ValueFields<F>) => Object.entries(fields.table) as [keyof F & string, ValueField<unknown>][];

/**
 * An immutable value whose class lists its fields once, in a
 * `static readonly fields = valueFields<F>('Name', { … })` table: the table
 * drives what it holds, `equals`, `hashCode` and the "Name(a: …, b: …)" text form.
 */
export abstract class ValueObject<F> extends FrozenValue<F> {
  constructor(fields: F) {
    const given = fields as Record<string, unknown>;
    const kept: Record<string, unknown> = {};
    for (const [name, field] of entriesOf(fieldsOf<F>(new.target as ValueClass<F>))) {
      kept[name] = field.keep ? field.keep(given[name]) : given[name];
    }
    super(kept as F);
  }

  private table(): ValueFields<F> {
    return fieldsOf(this.constructor as ValueClass<F>);
  }

  /** The same class and every field the same by its table. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    return entriesOf(this.table()).every(([name, field]) => field.same(mine[name], theirs[name]));
  }

  /** Equal values have equal hashes. */
  get hashCode(): number {
    const mine = this as unknown as Record<string, unknown>;
    let hash = 17;
    for (const [name] of entriesOf(this.table())) {
      for (const ch of hashText(mine[name])) hash = (hash * 31 + ch.charCodeAt(0)) | 0;
    }
    return hash;
  }

  override toString(): string {
    const fields = this.table();
    const mine = this as unknown as Record<string, unknown>;
    return `${fields.name}(${entriesOf(fields)
      .map(([name, field]) => `${name}: ${field.text(mine[name])}`)
      .join(', ')})`;
  }
}
