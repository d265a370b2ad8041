/** An immutable value made from its fields; the lists it holds are frozen with it. */
export abstract class FrozenValue<F> {
  constructor(fields: F) {
    Object.assign(this, fields);
    for (const value of Object.values(this)) frozenList(value);
    Object.freeze(this);
  }
}

/** A list held by a value is part of it: frozen too. Anything else is given back as it is. */
export function frozenList<T>(value: T): T {
  return Array.isArray(value) ? Object.freeze(value) : value;
}
