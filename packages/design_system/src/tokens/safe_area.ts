export type DsSafeAreaSide = 'top' | 'right' | 'bottom' | 'left';

/**
 * The screen's safe-area inset on one side, as a CSS length, with a page's
 * own spacing added: the module draws under the status bar and the system
 * bars (`viewport-fit=cover`), so what must stay clear of them pads by this.
 */
export function dsSafeArea(side: DsSafeAreaSide, plus = 0): string {
  const inset = `env(safe-area-inset-${side}, 0px)`;
  return plus === 0 ? inset : `calc(${plus}px + ${inset})`;
}
