/*
 * Describes one scored word inside a speech result. The static table reads plain values directly
 * and passes feedback, linkage and drop on to their own classes, so one word becomes a small tree
 * of objects. Texts and the two sound details may be undefined, while numbers, flags and lists are
 * typed as present.
 */
import { field, TransferObject, type FieldTable } from '@vexo/core_foundation';
import { FeedbackDto } from './feedback_dto.ts';
import { WordDropDto, WordLinkageDto } from './word_sound_dto.ts';

export interface DecodedWordDtoFields {
  readonly word: string | undefined;
  readonly decoded: boolean;
  readonly wordOriginal: string | undefined;
  readonly wordIpa: string | undefined;
  readonly startIndex: number;
  readonly endIndex: number;
  /** Tolerant: "1.5" reads as 1.5. */
  readonly startTime: number;
  readonly endTime: number;
  readonly transArpabet: string | undefined;
  readonly nativenessScore: number;
  readonly nativenessScoreUser: number;
  readonly alternativeTranscriptions: readonly string[];
  /**
   * This flag has its own wire key and is not worked out from the list above, so the two could
   * disagree.
   */
  readonly hasAlternativeTranscriptions: boolean;
  readonly hasSpeech: boolean;
  /** `ScoreType` wire text. */
  readonly scoreType: string | undefined;
  readonly feedback: readonly FeedbackDto[];
  /**
   * Linkage and drop are single objects that may be undefined, unlike feedback, which is typed as
   * a list and can be looped over without a check.
   */
  readonly linkage: WordLinkageDto | undefined;
  readonly drop: WordDropDto | undefined;
}

/** One scored word. */
export interface DecodedWordDto extends DecodedWordDtoFields {}
export class DecodedWordDto extends TransferObject<DecodedWordDtoFields> {
  /**
   * The nested classes are used as values when this table is built, so their modules must have
   * loaded first; an import cycle back to this module could break that.
   */
  static readonly fields: FieldTable<DecodedWordDtoFields> = {
    word: field.optionalText('word'),
    decoded: field.flag('decoded'),
    wordOriginal: field.optionalText('word_original'),
    wordIpa: field.optionalText('word_ipa'),
    startIndex: field.integer('start_index'),
    endIndex: field.integer('end_index'),
    startTime: field.real('start_time'),
    endTime: field.real('end_time'),
    transArpabet: field.optionalText('trans_arpabet'),
    nativenessScore: field.real('nativeness_score'),
    nativenessScoreUser: field.real('nativeness_score_user'),
    alternativeTranscriptions: field.textList('alternative_transcriptions'),
    hasAlternativeTranscriptions: field.flag('has_alternative_transcriptions'),
    hasSpeech: field.flag('has_speech'),
    scoreType: field.optionalText('score_type'),
    feedback: field.list('feedback', FeedbackDto),
    linkage: field.object('linkage', WordLinkageDto),
    drop: field.object('drop', WordDropDto),
  };
}
