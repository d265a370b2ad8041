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

/** The vector picture scaled to fit its box, centred and clipped to it. */
export function SvgPicture({ image, width, height, color }: SvgPictureProps): ReactNode {
  const box = { width, height, display: 'inline-block', flex: 'none', overflow: 'hidden' } as const;
  if (color === undefined) {
    return <img src={image.dataUrl} alt="" aria-hidden="true" data-icon={image.path} style={{ ...box, objectFit: 'contain' }} />;
  }
  // Source-in tint: the picture's shape masks a fill of the colour.
  const mask = `url("${image.dataUrl}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon={image.path}
      data-tint={cssColor(color)}
      style={{ ...box, backgroundColor: cssColor(color), mask, WebkitMask: mask }}
    />
  );
}
