/*
 * Builds random JSON objects from a transfer object's field table, for property tests of its
 * readers. `shapedObject` asks `valueOf` for each field's values, and `valueOf` calls back into
 * `shapedObject` for nested types with a smaller depth. `damaged` and `rearranged` map the output
 * of such a generator, so one can be put on top of the other. Their choices come from numbers
 * fast-check draws beforehand, which lets a failing case be replayed and shrunk.
 */
import fc from 'fast-check';
import type { Field, FieldKind } from '../json/fields/field.ts';
import { assertNever } from '../errors.ts';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const anyJson: fc.Arbitrary<Json> = fc.jsonValue() as fc.Arbitrary<Json>;
const text = fc.oneof(fc.string(), fc.constantFrom('correct', 'almost_correct', 'RELEVANT', 'unscramble_word', 'role-play', 'en', 'vi'));
const uri = fc.oneof(fc.webUrl(), fc.constantFrom('relative/a.mp3', ''));
const number = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e9, max: 1e9 }));
// Reals as the reply writes them: never a whole number.
const real = fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }).filter((n) => !Number.isInteger(n));
const orNull = <T>(a: fc.Arbitrary<T>) => fc.option(a, { nil: null, freq: 4 });

function valueOf(kind: FieldKind, key: string, depth: number): fc.Arbitrary<Json> {
  switch (kind.tag) {
    case 'integer':
      // With `anyJson` in the mix, this kind and 'real' also draw objects, lists and booleans, not
      // only numbers and their texts.
      return fc.oneof(fc.integer(), fc.integer().map(String), anyJson);
    case 'real':
      return fc.oneof(number, number.map(String), anyJson);
    case 'number':
    case 'requiredInt':
      return number;
    case 'flag':
      return orNull(fc.boolean());
    case 'requiredFlag':
      return fc.boolean();
    case 'text':
    case 'optionalText':
      return orNull(key === 'audio_link' || key === 'image' ? uri : text);
    case 'requiredText':
      return text;
    case 'int':
    case 'optionalInt':
      return orNull(number);
    case 'optionalTextList':
      return orNull(fc.array(text, { maxLength: 3 }));
    case 'realListMaps':
      return orNull(fc.array(fc.dictionary(fc.constantFrom('a', 'A', '@', '_'), orNull(fc.array(real, { maxLength: 3 })), { maxKeys: 2 }), { maxLength: 3 }));
    case 'optionalList':
      // Generators are built at once, not when a value is drawn, so a type that holds itself would
      // recurse without end if depth did not stop it here.
      return depth <= 0 ? fc.constant(null) : orNull(fc.array(shapedObject(kind.type, depth - 1), { maxLength: 2 }));
    case 'textList':
      return orNull(fc.array(text, { maxLength: 3 }));
    case 'textMap':
      return orNull(fc.dictionary(fc.constantFrom('en', 'vi', 'ja', 'fr'), orNull(text), { maxKeys: 3 }));
    case 'requiredTextMap':
      return fc.dictionary(fc.constantFrom('en', 'vi', 'ja', 'fr'), orNull(text), { maxKeys: 3 });
    case 'optionalUri':
      return orNull(uri);
    case 'wireEnum':
      return orNull(fc.constantFrom(...kind.texts));
    case 'requiredObject':
      // A required object has no null to fall back on, so it is built even at depth 0. A chain of
      // required objects must therefore end by itself.
      return shapedObject(kind.type, Math.max(0, depth - 1));
    case 'object':
      return depth <= 0 ? fc.constant(null) : orNull(shapedObject(kind.type, depth - 1));
    case 'list':
    case 'requiredList':
      return depth <= 0 ? fc.constant([]) : fc.array(shapedObject(kind.type, depth - 1), { maxLength: 2 });
    case 'mapOfLists':
      return depth <= 0
        ? fc.constant({})
        : fc.dictionary(fc.constantFrom('en', 'vi'), orNull(fc.array(shapedObject(kind.type, depth - 1), { maxLength: 2 })), { maxKeys: 2 });
    default:
      return assertNever(kind);
  }
}

