import { ValueObject } from '@vexo/core_foundation';

/** Given for an optional field in `copyWith`, clears it. */
export const cleared: unique symbol = Symbol('cleared');
type Cleared = typeof cleared;

type Change<T> = undefined extends T ? Exclude<T, undefined> | Cleared : T;

/** What `copyWith` may change: a new value for any field, `cleared` for a field that may be absent. */
export type StateChanges<F> = { readonly [K in keyof F]?: Change<F[K]> };

/**
 * Refuses a key given a value that may be undefined, so that keeping and
 * clearing are never a matter of what a variable happens to hold; a key
 * that is itself optional (changes passed on) keeps its field when undefined.
 */
export type DefinedChanges<C> = {
  readonly [K in keyof C]: {} extends Pick<C, K> ? C[K] : undefined extends C[K] ? never : C[K];
};

/**
 * A screen state: a value object (see `ValueObject`) with one `copyWith`.
 * A key left out keeps its field; `cleared` clears an optional one.
 */
export abstract class StateValue<F> extends ValueObject<F> {
  copyWith<C extends StateChanges<F>>(changes: C & DefinedChanges<C>): this {
    const next: Record<string, unknown> = { ...(this as object) };
    for (const [key, value] of Object.entries(changes as Record<string, unknown>)) {
      if (value === cleared) next[key] = undefined;
      else if (value !== undefined) next[key] = value;
    }
    const type = this.constructor as new (fields: F) => this;
    return new type(next as F);
  }
}
