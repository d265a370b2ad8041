/*
 * Builds the leaderboard's text styles through one helper that fixes letter spacing at 0. The size
 * 10 style is a function because its colour depends on the rank change being shown.
 */
import { DsColors, type ArgbColor, type DsTextStyle } from '@vexo/design_system';

const style = (fontSize: number, fontWeight: number, color: ArgbColor): DsTextStyle => ({ fontSize, fontWeight, color, letterSpacing: 0 });

/** The leaderboard screen's own text styles. */
export const LeaderboardTextStyles = {
  fontSize10w400: (color: ArgbColor): DsTextStyle => style(10, 400, color),
  fontSize12w400: style(12, 400, DsColors.secondaryText),
  fontSize12w500: style(12, 500, DsColors.white),
  fontSize14w400: style(14, 400, DsColors.white),
  fontSize16w500: style(16, 500, DsColors.white),
  fontSize20w500: style(20, 500, DsColors.white),
};
