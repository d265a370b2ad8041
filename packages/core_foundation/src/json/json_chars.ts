// The character codes JSON text is read by.

export const QUOTE = 34;
export const BACKSLASH = 92;
export const COLON = 58;
export const COMMA = 44;
export const MINUS = 45;
export const PLUS = 43;
export const DOT = 46;
export const ZERO = 48;
export const NINE = 57;
export const LOWER_E = 101;
export const UPPER_E = 69;
export const OPEN_LIST = 0x5b;
export const OPEN_OBJECT = 0x7b;
export const CLOSE_LIST = 0x5d;
export const CLOSE_OBJECT = 0x7d;

/** JSON's white space: blank, line feed, carriage return, tab. */
export const isSpace = (c: number): boolean => c === 32 || c === 10 || c === 13 || c === 9;
