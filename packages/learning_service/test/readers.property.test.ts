import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonReadError, parseJson, stringifyJson } from '@vexo/core_foundation';
import { damaged, shapedObject } from '@vexo/core_foundation/testing';
import {
  GetLearningPathResponseDto,
  LearningPath,
  LearningPathDto,
  LearningPathLessonDto,
  LearningPathModuleDto,
  LearningPathSectionDto,
  LearningPathUnitDto,
} from '../src/index.ts';

interface Reader {
  readonly fields: object;
  fromJson(json: unknown): { toJson(): unknown };
}
const readers: [string, Reader][] = [
  ['GetLearningPathResponseDto', { fields: GetLearningPathResponseDto.fields, fromJson: (j) => GetLearningPathResponseDto.fromJson(j) }],
  ['LearningPathDto', { fields: LearningPathDto.fields, fromJson: (j) => LearningPathDto.fromJson(j) }],
  ['LearningPathSectionDto', { fields: LearningPathSectionDto.fields, fromJson: (j) => LearningPathSectionDto.fromJson(j) }],
  ['LearningPathUnitDto', { fields: LearningPathUnitDto.fields, fromJson: (j) => LearningPathUnitDto.fromJson(j) }],
  ['LearningPathModuleDto', { fields: LearningPathModuleDto.fields, fromJson: (j) => LearningPathModuleDto.fromJson(j) }],
  ['LearningPathLessonDto', { fields: LearningPathLessonDto.fields, fromJson: (j) => LearningPathLessonDto.fromJson(j) }],
];

function anyTextFor(type: Reader): fc.Arbitrary<string> {
  const shaped = shapedObject(type);
  return fc.oneof(fc.json(), shaped.map((v) => JSON.stringify(v)), damaged(shaped).map((v) => JSON.stringify(v)));
}

describe('the learning-path readers on any JSON', () => {
  it.each(readers)('%s gives a value or the reader error, nothing else', (_, type) => {
    fc.assert(
      fc.property(anyTextFor(type), (text) => {
        try {
          type.fromJson(parseJson(text));
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
        }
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
      fc.property(shapedObject(type), (json) => {
        const dto = type.fromJson(parseJson(JSON.stringify(json)));
        const written = stringifyJson(dto);
        const again = type.fromJson(parseJson(written));
        expect(again).toEqual(dto);
        expect(stringifyJson(again)).toBe(written);
      }),
      { numRuns: 200 },
    );
  });
});
