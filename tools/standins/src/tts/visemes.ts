/** One viseme of a reply: a symbol and [start, end] in seconds. */
export interface TimedViseme {
  readonly symbol: string;
  readonly start: number;
  readonly end: number;
}

const LEAD_SECONDS = 0.05;

// Letter groups to the reply's viseme symbols; two-letter groups first.
const PAIRS: ReadonlyArray<[string, string]> = [
  ['th', 'T'],
  ['sh', 'S'],
  ['ch', 'S'],
  ['oo', 'u'],
  ['ee', 'i'],
  ['ou', 'O'],
  ['ai', 'E'],
  ['ah', 'A'],
  ['er', '@'],
];
const LETTERS: Readonly<Record<string, string>> = {
  a: 'a', e: 'e', i: 'i', y: 'i', o: 'o', u: 'u',
  b: 'p', m: 'p', p: 'p',
  d: 't', l: 't', n: 't', t: 't',
  c: 'k', g: 'k', k: 'k', q: 'k', x: 'k',
  h: 'h', j: 'S', s: 's', z: 's', f: 'f', v: 'f', r: 'r', w: 'r',
};

/** Mouth shapes of a text, letter by letter; pauses between words are "_". */
function symbolsOf(text: string): string[] {
  const lower = text.toLowerCase();
  const out: string[] = [];
  for (let i = 0; i < lower.length; ) {
    const pair = PAIRS.find(([letters]) => lower.startsWith(letters, i));
    const symbol = pair ? pair[1] : (LETTERS[lower[i]!] ?? '_');
    if (out.at(-1) !== symbol) out.push(symbol);
    i += pair ? 2 : 1;
  }
  while (out.at(-1) === '_') out.pop();
  return out;
}

/** The text's mouth shapes spread evenly over the audio, after a short lead of silence. */
export function timedVisemes(text: string, durationSeconds: number): TimedViseme[] {
  const symbols = symbolsOf(text);
  if (symbols.length === 0) return [];
  const step = Math.max(durationSeconds - LEAD_SECONDS, 0.01) / symbols.length;
  const out: TimedViseme[] = [{ symbol: '_', start: 0, end: LEAD_SECONDS }];
  symbols.forEach((symbol, i) => out.push({ symbol, start: LEAD_SECONDS + i * step, end: LEAD_SECONDS + (i + 1) * step }));
  return out;
}

/**
 * The reply's JSON text. Times are always written with a fraction ("0.000"),
 * as the real service writes them: the module refuses integer-written times.
 */
export function ttsReplyText(audioBase64: string, visemes: readonly TimedViseme[]): string {
  const items = visemes.map((v) => `{${JSON.stringify(v.symbol)}:[${v.start.toFixed(3)},${v.end.toFixed(3)}]}`);
  return `{"audio":${JSON.stringify(audioBase64)},"visemes":[${items.join(',')}]}`;
}
