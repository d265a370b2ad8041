// Number tokens of JSON text: where one ends, and whether a plain number
// writes it back as it stands.

import { DOT, LOWER_E, MINUS, NINE, PLUS, UPPER_E, ZERO } from './json_chars.ts';

const MAX_KEPT_DIGITS = 15;

/** Whether `c` can start a number token. */
export const startsNumber = (c: number): boolean => c === MINUS || (c >= ZERO && c <= NINE);

/**
 * Where the number token starting at `start` ends, negated when a plain
 * number would not write the token back as it stands (so nothing is built
 * for the common token). The text is well-formed JSON, or the caller checks.
 */
export function numberTokenEnd(text: string, start: number): number {
  let end = start + 1;
  let d = text.charCodeAt(end);
  while (d >= ZERO && d <= NINE) d = text.charCodeAt(++end);
  if (d === DOT || d === LOWER_E || d === UPPER_E) return notWholeTokenEnd(text, start, end);
  // Short integers other than -0, the most common token, decide at once.
  if (end - start <= MAX_KEPT_DIGITS && text.charCodeAt(start) !== MINUS) return end;
  return keptAsInteger(text, start, end) ? end : -end;
}

/** `numberTokenEnd` of a token with a fraction or an exponent, from `end` on, where its digits stop. */
function notWholeTokenEnd(text: string, start: number, end: number): number {
  let exponent = false;
  for (; ; end++) {
    const d = text.charCodeAt(end);
    if ((d >= ZERO && d <= NINE) || d === DOT) continue;
    if (d === LOWER_E || d === UPPER_E || d === PLUS || d === MINUS) exponent = true;
    else break;
  }
  return !exponent && keptAsReal(text, start, end) ? end : -end;
}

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
  if (last === ZERO || last === DOT || belowMillionth(text, start + sign)) return false;
  if (end - start - sign - 1 <= MAX_KEPT_DIGITS) return true;
  const token = text.slice(start, end);
  return String(Number(token)) === token;
}

/** Whether the fraction at `at` starts "0.000000", so its value is below 1e-6. */
function belowMillionth(text: string, at: number): boolean {
  if (text.charCodeAt(at) !== ZERO || text.charCodeAt(at + 1) !== DOT) return false;
  for (let i = at + 2; i < at + 8; i++) if (text.charCodeAt(i) !== ZERO) return false;
  return true;
}
