/*
 * Maps the speech link's error records to domain errors that callers tell apart by class.
 * SpeechError.fromDto picks the class from the record's own class, and passes server errors on to
 * ServerError.fromCode, which picks by numeric code. SpeechRepository runs this for each record on
 * the socket's error stream. These classes do not extend Error, so a stack trace exists only where
 * the record brought one.
 */
import {
  DisconnectedErrorDto,
  JsonDecodingErrorDto,
  UnauthorizedErrorDto,
  UnderlyingErrorDto,
  type SpeechErrorDto,
} from '../../data/dto/speech_error_dto.ts';
import { ServerErrorDto } from '../../data/dto/server_error_dto.ts';

export abstract class SpeechError {
  /**
   * The first matching test wins, so a record class derived from another one listed here would
   * have to be tested before its parent.
   */
  static fromDto(dto: SpeechErrorDto): SpeechError {
    if (dto instanceof ServerErrorDto) return ServerError.fromCode(dto.code, dto.message);
    if (dto instanceof UnderlyingErrorDto) return new UnderlyingError(dto.error);
    if (dto instanceof JsonDecodingErrorDto) return new JsonDecodingError(dto.message, dto.error, dto.stackTrace);
    if (dto instanceof DisconnectedErrorDto) return new DisconnectedError(dto.message, dto.error, dto.code, dto.stackTrace);
    if (dto instanceof UnauthorizedErrorDto) return new UnauthorizedError();
    // Inside the rxjs map of SpeechRepository this throw becomes an error notification, which ends
    // the error stream for that subscriber.
    throw new TypeError('Unknown speech error');
  }

  toString(): string {
    // Prints the class name alone, so for an UnderlyingError the wrapped value does not show in
    // the text.
    return this.constructor.name;
  }
}

export class UnderlyingError extends SpeechError {
  constructor(readonly error: unknown) {
    super();
  }
}

export class JsonDecodingError extends SpeechError {
  constructor(
    readonly message: string,
    readonly error?: unknown,
    readonly stackTrace?: string,
  ) {
    super();
  }
  override toString(): string {
    return `JsonDecodingError(${this.message})`;
  }
}

export class DisconnectedError extends SpeechError {
  constructor(
    readonly message: string,
    readonly error: unknown,
    readonly code: number | undefined,
    readonly stackTrace: string | undefined,
  ) {
    super();
  }
  override toString(): string {
    // Only a missing code is replaced: 1006 prints as "1006: " and the message, and 0 would print
    // as 0.
    return `DisconnectedError(${this.code ?? 'no code'}: ${this.message})`;
  }
}

export class UnauthorizedError extends SpeechError {}

export abstract class ServerError extends SpeechError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }

  /**
   * Code 3006 gives a ServerNoDecodedResultError; a code not listed, such as 3007, falls to the
   * default. The code and message are kept in each case.
   */
  static fromCode(code: number, message: string): ServerError {
    switch (code) {
      case 3002:
        return new ServerEmptySentenceError(code, message);
      case 3006:
        return new ServerNoDecodedResultError(code, message);
      case 3008:
        return new ServerNoActiveStreamError(code, message);
      default:
        return new ServerUnknownError(code, message);
    }
  }

  override toString(): string {
    return `${this.constructor.name}(${this.code}: ${this.message})`;
  }
}

export class ServerEmptySentenceError extends ServerError {}
export class ServerNoDecodedResultError extends ServerError {}
export class ServerNoActiveStreamError extends ServerError {}
/**
 * Not exported, so other modules recognise it only as a ServerError and must read its code.
 */
class ServerUnknownError extends ServerError {}
