/*
 * Gathers the failures of the speech link into one union of plain classes. They do not extend
 * Error and share no tag field, so readers tell them apart by class.
 */
import { ServerErrorDto } from './server_error_dto.ts';

/** What went wrong on the speech link, as the data layer reports it. */
export type SpeechErrorDto =
  | UnderlyingErrorDto
  | JsonDecodingErrorDto
  | DisconnectedErrorDto
  | UnauthorizedErrorDto
  | ServerErrorDto;

/**
 * Typed unknown because a thrown value need not be an Error.
 */
export class UnderlyingErrorDto {
  constructor(readonly error: unknown) {}
}

export class JsonDecodingErrorDto {
  constructor(
    readonly message: string,
    readonly error?: unknown,
    readonly stackTrace?: string,
  ) {}
}

export class DisconnectedErrorDto {
  constructor(
    readonly message: string,
    readonly error: unknown,
    readonly code: number | undefined,
    readonly stackTrace: string | undefined,
  ) {}
}

export class UnauthorizedErrorDto {}
