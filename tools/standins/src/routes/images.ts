import type { Route } from '../http.ts';

const PALETTE = ['#d4684c', '#c775b4', '#448aff', '#4cd47a', '#ffd765', '#8692a7'];

/** A small picture made from its name, so every address shows something different. */
function picture(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const a = PALETTE[hash % PALETTE.length]!;
  const b = PALETTE[(hash >>> 3) % PALETTE.length]!;
  const label = name.replace(/[^A-Za-z0-9]/g, '').slice(0, 2).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="120" height="120" fill="url(#g)"/>
<text x="60" y="72" font-family="sans-serif" font-size="36" font-weight="700" text-anchor="middle" fill="#ffffff">${label}</text>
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
        req.params.name === 'missing.svg'
          ? { status: 404, body: { error: 'no such picture' } }
          : { status: 200, raw: picture(req.params.name ?? ''), contentType: 'image/svg+xml' },
    },
  ];
}
