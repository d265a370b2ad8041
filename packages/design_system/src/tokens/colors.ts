import { withOpacity, type ArgbColor } from './color.ts';

/** The toolkit colours the palette refers to. */
const ToolkitColors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  purpleAccent: 0xffe040fb,
  blueAccent: 0xff448aff,
} as const satisfies Record<string, ArgbColor>;

/** The design system's palette. */
export const DsColors = {
  pageBackground: 0xff02020d,
  cardBackground: 0xff21212c,
  accent: 0xffd4684c,
  accentPressed: 0xffad4c32,
  accentDisabled: 0xff673c30,
  accentShadow: 0xff9d4129,
  disabledShadow: 0xff161724,
  lightTitle: 0xfff1f1f1,
  disabledTitle: 0xff8a8b94,
  secondaryText: 0xff8692a7,
  progress: 0xffc775b4,
  placeholderGrey: 0xff9e9e9e,
  tabGradientStart: ToolkitColors.purpleAccent,
  tabGradientEnd: ToolkitColors.blueAccent,
  unselectedTabLabel: withOpacity(ToolkitColors.white, 0.6),
  overlay: 0x80000000,
  white: ToolkitColors.white,
  transparent: ToolkitColors.transparent,
} as const satisfies Record<string, ArgbColor>;
