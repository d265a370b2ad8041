/*
 * Pins down how learning-state JSON becomes a lookup by lesson code and module code. stateOf runs
 * the DTO reader and then the entity mapping, so a default or a failure from either step shows in
 * one call. The cases separate input that reads as empty, structure that fails the whole read, and
 * loose numbers that are tolerated.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJson, type JsonObject } from '@vexo/core_foundation';
import { UserLearningState } from '../src/domain/entities/user_learning_state.ts';
import { UserLearningStateDto } from '../src/data/dto/user_learning_state_dto.ts';

const stateOf = (json: unknown) => UserLearningState.fromDto(UserLearningStateDto.fromJson(json as JsonObject));
/**
 * An omitted best becomes an empty object, because a lesson without one fails the read. An
 * explicit null stays null, since a default parameter replaces undefined only.
 */
const lesson = (id: string, best: unknown = {}) => ({ id, best });

describe('the learning state', () => {
  it.each([
    ['{}', {}],
    ['null modules', { modules: null }],
    ['an empty list', { modules: [] }],
  ])('is empty for %s', (_case, json) => {
    const state = stateOf(json);
    expect(state.modules.size).toBe(0);
    expect(state.isLessonCompleted('L1', 'M1')).toBe(false);
  });

  // Containers, ids and "best" are checked strictly at each level, in contrast to a missing or
  // null modules list, which reads as empty.
  it.each([
    ['modules not a list', { modules: {} }],
    ['a module that is not an object', { modules: ['M1'] }],
    ['a null module', { modules: [null] }],
    ['lessons not a list', { modules: [{ id: 'M1', lessons: 'L1' }] }],
    ['a module id that is a number', { modules: [{ id: 1 }] }],
    ['a lesson id that is a number', { modules: [{ id: 'M1', lessons: [lesson(1 as never)] }] }],
    ['a lesson without "best"', { modules: [{ id: 'M1', lessons: [{ id: 'L1' }] }] }],
    ['a lesson with "best": null', { modules: [{ id: 'M1', lessons: [lesson('L1', null)] }] }],
    ['a lesson with "best" a list', { modules: [{ id: 'M1', lessons: [lesson('L1', [])] }] }],
  ])('fails the read with %s', (_case, json) => {
    expect(() => stateOf(json)).toThrow(JsonReadError);
  });

  it('counts a listed lesson as completed whatever its numbers, and reads them tolerantly', () => {
    const dto = UserLearningStateDto.fromJson(
      parseJson('{"modules":[{"id":"M1","lessons":[{"id":"L1","best":{}},{"id":"L2","total_duration":"12","best":{"score":7.5,"native_score":"81.5","stars":"x"}}]}]}') as JsonObject,
    );
    const [l1, l2] = dto.modules[0]!.lessons;
    expect(l1!.best.toJson()).toEqual({ score: 0, native_score: 0, overall_native_score: 0, duration: 0, stars: 0 });
    // Numeric text is parsed, so "12" gives 12 and "81.5" gives 81.5. A score of 7.5 reads as 0,
    // not 7, and the text "x" gives 0 as well.
    expect([l2!.totalDuration, l2!.best.score, l2!.best.nativeScore, l2!.best.stars]).toEqual([12, 0, 81.5, 0]);
    const state = UserLearningState.fromDto(dto);
    expect([state.isLessonCompleted('L1', 'M1'), state.isLessonCompleted('L2', 'M1'), state.isLessonCompleted('L3', 'M1')]).toEqual([true, true, false]);
  });

  it('lets the later of two modules with the same code win', () => {
    // The second M1 replaces the first as a whole and is not merged with it, so lesson A is gone.
    const state = stateOf({ modules: [{ id: 'M1', lessons: [lesson('A')] }, { id: 'M1', lessons: [lesson('B')] }] });
    expect([state.isLessonCompleted('A', 'M1'), state.isLessonCompleted('B', 'M1')]).toEqual([false, true]);
  });

  it('stores a module without "id" under the empty code', () => {
    // The second lesson has no "id" either and is stored under the empty code, which is why
    // looking up '' in module '' succeeds.
    const state = stateOf({ modules: [{ lessons: [lesson('L1'), { best: {} }] }] });
    expect(state.isLessonCompleted('L1', '')).toBe(true);
    expect(state.isLessonCompleted('', '')).toBe(true);
    expect(state.modules.get('')?.lessonState('L1')).toBeDefined();
  });

  // The lesson code comes first and the module code second; a swapped pair is simply not found and
  // raises no error.
  it.each([
    ['L1', 'M1', true],
    ['M1', 'L1', false],
    ['L1', 'M2', false],
    ['M1', 'M1', false],
  ])('lessonState(%j, %j) is found: %s', (lessonCode, moduleCode, found) => {
    const state = stateOf({ modules: [{ id: 'M1', lessons: [lesson('L1')] }] });
    expect(state.lessonState(lessonCode, moduleCode) !== undefined).toBe(found);
    expect(state.isLessonCompleted(lessonCode, moduleCode)).toBe(found);
  });

  it('writes itself back with the same keys', () => {
    // Each number is given, so no default is filled in that would make the output differ from the
    // input.
    const json = { modules: [{ id: 'M1', lessons: [{ id: 'L1', total_duration: 3, best: { score: 1, native_score: 2.5, overall_native_score: 3, duration: 4, stars: 5 } }] }] };
    expect(UserLearningStateDto.fromJson(json).toJson()).toEqual(json);
  });
});
