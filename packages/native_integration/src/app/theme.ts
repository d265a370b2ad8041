import type { CSSProperties } from 'react';
import { cssColor } from '@vexo/design_system';

/** The app's theme: a scheme seeded from black with its own surface colour (ARGB). */
const appTheme = {
  seedColor: 0xff000000,
  surfaceColor: 0xff453e3e,
  changeDurationMs: 200,
} as const;

/** The app root's look; the screens themselves use the design-system colours. */
export const appRootStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
  backgroundColor: cssColor(appTheme.surfaceColor),
  transition: `background-color ${appTheme.changeDurationMs}ms, color ${appTheme.changeDurationMs}ms`,
};
