// Writes the kept speech files: `npx tsx tools/standins/src/tts/make_fixtures.ts` (speech from the WebAssembly espeak-ng).
import { writeFileSync } from 'node:fs';
import { KEPT_SPEECH } from '../seed/tts/samples.ts';
import { synthesize } from './synth.ts';

for (const kept of KEPT_SPEECH) {
  const speech = await synthesize(kept.text, kept.voiceId);
  writeFileSync(new URL(`../seed/tts/${kept.file}`, import.meta.url), speech.mp3);
  console.log(`${kept.file}: ${speech.mp3.length} bytes, durationSeconds: ${speech.durationSeconds.toFixed(3)}`);
}
