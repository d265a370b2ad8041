/*
 * Converts a scored phoneme and the phonemes nested in it into frozen domain values, or only tests
 * whether that conversion would be refused. fromDto serves DecodingResult, which keeps the
 * phonemes; check serves SpeakingContent, which keeps none. Both walk the same tree and have to
 * agree on what they refuse.
 */
import type { PhonemeDto, PhonemeDtoFields } from '../../data/dto/phoneme_dto.ts';
import { PhonemeScoreType } from '../../data/dto/scoring_enums.ts';
import { FrozenValue } from '@vexo/core_foundation';
import { Feedback } from './feedback.ts';
import { IndexRange } from './index_range.ts';

interface PhonemeFields
  extends Omit<
    PhonemeDtoFields,
    'startIndex' | 'endIndex' | 'startIndexIpa' | 'endIndexIpa' | 'scoreType' | 'feedback' | 'perPhoneme'
  > {
  readonly indexRange: IndexRange;
  readonly ipaIndexRange: IndexRange;
  readonly scoreType: PhonemeScoreType | undefined;
  readonly feedback: readonly Feedback[];
  /**
   * Empty at a leaf, which is what ends the recursion in check and fromDto.
   */
  readonly perPhoneme: readonly Phoneme[];
}

/** One scored phoneme, with its nested phonemes. */
export interface Phoneme extends PhonemeFields {}
export class Phoneme extends FrozenValue<PhonemeFields> {
  /**
   * What `fromDto` would refuse, in the same order, without building
   * anything: a feedback link that is not a URI, its own, then its nested phonemes'.
   */
  static check(dto: PhonemeDto): void {
    // A new step in fromDto that can throw needs its twin here, or check would accept what fromDto
    // refuses.
    dto.feedback.forEach(Feedback.check);
    dto.perPhoneme.forEach(Phoneme.check);
  }

  static fromDto(dto: PhonemeDto): Phoneme {
    // Properties are evaluated from top to bottom, so feedback must stay above perPhoneme for the
    // first failure to match that of check. Array map calls this method detached and passes the
    // index as a second argument: name the class instead of using "this", and add no second
    // parameter.
    return new Phoneme({
      parentExercise: dto.parentExercise,
      skillId: dto.skillId,
      indexRange: new IndexRange(dto.startIndex, dto.endIndex),
      ipaIndexRange: new IndexRange(dto.startIndexIpa, dto.endIndexIpa),
      startTime: dto.startTime,
      endTime: dto.endTime,
      text: dto.text,
      transcript: dto.transcript,
      transArpabet: dto.transArpabet,
      relevance: dto.relevance,
      isTarget: dto.isTarget,
      errorType: dto.errorType,
      errorTypeArpabet: dto.errorTypeArpabet,
      errorClass: dto.errorClass,
      scoreType: PhonemeScoreType.fromRawValue(dto.scoreType),
      nativenessScore: dto.nativenessScore,
      nativenessScoreUser: dto.nativenessScoreUser,
      feedback: dto.feedback.map(Feedback.fromDto),
      perPhoneme: dto.perPhoneme.map(Phoneme.fromDto),
    });
  }
}
