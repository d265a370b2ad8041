/*
 * Draws a button as a coloured surface that drops onto a shadow band while it is held. Pointer and
 * keyboard events both go through press and release, which keep the local pressed state and pass
 * changes to onPressedChanged; the tap itself runs from the click event alone. Whether onTap is
 * present decides enabled, which picks the colours, the cursor and aria-disabled.
 */
import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { DsColors } from '../tokens/colors.ts';
import { cssColor, type ArgbColor } from '../tokens/color.ts';

export interface DsBaseButtonProps {
  readonly child: ReactNode;
  readonly height: number;
  /** `Infinity` takes the full available width. */
  readonly width?: number;
  readonly depth?: number;
  readonly surfaceColor: ArgbColor;
  readonly pressedSurfaceColor: ArgbColor;
  readonly disabledSurfaceColor: ArgbColor;
  readonly shadowColor: ArgbColor;
  /** Absent makes the button disabled. */
  readonly onTap?: () => void;
  readonly onPressedChanged?: (pressed: boolean) => void;
  /** The name screen readers announce. */
  readonly label?: string;
}

const RADIUS = 12;

function widthCss(width: number | undefined): CSSProperties['width'] {
  if (width === undefined) return undefined;
  // Infinity is not a valid CSS length, so it becomes 100%; a finite 120 stays a number, which
  // React writes as pixels.
  return Number.isFinite(width) ? width : '100%';
}

/**
 * A pressable surface over a shadow band. The band is laid out inside the same
 * box as the surface, so it keeps the surface's width whenever that changes.
 */
export function DsBaseButton(props: DsBaseButtonProps): ReactNode {
  const { height, width, depth, onTap, onPressedChanged, label } = props;
  const [pressed, setPressed] = useState(false);
  const enabled = onTap !== undefined;
  // With height 40 and depth 4 the box is 44 high and the band spans 4 to 44. The surface moves
  // from 0-40 to 4-44 when pressed, covering the band while the box keeps its size. At 0 there is
  // neither band nor shift.
  const d = depth ?? 0;
  // An absent or infinite width falls back to the height as its minimum, so a button 40 high is at
  // least 40 wide.
  const minWidth = width !== undefined && Number.isFinite(width) ? width : height;
  const fullWidth = width !== undefined && !Number.isFinite(width);

  const press = () => {
    setPressed(true);
    onPressedChanged?.(true);
  };
  // A pointer can leave, or focus can go, without any press before it; the guard keeps such events
  // from reporting false to the parent.
  const release = () => {
    if (!pressed) return;
    onPressedChanged?.(false);
    setPressed(false);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    // A held key repeats its keydown, and only the first counts as a press. The default action is
    // left alone, because the browser's click from it is what runs onTap.
    if ((e.key === ' ' || e.key === 'Enter') && !e.repeat && !pressed) press();
  };

  const surfaceColor = !enabled ? props.disabledSurfaceColor : pressed ? props.pressedSurfaceColor : props.surfaceColor;
  const surface = (
    <span
      data-part="surface"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height,
        width: fullWidth || d > 0 ? '100%' : widthCss(width),
        minWidth,
        marginTop: d > 0 && pressed && enabled ? d : 0,
        borderRadius: RADIUS,
        background: cssColor(surfaceColor),
      }}
    >
      {props.child}
    </span>
  );

  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={enabled ? undefined : true}
      data-pressed={pressed}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onKeyDown={onKeyDown}
      onKeyUp={release}
      onBlur={release}
      onClick={() => {
        // Pointer and keyboard presses both end in a click; a disabled button runs nothing.
        if (enabled) onTap();
      }}
      style={{
        position: 'relative',
        display: fullWidth ? 'flex' : 'inline-flex',
        alignItems: 'flex-start',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: widthCss(width),
        minWidth,
        height: height + d,
        padding: 0,
        margin: 0,
        border: 0,
        borderRadius: RADIUS,
        background: 'transparent',
        cursor: enabled ? 'pointer' : 'default',
        touchAction: 'manipulation',
        font: 'inherit',
        color: 'inherit',
        flex: 'none',
      }}
    >
      {d > 0 && (
        <span
          data-part="shadow"
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: d,
            height,
            borderRadius: RADIUS,
            background: cssColor(enabled ? props.shadowColor : DsColors.disabledShadow),
          }}
        />
      )}
      {surface}
    </button>
  );
}
