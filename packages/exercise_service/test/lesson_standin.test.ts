import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { parseJson, stringifyJson } from '@vexo/core_foundation';
import { exerciseSeed, standinClient, startAllStandins } from '@vexo/standins';
import { Language } from '@vexo/shared_entities';
import { Session } from '@vexo/session_storage';
import { AttemptType, PhonemeScoreType, ScoreType, SpeechExerciseType } from '../src/data/dto/scoring_enums.ts';
import { DecodingResult } from '../src/domain/entities/decoding_result.ts';
import { DecodingResultDto } from '../src/data/dto/decoding_result_dto.ts';
import { ExerciseApi } from '../src/data/exercise_api.ts';
import { ExerciseRepository } from '../src/data/exercise_repository.ts';
import { ExerciseServiceDefines } from '../src/exercise_service_defines.ts';
import { ExerciseType } from '../src/domain/entities/exercise_type.ts';
import { GetExercisesResponseDto } from '../src/data/dto/exercise_dto.ts';

describe('the seeded lessons, through the real client', () => {
  let standins: Awaited<ReturnType<typeof startAllStandins>>;
  let repository: ExerciseRepository;

  beforeAll(async () => {
    // The servers must be running first, because the base URL is built from their origin.
    standins = await startAllStandins();
    // The settings are static and so shared by whatever runs in the same module instance. They are
    // reset before the address is set, and again at the end so that it does not outlive the
    // servers.
    ExerciseServiceDefines.resetForTesting();
    ExerciseServiceDefines.exerciseApiBaseUrlString = `${standins.origin}/orvi-app/v1`;
    const client = standinClient({ session: new Session('session-token', 'refresh-token') });
    repository = new ExerciseRepository(new ExerciseApi(client));
  });

  afterAll(async () => {
    ExerciseServiceDefines.resetForTesting();
    // The optional call covers a failed start: `standins` is then still unset, and a second error
    // here would only hide the first.
    await standins?.close();
  });

  it('loads the word lesson without its unknown kind, in order', async () => {
    // `firstValueFrom` subscribes and resolves with the first list emitted; an error from the
    // stream rejects the promise and fails the test.
    const exercises = await firstValueFrom(repository.getExercises(1, 2, 3, exerciseSeed.SEEDED_LESSONS.words));
    // The expected ids go from 7004 straight to 7006, and the remaining exercises keep their
    // order.
    expect(exercises.map((e) => [e.exerciseId, e.type])).toEqual([
      [7001, ExerciseType.unscramblingWord],
      [7002, ExerciseType.unscramblingWord],
      [7003, ExerciseType.unscramblingWord],
      [7004, ExerciseType.pronunciation],
      [7006, ExerciseType.unscramblingWord],
    ]);
    const first = exercises[0]?.speakingContent;
    expect(first?.sentence).toBe('apple');
    expect(first?.sentenceScrambledValue).toBe('pplae');
    expect(first?.description.value(Language.vietnamese)).toBe('Một loại quả tròn có vỏ màu đỏ hoặc xanh.');
    // A language without a text gives undefined; there is no fallback to another language.
    expect(first?.description.value(Language.french)).toBeUndefined();
    expect(exercises.every((e) => e.lessonId === exerciseSeed.SEEDED_LESSONS.words)).toBe(true);
    // Takes the most recent request, so no other request may be made between the load and this
    // line. The path shows where the arguments go: 1 is the course, 2 the topic and 3 the module.
    const logged = standins.log.all().at(-1);
    expect(logged?.path).toBe(`/orvi-app/v1/courses/1/topics/2/modules/3/lessons/${exerciseSeed.SEEDED_LESSONS.words}`);
    expect(logged?.headerNames).toContain('x-session-token');
  });

  it('loads the empty lesson as no exercises', async () => {
    // The stream has to emit an empty list. If it completed without a value, `firstValueFrom`
    // would reject.
    expect(await firstValueFrom(repository.getExercises(1, 2, 3, exerciseSeed.SEEDED_LESSONS.empty))).toEqual([]);
  });

  it('reads and writes back every seeded reply unchanged', () => {
    const replies = [{ data: exerciseSeed.lessonExercises(101) }, exerciseSeed.largeLessonReply(3)];
    for (const reply of replies) {
      const dto = GetExercisesResponseDto.fromJson(parseJson(JSON.stringify(reply)));
      // Both sides are compared as plain values, so key order does not count. A key the DTO did
      // not know, or a default written for a key the seed lacks, would make them differ.
      expect(JSON.parse(stringifyJson(dto))).toEqual(reply);
    }
    const scored = DecodingResultDto.fromJson(parseJson(JSON.stringify(exerciseSeed.decodingResultFixture)));
    expect(JSON.parse(stringifyJson(scored))).toEqual(exerciseSeed.decodingResultFixture);
  });

  it('converts the full scored result', () => {
    const result = DecodingResult.fromDto(DecodingResultDto.fromJson(parseJson(JSON.stringify(exerciseSeed.decodingResultFixture))));
    expect(result).toMatchObject({
      exerciseType: SpeechExerciseType.pronunciation,
      attemptType: AttemptType.relevant,
      streamScoreType: ScoreType.correct,
      sentenceProminenceScoreType: ScoreType.almostCorrect,
      sentence: 'apple',
    });
    expect(result.words[0]?.linkage?.scoreLinkageTypeUser).toBe(PhonemeScoreType.warning);
    expect(result.words[0]?.feedback[0]?.language).toBe(Language.english);
    expect(result.phonemes[0]?.perPhoneme[0]?.perPhoneme).toHaveLength(1);
    expect(result.wordStressMarkers).toHaveLength(1);
  });
});
