/*
 * Checks how a lesson's exercises are requested and read, from the endpoint up to the use case.
 * The loading tests run the real use case, repository and API over a scripted client, so a reply
 * text goes in and outputs or failures come out. The settings are static and can be set once, so
 * the endpoint tests reset them after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import { UseCaseFailure } from '@vexo/core_domain';
import { EndpointMethod } from '@vexo/core_networking';
import { ScriptedApiClient } from '@vexo/core_networking/testing';
import { Exercise } from '../src/domain/entities/exercise.ts';
import { ExerciseApi } from '../src/data/exercise_api.ts';
import { ExerciseRepository } from '../src/data/exercise_repository.ts';
import { ExerciseServiceDefines } from '../src/exercise_service_defines.ts';
import { ExerciseType } from '../src/domain/entities/exercise_type.ts';
import { GetExercisesEndpoint } from '../src/data/endpoints/exercise_endpoints.ts';
import { GetExercisesUseCase, GetExercisesUseCaseInput } from '../src/domain/use_cases/get_exercises_use_case.ts';

/**
 * Subscribes before anything runs, so that no output or failure is missed. The returned arrays
 * fill up only once run has been awaited.
 */
async function load(replyText: string) {
  const client = new ScriptedApiClient(replyText);
  const useCase = new GetExercisesUseCase(new ExerciseRepository(new ExerciseApi(client)));
  const outputs: Exercise[][] = [];
  const failures: UseCaseFailure<GetExercisesUseCaseInput>[] = [];
  useCase.output.subscribe((v) => outputs.push(v));
  useCase.failure.subscribe((f) => failures.push(f));
  return {
    client,
    outputs,
    failures,
    async run(input?: GetExercisesUseCaseInput) {
      useCase.execute(input);
      // Results arrive through queued events, so the queue must be emptied before a test looks at
      // the arrays.
      await flushEvents();
    },
  };
}

const input = new GetExercisesUseCaseInput(1, 2, 3, 4);

describe('the exercises endpoint', () => {
  // Without this reset, a setting made in one test would make the next assignment throw and would
  // hide the error for an unset one.
  afterEach(() => ExerciseServiceDefines.resetForTesting());

  it('asks for one lesson below the exercise base URL', () => {
    ExerciseServiceDefines.exerciseApiBaseUrlString = 'https://api.test/orvi-app/v1';
    // The last id is Number.MAX_SAFE_INTEGER, the largest integer up to which a double is exact;
    // the path must show all its digits.
    const endpoint = new GetExercisesEndpoint(12, 34, 56, 9007199254740991);
    expect(endpoint.baseUrl.href).toBe('https://api.test/orvi-app/v1');
    expect(endpoint.path).toBe('courses/12/topics/34/modules/56/lessons/9007199254740991');
    expect(endpoint.method).toBe(EndpointMethod.get);
    expect(endpoint.params).toEqual({});
    expect(endpoint.headers).toEqual({});
    expect(endpoint.requiresAuthentication).toBe(true);
    expect(endpoint.requiresAiAuthentication).toBe(false);
    expect(endpoint.monitoringTransactionName).toBe('Kest Course Exercise List API');
  });

  it('fails to give a base URL before the setting is set', () => {
    expect(() => new GetExercisesEndpoint(1, 2, 3, 4).baseUrl).toThrowError("Field 'exerciseApiBaseUrlString' has not been initialized.");
  });

  it('takes each setting only once, naming it', () => {
    ExerciseServiceDefines.speechWebSocketAccessToken = 'a'.repeat(32);
    expect(() => {
      ExerciseServiceDefines.speechWebSocketAccessToken = 'b'.repeat(32);
    }).toThrowError("Field 'speechWebSocketAccessToken' has already been initialized.");
    // The refused second assignment must leave the first value in place.
    expect(ExerciseServiceDefines.speechWebSocketAccessToken).toBe('a'.repeat(32));
    expect(() => ExerciseServiceDefines.speechWebSocketUrlString).toThrowError(/speechWebSocketUrlString/);
  });
});

describe('loading a lesson', () => {
  it('keeps the known kinds in the server\'s order, duplicates included', async () => {
    const l = await load(
      `{"data": [
        {"id": 3, "order": 9, "game_type": "unscramble_word"},
        {"id": 1, "game_type": "role_play"},
        {"id": 2, "order": 1, "game_type": "READING"},
        {"id": 3, "game_type": "unscramble_word"}]}`,
    );
    await l.run(input);
    expect(l.failures).toEqual([]);
    // Four entries give three exercises: role_play is dropped, the order values 9 and 1 do not
    // move anything, and id 3 appears twice. "READING" also shows that the kind is matched
    // whatever its case.
    expect(l.outputs[0]?.map((e) => [e.id, e.type])).toEqual([
      [3, ExerciseType.unscramblingWord],
      [2, ExerciseType.pronunciation],
      [3, ExerciseType.unscramblingWord],
    ]);
    expect(l.client.sent.map((e) => e.path)).toEqual(['courses/1/topics/2/modules/3/lessons/4']);
  });

  it.each([
    ['no exercises', '{"data": []}'],
    ['only unknown kinds', '{"data": [{"game_type": "role_play"}, {}]}'],
  ])('gives an empty list for %s', async (_, text) => {
    const l = await load(text);
    await l.run(input);
    // One output holding an empty list, not the absence of an output: a lesson with nothing to
    // show still counts as loaded.
    expect(l.outputs).toEqual([[]]);
  });

  // Unlike an unknown kind, which is skipped, malformed content fails the whole load, so no
  // partial list comes out. In the second case the space in "a b" makes the link invalid.
  it.each([
    ['an unreadable reply', '{"data": [{"speaking_content": "x"}]}', 'JsonReadError'],
    ['a feedback link that is no URI', '{"data": [{"game_type": "reading", "speaking_content": {"phonemes": [{"feedback": [{"id": 1, "text": "t", "audio_link": "a b"}]}]}}]}', 'FormatException'],
  ])('fails the load on %s', async (_, text, errorName) => {
    const l = await load(text);
    await l.run(input);
    expect(l.outputs).toEqual([]);
    expect(l.failures).toHaveLength(1);
    expect((l.failures[0]?.error as Error).name).toBe(errorName);
    // toBe compares identity: the failure carries the very input object that was executed.
    expect(l.failures[0]?.input).toBe(input);
  });

  it('fails with "Input is null" and sends nothing without an input', async () => {
    const l = await load('{"data": []}');
    // Calling run without an argument passes undefined to execute, yet the failure text below
    // reports the param as null.
    await l.run();
    expect(l.client.sent).toEqual([]);
    expect(l.failures.map((f) => f.error)).toEqual(['Input is null']);
    expect(String(l.failures[0])).toBe('Input is null - for param: null');
  });
});
