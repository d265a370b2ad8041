/** Reading a large lesson reply, text to entities, against JSON.parse with a hand-written mapping, in Node and in Chromium. */
import { exerciseSeed } from '@vexo/standins';
import { goalLine } from './goal.ts';
import { inBenchPage } from './in_chromium.ts';
import { READING_ROUNDS, measureReading, type ReadingFigures } from './reading_core.ts';

const EXERCISES = 200;

/**
 * The last figure is the time divided by `base`: 6 ms on a base of 2 ms prints 3.00 ×, and the
 * base's own row prints 1.00.
 */
const row = (label: string, ms: number, base: number, peer: string) =>
  console.log(`  ${label.padEnd(46)} ${ms.toFixed(2).padStart(8)} ms  ${(ms / base).toFixed(2).padStart(6)} × ${peer}`);

function print(where: string, f: ReadingFigures, text: string, scoredText: string): void {
  const gc = f.gcIsolated ? 'GC before each sample' : 'GC not isolated (run with --expose-gc)';
  console.log(`${where}: lesson reply of ${f.exercises} exercises, ${(text.length / 1024).toFixed(0)} KiB; median of ${READING_ROUNDS}, every case once a round, ${gc}`);
  const peerName = 'JSON.parse + hand mapping';
  row(peerName, f.peer, f.peer, peerName);
  row('JSON.parse alone', f.plain, f.peer, peerName);
  row('reply parse only', f.parseOnly, f.peer, peerName);
  row('readers only (parsed → transfer objects)', f.readersOnly, f.peer, peerName);
  row('readers for mapping (parsed → checked view)', f.viewedOnly, f.peer, peerName);
  row('text → entities (repository path)', f.whole, f.peer, peerName);
  // The scored rows have a base of their own, so their ratios can't be compared with the ones
  // above.
  console.log(`  scored results, ${(scoredText.length / 1024).toFixed(0)} KiB of ${EXERCISES} decoding results (for reference):`);
  row('JSON.parse', f.scoredPlain, f.scoredPlain, 'JSON.parse');
  row('text → entities', f.scoredWhole, f.scoredPlain, 'JSON.parse');
}

export async function exerciseReadingBenchmark(): Promise<void> {
  // Both texts are made once, before any measuring, so Node and Chromium read identical input.
  const text = JSON.stringify(exerciseSeed.largeLessonReply(EXERCISES));
  const scoredText = JSON.stringify(
    Array.from({ length: EXERCISES }, (_, i) => exerciseSeed.buildDecodingResult({ sentence: 'An apple a day keeps the doctor away', sentenceId: i })),
  );
  const node = await measureReading(text, scoredText, EXERCISES);
  print('Node', node, text, scoredText);
  // The module and function are named by strings, which the type checker can't follow: renaming
  // `measureReading` has to be repeated here. Node's run has finished by now, so the two don't
  // compete for the CPU.
  const chromium = await inBenchPage((page) => page.call<ReadingFigures>('reading_core.ts', 'measureReading', text, scoredText, EXERCISES));
  print('Chromium', chromium, text, scoredText);
  for (const [where, f] of [['Node', node], ['Chromium', chromium]] as const) {
    // The limit is on the ratio, not on the time: 12 ms against 5 ms is 2.4 ×, within 3, and so
    // would 120 ms against 50 ms be.
    console.log(goalLine(`lesson reply in ${where}, text → entities, against JSON.parse + hand mapping`, f.whole / f.peer, '×', { atMost: 3 }, `${f.whole.toFixed(1)} ms against ${f.peer.toFixed(1)} ms`));
  }
}
