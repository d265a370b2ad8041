import { numberTokenEnd, startsNumber } from './number_token.ts';
import { closingQuote } from './string_token.ts';
import { isSpace, BACKSLASH, CLOSE_LIST, CLOSE_OBJECT, COLON, NINE, OPEN_LIST, OPEN_OBJECT, QUOTE, ZERO } from './json_chars.ts';

/** What one pass over JSON text found, for matching it to `JSON.parse`'s tree. */
export interface JsonTextScan {
  readonly numbers: number;
  readonly keys: number;
  /** Ordinals (in text order) of the number tokens a plain number would not keep, with their texts. */
  readonly specialAt: readonly number[];
  readonly specialText: readonly string[];
  /** A key is an array index: objects list those first, out of text order. */
  readonly indexKey: boolean;
  /** Lists and objects nest deeper than the bound. */
  readonly tooDeep: boolean;
}

const ARRAY_INDEX = /^(?:0|[1-9]\d{0,9})$/;

// A key written with escapes ("\u0030") may name an index too.
const mayBeIndex = (first: number) => (first >= ZERO && first <= NINE) || first === BACKSLASH;

/** Whether the key token (quotes included) names an array index, which a JS object lists before its other keys. */
function isArrayIndex(token: string): boolean {
  let key = token.slice(1, -1);
  if (key.includes('\\')) {
    try {
      key = JSON.parse(token) as string;
    } catch {
      return false; // malformed: JSON.parse refuses the whole text
    }
  }
  return ARRAY_INDEX.test(key) && Number(key) < 4294967295;
}

/**
 * Counts keys and number tokens, and keeps the numbers whose written form a
 * plain number would lose, and checks the nesting against `maxDepth`.
 * Strings are skipped whole. Malformed text is left for `JSON.parse` to refuse.
 */
export function scanJsonText(text: string, maxDepth: number): JsonTextScan {
  const specialAt: number[] = [];
  const specialText: string[] = [];
  let numbers = 0;
  let keys = 0;
  let indexKey = false;
  let depth = 0;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const end = closingQuote(text, i);
      if (end < 0) break;
      let j = end + 1;
      while (j < n && isSpace(text.charCodeAt(j))) j++;
      if (j < n && text.charCodeAt(j) === COLON) {
        keys++;
        if (!indexKey && mayBeIndex(text.charCodeAt(i + 1)) && isArrayIndex(text.slice(i, end + 1))) indexKey = true;
        j++;
      }
      i = j;
    } else if (startsNumber(c)) {
      const end = numberTokenEnd(text, i);
      const j = end < 0 ? -end : end;
      if (end < 0) {
        specialAt.push(numbers);
        specialText.push(text.slice(i, j));
      }
      numbers++;
      i = j;
    } else {
      if (c === OPEN_LIST || c === OPEN_OBJECT) {
        if (++depth > maxDepth) return { numbers, keys, specialAt, specialText, indexKey, tooDeep: true };
      } else if (c === CLOSE_LIST || c === CLOSE_OBJECT) depth--;
      i++;
    }
  }
  return { numbers, keys, specialAt, specialText, indexKey, tooDeep: false };
}
