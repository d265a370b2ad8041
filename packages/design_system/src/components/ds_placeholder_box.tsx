import type { ReactNode, Ref } from 'react';
import { DsColors } from '../tokens/colors.ts';
import { cssColor } from '../tokens/color.ts';

export interface DsPlaceholderBoxProps {
  /** A number of pixels or a CSS length such as "100%". */
  readonly width?: number | string;
  readonly height?: number | string;
  readonly borderRadius?: number;
  readonly ref?: Ref<HTMLDivElement>;
}

/** Stands for a remote image that is loading, failed, or has no address. */
export function DsPlaceholderBox({ width, height, borderRadius, ref }: DsPlaceholderBoxProps): ReactNode {
  return (
    <div
      ref={ref}
      data-testid="ds-placeholder"
      aria-hidden="true"
      style={{ width, height, borderRadius, background: cssColor(DsColors.placeholderGrey), flex: 'none' }}
    />
  );
}
