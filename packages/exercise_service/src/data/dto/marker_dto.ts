/*
 * Carries two kinds of word marker from JSON into typed objects, one for stress and one for
 * prominence. Both tables read indexes as integers and classifications as optional text, which
 * leaves matching against an enum to later code. DecodingResult.fromDto turns the marker lists of
 * a scored result into domain markers.
 */
import { field, TransferObject, type FieldTable } from '@vexo/core_foundation';

export interface WordStressMarkerDtoFields {
  readonly wordStartIndex: number;
  readonly wordEndIndex: number;
  /**
   * A second pair, read from its own keys and separate from the word pair above; the two must not
   * be mixed.
   */
  readonly startIndex: number;
  readonly endIndex: number;
  readonly hint: string | undefined;
  /** `WordStressMarkerDecision` wire text. */
  readonly decision: string | undefined;
  /** `WordStressMarkerResultType` wire text. */
  readonly resultType: string | undefined;
  /** `WordStressMarkerScoreType` wire text. */
  readonly scoreType: string | undefined;
  readonly wordScoreType: string | undefined;
  readonly skillId: string | undefined;
  /**
   * The scores use the real reader, whereas a phoneme's scores of the same names use the number
   * reader, which refuses a text. Changing one to match the other could change which replies
   * parse.
   */
  readonly nativenessScore: number;
  readonly nativenessScoreUser: number;
  /** `WordStressMarkerState` wire text. */
  readonly duration: string | undefined;
  /** `WordStressMarkerState` wire text. */
  readonly prominence: string | undefined;
}

/** A word-stress marker, in a scored result or a speaking content. */
export interface WordStressMarkerDto extends WordStressMarkerDtoFields {}
export class WordStressMarkerDto extends TransferObject<WordStressMarkerDtoFields> {
  /**
   * One table serves scored results and speaking contents alike, so a changed key or reader
   * affects loading exercises as well as reading scores.
   */
  static readonly fields: FieldTable<WordStressMarkerDtoFields> = {
    wordStartIndex: field.integer('word_start_index'),
    wordEndIndex: field.integer('word_end_index'),
    startIndex: field.integer('start_index'),
    endIndex: field.integer('end_index'),
    hint: field.optionalText('hint'),
    decision: field.optionalText('decision'),
    resultType: field.optionalText('result_type'),
    scoreType: field.optionalText('score_type'),
    wordScoreType: field.optionalText('word_score_type'),
    skillId: field.optionalText('skill_id'),
    nativenessScore: field.real('nativeness_score'),
    nativenessScoreUser: field.real('nativeness_score_user'),
    duration: field.optionalText('duration'),
    prominence: field.optionalText('prominence'),
  };
}

/**
 * Has only the word pair of indexes, with no inner range and no scores, so code written for stress
 * markers does not carry over unchanged.
 */
export interface WordProminenceMarkerDtoFields {
  readonly wordStartIndex: number;
  readonly wordEndIndex: number;
  /** `WordProminenceMarkerState` wire text. */
  readonly duration: string | undefined;
  /** `WordProminenceMarkerState` wire text. */
  readonly prominence: string | undefined;
  /**
   * Unlike the texts around it, pitch has no enum noted for its values.
   */
  readonly pitch: string | undefined;
  /** `WordProminenceMarkerFeedback` wire text. */
  readonly durationFeedback: string | undefined;
  /** `WordProminenceMarkerFeedback` wire text. */
  readonly pitchFeedback: string | undefined;
  /** `WordStressMarkerScoreType` wire text. */
  readonly wordScoreType: string | undefined;
}

export interface WordProminenceMarkerDto extends WordProminenceMarkerDtoFields {}
export class WordProminenceMarkerDto extends TransferObject<WordProminenceMarkerDtoFields> {
  static readonly fields: FieldTable<WordProminenceMarkerDtoFields> = {
    wordStartIndex: field.integer('word_start_index'),
    wordEndIndex: field.integer('word_end_index'),
    duration: field.optionalText('duration'),
    prominence: field.optionalText('prominence'),
    pitch: field.optionalText('pitch'),
    durationFeedback: field.optionalText('duration_feedback'),
    pitchFeedback: field.optionalText('pitch_feedback'),
    wordScoreType: field.optionalText('word_score_type'),
  };
}
