// String tokens of JSON text: where one ends.

import { BACKSLASH, QUOTE } from './json_chars.ts';

/** The place of the quote that closes the string opened at `open`, or -1 when the text ends first. */
export function closingQuote(text: string, open: number): number {
  let end = text.indexOf('"', open + 1);
  while (end > 0 && text.charCodeAt(end - 1) === BACKSLASH && escaped(text, end)) end = text.indexOf('"', end + 1);
  return end;
}

/**
 * The place of the closing quote when the string opened at `open` is written
 * exactly as `length` characters of itself (no escapes), else -1. Only an
 * escape could put an unescaped quote inside, so one look decides.
 */
export function closingQuoteUnescaped(text: string, open: number, length: number): number {
  const close = open + 1 + length;
  return text.charCodeAt(close) === QUOTE && (length === 0 || text.charCodeAt(close - 1) !== BACKSLASH) ? close : -1;
}

/** Whether the quote at `at` is escaped (an odd run of backslashes before it). */
function escaped(text: string, at: number): boolean {
  let k = at - 1;
  while (text.charCodeAt(k) === BACKSLASH) k--;
  return (at - 1 - k) % 2 === 1;
}
