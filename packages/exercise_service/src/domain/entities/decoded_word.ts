/*
 * Turns the transfer record of one scored word into a frozen domain value. The start and end
 * indexes are folded into one IndexRange, the raw score type is looked up as a ScoreType, and
 * feedback, linkage and drop go through the fromDto of their own classes. The remaining fields are
 * copied as they are. DecodingResult.fromDto runs this for each entry of its words.
 */
import type { DecodedWordDto, DecodedWordDtoFields } from '../../data/dto/decoded_word_dto.ts';
import { ScoreType } from '../../data/dto/scoring_enums.ts';
import { nullableMap } from '@vexo/core_foundation';
import { FrozenValue } from '@vexo/core_foundation';
import { Feedback } from './feedback.ts';
import { IndexRange } from './index_range.ts';
import { WordDrop, WordLinkage } from './word_sound.ts';

interface DecodedWordFields
  extends Omit<DecodedWordDtoFields, 'startIndex' | 'endIndex' | 'scoreType' | 'feedback' | 'linkage' | 'drop'> {
  /**
   * Both ends are included: start 2 and end 5 give a length of 4, while start 3 and end 2 give an
   * empty range.
   */
  readonly indexRange: IndexRange;
  readonly scoreType: ScoreType | undefined;
  readonly feedback: readonly Feedback[];
  readonly linkage: WordLinkage | undefined;
  readonly drop: WordDrop | undefined;
}

/** One scored word. */
export interface DecodedWord extends DecodedWordFields {}
/**
 * The merged interface above supplies the field types; declaring the fields again in this body
 * could reset them after the base constructor has run.
 */
export class DecodedWord extends FrozenValue<DecodedWordFields> {
  static fromDto(dto: DecodedWordDto): DecodedWord {
    return new DecodedWord({
      word: dto.word,
      decoded: dto.decoded,
      wordOriginal: dto.wordOriginal,
      wordIpa: dto.wordIpa,
      indexRange: new IndexRange(dto.startIndex, dto.endIndex),
      startTime: dto.startTime,
      endTime: dto.endTime,
      transArpabet: dto.transArpabet,
      nativenessScore: dto.nativenessScore,
      nativenessScoreUser: dto.nativenessScoreUser,
      alternativeTranscriptions: dto.alternativeTranscriptions,
      hasAlternativeTranscriptions: dto.hasAlternativeTranscriptions,
      hasSpeech: dto.hasSpeech,
      scoreType: ScoreType.fromRawValue(dto.scoreType),
      feedback: dto.feedback.map(Feedback.fromDto),
      linkage: nullableMap(dto.linkage, WordLinkage.fromDto),
      drop: nullableMap(dto.drop, WordDrop.fromDto),
    });
  }
}
