export { AiServiceDefines } from './ai_service_defines.ts';
export { AiEndpoint, GetTtsEndpoint, GetTtsFromUriEndpoint } from './data/endpoints/ai_endpoints.ts';
export { GetTtsResponseDto, type GetTtsResponseDtoFields, type VisemeDto } from './data/dto/get_tts_response_dto.ts';
export { OutsideHostHttpClient, outsideHostApiClient } from './data/outside_host_client.ts';
export { AiApi } from './data/ai_api.ts';
export {
  SessionTemporaryDirectory,
  getTemporaryDirectory,
  type TemporaryDirectory,
} from './data/temporary_directory.ts';
export { AudioSaver, Base64FormatError, decodeBase64 } from './data/audio_saver.ts';
export { sanitizeAndJoin, shortHash, speechFileName } from './data/file_names.ts';
export { AiRepository, sampleName } from './data/ai_repository.ts';
export { EmptyVisemeError, LipSync, VISEME_SYMBOLS, Viseme } from './domain/entities/lip_sync.ts';
export { AiRepositoryType } from './domain/ai_repository_type.ts';
export {
  GetTtsInput,
  GetTtsUriInput,
  GetTtsUseCase,
  UnsupportedError,
  type GetTtsInputType,
} from './domain/use_cases/get_tts_use_case.ts';
