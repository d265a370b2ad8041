import type { JsonObject } from '../lossless.ts';
import type { TransferObjectClass } from './field.ts';
import { entriesOf, valueAt } from './table.ts';

const VIEWED = Symbol('viewed JSON');
const PLAIN = Symbol('plain object');
interface View {
  readonly [VIEWED]: JsonObject;
  readonly [PLAIN]: boolean;
}
const viewPrototypes = new WeakMap<object, object>();

/** A prototype whose getters read each field from the viewed JSON when asked. */
function viewPrototype<T, F>(type: TransferObjectClass<T, F>): object {
  let proto = viewPrototypes.get(type);
  if (!proto) {
    proto = Object.create(type.prototype as object) as object;
    for (const entry of entriesOf(type.fields)) {
      Object.defineProperty(proto, entry.name, {
        enumerable: true,
        get(this: View) {
          return entry.field.readRaw(valueAt(this[VIEWED], entry, this[PLAIN]), viewOf);
        },
      });
    }
    viewPrototypes.set(type, proto);
  }
  return proto;
}

/** A view of JSON that `conforms` accepted: each read gives what the built object would hold. */
export function viewOf<T, F>(type: TransferObjectClass<T, F>, raw: unknown): T {
  const view = Object.create(viewPrototype(type)) as Record<symbol, unknown>;
  view[VIEWED] = raw;
  view[PLAIN] = Object.getPrototypeOf(raw) === Object.prototype;
  return Object.freeze(view) as T;
}