/**
 * Keys of these kinds are present in each shaped object; `fc.record` may leave out the others. The
 * compiler checks that a new kind has a case in `valueOf`, but not that it is listed here.
 */
const REQUIRED: ReadonlySet<FieldKind['tag']> = new Set(['requiredInt', 'requiredText', 'requiredTextMap', 'requiredObject', 'requiredFlag', 'requiredList']);

/**
 * JSON objects shaped like a transfer object: any subset of its keys, each
 * with a value its kind accepts, nested objects shaped likewise.
 */
export function shapedObject(type: { readonly fields: object }, depth = 5): fc.Arbitrary<Json> {
  const table = type.fields as Record<string, Field<unknown>>;
  const record: Record<string, fc.Arbitrary<Json>> = {};
  const required: string[] = [];
  for (const f of Object.values(table)) {
    record[f.key] = valueOf(f.kind, f.key, depth);
    if (REQUIRED.has(f.kind.tag)) required.push(f.key);
  }
  return fc.record(record, { requiredKeys: required }) as fc.Arbitrary<Json>;
}

/** A shaped object with one value somewhere replaced by any JSON value, to reach the readers' failures. */
export function damaged(shaped: fc.Arbitrary<Json>): fc.Arbitrary<Json> {
  return fc.tuple(shaped, fc.nat(), anyJson).map(([original, at, replacement]) => {
    // Copied because the replacement is written in place and the drawn value must stay as it was.
    const value = structuredClone(original);
    const spots: { holder: Json[] | { [key: string]: Json }; key: string | number }[] = [];
    const walk = (v: Json) => {
      if (Array.isArray(v)) v.forEach((e, i) => (spots.push({ holder: v, key: i }), walk(e)));
      else if (v !== null && typeof v === 'object') for (const k of Object.keys(v)) spots.push({ holder: v, key: k }), walk(v[k]!);
    };
    walk(value);
    // For {"a":[1,2]} the spots are a, then its elements 0 and 1; `at` = 7 gives 7 % 3 = 1, so the
    // 1 is replaced. An empty object has no spots and comes back unchanged. The outermost value is
    // not a spot.
    const spot = spots[at % Math.max(1, spots.length)];
    if (spot) (spot.holder as Record<string | number, Json>)[spot.key] = replacement;
    return value;
  });
}

/**
 * A shaped object with the keys of every object in it moved round and a key
 * no table reads put among them, as a server may write them.
 */
export function rearranged(shaped: fc.Arbitrary<Json>): fc.Arbitrary<Json> {
  return fc.tuple(shaped, fc.array(fc.nat(), { minLength: 1, maxLength: 8 }), anyJson).map(([original, turns, extra]) => {
    let n = 0;
    // One counter serves the whole walk, going round `turns` again when it runs out; `minLength:
    // 1` keeps the modulo off zero.
    const turn = () => turns[n++ % turns.length]!;
    const walk = (v: Json): Json => {
      if (Array.isArray(v)) return v.map(walk);
      if (v === null || typeof v !== 'object') return v;
      const entries = Object.entries(v).map(([k, e]): [string, Json] => [k, walk(e)]);
      const by = turn();
      // A rotation: with keys a, b, c and `by` = 2 the order becomes c, a, b, and as 2 is even the
      // extra key goes in at place 2, giving c, a, extra, b. With `by` = 3 nothing moves and
      // nothing is added.
      const moved = [...entries.slice(by % (entries.length + 1)), ...entries.slice(0, by % (entries.length + 1))];
      if (by % 2 === 0) moved.splice(by % (moved.length + 1), 0, ['no_table_reads_this', extra]);
      // Own data properties in this order, whatever the keys are named.
      const out: { [key: string]: Json } = {};
      // Plain assignment to a key named `__proto__` would set the prototype and lose the entry.
      for (const [k, e] of moved) Object.defineProperty(out, k, { value: e, enumerable: true, writable: true, configurable: true });
      return out;
    };
    return walk(original);
  });
}
