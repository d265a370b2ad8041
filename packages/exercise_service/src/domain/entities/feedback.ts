import { Language } from '@vexo/shared_entities';
import type { FeedbackDto, FeedbackDtoFields } from '../../data/dto/feedback_dto.ts';
import { FeedbackType } from '../../data/dto/scoring_enums.ts';
import { FrozenValue, parseUri } from '@vexo/core_foundation';
import { IndexRange } from './index_range.ts';

interface FeedbackFields extends Omit<FeedbackDtoFields, 'type' | 'language' | 'audioLink' | 'startIndex' | 'endIndex'> {
  readonly type: FeedbackType | undefined;
  /** None for a code outside the language table. */
  readonly language: Language | undefined;
  /** A checked URI reference. */
  readonly audioLink: string | undefined;
  readonly indexRange: IndexRange;
}

/** One feedback entry of a scored result. */
export interface Feedback extends FeedbackFields {}
export class Feedback extends FrozenValue<FeedbackFields> {
  /** What `fromDto` would refuse, without building anything: throws `UriFormatError` when "audio_link" is not a URI. */
  static check(dto: FeedbackDto): void {
    if (dto.audioLink !== undefined) parseUri(dto.audioLink);
  }

  /** Throws `UriFormatError` when "audio_link" is not a URI. */
  static fromDto(dto: FeedbackDto): Feedback {
    return new Feedback({
      id: dto.id,
      text: dto.text,
      type: FeedbackType.fromRawValue(dto.type),
      language: Language.fromCode(dto.language),
      audioLink: dto.audioLink === undefined ? undefined : parseUri(dto.audioLink),
      indexRange: new IndexRange(dto.startIndex, dto.endIndex),
    });
  }
}
