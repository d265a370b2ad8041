import type { JsonObjectReader } from '../reader.ts';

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

/** A transfer object's class: made from its fields, with its field table. */
export interface TransferObjectClass<T, F> {
  new (fields: F): T;
  readonly prototype: T;
  readonly fields: FieldTable<F>;
  /** Where a read's key paths start ("$" unless the class names its own). */
  readonly jsonPath?: string;
}

export type TextMap = ReadonlyMap<string, string | undefined>;
/** Keys in reply order, each with reals or no list (null). */
export type RealListMap = ReadonlyMap<string, readonly number[] | undefined>;
