/**
 * Whether JSON text may hold a number token that a plain number would not
 * write back as it stands: a fraction or an exponent (5.0, 1e3), -0, or 16
 * digits or more. Outside strings a number is the whole text or follows `[`,
 * `,` or `:` and white space, so when nothing matches, every number
 * `JSON.parse` made of a list or object is exact. A match inside a string
 * only means a longer look. One search, at the engine's speed.
 */
const MAY_BE_SPECIAL = /[:,[]\s*(?:-?\d+[.eE]|-?\d{16}|-0(?!\d))/;

export const mayHoldSpecialNumber = (text: string): boolean => MAY_BE_SPECIAL.test(text);
