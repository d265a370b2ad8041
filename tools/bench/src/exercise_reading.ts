import { firstValueFrom } from 'rxjs';
import { parseJson, type JsonObject } from '@vexo/core_foundation';
import { ScriptedApiClient } from '@vexo/core_networking/testing';
import { DecodingResult, DecodingResultDto, ExerciseApi, ExerciseRepository, GetExercisesResponseDto } from '@vexo/exercise_service';
import { exerciseSeed } from '@vexo/standins';

const EXERCISES = 200;
const ROUNDS = 15;
const WARM_UP = 3;

/** Median milliseconds of `run` over the rounds, after a warm-up. */
async function time(run: () => unknown): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const start = performance.now();
    await run();
    if (i >= WARM_UP) samples.push(performance.now() - start);
  }
  return [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)]!;
}

function lessonText(): string {
  return JSON.stringify(exerciseSeed.largeLessonReply(EXERCISES));
}

const row = (label: string, ms: number, base: number) =>
  console.log(`${label.padEnd(46)} ${ms.toFixed(2).padStart(8)} ms  ${(ms / base).toFixed(2).padStart(6)} × JSON.parse`);

/** Reading a large lesson reply and scored results, text to entities, against plain JSON.parse of the same text. */
export async function exerciseReadingBenchmark(): Promise<void> {
  const text = lessonText();
  const repository = new ExerciseRepository(new ExerciseApi(new ScriptedApiClient(text)));
  const exercises = await firstValueFrom(repository.getExercises(1, 2, 3, 101));
  if (exercises.length !== EXERCISES) throw new Error(`read ${exercises.length} exercises, expected ${EXERCISES}`);

  console.log(`lesson reply: ${EXERCISES} exercises, ${(text.length / 1024).toFixed(0)} KiB`);
  const plain = await time(() => JSON.parse(text));
  row('JSON.parse', plain, plain);
  row('lossless parse only', await time(() => parseJson(text)), plain);
  const parsed = parseJson(text);
  row('readers only (parsed → transfer objects)', await time(() => GetExercisesResponseDto.fromJson(parsed)), plain);
  row('text → entities (repository path)', await time(() => firstValueFrom(repository.getExercises(1, 2, 3, 101))), plain);

  const scoredText = JSON.stringify(
    Array.from({ length: EXERCISES }, (_, i) => exerciseSeed.buildDecodingResult({ sentence: 'An apple a day keeps the doctor away', sentenceId: i })),
  );
  console.log(`\nscored results: ${EXERCISES} decoding results, ${(scoredText.length / 1024).toFixed(0)} KiB`);
  const scoredPlain = await time(() => JSON.parse(scoredText));
  row('JSON.parse', scoredPlain, scoredPlain);
  row(
    'text → entities',
    await time(() => (parseJson(scoredText) as JsonObject[]).map((data) => DecodingResult.fromDto(DecodingResultDto.fromJson(data)))),
    scoredPlain,
  );
}
