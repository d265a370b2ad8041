/*
 * Lays out an icon, a title or both and wraps them in the base button, which receives the size,
 * colours and tap handler. The base button reports presses back, and the state kept here recolours
 * the icon and text to match. Whether the button is enabled follows from the presence of a tap
 * handler alone.
 */
import { useState, type ReactNode } from 'react';
import type { SvgGenImage } from '../tokens/icons.ts';
import { textStyleCss } from '../tokens/text_style.ts';
import { DsBaseButton } from './ds_base_button.tsx';
import {
  buttonForeground,
  DsButtonHeightSpacing,
  dsButtonHeightValue,
  DsButtonIconPosition,
  DsButtonSize,
  DsButtonStyle,
  DsButtonTextStyles,
} from './ds_button_types.ts';
import { DsIcon } from './ds_icon.tsx';

export interface DsButtonProps {
  readonly title?: string;
  readonly icon?: SvgGenImage;
  readonly style: DsButtonStyle;
  readonly size: DsButtonSize;
  readonly iconPosition?: DsButtonIconPosition;
  /** Absent makes the button disabled. */
  readonly onTap?: () => void;
  /** The name screen readers announce; the title when not given. */
  readonly label?: string;
}

/** A readable name for an icon-only button, from its icon's file name. */
function labelFromIcon(icon: SvgGenImage | undefined): string | undefined {
  // A path ending in "ic_arrow_left.svg" gives "arrow left". Names with capitals or hyphens after
  // "ic_", or another extension, give undefined, so such icons need an explicit label.
  const match = icon?.path.match(/ic_([a-z0-9_]+)\.svg$/);
  return match?.[1]?.replaceAll('_', ' ');
}

function Button({ title, icon, style, size, onTap, label }: DsButtonProps): ReactNode {
  const [pressed, setPressed] = useState(false);
  // Icon and title colours are both derived from this one object, so they change together.
  const state = { pressed, enabled: onTap !== undefined };
  const insets = DsButtonHeightSpacing.edgeInsets(size.height, title);
  // Items align on the text baseline, except the icon, which centres itself. The 4px gap appears
  // only when there are both an icon and a title.
  const content = (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'baseline',
        padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
      }}
    >
      {icon && (
        <span style={{ alignSelf: 'center', display: 'inline-flex' }}>
          <DsIcon icon={icon} size={size.height === 'small' ? 'small' : 'medium'} color={buttonForeground(style, state)} />
        </span>
      )}
      {icon && title !== undefined && <span data-part="gap" style={{ width: 4, flex: 'none' }} />}
      {title !== undefined && (
        <span data-part="title" style={{ ...textStyleCss(DsButtonTextStyles.from(size.height, style, state)), whiteSpace: 'nowrap' }}>
          {title}
        </span>
      )}
    </span>
  );
  // An explicit label wins. Otherwise a button with a title passes none, and one whose title is
  // absent or empty falls back to the icon's file name.
  return (
    <DsBaseButton
      child={content}
      height={dsButtonHeightValue[size.height]}
      width={size.width}
      depth={style.depth}
      surfaceColor={style.surfaceColor}
      pressedSurfaceColor={style.pressedSurfaceColor}
      disabledSurfaceColor={style.disabledSurfaceColor}
      shadowColor={style.shadowColor}
      onTap={onTap}
      onPressedChanged={setPressed}
      label={label ?? (title ? undefined : labelFromIcon(icon))}
    />
  );
}

interface DsPlainButtonProps {
  readonly icon: SvgGenImage;
  readonly onTap?: () => void;
  readonly label?: string;
}

/** The icon buttons of app bars and headers. */
function PlainButton({ icon, onTap, label }: DsPlainButtonProps): ReactNode {
  // There is no title here, so the announced name is the label or comes from the icon. A missing
  // tap handler is passed on as it is and disables the button.
  return (
    <Button
      icon={icon}
      style={DsButtonStyle.plain}
      size={new DsButtonSize('medium')}
      iconPosition={DsButtonIconPosition.leading}
      onTap={onTap}
      label={label}
    />
  );
}

/**
 * Object.assign adds the variant to the Button function itself and returns it, so DsButton is used
 * directly or as DsButton.plain.
 */
export const DsButton = Object.assign(Button, { plain: PlainButton });
