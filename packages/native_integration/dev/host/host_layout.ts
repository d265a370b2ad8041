import { useEffect, useState } from 'react';

// The phone with its border: 390 × 844 plus 10 px on each side.
export const PHONE = { width: 410, height: 864 } as const;
/** The page's padding and the gap between the phone and the controls. */
export const SPACING = 12;
/** The narrowest the controls may be beside the phone. */
const CONTROLS_MIN_WIDTH = 320;
/** Beside the controls the phone may shrink this far; any smaller, and it goes above them. */
const SMALLEST_BESIDE = 0.55;
/** Above the controls, the share of the window's height the phone may take. */
const PHONE_SHARE_ABOVE = 0.6;

export interface HostLayout {
  /** Where the controls sit: beside the phone, or below it. */
  readonly controls: 'beside' | 'below';
  /** How much the phone is shrunk (1: its real size). */
  readonly factor: number;
  readonly phoneWidth: number;
  readonly phoneHeight: number;
}

/**
 * Fits the whole phone into the window, so the module's pages are wholly
 * visible (pages that start when fully visible would wait forever otherwise),
 * and leaves the rest to the controls, which scroll on their own.
 */
export function hostLayout(windowWidth: number, windowHeight: number): HostLayout {
  const beside = Math.min(1, (windowHeight - 2 * SPACING) / PHONE.height, (windowWidth - 2 * SPACING - SPACING - CONTROLS_MIN_WIDTH) / PHONE.width);
  const controls = beside >= SMALLEST_BESIDE ? 'beside' : 'below';
  const below = Math.min(1, (windowWidth - 2 * SPACING) / PHONE.width, (windowHeight * PHONE_SHARE_ABOVE - SPACING) / PHONE.height);
  const factor = Math.max(0.01, controls === 'beside' ? beside : below);
  return { controls, factor, phoneWidth: PHONE.width * factor, phoneHeight: PHONE.height * factor };
}

/** The layout of the window as it is now, following every resize. */
export function useHostLayout(): HostLayout {
  const [layout, setLayout] = useState(() => hostLayout(window.innerWidth, window.innerHeight));
  useEffect(() => {
    const resize = () => setLayout(hostLayout(window.innerWidth, window.innerHeight));
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return layout;
}
