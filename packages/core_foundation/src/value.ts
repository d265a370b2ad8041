/** An immutable value made from its fields. */
export abstract class FrozenValue<F> {
  constructor(fields: F) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
