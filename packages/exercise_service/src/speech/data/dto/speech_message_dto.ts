/*
 * Models the messages of the speech link and maps them to and from JSON. A received object goes
 * through parseSpeechMessage, which picks the class by the type already looked up and calls its
 * fromJson; toJson gives back the wire form. StartStreamMessageDto and LastPacketMessageDto have
 * no fromJson, as the parser does not build them.
 */
import type { JsonObjectReader } from '@vexo/core_foundation';
import { DecodingResultDto } from '../../../data/dto/decoding_result_dto.ts';
import { SpeechMessageTypeDto } from './speech_message_type_dto.ts';
import { userStreamDataToJson, type UserStreamDataDto } from './user_stream_data_dto.ts';

/** Every message of the speech link. */
export abstract class SpeechMessageDto {
  abstract readonly type: SpeechMessageTypeDto;
  abstract toJson(): Record<string, unknown>;
}

/**
 * For messages that carry nothing but their type. The received ones return one shared instance
 * from fromJson instead of building a new object each time.
 */
abstract class BareMessageDto extends SpeechMessageDto {
  toJson(): Record<string, unknown> {
    return { type: this.type.rawValue };
  }
}

export class ConnectedMessageDto extends BareMessageDto {
  static readonly instance = new ConnectedMessageDto();
  readonly type = SpeechMessageTypeDto.connected;
  static fromJson(o: JsonObjectReader): ConnectedMessageDto {
    // The text read is dropped and not compared with this class's type, because parseSpeechMessage
    // has already chosen by it.
    o.requiredString('type');
    return ConnectedMessageDto.instance;
  }
}

export class StoppedListeningMessageDto extends BareMessageDto {
  static readonly instance = new StoppedListeningMessageDto();
  readonly type = SpeechMessageTypeDto.stoppedListening;
  static fromJson(o: JsonObjectReader): StoppedListeningMessageDto {
    o.requiredString('type');
    return StoppedListeningMessageDto.instance;
  }
}

export class ServerClosingMessageDto extends BareMessageDto {
  static readonly instance = new ServerClosingMessageDto();
  readonly type = SpeechMessageTypeDto.serverClosing;
  static fromJson(o: JsonObjectReader): ServerClosingMessageDto {
    o.requiredString('type');
    return ServerClosingMessageDto.instance;
  }
}

export class LastPacketMessageDto extends BareMessageDto {
  static readonly instance = new LastPacketMessageDto();
  readonly type = SpeechMessageTypeDto.lastPacket;
}

/**
 * The field names are the wire keys themselves, so toJson can spread the object as it is; renaming
 * a field would change the JSON.
 */
export interface ServerStreamInfoDto {
  readonly stream_id: string;
  readonly server_hostname: string;
  readonly server_region: string;
}

export class StreamStartedMessageDto extends SpeechMessageDto {
  readonly type = SpeechMessageTypeDto.startStreamResult;
  constructor(readonly data: ServerStreamInfoDto) {
    super();
  }
  static fromJson(o: JsonObjectReader): StreamStartedMessageDto {
    o.requiredString('type');
    return new StreamStartedMessageDto(
      o.requiredObject('data', (d) => ({
        stream_id: d.requiredString('stream_id'),
        server_hostname: d.requiredString('server_hostname'),
        server_region: d.requiredString('server_region'),
      })),
    );
  }
  toJson(): Record<string, unknown> {
    // Spreads into a new object, so a caller that edits the result does not change the message.
    return { type: this.type.rawValue, data: { ...this.data } };
  }
}

export interface AudioAckDto {
  /** -1 when the server sent none. */
  readonly packet_index: number;
}

export class AudioAckMessageDto extends SpeechMessageDto {
  readonly type = SpeechMessageTypeDto.audioAck;
  constructor(readonly data: AudioAckDto) {
    super();
  }
  static fromJson(o: JsonObjectReader): AudioAckMessageDto {
    o.requiredString('type');
    // Uses ?? so that only a missing index becomes -1; a packet index of 0 stays 0. toJson then
    // writes the -1 out, so an absent index does not come back as absent.
    return new AudioAckMessageDto(o.requiredObject('data', (d) => ({ packet_index: d.optionalInt('packet_index') ?? -1 })));
  }
  toJson(): Record<string, unknown> {
    return { type: this.type.rawValue, data: { packet_index: this.data.packet_index } };
  }
}

