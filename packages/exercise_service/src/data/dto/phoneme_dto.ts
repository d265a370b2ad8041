/*
 * Describes a phoneme with its position, timing, scores and feedback, and any phonemes nested
 * inside it. Scored results are not its sole use: the speaking content lists phonemes through the
 * same class, so a change to a key or reader here reaches exercise loading too.
 */
import { field, TransferObject, type FieldTable } from '@vexo/core_foundation';
import { FeedbackDto } from './feedback_dto.ts';

export interface PhonemeDtoFields {
  readonly parentExercise: number;
  readonly skillId: string | undefined;
  readonly startIndex: number;
  readonly endIndex: number;
  /**
   * The IPA indexes come from their own keys and are not interchangeable with startIndex and
   * endIndex.
   */
  readonly startIndexIpa: number;
  readonly endIndexIpa: number;
  /** A JSON number only: a text fails, unlike a word's times. */
  readonly startTime: number;
  /**
   * Uses the same number reader as startTime, as do the two nativeness scores, so a text fails for
   * them as well.
   */
  readonly endTime: number;
  readonly text: string | undefined;
  readonly transcript: string | undefined;
  readonly transArpabet: string | undefined;
  readonly relevance: string | undefined;
  readonly isTarget: boolean;
  readonly errorType: string | undefined;
  readonly errorTypeArpabet: string | undefined;
  readonly errorClass: string | undefined;
  /** `PhonemeScoreType` wire text. */
  readonly scoreType: string | undefined;
  readonly nativenessScore: number;
  readonly nativenessScoreUser: number;
  readonly feedback: readonly FeedbackDto[];
  /** Phonemes nest to any depth. */
  readonly perPhoneme: readonly PhonemeDto[];
}

/** One scored phoneme. */
export interface PhonemeDto extends PhonemeDtoFields {}
export class PhonemeDto extends TransferObject<PhonemeDtoFields> {
  /**
   * The perPhoneme entry names the class inside its own static table. The class binding is ready
   * by then, but fields itself is not yet assigned, so the list reader can only hold on to the
   * class and look up its table later, when parsing.
   */
  static readonly fields: FieldTable<PhonemeDtoFields> = {
    parentExercise: field.integer('parent_exercise'),
    skillId: field.optionalText('skill_id'),
    startIndex: field.integer('start_index'),
    endIndex: field.integer('end_index'),
    startIndexIpa: field.integer('start_index_ipa'),
    endIndexIpa: field.integer('end_index_ipa'),
    startTime: field.number('start_time'),
    endTime: field.number('end_time'),
    text: field.optionalText('text'),
    transcript: field.optionalText('transcript'),
    transArpabet: field.optionalText('trans_arpabet'),
    relevance: field.optionalText('relevance'),
    isTarget: field.flag('is_target'),
    errorType: field.optionalText('error_type'),
    errorTypeArpabet: field.optionalText('error_type_arpabet'),
    errorClass: field.optionalText('error_class'),
    scoreType: field.optionalText('score_type'),
    nativenessScore: field.number('nativeness_score'),
    nativenessScoreUser: field.number('nativeness_score_user'),
    feedback: field.list('feedback', FeedbackDto),
    perPhoneme: field.list('per_phoneme', PhonemeDto),
  };
}
