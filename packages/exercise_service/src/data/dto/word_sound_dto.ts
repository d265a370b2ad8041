/*
 * Describes how a scored word's dropped and linked sounds were rated. The two classes have the
 * same shape but read different keys for their second score, so they stay separate types.
 * DecodedWord.fromDto converts each one, if present, to its domain counterpart.
 */
import { field, TransferObject, type FieldTable } from '@vexo/core_foundation';
import { FeedbackDto } from './feedback_dto.ts';

export interface WordDropDtoFields {
  readonly scoreUser: number;
  /** `PhonemeScoreType` wire text. */
  readonly scoreTypeUser: string | undefined;
  /**
   * A second score with its own type text, read from score_drop_user; it does not replace
   * scoreUser, and each score pairs with the type declared right after it.
   */
  readonly scoreDropUser: number;
  /** `PhonemeScoreType` wire text. */
  readonly scoreDropTypeUser: string | undefined;
  readonly isMandatory: boolean;
  readonly feedback: readonly FeedbackDto[];
}

/** A dropped sound of a scored word. */
export interface WordDropDto extends WordDropDtoFields {}
export class WordDropDto extends TransferObject<WordDropDtoFields> {
  static readonly fields: FieldTable<WordDropDtoFields> = {
    scoreUser: field.real('score_user'),
    scoreTypeUser: field.optionalText('score_type_user'),
    scoreDropUser: field.real('score_drop_user'),
    scoreDropTypeUser: field.optionalText('score_drop_type_user'),
    isMandatory: field.flag('is_mandatory'),
    feedback: field.list('feedback', FeedbackDto),
  };
}

export interface WordLinkageDtoFields {
  readonly scoreUser: number;
  /** `PhonemeScoreType` wire text. */
  readonly scoreTypeUser: string | undefined;
  /**
   * Takes the place that scoreDropUser has in WordDropDto, under the key score_linkage_user, so
   * one table cannot serve both classes.
   */
  readonly scoreLinkageUser: number;
  /** `PhonemeScoreType` wire text. */
  readonly scoreLinkageTypeUser: string | undefined;
  readonly isMandatory: boolean;
  readonly feedback: readonly FeedbackDto[];
}

/** A linked sound of a scored word. */
export interface WordLinkageDto extends WordLinkageDtoFields {}
export class WordLinkageDto extends TransferObject<WordLinkageDtoFields> {
  static readonly fields: FieldTable<WordLinkageDtoFields> = {
    scoreUser: field.real('score_user'),
    scoreTypeUser: field.optionalText('score_type_user'),
    scoreLinkageUser: field.real('score_linkage_user'),
    scoreLinkageTypeUser: field.optionalText('score_linkage_type_user'),
    isMandatory: field.flag('is_mandatory'),
    feedback: field.list('feedback', FeedbackDto),
  };
}