export class AsrResultMessageDto extends SpeechMessageDto {
  readonly type = SpeechMessageTypeDto.asrResult;
  constructor(readonly data: readonly string[]) {
    super();
  }
  static fromJson(o: JsonObjectReader): AsrResultMessageDto {
    o.requiredString('type');
    return new AsrResultMessageDto(o.requiredList('data', (r) => r.string()));
  }
  toJson(): Record<string, unknown> {
    // Copies the list, which also turns the readonly array into one the caller may change.
    return { type: this.type.rawValue, data: [...this.data] };
  }
}

export class DecodingResultMessageDto extends SpeechMessageDto {
  readonly type = SpeechMessageTypeDto.decodingResult;
  constructor(readonly data: DecodingResultDto) {
    super();
  }
  static fromJson(o: JsonObjectReader): DecodingResultMessageDto {
    o.requiredString('type');
    // The nested object reads itself through DecodingResultDto, so a failure there fails the whole
    // message.
    return new DecodingResultMessageDto(o.requiredObject('data', (d) => DecodingResultDto.fromJson(d)));
  }
  toJson(): Record<string, unknown> {
    return { type: this.type.rawValue, data: this.data.toJson() };
  }
}

export class ErrorMessageDto extends SpeechMessageDto {
  readonly type = SpeechMessageTypeDto.error;
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
  static fromJson(o: JsonObjectReader): ErrorMessageDto {
    o.requiredString('type');
    // Keeps the bare code and message; ServerErrorDto.fromCode is what sorts such codes into error
    // classes.
    return new ErrorMessageDto(o.requiredWholeInt('code'), o.requiredString('message'));
  }
  toJson(): Record<string, unknown> {
    return { type: this.type.rawValue, code: this.code, message: this.message };
  }
}

/** A message the module reads but does nothing with. */
export class UnknownMessageDto extends SpeechMessageDto {
  /**
   * The type is a constructor argument here, unlike in the other messages, because this class
   * stands for several types.
   */
  constructor(
    readonly type: SpeechMessageTypeDto,
    readonly data: unknown,
  ) {
    super();
  }
  static fromJson(type: SpeechMessageTypeDto, o: JsonObjectReader): UnknownMessageDto {
    o.requiredString('type');
    // The data is kept as received, with no check of its shape.
    return new UnknownMessageDto(type, o.raw('data'));
  }
  toJson(): Record<string, unknown> {
    // Leaves the data key out when there was none; a null is not undefined and is written as null.
    return this.data === undefined ? { type: this.type.rawValue } : { type: this.type.rawValue, data: this.data };
  }
}

export class StartStreamMessageDto extends SpeechMessageDto {
  readonly type = SpeechMessageTypeDto.startStream;
  constructor(readonly data: UserStreamDataDto) {
    super();
  }
  toJson(): Record<string, unknown> {
    // The conversion to wire form is left to userStreamDataToJson; this class only adds the type
    // around it.
    return { type: this.type.rawValue, data: userStreamDataToJson(this.data) };
  }
}

/** Reads one received object by its type (the type is already looked up). */
export function parseSpeechMessage(type: SpeechMessageTypeDto, o: JsonObjectReader): SpeechMessageDto {
  // Cases match with strict equality, so the argument must be the SpeechMessageTypeDto member
  // itself, not its raw text.
  switch (type) {
    case SpeechMessageTypeDto.connected:
      return ConnectedMessageDto.fromJson(o);
    case SpeechMessageTypeDto.stoppedListening:
      return StoppedListeningMessageDto.fromJson(o);
    case SpeechMessageTypeDto.serverClosing:
      return ServerClosingMessageDto.fromJson(o);
    case SpeechMessageTypeDto.startStreamResult:
      return StreamStartedMessageDto.fromJson(o);
    case SpeechMessageTypeDto.error:
      return ErrorMessageDto.fromJson(o);
    case SpeechMessageTypeDto.audioAck:
      return AudioAckMessageDto.fromJson(o);
    case SpeechMessageTypeDto.asrResult:
      return AsrResultMessageDto.fromJson(o);
    case SpeechMessageTypeDto.decodingResult:
      return DecodingResultMessageDto.fromJson(o);
    // Takes each type without a case above, lastPacket and startStream included, so an unhandled
    // type yields a message instead of an error. A new message class needs its own case, or its
    // objects end up here with unread data.
    default:
      return UnknownMessageDto.fromJson(type, o);
  }
}
