/*
 * Gathers what other folders use of the speech stream: socket, repository, use case, inputs and
 * outputs. Failure classes are reached through the namespace, as in
 * StreamSpeechFailure.StartTimeoutError, while DisconnectInput and SpeechTimeouts are not passed
 * on here.
 */
import * as StreamSpeechFailure from './domain/use_cases/stream_speech_failures.ts';
export { SpeechWebSocket } from './data/speech_web_socket.ts';
export { SpeechRepositoryType } from './domain/speech_repository_type.ts';
export { SpeechRepository } from './data/speech_repository.ts';
export {
  ConnectInput,
  ConnectedOutput,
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
export {
  StreamSpeechUseCase,
  type SpeechRecorder,
  type StreamSpeechUseCaseType,
} from './domain/use_cases/stream_speech_use_case.ts';
export { StreamSpeechFailure };
