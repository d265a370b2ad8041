/*
 * Converts the two sound records a scored word may carry, one for a drop and one for a linkage,
 * into frozen domain values. Both do the same work: scores and the mandatory flag are copied, two
 * raw score types are looked up in PhonemeScoreType, and the feedback list is converted entry by
 * entry. DecodedWord.fromDto reaches both through nullableMap, since its own fields may be
 * undefined.
 */
import type { WordDropDto, WordDropDtoFields, WordLinkageDto, WordLinkageDtoFields } from '../../data/dto/word_sound_dto.ts';
import { PhonemeScoreType } from '../../data/dto/scoring_enums.ts';
import { FrozenValue } from '@vexo/core_foundation';
import { Feedback } from './feedback.ts';

interface WordDropFields
  extends Omit<WordDropDtoFields, 'scoreTypeUser' | 'scoreDropTypeUser' | 'feedback'> {
  /**
   * Undefined when the lookup yields no member; scoreUser is kept either way.
   */
  readonly scoreTypeUser: PhonemeScoreType | undefined;
  readonly scoreDropTypeUser: PhonemeScoreType | undefined;
  readonly feedback: readonly Feedback[];
}

/** A dropped sound of a scored word. */
export interface WordDrop extends WordDropFields {}
export class WordDrop extends FrozenValue<WordDropFields> {
  /**
   * Throws UriFormatError when a feedback entry's audio link is not a URI. No entry is skipped, so
   * one bad link costs the whole value.
   */
  static fromDto(dto: WordDropDto): WordDrop {
    return new WordDrop({
      scoreUser: dto.scoreUser,
      scoreTypeUser: PhonemeScoreType.fromRawValue(dto.scoreTypeUser),
      scoreDropUser: dto.scoreDropUser,
      scoreDropTypeUser: PhonemeScoreType.fromRawValue(dto.scoreDropTypeUser),
      isMandatory: dto.isMandatory,
      feedback: dto.feedback.map(Feedback.fromDto),
    });
  }
}

/**
 * Declared apart from WordDropFields: a field added to one is not picked up by the other.
 */
interface WordLinkageFields
  extends Omit<WordLinkageDtoFields, 'scoreTypeUser' | 'scoreLinkageTypeUser' | 'feedback'> {
  readonly scoreTypeUser: PhonemeScoreType | undefined;
  readonly scoreLinkageTypeUser: PhonemeScoreType | undefined;
  readonly feedback: readonly Feedback[];
}

/** A linked sound of a scored word. */
export interface WordLinkage extends WordLinkageFields {}
export class WordLinkage extends FrozenValue<WordLinkageFields> {
  /**
   * Fails on a bad feedback link just as WordDrop.fromDto does.
   */
  static fromDto(dto: WordLinkageDto): WordLinkage {
    return new WordLinkage({
      scoreUser: dto.scoreUser,
      scoreTypeUser: PhonemeScoreType.fromRawValue(dto.scoreTypeUser),
      scoreLinkageUser: dto.scoreLinkageUser,
      scoreLinkageTypeUser: PhonemeScoreType.fromRawValue(dto.scoreLinkageTypeUser),
      isMandatory: dto.isMandatory,
      feedback: dto.feedback.map(Feedback.fromDto),
    });
  }
}
