/**
 * Runs every benchmark in turn; each prints its own results. Pass words to run
 * only the benchmarks whose names contain one of them (npm run bench -- rest).
 */
import { apiClientBenchmark } from './api_client.ts';
import { bundleBenchmark } from './bundle.ts';
import { recorderPipelineBenchmark } from './recorder_pipeline.ts';
import { speechBench } from './speech.ts';
import { exerciseReadingBenchmark } from './exercise_reading.ts';
import { firstPaintBenchmark } from './first_paint.ts';
import { longListsBenchmark } from './long_lists.ts';
import { picturesBenchmark } from './pictures.ts';

/**
 * `run` takes no arguments and returns nothing to this loop, so a benchmark measures, prints and
 * judges by itself.
 */
type Benchmark = readonly [name: string, run: () => Promise<void>];

/**
 * The order here is the order of running, and the names double as the text the filters search.
 */
const benchmarks: readonly Benchmark[] = [
  ['bundle sizes (gzip)', bundleBenchmark],
  ['first content of the practice, courses and leaderboard routes in Chromium', firstPaintBenchmark],
  ['pictures of the courses route in Chromium', picturesBenchmark],
  ['long lists: the leaderboard and the module screen in Chromium', longListsBenchmark],
  ['rest client vs bare axios', apiClientBenchmark],
  ['recorder pipeline (resample + WAV framing) vs real time', recorderPipelineBenchmark],
  ['speech link latency and audio bytes', () => speechBench()],
  ['lesson reply reading, text to entities, vs JSON.parse', exerciseReadingBenchmark],
];

const filters = process.argv.slice(2);
for (const [name, run] of benchmarks) {
  // Matching is by case-sensitive substring, and one hit is enough: `Chromium` picks three
  // entries, `chromium` none. A word that fits no name runs nothing and raises no error.
  if (filters.length > 0 && !filters.some((f) => name.includes(f))) continue;
  console.log(`\n== ${name}`);
  // Awaited one by one so that benchmarks don't compete for the processor while they measure; one
  // that throws ends the run before the later ones.
  await run();
}
