/*
 * Defines the failure values that the speech use case emits, and the mapping from link errors to
 * them. Link errors pass through fromSpeechError, while time-outs, a refused permission and a
 * closing server are created by the use case itself. The failures travel as ordinary stream values
 * and do not extend Error.
 */
import * as Link from '../entities/speech_error.ts';

/**
 * The failures of the speech stream; screens tell them apart by kind only.
 * Several are namesakes of the link's errors, so this module is exported as
 * the namespace `StreamSpeechFailure`.
 */
export abstract class StreamSpeechUseCaseError {
  abstract readonly kind: string;

  /**
   * The three specific server errors are tested before the general Link.ServerError, so an error
   * matching both keeps its own kind. Whatever matches nothing ends as JsonDecodingError, so a new
   * link error needs its own line here. Only the kind survives; the link error itself is not kept.
   */
  static fromSpeechError(error: Link.SpeechError): StreamSpeechUseCaseError {
    if (error instanceof Link.ServerEmptySentenceError) return new ServerEmptySentenceError();
    if (error instanceof Link.ServerNoDecodedResultError) return new ServerNoDecodedResultError();
    if (error instanceof Link.ServerNoActiveStreamError) return new ServerNoActiveStreamError();
    if (error instanceof Link.ServerError) return new ServerUnknownError();
    if (error instanceof Link.UnderlyingError) return new UnderlyingError();
    if (error instanceof Link.DisconnectedError) return new DisconnectedError();
    if (error instanceof Link.UnauthorizedError) return new UnauthorizedError();
    return new JsonDecodingError();
  }

  toString(): string {
    return this.kind;
  }
}

export class StartTimeoutError extends StreamSpeechUseCaseError {
  readonly kind = 'StartTimeoutError';
}
export class StopTimeoutError extends StreamSpeechUseCaseError {
  readonly kind = 'StopTimeoutError';
}
export class ResultTimeoutError extends StreamSpeechUseCaseError {
  readonly kind = 'ResultTimeoutError';
}
export class NoRecordingPermission extends StreamSpeechUseCaseError {
  readonly kind = 'NoRecordingPermission';
}
export class ServerClosingError extends StreamSpeechUseCaseError {
  readonly kind = 'ServerClosingError';
}
export class UnderlyingError extends StreamSpeechUseCaseError {
  readonly kind = 'UnderlyingError';
}
/**
 * Comes from two places: a link error of the same name, or the link turning to Reconnecting during
 * an attempt.
 */
export class DisconnectedError extends StreamSpeechUseCaseError {
  readonly kind = 'DisconnectedError';
}
/**
 * The use case also lowers its connecting flag on this failure, so that a later connect is
 * accepted.
 */
export class UnauthorizedError extends StreamSpeechUseCaseError {
  readonly kind = 'UnauthorizedError';
}
export class JsonDecodingError extends StreamSpeechUseCaseError {
  readonly kind = 'JsonDecodingError';
}
/**
 * Not exported, so callers cannot test for server failures as a group; they compare the four kinds
 * below.
 */
abstract class ServerError extends StreamSpeechUseCaseError {}
export class ServerEmptySentenceError extends ServerError {
  readonly kind = 'ServerEmptySentenceError';
}
export class ServerNoDecodedResultError extends ServerError {
  readonly kind = 'ServerNoDecodedResultError';
}
export class ServerNoActiveStreamError extends ServerError {
  readonly kind = 'ServerNoActiveStreamError';
}
export class ServerUnknownError extends ServerError {
  readonly kind = 'ServerUnknownError';
}
