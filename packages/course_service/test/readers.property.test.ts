/*
 * Feeds generated JSON to the course DTO readers and their entity mappings. One property holds
 * that odd input ends in a value or a known error and nothing else, the other that what a reader
 * writes can be read back. Both run over the same `readers` table, so a DTO added there is covered
 * by both.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { parseJson, UriFormatError } from '@vexo/core_foundation';
import { expectReadsBackWhatItWrites, readOutcome, readerTexts, shapedObject, type ReaderUnderTest } from '@vexo/core_foundation/testing';
import { AssignedTopics, Course, Lesson, Module, Topic } from '../src/domain/entities/course_entities.ts';
import { AssignedTopicsDto, GetAssignedTopicsResponseDto } from '../src/data/dto/assigned_topics_dto.ts';
import { CourseDto, GetCoursesResponseDto } from '../src/data/dto/course_dto.ts';
import { LessonDto } from '../src/data/dto/lesson_dto.ts';
import { ModuleDto } from '../src/data/dto/module_dto.ts';
import { TopicDto } from '../src/data/dto/topic_dto.ts';

/**
 * The parameter of `map` is `never` so that rows with different DTO types fit in one table;
 * callers have to cast.
 */
interface Reader extends ReaderUnderTest {
  /** The entity mapping after the read. */
  map(dto: never): unknown;
}

/**
 * The two response readers map every item of their `data` list, while the others map the single
 * DTO.
 */
const readers: [string, Reader][] = [
  ['GetCoursesResponseDto', { fields: GetCoursesResponseDto.fields, fromJson: (j) => GetCoursesResponseDto.fromJson(j), map: (d: GetCoursesResponseDto) => d.data.map((c) => Course.fromDto(c)) }],
  ['CourseDto', { fields: CourseDto.fields, fromJson: (j) => CourseDto.fromJson(j), map: (d: CourseDto) => Course.fromDto(d) }],
  ['GetAssignedTopicsResponseDto', { fields: GetAssignedTopicsResponseDto.fields, fromJson: (j) => GetAssignedTopicsResponseDto.fromJson(j), map: (d: GetAssignedTopicsResponseDto) => d.data.map((a) => AssignedTopics.fromDto(a)) }],
  ['AssignedTopicsDto', { fields: AssignedTopicsDto.fields, fromJson: (j) => AssignedTopicsDto.fromJson(j), map: (d: AssignedTopicsDto) => AssignedTopics.fromDto(d) }],
  ['TopicDto', { fields: TopicDto.fields, fromJson: (j) => TopicDto.fromJson(j), map: (d: TopicDto) => Topic.fromDto(d) }],
  ['ModuleDto', { fields: ModuleDto.fields, fromJson: (j) => ModuleDto.fromJson(j), map: (d: ModuleDto) => Module.fromDto(d) }],
  ['LessonDto', { fields: LessonDto.fields, fromJson: (j) => LessonDto.fromJson(j), map: (d: LessonDto) => Lesson.fromDto(d) }],
];

/**
 * Sorts the way a run ended into three expected results. Any other error is thrown again, so it
 * fails the property with its own message and stack.
 */
function outcome(run: () => unknown): 'value' | 'read error' | 'format error' {
  const ended = readOutcome(run);
  if (typeof ended === 'string') return ended;
  if (ended.other instanceof UriFormatError) return 'format error';
  throw ended.other;
}

describe('the course readers on any JSON', () => {
  it.each(readers)('%s gives a value or the reader error; the mapping adds only the URI error', (_, type) => {
    fc.assert(
      fc.property(readerTexts(type), (text) => {
        // Reading alone must never raise the URI error; that one may come only from the mapping.
        expect(outcome(() => type.fromJson(parseJson(text)))).not.toBe('format error');
        // The result is ignored on purpose: the check is that `outcome` does not rethrow, meaning
        // that no unexpected error came up.
        outcome(() => type.map(type.fromJson(parseJson(text)) as never));
      }),
      { numRuns: 300 },
    );
  });

  // Starts from generated objects instead of texts, 200 for each reader.
  it.each(readers)('%s reads back what it writes', (_, type) => {
    fc.assert(
      fc.property(shapedObject(type), (json) => expectReadsBackWhatItWrites(type, json)),
      { numRuns: 200 },
    );
  });
});
