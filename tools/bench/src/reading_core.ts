/**
 * Reading a large lesson reply, text to entities, free of Node so a page runs
 * the same code: the peer is `JSON.parse` with a hand-written mapping to the
 * same entities.
 */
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
import { sampleInterleaved } from './interleave.ts';
import { median } from './stats.ts';

export const READING_ROUNDS = 21;
const WARM_UP = 5;

const collect = () => (globalThis as { gc?: () => void }).gc;

/**
 * Median milliseconds of each case over the rounds, after a warm-up, the cases
 * interleaved; a full collection before each sample when the runtime allows.
 */
async function timeInterleaved<K extends string>(cases: Readonly<Record<K, () => unknown>>): Promise<Record<K, number>> {
  const gc = collect();
  const names = Object.keys(cases) as K[];
  const samples = await sampleInterleaved(names, { kept: READING_ROUNDS, warmUp: WARM_UP }, async (name) => {
    gc?.();
    const start = performance.now();
    await cases[name]();
    return performance.now() - start;
  });
  return Object.fromEntries(names.map((n) => [n, median(samples.get(n)!)])) as Record<K, number>;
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

export interface ReadingFigures {
  readonly gcIsolated: boolean;
  readonly exercises: number;
  readonly peer: number;
  readonly plain: number;
  readonly parseOnly: number;
  readonly readersOnly: number;
  readonly viewedOnly: number;
  readonly whole: number;
  readonly scoredPlain: number;
  readonly scoredWhole: number;
}

/** Every figure of the reading bench over `text` (a lesson reply) and `scoredText` (an array of decoding results). */
export async function measureReading(text: string, scoredText: string, expected: number): Promise<ReadingFigures> {
  const repository = new ExerciseRepository(new ExerciseApi(new ScriptedApiClient(text)));
  const exercises = await firstValueFrom(repository.getExercises(1, 2, 3, 101));
  const peerExercises = handMapped(text);
  if (exercises.length !== expected || peerExercises.length !== expected) throw new Error(`read ${exercises.length} and ${peerExercises.length} exercises, expected ${expected}`);
  const parsed = parseJson(text);
  const times = await timeInterleaved({
    peer: () => handMapped(text),
    plain: () => JSON.parse(text),
    parseOnly: () => parseJson(text),
    readersOnly: () => GetExercisesResponseDto.fromJson(parsed),
    viewedOnly: () => GetExercisesResponseDto.fromJsonForMapping(parsed),
    whole: () => firstValueFrom(repository.getExercises(1, 2, 3, 101)),
    scoredPlain: () => JSON.parse(scoredText),
    scoredWhole: () => (parseJson(scoredText) as JsonObject[]).map((data) => DecodingResult.fromDto(DecodingResultDto.fromJson(data))),
  });
  return { gcIsolated: collect() !== undefined, exercises: exercises.length, ...times };
}
