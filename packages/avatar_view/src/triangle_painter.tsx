import type { ReactNode } from 'react';

export type PaintingStyle = 'fill' | 'stroke';

/** The speech bubble's tail: a triangle pointing down. */
export class TrianglePainter {
  constructor(
    readonly strokeColor: string,
    readonly paintingStyle: PaintingStyle = 'fill',
    readonly strokeWidth = 3,
  ) {}

  /** From the top left corner to the middle of the bottom edge to the top right corner. */
  getTrianglePath(x: number, y: number): string {
    return `M0 0 L${x / 2} ${y} L${x} 0 Z`;
  }

  paint(width: number, height: number): ReactNode {
    const filled = this.paintingStyle === 'fill';
    return (
      <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} data-testid="bubble-tail" aria-hidden="true" style={{ display: 'block' }}>
        <path
          d={this.getTrianglePath(width, height)}
          fill={filled ? this.strokeColor : 'none'}
          stroke={this.strokeColor}
          strokeWidth={filled ? 0 : this.strokeWidth}
        />
      </svg>
    );
  }
}
