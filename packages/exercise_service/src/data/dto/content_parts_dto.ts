/*
 * The smaller parts nested in exercise content are declared here: videos, index ranges,
 * transcripts, hints and follow-up exercises. Each part pairs a class with an interface of the
 * same name, and TypeScript merges the two, so instances have typed properties that the class body
 * never declares. The static `fields` table links each property to its wire key and the kind of
 * value to read. Changing a part means keeping its interface and its table in step.
 */
import { field, TransferObject, type FieldTable, type TextMap } from '@vexo/core_foundation';

interface ContentVideoDtoFields {
  readonly id: number;
  readonly status: number;
  /** `ContentVideoType` wire text. */
  readonly type: string;
  readonly order: number;
  /**
   * Read as real numbers, so fractions are kept, unlike the integer fields above.
   */
  readonly startTime: number;
  readonly endTime: number;
  readonly url: string | undefined;
  readonly path: string | undefined;
}

/**
 * Supplies the property types through declaration merging. Declared in the class body instead, the
 * properties could, under some compiler settings, be reset to undefined after the base constructor
 * has run.
 */
export interface ContentVideoDto extends ContentVideoDtoFields {}
export class ContentVideoDto extends TransferObject<ContentVideoDtoFields> {
  /**
   * Property names stand on the left and wire keys in the quotes, as with `startTime` and
   * 'start_time'. Renaming a property leaves the wire format alone; editing a quoted key changes
   * what is read.
   */
  static readonly fields: FieldTable<ContentVideoDtoFields> = {
    id: field.integer('id'),
    status: field.integer('status'),
    type: field.text('type'),
    order: field.integer('order'),
    startTime: field.real('start_time'),
    endTime: field.real('end_time'),
    url: field.optionalText('url'),
    path: field.optionalText('path'),
  };
}

interface ExerciseContentExtraInfoDtoFields {
  readonly type: string;
  /** Start and end bound an index range, both included. */
  readonly startIndex: number;
  /**
   * With both ends included, 2 to 4 covers three positions and 3 to 3 covers one. `slice` leaves
   * its end out, so it needs `endIndex + 1`.
   */
  readonly endIndex: number;
}

export interface ExerciseContentExtraInfoDto extends ExerciseContentExtraInfoDtoFields {}
export class ExerciseContentExtraInfoDto extends TransferObject<ExerciseContentExtraInfoDtoFields> {
  static readonly fields: FieldTable<ExerciseContentExtraInfoDtoFields> = {
    type: field.text('type'),
    startIndex: field.integer('start_index'),
    endIndex: field.integer('end_index'),
  };
}

interface TranscriptArpabetDtoFields {
  readonly text: string;
  readonly transcriptIpa: string;
  /**
   * `trans` and `flags` are read as two separate lists. Nothing in the table ties their lengths
   * together, so code that pairs them by index has to allow for a difference.
   */
  readonly trans: readonly string[];
  readonly flags: readonly string[];
}

export interface TranscriptArpabetDto extends TranscriptArpabetDtoFields {}
export class TranscriptArpabetDto extends TransferObject<TranscriptArpabetDtoFields> {
  static readonly fields: FieldTable<TranscriptArpabetDtoFields> = {
    text: field.text('text'),
    transcriptIpa: field.text('transcript_ipa'),
    trans: field.textList('trans'),
    flags: field.textList('flags'),
  };
}

interface GlobalHintDtoFields {
  readonly text: string;
  /**
   * Path and link are optional independently of each other, so a hint may come with text alone.
   */
  readonly audioPath: string | undefined;
  readonly audioLink: string | undefined;
}

export interface GlobalHintDto extends GlobalHintDtoFields {}
export class GlobalHintDto extends TransferObject<GlobalHintDtoFields> {
  static readonly fields: FieldTable<GlobalHintDtoFields> = {
    text: field.text('text'),
    audioPath: field.optionalText('audio_path'),
    audioLink: field.optionalText('audio_link'),
  };
}

interface NextExerciseMetricPointDtoFields {
  readonly index: number;
  readonly points: number;
  readonly name: string;
}

export interface NextExerciseMetricPointDto extends NextExerciseMetricPointDtoFields {}
/**
 * Has to stand above `NextExerciseDto`: that class names this one as a value in its static table,
 * which is evaluated as soon as the module loads.
 */
export class NextExerciseMetricPointDto extends TransferObject<NextExerciseMetricPointDtoFields> {
  static readonly fields: FieldTable<NextExerciseMetricPointDtoFields> = {
    index: field.integer('index'),
    points: field.integer('points'),
    name: field.text('name'),
  };
}

interface NextExerciseDtoFields {
  readonly exerciseId: number;
  readonly points: number;
  readonly text: string;
  readonly textI18n: TextMap;
  /** `NextExerciseConditionType` wire text. */
  readonly conditionType: string | undefined;
  /**
   * A list of nested objects, with `NextExerciseMetricPointDto` describing how its entries are
   * read.
   */
  readonly metricPoints: readonly NextExerciseMetricPointDto[];
}

export interface NextExerciseDto extends NextExerciseDtoFields {}
export class NextExerciseDto extends TransferObject<NextExerciseDtoFields> {
  static readonly fields: FieldTable<NextExerciseDtoFields> = {
    exerciseId: field.integer('exercise_id'),
    points: field.integer('points'),
    text: field.text('text'),
    textI18n: field.textMap('text_i18n'),
    conditionType: field.optionalText('condition_type'),
    metricPoints: field.list('metric_points', NextExerciseMetricPointDto),
  };
}
