import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonReadError, parseJson, stringifyJson, UriFormatError } from '@vexo/core_foundation';
import { damaged, shapedObject } from '@vexo/core_foundation/testing';
import {
  AssignedTopics,
  AssignedTopicsDto,
  Course,
  CourseDto,
  GetAssignedTopicsResponseDto,
  GetCoursesResponseDto,
  Lesson,
  LessonDto,
  Module,
  ModuleDto,
  Topic,
  TopicDto,
} from '../src/index.ts';

interface Reader {
  readonly fields: object;
  fromJson(json: unknown): { toJson(): unknown };
  /** The entity mapping after the read. */
  map(dto: never): unknown;
}

const readers: [string, Reader][] = [
  ['GetCoursesResponseDto', { fields: GetCoursesResponseDto.fields, fromJson: (j) => GetCoursesResponseDto.fromJson(j), map: (d: GetCoursesResponseDto) => d.data.map((c) => Course.fromDto(c)) }],
  ['CourseDto', { fields: CourseDto.fields, fromJson: (j) => CourseDto.fromJson(j), map: (d: CourseDto) => Course.fromDto(d) }],
  ['GetAssignedTopicsResponseDto', { fields: GetAssignedTopicsResponseDto.fields, fromJson: (j) => GetAssignedTopicsResponseDto.fromJson(j), map: (d: GetAssignedTopicsResponseDto) => d.data.map((a) => AssignedTopics.fromDto(a)) }],
  ['AssignedTopicsDto', { fields: AssignedTopicsDto.fields, fromJson: (j) => AssignedTopicsDto.fromJson(j), map: (d: AssignedTopicsDto) => AssignedTopics.fromDto(d) }],
  ['TopicDto', { fields: TopicDto.fields, fromJson: (j) => TopicDto.fromJson(j), map: (d: TopicDto) => Topic.fromDto(d) }],
  ['ModuleDto', { fields: ModuleDto.fields, fromJson: (j) => ModuleDto.fromJson(j), map: (d: ModuleDto) => Module.fromDto(d) }],
  ['LessonDto', { fields: LessonDto.fields, fromJson: (j) => LessonDto.fromJson(j), map: (d: LessonDto) => Lesson.fromDto(d) }],
];

function anyTextFor(type: Reader): fc.Arbitrary<string> {
  const shaped = shapedObject(type);
  return fc.oneof(fc.json(), shaped.map((v) => JSON.stringify(v)), damaged(shaped).map((v) => JSON.stringify(v)));
}

function outcome(run: () => unknown): 'value' | 'read error' | 'format error' {
  try {
    run();
    return 'value';
  } catch (error) {
    if (error instanceof JsonReadError) return 'read error';
    if (error instanceof UriFormatError) return 'format error';
    throw error;
  }
}

describe('the course readers on any JSON', () => {
  it.each(readers)('%s gives a value or the reader error; the mapping adds only the URI error', (_, type) => {
    fc.assert(
      fc.property(anyTextFor(type), (text) => {
        expect(outcome(() => type.fromJson(parseJson(text)))).not.toBe('format error');
        outcome(() => type.map(type.fromJson(parseJson(text)) as never));
      }),
      { numRuns: 300 },
    );
  });

  it.each(readers)('%s reads back what it writes', (_, type) => {
    fc.assert(
      fc.property(shapedObject(type), (json) => {
        const dto = type.fromJson(parseJson(JSON.stringify(json)));
        const written = stringifyJson(dto);
        expect(type.fromJson(parseJson(written))).toEqual(dto);
      }),
      { numRuns: 200 },
    );
  });
});
