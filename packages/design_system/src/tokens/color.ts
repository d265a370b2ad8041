/** A colour as a 32-bit ARGB number (alpha in the top byte), as content data and tokens carry it. */
export type ArgbColor = number;

/**
 * The one way an ARGB colour reaches CSS. CSS's 8-digit hex is RRGGBBAA, so
 * the number is always split into channels rather than written out as text.
 */
export function cssColor(argb: ArgbColor): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The same colour with another opacity (0 to 1). */
export function withOpacity(argb: ArgbColor, opacity: number): ArgbColor {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}
