import type { CSSProperties } from 'react';
import { cssColor, type ArgbColor } from './color.ts';

/** The pinned font every text is set in, so that pictures of the screens match across machines. */
const DS_FONT_FAMILY = "'Inter', sans-serif";

export interface DsTextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: ArgbColor;
  readonly letterSpacing: number;
  /** Line height as a multiple of the font size; absent leaves the font's own. */
  readonly height?: number;
}

export function textStyleCss(style: DsTextStyle): CSSProperties {
  return {
    fontFamily: DS_FONT_FAMILY,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: cssColor(style.color),
    letterSpacing: style.letterSpacing,
    ...(style.height !== undefined ? { lineHeight: style.height } : {}),
  };
}
