// Writes the kept speech files that are missing: `npx tsx tools/standins/src/tts/make_fixtures.ts` (speech from
// the WebAssembly espeak-ng); `--all` writes every one again.
import { existsSync, writeFileSync } from 'node:fs';
import { KEPT_SPEECH } from '../seed/tts/samples.ts';
import { synthesize } from './synth.ts';

const all = process.argv.includes('--all');

for (const kept of KEPT_SPEECH) {
  const target = new URL(`../seed/tts/${kept.file}`, import.meta.url);
  if (!all && existsSync(target)) continue;
  const speech = await synthesize(kept.text, kept.voiceId);
  writeFileSync(target, speech.mp3);
  console.log(`${kept.file}: ${speech.mp3.length} bytes, durationSeconds: ${speech.durationSeconds.toFixed(3)}`);
}
