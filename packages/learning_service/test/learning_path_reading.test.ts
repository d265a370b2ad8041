/*
 * Checks the way from reply text to the LearningPath entity, and the way back from a DTO to text.
 * Small builders wrap a fragment in a section and a path, so each row shows just the part under
 * test. The cases cover the fallbacks for missing or odd values, the replies that must be refused
 * with their key path, the order of nested levels and the order of written keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJson, stringifyJson } from '@vexo/core_foundation';
import { GetLearningPathResponseDto, LearningPathSectionDto } from '../src/data/dto/learning_path_dto.ts';
import { LearningPath } from '../src/domain/entities/learning_path.ts';
import { LearningPathStatus } from '../src/domain/entities/learning_path_status.ts';

/**
 * Unwraps `data` after the DTO read, so a refused reply throws before any entity is built.
 */
const read = (text: string) => LearningPath.fromDto(GetLearningPathResponseDto.fromJson(parseJson(text)).data);
/**
 * `extra` must bring its own leading comma: section(', "title": 3') gives an object with two keys,
 * and section('') one with the id alone.
 */
const section = (extra: string) => `{"learning_path_id": "s"${extra}}`;
/**
 * The text is placed inside the array brackets, so several sections can be passed when joined by
 * commas.
 */
const pathWith = (sectionText: string) => `{"data": {"learning_path_id": "p", "sections": [${sectionText}]}}`;

describe('reading a learning path', () => {
  it('a reply holding only the path id gives no sections and zero counters', () => {
    const path = read('{"data": {"learning_path_id": "p"}}');
    expect(path).toMatchObject({ learningPathId: 'p', sections: [], duration: 0, nSections: 0, nCompletedSections: 0 });
  });

  // Counters depend on how the number is written, not just on its value: 7 and "7" give 7, but 5.0
  // and 1e2 give 0 although both are whole. JSON.parse would lose that spelling, so the text has
  // to go through parseJson. Values of the wrong type fall back to 0 and do not fail the read.
  it.each([
    ['a whole number', '7', 7],
    ['a text holding a whole number', '"7"', 7],
    ['a text with a fraction', '"7.5"', 0],
    ['a number with a fraction', '7.5', 0],
    ['a whole number written with a point', '5.0', 0],
    ['a whole number written with an exponent', '1e2', 0],
    ['other text', '"seven"', 0],
    ['a list', '[]', 0],
    ['an object', '{}', 0],
    ['null', 'null', 0],
  ])('a counter sent as %s reads %d', (_name, value, expected) => {
    // The same value goes into two keys, so one row checks two integer fields.
    const path = read(pathWith(section(`, "n_units": ${value}, "duration": ${value}`)));
    expect(path.sections[0]?.nUnits).toBe(expected);
    expect(path.sections[0]?.duration).toBe(expected);
  });

  it.each([
    ['"COMPLETED"', LearningPathStatus.completed],
    ['"TODO"', LearningPathStatus.todo],
    ['"completed"', LearningPathStatus.todo],
    ['""', LearningPathStatus.todo],
    ['null', LearningPathStatus.todo],
  ])('a status %s reads as %s', (value, expected) => {
    expect(read(pathWith(section(`, "status": ${value}`))).sections[0]?.status).toBe(expected);
  });

  it('names its statuses by enumeration and member', () => {
    expect(String(LearningPathStatus.completed)).toBe('LearningPathStatus.completed');
    expect(LearningPathStatus.values.map((s) => s.rawValue)).toEqual(['TODO', 'COMPLETED']);
  });

  it.each([
    ['absent', ''],
    ['null', ', "units": null'],
    ['an empty list', ', "units": []'],
  ])('a section whose units are %s has no units', (_name, extra) => {
    expect(read(pathWith(section(extra))).sections[0]?.units).toEqual([]);
  });

  // Texts and lists of the wrong type fail the read, in contrast to counters, which fall back to
  // 0. The deep case shows that the path id is required at lesson level too, and that the path
  // names each index on the way down.
  it.each([
    ['no "data"', '{}', '$.data'],
    ['"data" null', '{"data": null}', '$.data'],
    ['"data" without a path id', '{"data": {}}', '$.data.learning_path_id'],
    ['a number in "units"', pathWith(section(', "units": [3]')), '$.data.sections[0].units[0]'],
    ['"units" that are not a list', pathWith(section(', "units": {}')), '$.data.sections[0].units'],
    ['a number under a text key', pathWith(section(', "title": 3')), '$.data.sections[0].title'],
    [
      'a deep lesson without a path id',
      pathWith(section(', "units": [{"learning_path_id": "u", "modules": [{"learning_path_id": "m", "lessons": [{"content_id": "l"}]}]}]')),
      '$.data.sections[0].units[0].modules[0].lessons[0].learning_path_id',
    ],
  ])('fails on a reply with %s', (_name, text, path) => {
    expect(() => read(text)).toThrow(JsonReadError);
    // toThrow with a string looks for a substring, so the colon marks the end of the path. Without
    // it, an expected `$.data` would also match an error at `$.data.learning_path_id`.
    expect(() => read(text)).toThrow(`${path}:`);
  });

  it('maps every level in the reply order', () => {
    // The second section is written out by hand because the builder fixes the id to "s".
    const text = pathWith(
      `${section(', "units": [{"learning_path_id": "u1", "status": "COMPLETED", "modules": [{"learning_path_id": "m1", "lessons": [{"learning_path_id": "l1"}, {"learning_path_id": "l2", "game_type": "role_play"}]}]}, {"learning_path_id": "u2"}]')}, {"learning_path_id": "s2"}`,
    );
    const path = read(text);
    expect(path.sections.map((s) => s.learningPathId)).toEqual(['s', 's2']);
    expect(path.sections[0]?.units.map((u) => [u.learningPathId, u.status])).toEqual([
      ['u1', LearningPathStatus.completed],
      ['u2', LearningPathStatus.todo],
    ]);
    // The first lesson has no game type and reads as '', so a missing one can't be told from an
    // empty one.
    expect(path.sections[0]?.units[0]?.modules[0]?.lessons.map((l) => [l.learningPathId, l.gameType])).toEqual([
      ['l1', ''],
      ['l2', 'role_play'],
    ]);
  });

  it('writes the keys of each table in table order', () => {
    // The input keys are out of table order on purpose. The text "3" is written back as the number
    // 3, and the null title as "", so writing gives the values as read and not the original text.
    const dto = LearningPathSectionDto.fromJson(parseJson('{"units": [], "n_units": "3", "learning_path_id": "s", "title": null}'));
    expect(stringifyJson(dto)).toBe(
      '{"learning_path_id":"s","content_id":"","title":"","status":"","duration":0,"cefr_level":"","n_units":3,"n_completed_units":0,"units":[]}',
    );
    const reply = GetLearningPathResponseDto.fromJson(parseJson('{"data": {"learning_path_id": "p"}}'));
    // The absent section list is written as `[]` and the absent counters as 0, not as null.
    expect(stringifyJson(reply)).toBe('{"data":{"sections":[],"learning_path_id":"p","duration":0,"n_sections":0,"n_completed_sections":0}}');
  });
});
