/*
 * Feeds generated JSON to the learning-path DTO readers and checks three properties: reading ends
 * in a value or a read error, a well-shaped reply maps to an entity, and writing then reading
 * loses nothing. The readers table drives the first and third property, so one entry there brings
 * a DTO under both. The second starts from the outermost reply, since the mapping takes its data
 * field.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { parseJson } from '@vexo/core_foundation';
import {
  expectReadsBackWhatItWrites,
  readOutcome,
  readerTexts,
  shapedObject,
  type ReaderUnderTest,
} from '@vexo/core_foundation/testing';
import {
  GetLearningPathResponseDto,
  LearningPathDto,
  LearningPathLessonDto,
  LearningPathModuleDto,
  LearningPathSectionDto,
  LearningPathUnitDto,
} from '../src/data/dto/learning_path_dto.ts';
import { LearningPath } from '../src/domain/entities/learning_path.ts';

/**
 * Each fromJson is wrapped in an arrow so that it is still called on its own class, keeping `this`
 * intact.
 */
const readers: [string, ReaderUnderTest][] = [
  ['GetLearningPathResponseDto', { fields: GetLearningPathResponseDto.fields, fromJson: (j) => GetLearningPathResponseDto.fromJson(j) }],
  ['LearningPathDto', { fields: LearningPathDto.fields, fromJson: (j) => LearningPathDto.fromJson(j) }],
  ['LearningPathSectionDto', { fields: LearningPathSectionDto.fields, fromJson: (j) => LearningPathSectionDto.fromJson(j) }],
  ['LearningPathUnitDto', { fields: LearningPathUnitDto.fields, fromJson: (j) => LearningPathUnitDto.fromJson(j) }],
  ['LearningPathModuleDto', { fields: LearningPathModuleDto.fields, fromJson: (j) => LearningPathModuleDto.fromJson(j) }],
  ['LearningPathLessonDto', { fields: LearningPathLessonDto.fields, fromJson: (j) => LearningPathLessonDto.fromJson(j) }],
];

describe('the learning-path readers on any JSON', () => {
  it.each(readers)('%s gives a value or the reader error, nothing else', (_, type) => {
    fc.assert(
      fc.property(readerTexts(type), (text) => {
        // The anchors make the match exact, so another kind of thrown error that readOutcome names
        // differently fails the property.
        expect(readOutcome(() => type.fromJson(parseJson(text)))).toMatch(/^(value|read error)$/);
      }),
      { numRuns: 300 },
    );
  });

  it('a shaped reply always maps to a path', () => {
    fc.assert(
      fc.property(shapedObject(GetLearningPathResponseDto), (json) => {
        const path = LearningPath.fromDto(GetLearningPathResponseDto.fromJson(parseJson(JSON.stringify(json))).data);
        expect(path).toBeInstanceOf(LearningPath);
      }),
      { numRuns: 200 },
    );
  });

  it.each(readers)('%s reads back what it writes', (_, type) => {
    fc.assert(
      fc.property(shapedObject(type), (json) => expectReadsBackWhatItWrites(type, json)),
      { numRuns: 200 },
    );
  });
});
