/*
 * Names the message types of the speech link by their wire texts and looks one up from a received
 * text. The exported object spreads the wireEnum table and then sets its own fromRawValue, which
 * wins because it comes later and throws where the table's lookup finds nothing.
 */
import { wireEnum, type MemberOf } from '@vexo/core_foundation';

/**
 * Order matters: speech_message.ts takes the first eleven values as the server's types. A new
 * server type goes before startStream, and the count there has to grow with it.
 */
const members = wireEnum('SpeechMessageTypeDto', {
  connected: 'VEXO:wsConnect',
  stoppedListening: 'VEXO:stopped_listening',
  serverClosing: 'VEXO:server_closing',
  startStreamResult: 'VEXO:start_stream_result',
  message: 'VEXO:message',
  error: 'VEXO:error',
  audioAck: 'VEXO:audioACK',
  asrResult: 'VEXO:asr_result',
  partialAsrResult: 'VEXO:partial_asr_result',
  decodingResult: 'VEXO:decoding_result',
  exerciseSummary: 'VEXO:exercise_summary',
  startStream: 'VEXO:start_stream',
  endStream: 'VEXO:end_stream',
  lastPacket: 'VEXO:last_packet',
});

export type SpeechMessageTypeDto = MemberOf<typeof members>;

/** The message types of the speech link; an unknown wire text is an error here, not a none. */
export const SpeechMessageTypeDto = {
  ...members,
  fromRawValue(raw: string): SpeechMessageTypeDto {
    const found = members.fromRawValue(raw);
    if (!found) throw new UnknownRawValueError(raw);
    return found;
  },
};

export class UnknownRawValueError extends Error {
  constructor(readonly rawValue: string) {
    super(`Unknown rawValue: ${rawValue}`);
    this.name = 'UnknownRawValueError';
  }

  override toString(): string {
    return this.message;
  }
}
