import type { CSSProperties, ReactNode } from 'react';
import { DsTextStyles } from '../tokens/text_styles.ts';
import { textStyleCss, type DsTextStyle } from '../tokens/text_style.ts';

type DsTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface DsTextProps {
  readonly text: string;
  readonly style: DsTextStyle;
  readonly textAlign?: DsTextAlign;
  readonly maxLines?: number;
  /** The element it is, for headings; a plain block otherwise. */
  readonly as?: 'div' | 'p' | 'h1' | 'h2' | 'h3';
}

/** Cuts the text with an ellipsis once it overflows its lines. */
function clampCss(maxLines: number | undefined): CSSProperties {
  if (maxLines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  // Catalog texts carry their line breaks as "\n"; they must break the line, not collapse to a space.
  const lines: CSSProperties = { whiteSpace: 'pre-wrap' };
  if (maxLines === undefined) return lines;
  return { ...lines, display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' };
}

export function DsText({ text, style, textAlign = 'start', maxLines, as: Tag = 'div' }: DsTextProps): ReactNode {
  return <Tag style={{ ...textStyleCss(style), textAlign, margin: 0, minWidth: 0, ...clampCss(maxLines) }}>{text}</Tag>;
}

type Factory = (text: string, options?: { style?: DsTextStyle; textAlign?: DsTextAlign }) => ReactNode;

function factory(defaultStyle: () => DsTextStyle, maxLines: number): Factory {
  return (text, options = {}) => (
    <DsText text={text} style={options.style ?? defaultStyle()} textAlign={options.textAlign ?? 'start'} maxLines={maxLines} />
  );
}

/** Texts in the shared styles, each with its own number of lines. */
export const DsTexts = {
  title: factory(() => DsTextStyles.title, 1),
  titleNavigation: factory(() => DsTextStyles.hightlightHeading, 1),
  subtitle2: factory(() => DsTextStyles.subtitle2, 1),
  heading: factory(() => DsTextStyles.heading, 2),
  heading2: factory(() => DsTextStyles.heading2, 1),
  heading3: factory(() => DsTextStyles.heading3, 1),
  heading4: factory(() => DsTextStyles.heading4, 2),
  body: factory(() => DsTextStyles.body, 2),
  subtitleBold: factory(() => DsTextStyles.subtitleBold, 2),
  hightLightBody1: factory(() => DsTextStyles.hightlightBody1, 1),
  hightLightBody2: factory(() => DsTextStyles.hightlightBody2, 1),
};
