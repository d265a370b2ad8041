// Draws the default profile picture (a head and shoulders on a round badge)
// and writes it as a PNG. Run: npx tsx packages/design_system/scripts/draw_default_avatar.ts
import { writeFileSync } from 'node:fs';
import { encodePng, type Rgba } from '@vexo/standins/png';

const SIZE = 128;
/**
 * Counted per side, so each pixel is tested at 4 × 4 = 16 points.
 */
const SAMPLES = 4;

const background: Rgba = [0x3a, 0x3b, 0x4a, 255];
const figure: Rgba = [0xb9, 0xbd, 0xcc, 255];

function coverage(x: number, y: number): { badge: boolean; person: boolean } {
  const c = SIZE / 2;
  const badge = (x - c) ** 2 + (y - c) ** 2 <= (SIZE / 2) ** 2;
  const head = (x - c) ** 2 + (y - 50) ** 2 <= 22 ** 2;
  // The ellipse starts at y = 118 - 38 = 80, 8 below the head's lower edge at 72. It reaches past
  // the canvas, and the badge cuts it off.
  const shoulders = ((x - c) / 42) ** 2 + ((y - 118) / 38) ** 2 <= 1;
  return { badge, person: badge && (head || shoulders) };
}

function pixel(px: number, py: number): Rgba {
  let inBadge = 0;
  let inPerson = 0;
  for (let sy = 0; sy < SAMPLES; sy++) {
    for (let sx = 0; sx < SAMPLES; sx++) {
      const c = coverage(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES);
      if (c.badge) inBadge++;
      if (c.person) inPerson++;
    }
  }
  const n = SAMPLES * SAMPLES;
  // Also keeps the division below from being 0 / 0.
  if (inBadge === 0) return [0, 0, 0, 0];
  // Divided by the badge hits, not by all 16, so edge pixels keep their full colour and only alpha
  // fades: 8 hits of 16 give 128.
  const t = inPerson / inBadge;
  const mix = (i: number) => Math.round(background[i]! * (1 - t) + figure[i]! * t);
  return [mix(0), mix(1), mix(2), Math.round((inBadge / n) * 255)];
}

const png = encodePng(SIZE, SIZE, pixel);
writeFileSync(new URL('../assets/icon/ic_default_profile_avatar.png', import.meta.url), png);
