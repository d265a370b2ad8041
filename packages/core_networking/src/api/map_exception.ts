import type { AxiosError, CanceledError } from 'axios';
import {
  ApiCancellationException,
  ApiClientException,
  ApiResponseException,
  ApiTimeoutException,
  ApiUnderlyingException,
} from './exceptions.ts';

const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ESOCKETTIMEDOUT']);

// The HTTP library marks its errors with typed members (as its own checks
// read them), so telling them apart needs no copy of the library at start-up.
export const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as Partial<AxiosError>).isAxiosError === true;
const isCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as Partial<CanceledError<unknown>>).__CANCEL__ === true;

/** Programming and type errors reach the caller unchanged; every other failure is mapped. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}

/** Turns a failure of the HTTP library (or of sending) into an `ApiClientException` kind. */
export function _mapException(error: unknown): unknown {
  if (error instanceof ApiClientException) return error;
  if (isCancel(error)) return new ApiCancellationException();
  if (isAxiosError(error)) {
    if (error.code && TIMEOUT_CODES.has(error.code)) return new ApiTimeoutException();
    if (error.code === 'ERR_CANCELED') return new ApiCancellationException();
    if (error.response !== undefined) {
      return typeof error.response.status === 'number' && error.response.status > 0
        ? new ApiResponseException()
        : new ApiUnderlyingException();
    }
    return new ApiUnderlyingException();
  }
  if (isProgrammingError(error)) return error;
  return new ApiUnderlyingException();
}
