/*
 * Describes one feedback entry as sent, with its classification and link still plain text. A link
 * that is not a URI is refused only later, in the conversion to the domain feedback.
 */
import { field, TransferObject, type FieldTable } from '@vexo/core_foundation';

export interface FeedbackDtoFields {
  readonly id: number;
  readonly text: string;
  /** `FeedbackType` wire text. */
  readonly type: string | undefined;
  /** A language code. */
  readonly language: string | undefined;
  /** A URI. */
  readonly audioLink: string | undefined;
  readonly startIndex: number;
  readonly endIndex: number;
}

/** One feedback entry of a scored result. */
export interface FeedbackDto extends FeedbackDtoFields {}
export class FeedbackDto extends TransferObject<FeedbackDtoFields> {
  /**
   * The id and text go through the required readers, while an exercise's id uses the plain integer
   * reader.
   */
  static readonly fields: FieldTable<FeedbackDtoFields> = {
    id: field.requiredInt('id'),
    text: field.requiredText('text'),
    type: field.optionalText('type'),
    language: field.optionalText('language'),
    audioLink: field.optionalText('audio_link'),
    startIndex: field.integer('start_index'),
    endIndex: field.integer('end_index'),
  };
}
