import { firstValueFrom } from 'rxjs';
import { parseJson, type JsonObject } from '@vexo/core_foundation';
import { ScriptedApiClient } from '@vexo/core_networking/testing';
import {
  DecodingResult,
  DecodingResultDto,
  Exercise,
  ExerciseApi,
  ExerciseRepository,
  ExerciseType,
  GetExercisesResponseDto,
  SpeakingContent,
} from '@vexo/exercise_service';
import { I18n } from '@vexo/shared_entities';
import { exerciseSeed } from '@vexo/standins';
import { goalLine } from './goal.ts';

const EXERCISES = 200;
const ROUNDS = 21;
const WARM_UP = 5;

const collect = (globalThis as { gc?: () => void }).gc;

/** Median milliseconds of `run` over the rounds, after a warm-up; a full collection before each sample when the runtime allows. */
async function time(run: () => unknown): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    collect?.();
    const start = performance.now();
    await run();
    if (i >= WARM_UP) samples.push(performance.now() - start);
  }
  return [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)]!;
}

interface PlainExercise {
  id: number;
  exercise_id: number;
  parent_lesson: number;
  game_type: string;
  speaking_content: { sentence: string; description_i18n: Record<string, string | null>; sentence_scrambled_value: string } | null;
}

/** The peer: `JSON.parse` and a hand-written mapping to the same entities, trusting every type. */
function handMapped(text: string): Exercise[] {
  const out: Exercise[] = [];
  for (const e of (JSON.parse(text) as { data: PlainExercise[] }).data) {
    const type = ExerciseType.fromValue(e.game_type);
    if (!type) continue;
    const c = e.speaking_content;
    const content = c ? new SpeakingContent(c.sentence, I18n.fromDto(c.description_i18n), c.sentence_scrambled_value) : undefined;
    out.push(new Exercise(e.id, e.exercise_id, e.parent_lesson, type, content));
  }
  return out;
}

const row = (label: string, ms: number, base: number, peer: string) =>
  console.log(`  ${label.padEnd(46)} ${ms.toFixed(2).padStart(8)} ms  ${(ms / base).toFixed(2).padStart(6)} × ${peer}`);

/** Reading a large lesson reply, text to entities, against JSON.parse with a hand-written mapping to the same entities. */
export async function exerciseReadingBenchmark(): Promise<void> {
  const text = JSON.stringify(exerciseSeed.largeLessonReply(EXERCISES));
  const repository = new ExerciseRepository(new ExerciseApi(new ScriptedApiClient(text)));
  const exercises = await firstValueFrom(repository.getExercises(1, 2, 3, 101));
  const peerExercises = handMapped(text);
  if (exercises.length !== EXERCISES || peerExercises.length !== EXERCISES) throw new Error(`read ${exercises.length} and ${peerExercises.length} exercises, expected ${EXERCISES}`);

  console.log(`lesson reply: ${EXERCISES} exercises, ${(text.length / 1024).toFixed(0)} KiB; median of ${ROUNDS}, ${collect ? 'GC before each sample' : 'GC not isolated (run node with --expose-gc)'}`);
  const peer = await time(() => handMapped(text));
  const plain = await time(() => JSON.parse(text));
  const peerName = 'JSON.parse + hand mapping';
  row(peerName, peer, peer, peerName);
  row('JSON.parse alone', plain, peer, peerName);
  row('reply parse only', await time(() => parseJson(text)), peer, peerName);
  const parsed = parseJson(text);
  row('readers only (parsed → transfer objects)', await time(() => GetExercisesResponseDto.fromJson(parsed)), peer, peerName);
  const whole = await time(() => firstValueFrom(repository.getExercises(1, 2, 3, 101)));
  row('text → entities (repository path)', whole, peer, peerName);
  console.log(goalLine('lesson reply, text → entities, against JSON.parse + hand mapping', whole / peer, '×', { atMost: 3 }, `${whole.toFixed(1)} ms against ${peer.toFixed(1)} ms`));

  const scoredText = JSON.stringify(
    Array.from({ length: EXERCISES }, (_, i) => exerciseSeed.buildDecodingResult({ sentence: 'An apple a day keeps the doctor away', sentenceId: i })),
  );
  console.log(`\nscored results: ${EXERCISES} decoding results, ${(scoredText.length / 1024).toFixed(0)} KiB (for reference, against JSON.parse alone)`);
  const scoredPlain = await time(() => JSON.parse(scoredText));
  row('JSON.parse', scoredPlain, scoredPlain, 'JSON.parse');
  row(
    'text → entities',
    await time(() => (parseJson(scoredText) as JsonObject[]).map((data) => DecodingResult.fromDto(DecodingResultDto.fromJson(data)))),
    scoredPlain,
    'JSON.parse',
  );
}
