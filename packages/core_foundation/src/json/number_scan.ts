/** What one pass over JSON text found, for matching it to `JSON.parse`'s tree. */
export interface JsonTextScan {
  readonly numbers: number;
  readonly keys: number;
  /** Ordinals (in text order) of the number tokens a plain number would not keep, with their texts. */
  readonly specialAt: readonly number[];
  readonly specialText: readonly string[];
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

const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;
const ARRAY_INDEX = /^(?:0|[1-9]\d{0,9})$/;

/**
 * Counts keys and number tokens, and keeps the numbers whose written form a
 * plain number would lose. Strings are skipped whole. Undefined when a key is
 * an array index (objects would list it out of text order). Malformed text
 * is left for `JSON.parse` to refuse.
 */
export function scanJsonText(text: string): JsonTextScan | undefined {
  const specialAt: number[] = [];
  const specialText: string[] = [];
  let numbers = 0;
  let keys = 0;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      let end = text.indexOf('"', i + 1);
      while (end > 0 && escaped(text, end)) end = text.indexOf('"', end + 1);
      if (end < 0) break;
      let j = end + 1;
      while (j < n && isSpace(text.charCodeAt(j))) j++;
      if (j < n && text.charCodeAt(j) === COLON) {
        keys++;
        const first = text.charCodeAt(i + 1);
        if (first >= ZERO && first <= NINE && ARRAY_INDEX.test(text.slice(i + 1, end)) && Number(text.slice(i + 1, end)) < 4294967295) return undefined;
      }
      i = end + 1;
    } else if (c === MINUS || (c >= ZERO && c <= NINE)) {
      let j = i + 1;
      let plain = true;
      for (; j < n; j++) {
        const d = text.charCodeAt(j);
        if (d >= ZERO && d <= NINE) continue;
        if (d === DOT || d === LOWER_E || d === UPPER_E || d === PLUS || d === MINUS) plain = false;
        else break;
      }
      const digits = j - i - (c === MINUS ? 1 : 0);
      if (!plain || (digits === 1 && c === MINUS && text.charCodeAt(i + 1) === ZERO) || (digits > 15 && !Number.isSafeInteger(Number(text.slice(i, j))))) {
        specialAt.push(numbers);
        specialText.push(text.slice(i, j));
      }
      numbers++;
      i = j;
    } else {
      i++;
    }
  }
  return { numbers, keys, specialAt, specialText };
}

/** Whether the quote at `at` is escaped (an odd run of backslashes before it). */
function escaped(text: string, at: number): boolean {
  let k = at - 1;
  while (text.charCodeAt(k) === BACKSLASH) k--;
  return (at - 1 - k) % 2 === 1;
}
