/*
 * Holds the sizes, colour sets, padding and text styles that a button is drawn from. A
 * DsButtonStyle carries colours for the normal, pressed and disabled states, and a DsButtonState
 * says which state applies; buttonForeground joins the two, and DsButtonTextStyles.from calls it
 * so that title and icon share one colour. The named sets are const objects paired with a union
 * type of the same name, so one import serves as both value and type.
 */
import { DsColors } from '../tokens/colors.ts';
import type { ArgbColor } from '../tokens/color.ts';
import type { DsTextStyle } from '../tokens/text_style.ts';

export const DsButtonHeight = { small: 'small', medium: 'medium', large: 'large' } as const;
export type DsButtonHeight = (typeof DsButtonHeight)[keyof typeof DsButtonHeight];

/**
 * Height of the surface in pixels. A style's depth comes on top, so a medium button with depth 4
 * takes 44.
 */
export const dsButtonHeightValue: Readonly<Record<DsButtonHeight, number>> = { small: 32, medium: 40, large: 48 };

export const DsButtonType = { primary: 'primary', plain: 'plain' } as const;
export type DsButtonType = (typeof DsButtonType)[keyof typeof DsButtonType];

export const DsButtonIconPosition = { leading: 'leading' } as const;
export type DsButtonIconPosition = (typeof DsButtonIconPosition)[keyof typeof DsButtonIconPosition];

/** A height and an optional width; `Infinity` takes the full available width. */
export class DsButtonSize {
  constructor(
    readonly height: DsButtonHeight,
    readonly width?: number,
  ) {}
}

export class DsButtonStyle {
  constructor(
    readonly type: DsButtonType,
    readonly titleColor: ArgbColor,
    readonly pressedTitleColor: ArgbColor,
    readonly disabledTitleColor: ArgbColor,
    readonly surfaceColor: ArgbColor,
    readonly pressedSurfaceColor: ArgbColor,
    readonly disabledSurfaceColor: ArgbColor,
    readonly shadowColor: ArgbColor,
    readonly depth?: number,
  ) {}

  static readonly primary = new DsButtonStyle(
    DsButtonType.primary,
    DsColors.lightTitle,
    DsColors.lightTitle,
    DsColors.disabledTitle,
    DsColors.accent,
    DsColors.accentPressed,
    DsColors.accentDisabled,
    DsColors.accentShadow,
    4,
  );

  /**
   * No depth is passed, so the base button draws no shadow band and does not shift; with a
   * transparent surface, a press shows only in the foreground colour.
   */
  static readonly plain = new DsButtonStyle(
    DsButtonType.plain,
    DsColors.white,
    DsColors.disabledTitle,
    DsColors.disabledTitle,
    DsColors.transparent,
    DsColors.transparent,
    DsColors.transparent,
    DsColors.transparent,
  );
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export const DsButtonHeightSpacing = {
  /** The content row's padding: only a button with a title is padded. */
  edgeInsets(height: DsButtonHeight, title: string | undefined): EdgeInsets {
    if (title === undefined || title === '') return NO_INSETS;
    // What is left for the content is 20 of 32 for small (32 - 2 * 6), 24 of 40 for medium and 24
    // of 48 for large.
    const vertical = { small: 6, medium: 8, large: 12 }[height];
    return { top: vertical, right: 12, bottom: vertical, left: 12 };
  },
};

export interface DsButtonState {
  readonly pressed: boolean;
  readonly enabled: boolean;
}

/** The colour of a title or icon in the button's current state. */
export function buttonForeground(style: DsButtonStyle, state: DsButtonState): ArgbColor {
  // Disabled is tested before pressed, so a press on a disabled button leaves its foreground as it
  // was.
  if (!state.enabled) return DsColors.disabledTitle;
  return state.pressed ? style.pressedTitleColor : style.titleColor;
}

export const DsButtonTextStyles = {
  from(height: DsButtonHeight, style: DsButtonStyle, state: DsButtonState): DsTextStyle {
    return {
      fontSize: height === 'small' ? 14 : 20,
      fontWeight: 600,
      letterSpacing: -0.5,
      color: buttonForeground(style, state),
      // Medium and large titles sit tight: no line-height room above or below.
      ...(height === 'small' ? {} : { height: 1 }),
    };
  },
};
