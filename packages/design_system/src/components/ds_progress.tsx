/*
 * Shows progress in two ways: a bar filled to a known fraction, and a spinner for work of unknown
 * length, which DsLoader centres over a dimmed area. Both carry the progressbar role and a label,
 * but only the bar reports a value to screen readers.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { DsColors } from '../tokens/colors.ts';
import { cssColor, withOpacity, type ArgbColor } from '../tokens/color.ts';

export interface DsProgressIndicatorProps {
  /** From 0 to 1. */
  readonly value: number;
  readonly height?: number;
  /** What is progressing, as screen readers name the bar ("Lesson progress"). */
  readonly label: string;
}

export function DsProgressIndicator({ value, height = 5, label }: DsProgressIndicatorProps): ReactNode {
  // NaN and both infinities count as 0, and other values are cut to the range: 1.4 fills the bar
  // and -0.2 empties it. Without the finite check, NaN would pass through min and max into the
  // width.
  const clamped = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped * 100)}
      style={{ width: '100%', height: Math.max(5, height), background: cssColor(withOpacity(DsColors.progress, 0.25)), overflow: 'hidden' }}
    >
      <div data-part="bar" style={{ width: `${clamped * 100}%`, height: '100%', background: cssColor(DsColors.progress) }} />
    </div>
  );
}

const TICKS = 12;

export interface DsLoadingIndicatorProps {
  readonly color: ArgbColor;
  /** What is loading, as screen readers name the indicator. */
  readonly label?: string;
}

/** A spinning activity indicator of radius 15, centred in its space. */
export function DsLoadingIndicator({ color, label = 'Loading' }: DsLoadingIndicatorProps): ReactNode {
  const spinner = useRef<SVGSVGElement>(null);
  // Where the element has no animate function the spinner stands still. One turn takes 12 steps of
  // 30 degrees, the same as the angle between ticks, so the ticks jump from place to place. The
  // animation is endless, so the cleanup has to cancel it.
  useEffect(() => {
    const el = spinner.current;
    if (!el || typeof el.animate !== 'function') return;
    const animation = el.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: 1000,
      iterations: Infinity,
      easing: `steps(${TICKS})`,
    });
    return () => animation.cancel();
  }, []);
  // Opacity rises from 0.2 at tick 0 to 1 at tick 11, which makes the fading trail.
  return (
    <div role="progressbar" aria-label={label} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <svg ref={spinner} width={30} height={30} viewBox="-15 -15 30 30" aria-hidden="true">
        {Array.from({ length: TICKS }, (_, i) => (
          <rect
            key={i}
            x={-1.5}
            y={-14}
            width={3}
            height={7.5}
            rx={1.5}
            fill={cssColor(color)}
            opacity={0.2 + (0.8 * i) / (TICKS - 1)}
            transform={`rotate(${(360 / TICKS) * i})`}
          />
        ))}
      </svg>
    </div>
  );
}

/** Dims the page while it saves. */
export function DsLoader(): ReactNode {
  return (
    <div data-testid="ds-loader" style={{ position: 'absolute', inset: 0, background: cssColor(DsColors.overlay), zIndex: 10 }}>
      <DsLoadingIndicator color={DsColors.white} />
    </div>
  );
}
