export { AiServiceDefines } from './ai_service_defines.ts';
export { AiApi } from './data/ai_api.ts';
export { AudioSaver } from './data/audio_saver.ts';
export { AiRepository } from './data/ai_repository.ts';
export { LipSync, Viseme } from './domain/entities/lip_sync.ts';
export { AiRepositoryType } from './domain/ai_repository_type.ts';
export { GetTtsInput, GetTtsUriInput, GetTtsUseCase } from './domain/use_cases/get_tts_use_case.ts';
