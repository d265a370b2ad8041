import type { ArgbColor } from './color.ts';

/** Thrown when a colour text holds characters that are not hexadecimal digits. */
export class HexColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid radix-16 number: ${source}`);
    this.name = 'FormatException';
  }
}

export const HexColor = {
  /**
   * A colour from a text such as "#d4684c" or "FFD4684C". Six digits get full
   * opacity; any other length is read as it stands, so "#FFF" has alpha 0.
   */
  fromHex(text: string): ArgbColor {
    let digits = text.length === 6 || text.length === 7 ? 'ff' : '';
    digits += text.replace('#', '');
    if (digits.length === 0 || !/^[0-9a-fA-F]+$/.test(digits)) throw new HexColorFormatError(text);
    // Only the low 32 bits make a colour; longer texts keep their last eight digits.
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  },
};
