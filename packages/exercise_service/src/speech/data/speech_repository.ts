import { EMPTY, map, mergeMap, of, share, type Observable } from 'rxjs';
import { reportLater } from '@vexo/core_foundation';
import { LastPacketMessageDto, StartStreamMessageDto } from './dto/speech_message_dto.ts';
import type { SpeechWebSocketType } from './speech_web_socket.ts';
import type { SpeechConnection } from '../domain/entities/speech_connection.ts';
import { SpeechError } from '../domain/entities/speech_error.ts';
import { LastPacketMessage, SpeechServerMessage, StartStreamMessage, type SpeechUserMessage } from '../domain/entities/speech_message.ts';
import type { SpeechRepositoryType } from '../domain/speech_repository_type.ts';

/** Turns the socket's transfer objects into domain values, once per frame for all listeners. */
export class SpeechRepository implements SpeechRepositoryType {
  readonly message: Observable<SpeechServerMessage>;
  readonly error: Observable<SpeechError>;
  readonly connection: Observable<SpeechConnection>;

  constructor(private readonly socket: SpeechWebSocketType) {
    // Shared: the use case listens several times at once, and a scored result is costly to convert.
    this.message = socket.message.pipe(
      mergeMap((dto) => {
        // A result that fails to convert is lost, not fatal to the stream.
        try {
          return of(SpeechServerMessage.fromDto(dto));
        } catch (error) {
          reportLater(error);
          return EMPTY;
        }
      }),
      share(),
    );
    this.error = socket.error.pipe(map((dto) => SpeechError.fromDto(dto)));
    // The link's states are the domain's own: one representation, nothing to convert.
    this.connection = socket.connection;
  }

  sendMessage(message: SpeechUserMessage): void {
    if (message instanceof LastPacketMessage) this.socket.sendMessage(LastPacketMessageDto.instance);
    else if (message instanceof StartStreamMessage) this.socket.sendMessage(new StartStreamMessageDto(message.data.toDto()));
  }

  sendData(bytes: Uint8Array): void {
    this.socket.sendData(bytes);
  }

  connect(): Promise<void> {
    return this.socket.connect();
  }

  disconnect(): void {
    this.socket.disconnect();
  }

  dispose(): void {
    this.socket.dispose();
  }
}
