export { ExerciseServiceDefines } from './exercise_service_defines.ts';
export { DecodingResultDto } from './data/dto/decoding_result_dto.ts';
export { DecodingResult } from './domain/entities/decoding_result.ts';
export { GetExercisesResponseDto } from './data/dto/exercise_dto.ts';
export { ExerciseType } from './domain/entities/exercise_type.ts';
export { SpeakingContent } from './domain/entities/exercise_content.ts';
export { Exercise } from './domain/entities/exercise.ts';
export { ExerciseApi } from './data/exercise_api.ts';
export { ExerciseRepository } from './data/exercise_repository.ts';
export { ExerciseRepositoryType } from './domain/exercise_repository_type.ts';
export { GetExercisesUseCase, GetExercisesUseCaseInput } from './domain/use_cases/get_exercises_use_case.ts';
export {
  ConnectInput,
  ConnectedOutput,
  ExerciseTargets,
  ResultOutput,
  SpeechRepository,
  SpeechRepositoryType,
  SpeechWebSocket,
  StartInput,
  StartedOutput,
  StartingOutput,
  StopInput,
  StoppedOutput,
  StoppingOutput,
  StreamSpeechFailure,
  StreamSpeechUseCase,
  StreamSpeechUseCaseOutput,
  type SpeechRecorder,
  type StreamSpeechUseCaseInput,
  type StreamSpeechUseCaseType,
} from './speech/index.ts';
