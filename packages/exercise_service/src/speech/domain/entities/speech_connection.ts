import type { SpeechConnectionDto } from '../../data/dto/speech_connection_dto.ts';

/** The speech link's states as the domain sees them. */
export type SpeechConnection =
  | 'Connecting'
  | 'Connected'
  | 'Starting'
  | 'Started'
  | 'Reconnecting'
  | 'Reconnected'
  | 'Disconnecting'
  | 'Disconnected';

export const SpeechConnection = {
  fromDto(dto: SpeechConnectionDto): SpeechConnection {
    return dto.slice(0, -'Dto'.length) as SpeechConnection;
  },
};
