import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';
import { setOwn } from '../collections.ts';
import { nestsDeeperThan } from './nesting.ts';
import { scanJsonText } from './number_scan.ts';
import { mayHoldSpecialNumber } from './plain_numbers.ts';
import { TOO_DEEP, UNMATCHED, restoreAlongText } from './restore_along_text.ts';
import { JsonReadError } from './read_error.ts';

/**
 * A parsed JSON value. A number parsed from text whose written form a plain
 * number would not write back (`5.0`, `1e3`, `-0`, integers past 2^53) is a
 * `LosslessNumber`, so readers can tell `5` from `5.0`; any other number, and
 * every number from the host bridge, is a plain JavaScript number.
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}

export { LosslessNumber, isLosslessNumber };

/**
 * The deepest nesting of lists and objects a reply may have. Parsing, reading
 * and mapping all recurse, so a well-formed reply nested a few thousand levels
 * deep would overflow the stack; real replies nest a handful of levels.
 */
export const MAX_JSON_DEPTH = 256;

// A key written twice keeps its last value, as standard JSON decoders do (in the place of its first).
const keepLast = { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue };

/**
 * Parses reply text without losing how numbers were written. Throws
 * `SyntaxError` on bad JSON, and the reader's `JsonReadError` on JSON nested
 * deeper than `MAX_JSON_DEPTH`.
 */
export function parseJson(text: string): JsonValue {
  // JSON.parse builds deep nesting without recursing; the walk along the
  // text stops at the bound. Text nested too deeply fails for its depth
  // whether or not it is also malformed.
  let tree: JsonValue;
  try {
    tree = JSON.parse(text) as JsonValue;
  } catch (error) {
    if (scanJsonText(text, MAX_JSON_DEPTH).tooDeep) throw tooDeep(text);
    throw error;
  }
  // Most replies hold no number a plain number would change: a search of the
  // text shows that, and the tree stands as parsed once its depth is checked.
  if (tree !== null && typeof tree === 'object' && !mayHoldSpecialNumber(text)) {
    if (nestsDeeperThan(tree, MAX_JSON_DEPTH)) throw tooDeep(text);
    return tree;
  }
  const restored = restoreAlongText(text, tree, MAX_JSON_DEPTH);
  if (restored === TOO_DEEP) throw tooDeep(text);
  if (restored !== UNMATCHED) return restored as JsonValue;
  return restoreByScan(text, tree);
}

function tooDeep(text: string): JsonReadError {
  return new JsonReadError('$', `at most ${MAX_JSON_DEPTH} levels of nesting`, text.trimStart().startsWith('[') ? [] : {});
}

/** For a tree that does not follow its text token by token: counts decide, or the slow parser does. */
function restoreByScan(text: string, tree: JsonValue): JsonValue {
  const scan = scanJsonText(text, MAX_JSON_DEPTH);
  if (scan.tooDeep) throw tooDeep(text);
  // Keys that are array indices come first in a JS object, out of text order:
  // the tree could not be matched to the scan, so the slow parser reads it.
  if (scan.indexKey) return parse(text, null, keepLast) as JsonValue;
  const walk: Walk = { numbers: 0, keys: 0, next: 0, at: scan.specialAt, texts: scan.specialText };
  const restored = restoreNumbers(tree, walk);
  // Fewer keys or numbers in the tree than in the text: a key was written
  // twice, and the numbers of its earlier values are not in the tree.
  if (walk.keys !== scan.keys || walk.numbers !== scan.numbers) return parse(text, null, keepLast) as JsonValue;
  return restored;
}

/** Where the restoring walk is: numbers and keys met, and the next special number's place in `at`. */
interface Walk {
  numbers: number;
  keys: number;
  next: number;
  readonly at: readonly number[];
  readonly texts: readonly string[];
}

/** The lossless number for the number met now, or undefined when a plain number keeps it. */
function special(walk: Walk): LosslessNumber | undefined {
  if (walk.at[walk.next] !== walk.numbers++) return undefined;
  return new LosslessNumber(walk.texts[walk.next++]!);
}

/**
 * Puts back, in text order, the numbers a plain number would not keep
 * (5.0, 1e3, 1.50, -0, integers past 2^53) as lossless numbers.
 */
function restoreNumbers(value: JsonValue, walk: Walk): JsonValue {
  if (typeof value === 'number') return special(walk) ?? value;
  if (value !== null && typeof value === 'object') restoreWithin(value as JsonValue[] | JsonObject, walk);
  return value;
}

function restoreWithin(node: JsonValue[] | JsonObject, walk: Walk): void {
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) {
      const item = node[i]!;
      if (typeof item === 'number') {
        const restored = special(walk);
        if (restored) node[i] = restored;
      } else if (item !== null && typeof item === 'object') restoreWithin(item as JsonValue[] | JsonObject, walk);
    }
    return;
  }
  // for-in walks a parsed object's own keys in order, and far faster than
  // Object.keys; anything inherited would show as a key count that differs.
  let keys = 0;
  for (const key in node) {
    keys++;
    const item = node[key]!;
    if (typeof item === 'number') {
      const restored = special(walk);
      if (restored) node[key] = restored;
    } else if (item !== null && typeof item === 'object') restoreWithin(item as JsonValue[] | JsonObject, walk);
  }
  walk.keys += keys;
}

/** Writes JSON; lossless numbers are written exactly as they were read. */
export function stringifyJson(value: unknown): string {
  const text = stringify(value as never);
  if (text === undefined) throw new TypeError('Value cannot be written as JSON');
  return text;
}

/** Turns lossless numbers into plain numbers, deeply; for handing JSON to code that wants plain values. */
export function toPlainJson(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number((value as LosslessNumber).value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) setOwn(out, key, toPlainJson((value as Record<string, unknown>)[key]));
    return out;
  }
  return value;
}
