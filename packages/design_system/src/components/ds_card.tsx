/*
 * Draws content boxes: DsCard is a box with optional size, radius and colour, and DsSimpleCard
 * fills one with a row of leading, title and trailing content.
 */
import type { ReactNode } from 'react';
import { DsColors } from '../tokens/colors.ts';
import { cssColor, type ArgbColor } from '../tokens/color.ts';
import type { EdgeInsets } from './ds_button_types.ts';

export interface DsCardProps {
  readonly child: ReactNode;
  readonly width?: number;
  readonly height?: number;
  readonly borderRadius?: number;
  readonly color?: ArgbColor;
}

/**
 * Content is clipped only for a non-zero radius, where it would otherwise stick out over the
 * rounded corners. React leaves out undefined style values, so an omitted size falls back to
 * normal block layout.
 */
export function DsCard({ child, width, height, borderRadius, color }: DsCardProps): ReactNode {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width,
        height,
        borderRadius,
        background: color === undefined ? undefined : cssColor(color),
        overflow: borderRadius ? 'hidden' : undefined,
      }}
    >
      {child}
    </div>
  );
}

export interface DsSimpleCardProps {
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly trailing?: ReactNode;
  /** 16 on every side when absent. */
  readonly padding?: EdgeInsets;
  readonly borderRadius?: number;
}

/**
 * The 8 pixel gap and the stretching spacer are drawn only along with their slot; the spacer takes
 * the free space and so pushes trailing to the far edge.
 */
export function DsSimpleCard({ leading, title, trailing, padding, borderRadius }: DsSimpleCardProps): ReactNode {
  const p = padding ?? { top: 16, right: 16, bottom: 16, left: 16 };
  return (
    <DsCard
      color={DsColors.cardBackground}
      borderRadius={borderRadius}
      child={
        <div style={{ display: 'flex', alignItems: 'center', padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` }}>
          {leading !== undefined && (
            <>
              {leading}
              <div style={{ width: 8, flex: 'none' }} />
            </>
          )}
          <div style={{ minWidth: 0 }}>{title}</div>
          {trailing !== undefined && (
            <>
              <div style={{ flex: 1 }} />
              {trailing}
            </>
          )}
        </div>
      }
    />
  );
}
