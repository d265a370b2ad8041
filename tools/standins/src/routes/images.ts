import type { Route } from '../http.ts';
import { MISSING_PICTURE } from '../seed/pictures.ts';

const PALETTE = ['#d4684c', '#c775b4', '#448aff', '#4cd47a', '#ffd765', '#8692a7', '#26a69a', '#7e57c2'];

/** The letters a picture shows: the initials of its name's words ("mod-small-talk.svg" → "ST"), or its first two letters. */
function pictureLabel(name: string): string {
  const words = name
    .replace(/\.[a-z]+$/i, '')
    .replace(/^(mod|top)-/i, '')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  const label = words.length > 1 ? words.slice(0, 2).map((w) => w[0]).join('') : (words[0] ?? '').slice(0, 2);
  return label.toUpperCase();
}

/** A small picture made from its name: its letters over a gradient whose colours and direction come from the name. */
function picture(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const a = PALETTE[hash % PALETTE.length]!;
  const b = PALETTE[(hash >>> 3) % PALETTE.length]!;
  const [x2, y2] = [['1', '1'], ['1', '0'], ['0', '1'], ['0.5', '1']][(hash >>> 6) % 4]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<defs><linearGradient id="g" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="120" height="120" fill="url(#g)"/>
<text x="60" y="72" font-family="sans-serif" font-size="36" font-weight="700" text-anchor="middle" fill="#ffffff">${pictureLabel(name)}</text>
</svg>`;
}

/** Content pictures (course covers, voices, avatars) as a content host serves them: no client headers needed. */
export function imageRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/images/:name',
      requiredHeaders: [],
      handler: (req) =>
        req.params.name === MISSING_PICTURE
          ? { status: 404, body: { error: 'no such picture' } }
          : { status: 200, raw: picture(req.params.name ?? ''), contentType: 'image/svg+xml' },
    },
  ];
}
