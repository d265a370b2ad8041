// Draws the default profile picture (a head and shoulders on a round badge)
// and writes it as a PNG. Run: npx tsx packages/design_system/scripts/draw_default_avatar.ts
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 128;
const SAMPLES = 4;

type Rgba = readonly [number, number, number, number];
const background: Rgba = [0x3a, 0x3b, 0x4a, 255];
const figure: Rgba = [0xb9, 0xbd, 0xcc, 255];

function coverage(x: number, y: number): { badge: boolean; person: boolean } {
  const c = SIZE / 2;
  const badge = (x - c) ** 2 + (y - c) ** 2 <= (SIZE / 2) ** 2;
  const head = (x - c) ** 2 + (y - 50) ** 2 <= 22 ** 2;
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
  if (inBadge === 0) return [0, 0, 0, 0];
  const t = inPerson / inBadge;
  const mix = (i: number) => Math.round(background[i]! * (1 - t) + figure[i]! * t);
  return [mix(0), mix(1), mix(2), Math.round((inBadge / n) * 255)];
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rows: Buffer[] = [];
for (let y = 0; y < SIZE; y++) {
  const row = Buffer.alloc(1 + SIZE * 4);
  for (let x = 0; x < SIZE; x++) Buffer.from(pixel(x, y)).copy(row, 1 + x * 4);
  rows.push(row);
}
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header.set([8, 6, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('../assets/icon/ic_default_profile_avatar.png', import.meta.url), png);
