/*
 * Translates the link's parsed server messages into domain messages, and defines the messages that
 * go the other way. SpeechServerMessage.fromDto is the single entry for incoming data; the use
 * case then picks messages out by class with instanceof. Messages without content are mostly
 * shared instances, while those with content wrap what the DTO carried. StartStreamMessage and
 * LastPacketMessage open and end an attempt's audio on the sending side.
 */
import {
  AsrResultMessageDto,
  AudioAckMessageDto,
  ConnectedMessageDto,
  DecodingResultMessageDto,
  ServerClosingMessageDto,
  StoppedListeningMessageDto,
  StreamStartedMessageDto,
  UnknownMessageDto,
  type ServerStreamInfoDto,
  type SpeechMessageDto,
} from '../../data/dto/speech_message_dto.ts';
import { DecodingResult } from '../../../domain/entities/decoding_result.ts';
import { wireEnum } from '@vexo/core_foundation';
import { SpeechMessageTypeDto } from '../../data/dto/speech_message_type_dto.ts';
import type { UserStreamData } from './user_stream_data.ts';

/** The server's message types the domain knows: the link's first eleven, with the same wire texts. */
export const ServerMessageType = wireEnum(
  'ServerMessageType',
  Object.fromEntries(SpeechMessageTypeDto.values.slice(0, 11).map((t) => [t.name, t.rawValue])),
);

/**
 * The base classes declare no members, so the compiler sees server and user messages as the same
 * shape; only instanceof at run time tells them apart.
 */
abstract class SpeechMessage {}
export abstract class SpeechServerMessage extends SpeechMessage {
  /**
   * The subclasses named here are defined further down, which works because this body runs only
   * when called, after the module has loaded. A DTO that matches no test becomes an UnknownMessage
   * instead of an error.
   */
  static fromDto(dto: SpeechMessageDto): SpeechServerMessage {
    if (dto instanceof ConnectedMessageDto) return ConnectedMessage.instance;
    if (dto instanceof StoppedListeningMessageDto) return StoppedListeningMessage.instance;
    if (dto instanceof ServerClosingMessageDto) return ServerClosingMessage.instance;
    if (dto instanceof StreamStartedMessageDto) return new StreamStartedMessage(new ServerStreamInfo(dto.data));
    if (dto instanceof AudioAckMessageDto) return new AudioAckMessage();
    // The list is copied, so a later change to the DTO's array cannot reach the message.
    if (dto instanceof AsrResultMessageDto) return new AsrResultMessage([...dto.data]);
    if (dto instanceof DecodingResultMessageDto) return new DecodingResultMessage(DecodingResult.fromDto(dto.data));
    return new UnknownMessage();
  }
}
export abstract class SpeechUserMessage extends SpeechMessage {}

export class ConnectedMessage extends SpeechServerMessage {
  static readonly instance = new ConnectedMessage();
}
export class StoppedListeningMessage extends SpeechServerMessage {
  static readonly instance = new StoppedListeningMessage();
}
export class ServerClosingMessage extends SpeechServerMessage {
  static readonly instance = new ServerClosingMessage();
}

/** Kept with a started stream; nothing reads it. */
export class ServerStreamInfo {
  constructor(private readonly dto: ServerStreamInfoDto) {}
  get streamId(): string {
    return this.dto.stream_id;
  }
}

export class StreamStartedMessage extends SpeechServerMessage {
  constructor(readonly info: ServerStreamInfo) {
    super();
  }
}
export class AudioAckMessage extends SpeechServerMessage {}
export class AsrResultMessage extends SpeechServerMessage {
  constructor(readonly transcripts: readonly string[]) {
    super();
  }
}
export class DecodingResultMessage extends SpeechServerMessage {
  constructor(readonly result: DecodingResult) {
    super();
  }
}
/**
 * Not exported, so other modules cannot match it by class; the use case's instanceof checks let it
 * pass without effect.
 */
class UnknownMessage extends SpeechServerMessage {}

export class StartStreamMessage extends SpeechUserMessage {
  constructor(readonly data: UserStreamData) {
    super();
  }
}
export class LastPacketMessage extends SpeechUserMessage {
  static readonly instance = new LastPacketMessage();
}
