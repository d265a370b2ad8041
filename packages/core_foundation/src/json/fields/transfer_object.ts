import { FrozenValue } from '../../value.ts';
import { JsonObjectReader } from '../reader.ts';
import { MISS, type TransferObjectClass } from './field.ts';
import { conforms } from './conforms.ts';
import { readObject, readRawObject } from './read.ts';
import { writeFields } from './table.ts';
import { viewOf } from './view.ts';

/**
 * The base of every transfer object: an immutable value holding the fields
 * of its table. `toJSON` lets the JSON writers encode nested objects through
 * their own `toJson`.
 */
export abstract class TransferObject<F> extends FrozenValue<F> {
  /**
   * Reads a JSON object (or an object reader of a larger read, which keeps
   * its key path) by the class's table; throws `JsonReadError` at the first
   * wrong type.
   */
  static fromJson<T, F>(this: TransferObjectClass<T, F>, json: unknown): T {
    if (json instanceof JsonObjectReader) return readObject(this, json);
    // Well-typed replies take the quick way; anything else is read again strictly, for its error.
    const quick = readRawObject(this, json);
    return quick !== MISS ? quick : readObject(this, JsonObjectReader.of(json, this.jsonPath));
  }

  /**
   * Reads like `fromJson`, with the same errors, for a caller that maps the
   * object to entities at once and keeps none of it: a well-typed value is
   * not built but viewed, each field read from the JSON when asked.
   */
  static fromJsonForMapping<T, F>(this: TransferObjectClass<T, F>, json: unknown): T {
    if (!(json instanceof JsonObjectReader) && conforms(this, json)) return viewOf(this, json);
    return readObject(this, json instanceof JsonObjectReader ? json : JsonObjectReader.of(json, this.jsonPath));
  }

  /** The same keys in the same order, from the fields as held. */
  toJson(): Record<string, unknown> {
    const type = this.constructor as unknown as TransferObjectClass<this, F>;
    return writeFields(type.fields, this as unknown as F);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
