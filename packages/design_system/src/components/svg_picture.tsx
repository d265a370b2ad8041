import type { ReactNode } from 'react';
import { cssColor, type ArgbColor } from '../tokens/color.ts';
import type { SvgGenImage } from '../tokens/icons.ts';

export interface SvgPictureProps {
  readonly image: SvgGenImage;
  readonly width?: number;
  readonly height?: number;
  /** Replaces the picture's own colours wherever it is drawn. */
  readonly color?: ArgbColor;
}

// The set's glyphs are drawn 24 by 24.
const GLYPH_SIDE = 24;

const filling = new Map<string, string>();

/** The glyph's markup (this package's own files, never outside text), scaled to fit its box, centred as its view box keeps the aspect. */
function fillingMarkup(svg: string): string {
  let markup = filling.get(svg);
  if (markup === undefined) {
    markup = svg
      .trim()
      // The white space between tags would be text inside the picture.
      .replace(/>\s+</g, '><')
      .replace(/<svg\b[^>]*>/, (tag) =>
        tag
          .replace(/\swidth="[^"]*"/, '')
          .replace(/\sheight="[^"]*"/, '')
          .replace(/^<svg\b/, '<svg width="100%" height="100%" display="block"'),
      );
    filling.set(svg, markup);
  }
  return markup;
}

/**
 * The vector picture scaled to fit its box, centred and clipped to it. It is
 * drawn in the page, not as an image: an image of an SVG makes the browser
 * build a document of its own for each picture, a millisecond or two of the
 * main thread a picture. The glyph draws in "currentColor", so a
 * colour given here replaces its own.
 */
export function SvgPicture({ image, width, height, color }: SvgPictureProps): ReactNode {
  const glyph = image.glyph;
  const side = { width: width ?? height ?? GLYPH_SIDE, height: height ?? width ?? GLYPH_SIDE };
  const shown = color ?? glyph?.color;
  return (
    <span
      aria-hidden="true"
      data-icon={image.path}
      data-tint={color === undefined ? undefined : cssColor(color)}
      style={{ ...side, display: 'inline-block', flex: 'none', overflow: 'hidden', color: shown === undefined ? undefined : cssColor(shown) }}
      dangerouslySetInnerHTML={glyph ? { __html: fillingMarkup(glyph.svg) } : undefined}
    />
  );
}
