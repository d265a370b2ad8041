/** An immutable value made from its fields; the lists it holds are frozen with it. */
export abstract class FrozenValue<F> {
  constructor(fields: F) {
    Object.assign(this, fields);
    // for-in sees the instance's own fields (a class's methods are not enumerable) and builds no array on the way.
    for (const key in this) frozenList(this[key]);
    Object.freeze(this);
  }
}

/** A list held by a value is part of it: frozen too. Anything else is given back as it is. */
export function frozenList<T>(value: T): T {
  return Array.isArray(value) ? Object.freeze(value) : value;
}
