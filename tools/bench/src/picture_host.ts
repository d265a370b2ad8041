/**
 * A content host for the benches' pictures: any path under /pictures/ is a
 * small PNG (raster, as course covers and avatars are, so the browser decodes
 * it off the page's thread), one of a few by the path's hash. Other origins
 * may read it, as the image cache's requests need.
 */
import { encodePng } from '@vexo/standins/png';
import { serveSite, type StaticSite } from './static_site.ts';

const SIDE = 120;
const HUES: readonly (readonly [number, number, number])[] = [
  [212, 104, 76],
  [199, 117, 180],
  [68, 138, 255],
  [76, 212, 122],
  [255, 215, 101],
  [134, 146, 167],
];

const pictures = HUES.map(([r, g, b]) => encodePng(SIDE, SIDE, (x, y) => [(r * (SIDE + x)) / (2 * SIDE), (g * (SIDE + y)) / (2 * SIDE), b, 255]));

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

export async function servePictures(): Promise<StaticSite> {
  return serveSite({
    cors: true,
    made: (path) => (path.startsWith('/pictures/') ? { body: pictures[hash(path) % pictures.length]!, type: 'image/png' } : undefined),
  });
}
