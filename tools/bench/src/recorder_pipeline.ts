/** The recorder's per-chunk work against its real-time budget, in Node and in Chromium. */
import { goalLine } from './goal.ts';
import { inBenchPage } from './in_chromium.ts';
import { RECORDER_SECONDS, measureRecorder, type RecorderFigure } from './recorder_core.ts';

// The recorder may spend at most 1 % of real time on its audio.
const GOAL_PERCENT = 1;

function print(where: string, figures: readonly RecorderFigure[]): void {
  for (const { rate, elapsedMs, bytes } of figures) {
    const share = (elapsedMs / (RECORDER_SECONDS * 1000)) * 100;
    console.log(
      goalLine(`recorder in ${where}, ${rate} Hz → 16 kHz`, share, '% of real time', { atMost: GOAL_PERCENT }, `${((elapsedMs * 1000) / (RECORDER_SECONDS * 10)).toFixed(0)} µs per 100 ms, ${(bytes / 1024).toFixed(0)} KiB of WAV chunks`),
    );
  }
}

export async function recorderPipelineBenchmark(): Promise<void> {
  print('Node', measureRecorder());
  const figures = await inBenchPage((page) => page.call<RecorderFigure[]>('recorder_core.ts', 'measureRecorder'));
  print('Chromium', figures);
}
