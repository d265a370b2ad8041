/*
 * Serves the voices' kept mp3 samples and draws the accents' pictures on request. A picture's file
 * name splits into an accent stem and a form; the stem selects a pattern, a function from a point
 * to a colour, which is sampled at each pixel's centre and encoded as a PNG. Unknown names end in
 * a 404.
 */
import { json, type Route, type StandinResponse } from '../http.ts';
import { encodePng, type Rgba } from '../png.ts';
import { KEPT_SPEECH, keptSpeechBytes } from '../seed/tts/samples.ts';

/** A flag-like pattern of our own per accent: which colour a point (0..1, 0..1) of the picture has. */
type Pattern = (u: number, v: number) => Rgba;

const WHITE: Rgba = [255, 255, 255, 255];
const RED: Rgba = [200, 40, 50, 255];
const BLUE: Rgba = [30, 60, 140, 255];
const YELLOW: Rgba = [250, 200, 40, 255];
const GREEN: Rgba = [30, 140, 70, 255];
const BLACK: Rgba = [20, 20, 20, 255];
const SAFFRON: Rgba = [245, 150, 50, 255];

/**
 * With across the stripes stand side by side, otherwise they are stacked. For three colours, v =
 * 0.5 gives floor(1.5) = 1, the middle one; the minimum keeps a coordinate of exactly 1 from
 * indexing past the end.
 */
const stripes = (colours: readonly Rgba[], across: boolean): Pattern => (u, v) =>
  colours[Math.min(colours.length - 1, Math.floor((across ? u : v) * colours.length))]!;
/**
 * The width is measured from the centre line to one side, so 0.08 paints a bar 0.16 thick. Only
 * the upright bar moves with at; the level one stays at 0.5.
 */
const cross = (field: Rgba, bar: Rgba, width: number, at = 0.5): Pattern => (u, v) =>
  Math.abs(u - at) < width || Math.abs(v - 0.5) < width ? bar : field;

const PATTERNS: Readonly<Record<string, Pattern>> = {
  // The blue corner is tested first and so covers the stripes. Of the seven stripes the even ones
  // are red: v = 0.6 gives floor(4.2) = 4, red.
  american: (u, v) => (u < 0.4 && v < 0.5 ? BLUE : Math.floor(v * 7) % 2 === 0 ? RED : WHITE),
  australian: (u, v) => (Math.hypot(u - 0.7, v - 0.55) < 0.12 || (u < 0.4 && v < 0.5 && Math.abs(u - v * 0.8) < 0.06) ? WHITE : BLUE),
  // The narrow red cross must be tested before the wider white one, which contains it; swapped, no
  // red would remain.
  british: (u, v) => (Math.abs(u - 0.5) < 0.07 || Math.abs(v - 0.5) < 0.09 ? RED : Math.abs(u - 0.5) < 0.14 || Math.abs(v - 0.5) < 0.18 ? WHITE : BLUE),
  german: stripes([BLACK, RED, YELLOW], false),
  // The blue is a ring: it covers distances from the centre between 0.065 and 0.115, and the
  // stripes show inside and outside it.
  indian: (u, v) => (Math.abs(Math.hypot(u - 0.5, v - 0.5) - 0.09) < 0.025 ? BLUE : stripes([SAFFRON, WHITE, GREEN], false)(u, v)),
  italian: stripes([GREEN, WHITE, RED], true),
  sweaden: cross(BLUE, YELLOW, 0.08, 0.38),
};

const SQUARE = { width: 80, height: 60 };
const ROUND = 84;

/** The accent's square picture, as the flag badge shows it. */
function squarePicture(stem: string): Buffer | undefined {
  // The stem comes from the request, so only own keys count; "constructor" would otherwise pick up
  // an inherited function.
  const pattern = Object.hasOwn(PATTERNS, stem) ? PATTERNS[stem] : undefined;
  if (!pattern) return undefined;
  return encodePng(SQUARE.width, SQUARE.height, (x, y) => pattern((x + 0.5) / SQUARE.width, (y + 0.5) / SQUARE.height));
}

/** The round picture of a voice of that accent: the pattern in a circle, with a pale head and shoulders over it. */
function roundPicture(stem: string): Buffer | undefined {
  const pattern = Object.hasOwn(PATTERNS, stem) ? PATTERNS[stem] : undefined;
  if (!pattern) return undefined;
  const skin: Rgba = [240, 210, 180, 255];
  return encodePng(ROUND, ROUND, (x, y) => {
    const u = (x + 0.5) / ROUND;
    const v = (y + 0.5) / ROUND;
    // Cuts the square to its inscribed circle; the corner pixel lies about 0.7 from the centre and
    // turns transparent.
    if (Math.hypot(u - 0.5, v - 0.5) > 0.5) return [0, 0, 0, 0];
    const head = Math.hypot(u - 0.5, v - 0.42) < 0.17;
    // Dividing by 1.3 stretches the circle to 0.39 on each side. Its top would be at v = 0.65, but
    // the cut at 0.68 flattens it and leaves a gap below the head, which ends at 0.59.
    const shoulders = v > 0.68 && Math.hypot((u - 0.5) / 1.3, v - 0.95) < 0.3;
    return head || shoulders ? skin : pattern(u, v);
  });
}

const PICTURE = /^([a-z]+)_(square|circle)\.png$/;
const SAMPLE = /^([a-z]+)\.mp3$/;

function png(bytes: Buffer | undefined): StandinResponse {
  return bytes ? { status: 200, raw: bytes, contentType: 'image/png' } : json(404, { error: 'no such picture' });
}

/** The media hosts of the built-in voices: their mp3 samples and the accents' pictures, without client headers. */
export function voiceMediaRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/tts_voice_samples/:file',
      requiredHeaders: [],
      handler: (request) => {
        const voiceId = SAMPLE.exec(request.params.file ?? '')?.[1];
        const speech = KEPT_SPEECH.find((s) => s.voiceId === voiceId);
        return speech ? { status: 200, raw: keptSpeechBytes(speech), contentType: 'audio/mpeg' } : json(404, { error: 'no such sample' });
      },
    },
    {
      method: 'GET',
      pattern: '/_extras_/explore_store/:file',
      requiredHeaders: [],
      handler: (request) => {
        const match = PICTURE.exec(request.params.file ?? '');
        if (!match) return json(404, { error: 'no such picture' });
        // Both groups are set whenever PICTURE matches, and the form can only be square or circle.
        // An accent without a pattern gives undefined, which png turns into the 404.
        return png(match[2] === 'square' ? squarePicture(match[1]!) : roundPicture(match[1]!));
      },
    },
  ];
}
