/*
 * Describes the learning-path reply as nested transfer objects: a path holds sections, then units,
 * modules and lessons. Each class carries a field table that ties its properties to JSON keys and
 * value kinds, and reading and writing both follow that table. The classes are declared from the
 * innermost outwards because each table names the class one level below it while its own class is
 * being defined. Reversing the order would fail at load time with a reference error.
 */
import { field, TransferObject, type FieldTable } from '@vexo/core_foundation';

interface LearningPathLessonDtoFields {
  readonly learningPathId: string;
  readonly contentId: string;
  readonly gameType: string;
  readonly status: string;
  readonly duration: number;
}

/**
 * The interface merges with the class of the same name, which gives instances typed properties
 * without declaring class fields. Real field declarations could overwrite values set by the base
 * constructor.
 */
export interface LearningPathLessonDto extends LearningPathLessonDtoFields {}
export class LearningPathLessonDto extends TransferObject<LearningPathLessonDtoFields> {
  /**
   * The path id is the one key a lesson can't do without. Absent or null texts read as '' and
   * integers as 0, so a lesson holding just its id is valid.
   */
  static readonly fields: FieldTable<LearningPathLessonDtoFields> = {
    learningPathId: field.requiredText('learning_path_id'),
    contentId: field.text('content_id'),
    gameType: field.text('game_type'),
    status: field.text('status'),
    duration: field.integer('duration'),
  };
}

interface LearningPathModuleDtoFields {
  readonly learningPathId: string;
  readonly contentId: string;
  readonly title: string;
  readonly status: string;
  readonly duration: number;
  readonly nLessons: number;
  readonly nCompletedLessons: number;
  readonly lessons: readonly LearningPathLessonDto[];
}

export interface LearningPathModuleDto extends LearningPathModuleDtoFields {}
export class LearningPathModuleDto extends TransferObject<LearningPathModuleDtoFields> {
  /**
   * The counters are read from their own keys and not compared with the list. An absent or null
   * `lessons` gives an empty list, while a value of another type fails the read.
   */
  static readonly fields: FieldTable<LearningPathModuleDtoFields> = {
    learningPathId: field.requiredText('learning_path_id'),
    contentId: field.text('content_id'),
    title: field.text('title'),
    status: field.text('status'),
    duration: field.integer('duration'),
    nLessons: field.integer('n_lessons'),
    nCompletedLessons: field.integer('n_completed_lessons'),
    lessons: field.list('lessons', LearningPathLessonDto),
  };
}

interface LearningPathUnitDtoFields {
  readonly learningPathId: string;
  readonly contentId: string;
  readonly topic: string;
  readonly status: string;
  readonly duration: number;
  readonly nModules: number;
  readonly nCompletedModules: number;
  readonly modules: readonly LearningPathModuleDto[];
}

export interface LearningPathUnitDto extends LearningPathUnitDtoFields {}
export class LearningPathUnitDto extends TransferObject<LearningPathUnitDtoFields> {
  /**
   * A unit is named by `topic`, where modules and sections use `title`.
   */
  static readonly fields: FieldTable<LearningPathUnitDtoFields> = {
    learningPathId: field.requiredText('learning_path_id'),
    contentId: field.text('content_id'),
    topic: field.text('topic'),
    status: field.text('status'),
    duration: field.integer('duration'),
    nModules: field.integer('n_modules'),
    nCompletedModules: field.integer('n_completed_modules'),
    modules: field.list('modules', LearningPathModuleDto),
  };
}

interface LearningPathSectionDtoFields {
  readonly learningPathId: string;
  readonly contentId: string;
  readonly title: string;
  readonly status: string;
  readonly duration: number;
  readonly cefrLevel: string;
  readonly nUnits: number;
  readonly nCompletedUnits: number;
  readonly units: readonly LearningPathUnitDto[];
}

export interface LearningPathSectionDto extends LearningPathSectionDtoFields {}
export class LearningPathSectionDto extends TransferObject<LearningPathSectionDtoFields> {
  /**
   * A reply with `"n_units": "3"` and an empty `units` list is accepted and keeps both as sent, so
   * nUnits must not be used as the length of `units`.
   */
  static readonly fields: FieldTable<LearningPathSectionDtoFields> = {
    learningPathId: field.requiredText('learning_path_id'),
    contentId: field.text('content_id'),
    title: field.text('title'),
    status: field.text('status'),
    duration: field.integer('duration'),
    cefrLevel: field.text('cefr_level'),
    nUnits: field.integer('n_units'),
    nCompletedUnits: field.integer('n_completed_units'),
    units: field.list('units', LearningPathUnitDto),
  };
}

interface LearningPathDtoFields {
  readonly sections: readonly LearningPathSectionDto[];
  readonly learningPathId: string;
  readonly duration: number;
  readonly nSections: number;
  readonly nCompletedSections: number;
}

export interface LearningPathDto extends LearningPathDtoFields {}
export class LearningPathDto extends TransferObject<LearningPathDtoFields> {
  /**
   * Table order is also the order of the written keys, so `sections` comes out before
   * `learning_path_id`. Moving a row changes the written JSON.
   */
  static readonly fields: FieldTable<LearningPathDtoFields> = {
    sections: field.list('sections', LearningPathSectionDto),
    learningPathId: field.requiredText('learning_path_id'),
    duration: field.integer('duration'),
    nSections: field.integer('n_sections'),
    nCompletedSections: field.integer('n_completed_sections'),
  };
}

interface GetLearningPathResponseDtoFields {
  readonly data: LearningPathDto;
}

/** The reply of the learning-path request. */
export interface GetLearningPathResponseDto extends GetLearningPathResponseDtoFields {}
/**
 * `data` has no fallback: a reply where it is missing or null fails at `$.data`, unlike the lists
 * further down.
 */
export class GetLearningPathResponseDto extends TransferObject<GetLearningPathResponseDtoFields> {
  static readonly fields: FieldTable<GetLearningPathResponseDtoFields> = {
    data: field.requiredObject('data', LearningPathDto),
  };
}
