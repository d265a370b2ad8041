import { useEffect, useState } from 'react';

// The phone with its border: 390 × 844 plus 10 px on each side.
const PHONE_WIDTH = 410;
const PHONE_HEIGHT = 864;
const MARGIN = 32;

export interface PhoneScale {
  readonly factor: number;
  readonly width: number;
  readonly height: number;
}

export function phoneScale(windowHeight: number): PhoneScale {
  const factor = Math.min(1, Math.max(0.3, (windowHeight - MARGIN) / PHONE_HEIGHT));
  return { factor, width: PHONE_WIDTH * factor, height: PHONE_HEIGHT * factor };
}

/**
 * Shrinks the phone to fit the window, so the module's pages are wholly
 * visible (pages that start when fully visible would wait forever otherwise).
 */
export function usePhoneScale(): PhoneScale {
  const [scale, setScale] = useState(() => phoneScale(window.innerHeight));
  useEffect(() => {
    const resize = () => setScale(phoneScale(window.innerHeight));
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return scale;
}
