/*
 * Sets the contract through which the domain uses a speech link, in domain types alone. An
 * interface does not exist at run time, so a token of the same name stands beside it to identify
 * it there.
 */
import type { Observable } from 'rxjs';
import { token } from '@vexo/core_foundation';
import type { SpeechConnection } from './entities/speech_connection.ts';
import type { SpeechError } from './entities/speech_error.ts';
import type { SpeechServerMessage, SpeechUserMessage } from './entities/speech_message.ts';

/** One speech link: messages, errors and states in; messages and audio out. */
export interface SpeechRepositoryType {
  readonly message: Observable<SpeechServerMessage>;
  readonly error: Observable<SpeechError>;
  readonly connection: Observable<SpeechConnection>;
  sendMessage(message: SpeechUserMessage): void;
  sendData(bytes: Uint8Array): void;
  /**
   * Subscribe to connection first: SpeechRepository's streams replay nothing.
   */
  connect(): Promise<void>;
  disconnect(): void;
  dispose(): void;
}

export const SpeechRepositoryType = token<SpeechRepositoryType>('SpeechRepositoryType');
