/*
 * Draws a picture from the icon set in a square whose side is looked up from a named size, so
 * callers choose a name and not pixels. The drawing itself is left to SvgPicture.
 */
import type { ReactNode } from 'react';
import { DsColors } from '../tokens/colors.ts';
import type { ArgbColor } from '../tokens/color.ts';
import type { SvgGenImage } from '../tokens/icons.ts';
import { SvgPicture } from './svg_picture.tsx';

const DsIconSize = { small: 'small', medium: 'medium', large: 'large' } as const;
type DsIconSize = (typeof DsIconSize)[keyof typeof DsIconSize];

const dsIconDimension: Readonly<Record<DsIconSize, number>> = { small: 20, medium: 24, large: 48 };

export interface DsIconProps {
  readonly icon: SvgGenImage;
  readonly size: DsIconSize;
  readonly color?: ArgbColor;
}

export function DsIcon({ icon, size, color }: DsIconProps): ReactNode {
  const side = dsIconDimension[size];
  // Without a colour the glyph keeps its own here, whereas toDsIcon below fills in white.
  return <SvgPicture image={icon} width={side} height={side} color={color} />;
}

export const SvgGenImageDsIcon = {
  /** A `DsIcon` of the picture, white unless another colour is given. */
  toDsIcon(icon: SvgGenImage, size: DsIconSize, color: ArgbColor = DsColors.white): ReactNode {
    return <DsIcon icon={icon} size={size} color={color} />;
  },
};
