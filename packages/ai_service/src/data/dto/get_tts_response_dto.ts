import { TransferObject, field, type FieldTable, type RealListMap } from '@vexo/core_foundation';

/** One viseme of a reply: symbol → [start, end] in seconds, or no times (null); times must be written as reals. */
export type VisemeDto = RealListMap;

interface GetTtsResponseDtoFields {
  /** MP3 bytes in base64. */
  readonly audio: string;
  readonly visemes: readonly VisemeDto[];
}

/** The speech reply: the audio and the timed visemes. */
export interface GetTtsResponseDto extends GetTtsResponseDtoFields {}
export class GetTtsResponseDto extends TransferObject<GetTtsResponseDtoFields> {
  static readonly fields: FieldTable<GetTtsResponseDtoFields> = {
    audio: field.text('audio'),
    visemes: field.realListMaps('visemes'),
  };
}
