export { ExerciseServiceDefines } from './exercise_service_defines.ts';
export {
  AttemptType,
  FeedbackType,
  PhonemeScoreType,
  ScoreType,
  SpeechExerciseType,
  WordProminenceMarkerFeedback,
  WordProminenceMarkerState,
  WordStressMarkerDecision,
  WordStressMarkerResultType,
  WordStressMarkerScoreType,
  WordStressMarkerState,
} from './data/dto/scoring_enums.ts';
export { FeedbackDto, type FeedbackDtoFields } from './data/dto/feedback_dto.ts';
export {
  WordDropDto,
  WordLinkageDto,
  type WordDropDtoFields,
  type WordLinkageDtoFields,
} from './data/dto/word_sound_dto.ts';
export { PhonemeDto, type PhonemeDtoFields } from './data/dto/phoneme_dto.ts';
export { DecodedWordDto, type DecodedWordDtoFields } from './data/dto/decoded_word_dto.ts';
export {
  WordProminenceMarkerDto,
  WordStressMarkerDto,
  type WordProminenceMarkerDtoFields,
  type WordStressMarkerDtoFields,
} from './data/dto/marker_dto.ts';
export { DecodingResultDto, type DecodingResultDtoFields } from './data/dto/decoding_result_dto.ts';
export { IndexRange } from './domain/entities/index_range.ts';
export { Feedback, type FeedbackFields } from './domain/entities/feedback.ts';
export { WordDrop, WordLinkage, type WordDropFields, type WordLinkageFields } from './domain/entities/word_sound.ts';
export { Phoneme, type PhonemeFields } from './domain/entities/phoneme.ts';
export { DecodedWord, type DecodedWordFields } from './domain/entities/decoded_word.ts';
export {
  WordProminenceMarker,
  WordStressMarker,
  type WordProminenceMarkerFields,
  type WordStressMarkerFields,
} from './domain/entities/markers.ts';
export { DecodingResult, type DecodingResultFields } from './domain/entities/decoding_result.ts';
export { ContentVideoType, ExerciseScoringMode, NextExerciseConditionType } from './data/dto/exercise_enums.ts';
export {
  ContentVideoDto,
  ExerciseContentExtraInfoDto,
  GlobalHintDto,
  NextExerciseDto,
  NextExerciseMetricPointDto,
  TranscriptArpabetDto,
  type ContentVideoDtoFields,
  type ExerciseContentExtraInfoDtoFields,
  type GlobalHintDtoFields,
  type NextExerciseDtoFields,
  type NextExerciseMetricPointDtoFields,
  type TranscriptArpabetDtoFields,
} from './data/dto/content_parts_dto.ts';
export {
  ConversationContentDto,
  ListeningContentDto,
  ListeningContentItemDto,
  SpeakingContentDto,
  type ConversationContentDtoFields,
  type ExerciseContentDto,
  type ListeningContentDtoFields,
  type ListeningContentItemDtoFields,
  type SpeakingContentDtoFields,
} from './data/dto/exercise_content_dto.ts';
export {
  ExerciseDto,
  GetExercisesResponseDto,
  type ExerciseDtoFields,
  type GetExercisesResponseDtoFields,
} from './data/dto/exercise_dto.ts';
export { ExerciseType } from './domain/entities/exercise_type.ts';
export { ExerciseContent, SpeakingContent } from './domain/entities/exercise_content.ts';
export { Exercise } from './domain/entities/exercise.ts';
export { ExerciseEndpoint, GetExercisesEndpoint } from './data/endpoints/exercise_endpoints.ts';
export { ExerciseApi } from './data/exercise_api.ts';
export { ExerciseRepository } from './data/exercise_repository.ts';
export { ExerciseRepositoryType } from './domain/exercise_repository_type.ts';
export { GetExercisesUseCase, GetExercisesUseCaseInput } from './domain/use_cases/get_exercises_use_case.ts';
export {
  AsrResultMessage,
  AsrResultMessageDto,
  AudioAckMessage,
  AudioAckMessageDto,
  ConnectInput,
  ConnectedMessage,
  ConnectedMessageDto,
  ConnectedOutput,
  DecodingResultMessage,
  DecodingResultMessageDto,
  DisconnectInput,
  DisconnectedError,
  DisconnectedErrorDto,
  ErrorMessageDto,
  ExerciseTargets,
  JsonDecodingError,
  JsonDecodingErrorDto,
  LastPacketMessage,
  LastPacketMessageDto,
  ResultOutput,
  ServerClosingMessage,
  ServerClosingMessageDto,
  ServerEmptySentenceError,
  ServerEmptySentenceErrorDto,
  ServerError,
  ServerErrorDto,
  ServerMessageType,
  ServerNoActiveStreamError,
  ServerNoActiveStreamErrorDto,
  ServerNoDecodedResultError,
  ServerNoDecodedResultErrorDto,
  ServerStreamInfo,
  ServerUnknownError,
  ServerUnknownErrorDto,
  SpeechConnection,
  SpeechError,
  SpeechMessage,
  SpeechMessageDto,
  SpeechMessageTypeDto,
  SpeechRepository,
  SpeechRepositoryType,
  SpeechServerMessage,
  SpeechUserMessage,
  SpeechWebSocket,
  SpeechWebSocketEndpoint,
  StartInput,
  StartStreamMessage,
  StartStreamMessageDto,
  StartedOutput,
  StartingOutput,
  StopInput,
  StoppedListeningMessage,
  StoppedListeningMessageDto,
  StoppedOutput,
  StoppingOutput,
  StreamSpeechFailure,
  StreamSpeechUseCase,
  StreamSpeechUseCaseError,
  StreamSpeechUseCaseOutput,
  StreamStartedMessage,
  StreamStartedMessageDto,
  UnauthorizedError,
  UnauthorizedErrorDto,
  UnderlyingError,
  UnderlyingErrorDto,
  UnknownMessage,
  UnknownMessageDto,
  UnknownRawValueError,
  UserStreamData,
  UserStreamPracticeType,
  UserStreamType,
  decimalText,
  parseSpeechMessage,
  readSpeechFrame,
  streamTypesOf,
  userStreamDataToJson,
  type AudioAckDto,
  type FrameOutcome,
  type ServerStreamInfoDto,
  type SpeechConnectionDto,
  type SpeechErrorDto,
  type SpeechProfileSource,
  type SpeechRecorder,
  type SpeechTimeouts,
  type SpeechWebSocketType,
  type StreamExercise,
  type StreamProfile,
  type StreamSpeechUseCaseInput,
  type StreamSpeechUseCaseType,
  type UserStreamDataDto,
  type UserStreamInfoDto,
  type UserStreamUserInfoDto,
} from './speech/index.ts';
