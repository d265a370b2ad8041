import { SpeechConnectionDto } from '../../data/dto/speech_connection_dto.ts';

/** The speech link's states as the domain sees them: the link's own states, kind for kind. */
export type SpeechConnection = SpeechConnectionDto;
export const SpeechConnection = SpeechConnectionDto;
