/*
 * Gathers the public surface of the speech module, from the wire-format DTOs and the web socket
 * through the domain entities and repository to the use case with its inputs and outputs. The
 * stream failures come in as one namespace, while the other names are re-exported directly from
 * where they are declared. Exports marked as types vanish at run time, so callers can annotate
 * with them but can't construct them or test against them with instanceof.
 */
import * as StreamSpeechFailure from './domain/use_cases/stream_speech_failures.ts';

export { SpeechMessageTypeDto, UnknownRawValueError } from './data/dto/speech_message_type_dto.ts';
export {
  AsrResultMessageDto,
  AudioAckMessageDto,
  ConnectedMessageDto,
  DecodingResultMessageDto,
  ErrorMessageDto,
  LastPacketMessageDto,
  ServerClosingMessageDto,
  SpeechMessageDto,
  StartStreamMessageDto,
  StoppedListeningMessageDto,
  StreamStartedMessageDto,
  UnknownMessageDto,
  parseSpeechMessage,
  type AudioAckDto,
  type ServerStreamInfoDto,
} from './data/dto/speech_message_dto.ts';
export {
  ServerEmptySentenceErrorDto,
  ServerErrorDto,
  ServerNoActiveStreamErrorDto,
  ServerNoDecodedResultErrorDto,
  ServerUnknownErrorDto,
} from './data/dto/server_error_dto.ts';
export {
  DisconnectedErrorDto,
  JsonDecodingErrorDto,
  UnauthorizedErrorDto,
  UnderlyingErrorDto,
  type SpeechErrorDto,
} from './data/dto/speech_error_dto.ts';
export type { SpeechConnectionDto } from './data/dto/speech_connection_dto.ts';
export { UserStreamPracticeType, UserStreamType } from './data/dto/user_stream_types.ts';
export {
  userStreamDataToJson,
  type UserStreamDataDto,
  type UserStreamInfoDto,
  type UserStreamUserInfoDto,
} from './data/dto/user_stream_data_dto.ts';
export { SpeechWebSocketEndpoint } from './data/endpoints/speech_web_socket_endpoint.ts';
export {
  SpeechWebSocket,
  readSpeechFrame,
  type FrameOutcome,
  type SpeechWebSocketType,
} from './data/speech_web_socket.ts';
export { SpeechConnection } from './domain/entities/speech_connection.ts';
export {
  DisconnectedError,
  JsonDecodingError,
  ServerEmptySentenceError,
  ServerError,
  ServerNoActiveStreamError,
  ServerNoDecodedResultError,
  ServerUnknownError,
  SpeechError,
  UnauthorizedError,
  UnderlyingError,
} from './domain/entities/speech_error.ts';
export {
  AsrResultMessage,
  AudioAckMessage,
  ConnectedMessage,
  DecodingResultMessage,
  LastPacketMessage,
  ServerClosingMessage,
  ServerMessageType,
  ServerStreamInfo,
  SpeechMessage,
  SpeechServerMessage,
  SpeechUserMessage,
  StartStreamMessage,
  StoppedListeningMessage,
  StreamStartedMessage,
  UnknownMessage,
} from './domain/entities/speech_message.ts';
export { SpeechRepositoryType } from './domain/speech_repository_type.ts';
export { SpeechRepository } from './data/speech_repository.ts';
export {
  UserStreamData,
  decimalText,
  streamTypesOf,
  type StreamExercise,
  type StreamProfile,
} from './domain/entities/user_stream_data.ts';
export {
  ConnectInput,
  ConnectedOutput,
  DisconnectInput,
  ExerciseTargets,
  ResultOutput,
  StartInput,
  StartedOutput,
  StartingOutput,
  StopInput,
  StoppedOutput,
  StoppingOutput,
  StreamSpeechUseCaseOutput,
  type StreamSpeechUseCaseInput,
} from './domain/use_cases/stream_speech_io.ts';
export { StreamSpeechUseCaseError } from './domain/use_cases/stream_speech_failures.ts';
export {
  StreamSpeechUseCase,
  type SpeechProfileSource,
  type SpeechRecorder,
  type SpeechTimeouts,
  type StreamSpeechUseCaseType,
} from './domain/use_cases/stream_speech_use_case.ts';
/**
 * The failures stay behind a namespace because some of their names are also used by the link's own
 * errors: DisconnectedError above comes from speech_error.ts, while
 * StreamSpeechFailure.DisconnectedError is what the use case reports when an attempt loses its
 * link. Exporting both flat would clash. Code that handles the use case's failure stream should
 * compare with the namespaced classes; only their common type, StreamSpeechUseCaseError, is also
 * exported by name.
 */
export { StreamSpeechFailure };
