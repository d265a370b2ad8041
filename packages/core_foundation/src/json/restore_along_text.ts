import { LosslessNumber } from 'lossless-json';
import { numberTokenEnd, startsNumber } from './number_token.ts';
import { closingQuote, closingQuoteUnescaped } from './string_token.ts';
import { isSpace, CLOSE_LIST, CLOSE_OBJECT, COLON, COMMA, NINE, OPEN_LIST, OPEN_OBJECT, QUOTE, ZERO } from './json_chars.ts';

/** The tree does not follow the text token by token (a key written twice, array-index keys listed first). */
export const UNMATCHED: unique symbol = Symbol('tree and text differ');
/** Lists and objects nest deeper than the bound. */
export const TOO_DEEP: unique symbol = Symbol('nested too deeply');

type Container = unknown[] | Record<string, unknown>;

interface Walk {
  readonly text: string;
  readonly maxDepth: number;
  /** Number tokens a plain number would not keep: where each goes, and its text. */
  readonly holders: (Container | undefined)[];
  readonly keys: (string | number)[];
  readonly tokens: string[];
  tooDeep: boolean;
}

const OFF = -1;
const LETTER_N = 110;
const LETTER_T = 116;
const LETTER_F = 102;

function skipSpace(text: string, at: number): number {
  while (isSpace(text.charCodeAt(at))) at++;
  return at;
}

/**
 * Puts back the number tokens a plain number would not keep (5.0, 1e3, -0,
 * integers past 2^53) as lossless numbers into `tree`, which `JSON.parse`
 * made from `text`, walking both side by side. Every token of the text is
 * matched to the tree's value in its place, so any difference shows: then
 * nothing is changed and the walk gives `UNMATCHED`. Strings written without
 * escapes are stepped over by their length.
 */
export function restoreAlongText(text: string, tree: unknown, maxDepth: number): unknown {
  const walk: Walk = { text, maxDepth, holders: [], keys: [], tokens: [], tooDeep: false };
  const start = skipSpace(text, 0);
  const end = valueEnd(walk, undefined, 0, tree, start, text.charCodeAt(start), 0);
  if (walk.tooDeep) return TOO_DEEP;
  if (end < 0 || skipSpace(text, end) !== text.length) return UNMATCHED;
  let root = tree;
  for (let i = 0; i < walk.tokens.length; i++) {
    const number = new LosslessNumber(walk.tokens[i]!);
    const holder = walk.holders[i];
    if (holder === undefined) root = number;
    else if (Array.isArray(holder)) holder[walk.keys[i] as number] = number;
    else holder[walk.keys[i] as string] = number;
  }
  return root;
}

// Each step below is given the place `at` and the character `c` there, so
// every character is read once.

/** Where the value `v` (at `key` of `holder`) ends in the text; OFF when the text holds something else. */
function valueEnd(walk: Walk, holder: Container | undefined, key: string | number, v: unknown, at: number, c: number, depth: number): number {
  if (typeof v === 'number') return numberEnd(walk, holder, key, at, c);
  if (v !== null && typeof v === 'object') return containerEnd(walk, v as Container, at, c, depth + 1);
  return scalarEnd(walk.text, v, at, c);
}

function numberEnd(walk: Walk, holder: Container | undefined, key: string | number, at: number, c: number): number {
  if (!startsNumber(c)) return OFF;
  const text = walk.text;
  const end = numberTokenEnd(text, at);
  if (end > 0) return end;
  walk.holders.push(holder);
  walk.keys.push(key);
  walk.tokens.push(text.slice(at, -end));
  return -end;
}

function scalarEnd(text: string, v: unknown, at: number, c: number): number {
  if (typeof v === 'string') return c === QUOTE ? stringEnd(text, at, v.length) : OFF;
  if (v === null) return c === LETTER_N ? at + 4 : OFF;
  if (v === true) return c === LETTER_T ? at + 4 : OFF;
  return v === false && c === LETTER_F ? at + 5 : OFF;
}

/** Past the string opened at `open`: by its length when written without escapes. */
function stringEnd(text: string, open: number, length: number): number {
  const close = closingQuoteUnescaped(text, open, length);
  if (close >= 0) return close + 1;
  const end = closingQuote(text, open);
  return end < 0 ? OFF : end + 1;
}

/** Past `expected` at `at`, or after white space there; OFF when it is not there. */
function past(text: string, at: number, expected: number): number {
  const c = text.charCodeAt(at);
  if (c === expected) return at + 1;
  if (!isSpace(c)) return OFF;
  at = skipSpace(text, at);
  return text.charCodeAt(at) === expected ? at + 1 : OFF;
}

function containerEnd(walk: Walk, v: Container, at: number, c: number, depth: number): number {
  if (depth > walk.maxDepth) {
    walk.tooDeep = true;
    return OFF;
  }
  const text = walk.text;
  // Compact text has no white space: each token is looked for first where
  // the last one ended, and white space skipped only when it is not there.
  if (Array.isArray(v)) {
    if (c !== OPEN_LIST) return OFF;
    at++;
    for (let i = 0; i < v.length; i++) {
      if (i > 0 && (at = past(text, at, COMMA)) < 0) return OFF;
      c = text.charCodeAt(at);
      if (isSpace(c)) c = text.charCodeAt((at = skipSpace(text, at)));
      if ((at = valueEnd(walk, v, i, v[i], at, c, depth)) < 0) return OFF;
    }
    return past(text, at, CLOSE_LIST);
  }
  if (c !== OPEN_OBJECT) return OFF;
  at++;
  let first = true;
  // for-in walks a parsed object's own keys in order (array-index keys
  // first), and far faster than Object.keys.
  for (const key in v) {
    if (!first && (at = past(text, at, COMMA)) < 0) return OFF;
    first = false;
    c = text.charCodeAt(at);
    if (isSpace(c)) c = text.charCodeAt((at = skipSpace(text, at)));
    if ((at = keyEnd(text, at, c, key)) < 0 || (at = past(text, at, COLON)) < 0) return OFF;
    c = text.charCodeAt(at);
    if (isSpace(c)) c = text.charCodeAt((at = skipSpace(text, at)));
    if ((at = valueEnd(walk, v, key, v[key], at, c, depth)) < 0) return OFF;
  }
  return past(text, at, CLOSE_OBJECT);
}

/**
 * Past the key `key` at `at`. A key starting with a digit may be an array
 * index, which the tree lists out of text order, so the text must spell it.
 */
function keyEnd(text: string, at: number, c: number, key: string): number {
  if (c !== QUOTE) return OFF;
  const first = key.charCodeAt(0);
  if (first >= ZERO && first <= NINE) {
    const close = closingQuoteUnescaped(text, at, key.length);
    return close >= 0 && text.startsWith(key, at + 1) ? close + 1 : OFF;
  }
  return stringEnd(text, at, key.length);
}
