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

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const MINUS = 45;
const ZERO = 48;
const NINE = 57;
const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;
const PLUS = 43;
const OPEN_LIST = 0x5b;
const OPEN_OBJECT = 0x7b;
const CLOSE_LIST = 0x5d;
const CLOSE_OBJECT = 0x7d;

const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;
const ARRAY_INDEX = /^(?:0|[1-9]\d{0,9})$/;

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
      let end = text.indexOf('"', i + 1);
      while (end > 0 && text.charCodeAt(end - 1) === BACKSLASH && escaped(text, end)) end = text.indexOf('"', end + 1);
      if (end < 0) break;
      let j = end + 1;
      while (j < n && isSpace(text.charCodeAt(j))) j++;
      if (j < n && text.charCodeAt(j) === COLON) {
        keys++;
        const first = text.charCodeAt(i + 1);
        if (first >= ZERO && first <= NINE && ARRAY_INDEX.test(text.slice(i + 1, end)) && Number(text.slice(i + 1, end)) < 4294967295) indexKey = true;
        j++;
      }
      i = j;
    } else if (c === MINUS || (c >= ZERO && c <= NINE)) {
      let j = i + 1;
      let fraction = false;
      let exponent = false;
      for (; j < n; j++) {
        const d = text.charCodeAt(j);
        if (d >= ZERO && d <= NINE) continue;
        if (d === DOT) fraction = true;
        else if (d === LOWER_E || d === UPPER_E || d === PLUS || d === MINUS) exponent = true;
        else break;
      }
      if (exponent || (fraction ? !keptAsReal(text, i, j) : !keptAsInteger(text, i, j))) {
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

/** Whether the quote at `at` is escaped (an odd run of backslashes before it). */
function escaped(text: string, at: number): boolean {
  let k = at - 1;
  while (text.charCodeAt(k) === BACKSLASH) k--;
  return (at - 1 - k) % 2 === 1;
}

const MAX_KEPT_DIGITS = 15;

/** Whether a plain number writes the integer token text[start, end) back as it stands: not -0, not past 2^53. */
function keptAsInteger(text: string, start: number, end: number): boolean {
  const sign = text.charCodeAt(start) === MINUS ? 1 : 0;
  const digits = end - start - sign;
  if (digits === 1 && sign === 1 && text.charCodeAt(start + 1) === ZERO) return false;
  return digits <= MAX_KEPT_DIGITS || Number.isSafeInteger(Number(text.slice(start, end)));
}

/**
 * Whether a plain number writes the fraction token text[start, end) back as
 * it stands. Up to 15 digits name exactly one double, whose shortest form is
 * those digits again, unless the fraction ends in 0 (5.0, 1.50) or the value
 * is so small that it is written with an exponent (below 1e-6); longer
 * tokens (0.30000000000000004) are converted to see.
 */
function keptAsReal(text: string, start: number, end: number): boolean {
  const sign = text.charCodeAt(start) === MINUS ? 1 : 0;
  const last = text.charCodeAt(end - 1);
  if (last === ZERO || last === DOT || text.startsWith('0.000000', start + sign)) return false;
  if (end - start - sign - 1 <= MAX_KEPT_DIGITS) return true;
  const token = text.slice(start, end);
  return String(Number(token)) === token;
}
