/*
 * Converts word-stress and word-prominence marker records into frozen domain values. Both follow
 * one path: index pairs become IndexRange objects, raw codes go through the fromRawValue of their
 * enum, and the rest is copied unchanged. Neither carries Feedback entries, so no audio link is
 * parsed here. DecodingResult.fromDto maps its two marker lists through these classes.
 */
import type {
  WordProminenceMarkerDto,
  WordProminenceMarkerDtoFields,
  WordStressMarkerDto,
  WordStressMarkerDtoFields,
} from '../../data/dto/marker_dto.ts';
import {
  WordProminenceMarkerFeedback,
  WordProminenceMarkerState,
  WordStressMarkerDecision,
  WordStressMarkerResultType,
  WordStressMarkerScoreType,
  WordStressMarkerState,
} from '../../data/dto/scoring_enums.ts';
import { FrozenValue } from '@vexo/core_foundation';
import { IndexRange } from './index_range.ts';

/**
 * The omitted names are those fromDto folds into a range or retypes; duration, for instance, keeps
 * its name but changes from a raw value to an enum member.
 */
interface WordStressMarkerFields
  extends Omit<
    WordStressMarkerDtoFields,
    'wordStartIndex' | 'wordEndIndex' | 'startIndex' | 'endIndex' | 'decision' | 'resultType' | 'scoreType' | 'duration' | 'prominence'
  > {
  readonly wordRange: IndexRange;
  /**
   * A second range beside wordRange, built from startIndex and endIndex. Since the end is
   * included, 5 and 5 cover one index, not none.
   */
  readonly indexRange: IndexRange;
  /**
   * Undefined when the lookup yields no member, so readers must handle that case here and in the
   * enum fields below.
   */
  readonly decision: WordStressMarkerDecision | undefined;
  readonly resultType: WordStressMarkerResultType | undefined;
  readonly scoreType: WordStressMarkerScoreType | undefined;
  readonly duration: WordStressMarkerState | undefined;
  readonly prominence: WordStressMarkerState | undefined;
}

export interface WordStressMarker extends WordStressMarkerFields {}
export class WordStressMarker extends FrozenValue<WordStressMarkerFields> {
  static fromDto(dto: WordStressMarkerDto): WordStressMarker {
    // wordScoreType is copied raw here, whereas WordProminenceMarker looks its own up, so code
    // reading that field cannot treat the two markers alike.
    return new WordStressMarker({
      wordRange: new IndexRange(dto.wordStartIndex, dto.wordEndIndex),
      indexRange: new IndexRange(dto.startIndex, dto.endIndex),
      hint: dto.hint,
      decision: WordStressMarkerDecision.fromRawValue(dto.decision),
      resultType: WordStressMarkerResultType.fromRawValue(dto.resultType),
      scoreType: WordStressMarkerScoreType.fromRawValue(dto.scoreType),
      wordScoreType: dto.wordScoreType,
      skillId: dto.skillId,
      nativenessScore: dto.nativenessScore,
      nativenessScoreUser: dto.nativenessScoreUser,
      duration: WordStressMarkerState.fromRawValue(dto.duration),
      prominence: WordStressMarkerState.fromRawValue(dto.prominence),
    });
  }
}

interface WordProminenceMarkerFields
  extends Omit<
    WordProminenceMarkerDtoFields,
    'wordStartIndex' | 'wordEndIndex' | 'duration' | 'prominence' | 'durationFeedback' | 'pitchFeedback' | 'wordScoreType'
  > {
  /**
   * The single range of this marker; unlike the stress marker it has no indexRange.
   */
  readonly wordRange: IndexRange;
  readonly duration: WordProminenceMarkerState | undefined;
  readonly prominence: WordProminenceMarkerState | undefined;
  /**
   * An enum member, not a Feedback entry with a text and a link.
   */
  readonly durationFeedback: WordProminenceMarkerFeedback | undefined;
  readonly pitchFeedback: WordProminenceMarkerFeedback | undefined;
  /**
   * Uses the same enum as the stress marker's scoreType, although the duration and prominence
   * states of the two markers come from different enums.
   */
  readonly wordScoreType: WordStressMarkerScoreType | undefined;
}

export interface WordProminenceMarker extends WordProminenceMarkerFields {}
export class WordProminenceMarker extends FrozenValue<WordProminenceMarkerFields> {
  static fromDto(dto: WordProminenceMarkerDto): WordProminenceMarker {
    return new WordProminenceMarker({
      wordRange: new IndexRange(dto.wordStartIndex, dto.wordEndIndex),
      duration: WordProminenceMarkerState.fromRawValue(dto.duration),
      prominence: WordProminenceMarkerState.fromRawValue(dto.prominence),
      pitch: dto.pitch,
      durationFeedback: WordProminenceMarkerFeedback.fromRawValue(dto.durationFeedback),
      pitchFeedback: WordProminenceMarkerFeedback.fromRawValue(dto.pitchFeedback),
      wordScoreType: WordStressMarkerScoreType.fromRawValue(dto.wordScoreType),
    });
  }
}
