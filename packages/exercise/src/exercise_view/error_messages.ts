/*
 * Turns an error value into the text of the error dialog by looking through a table of failure
 * classes, with a generic text for whatever the table does not cover.
 */
import { StreamSpeechFailure } from '@vexo/exercise_service';
import { GENERIC_ERROR_MESSAGE } from './generic_error_message.ts';

/**
 * Matches a class with whatever constructor parameters, abstract or not; the classes serve only
 * for instanceof here and are not constructed.
 */
type FailureKind = abstract new (...args: never[]) => StreamSpeechFailure.StreamSpeechUseCaseError;

const SOMETHING_WRONG = 'Something wrong happened, please try again';

/** The learner's text for each kind of speech failure. */
const MESSAGES: ReadonlyArray<readonly [FailureKind, string]> = [
  [StreamSpeechFailure.StartTimeoutError, 'Start stream timeout error'],
  [StreamSpeechFailure.StopTimeoutError, 'Stop stream timeout error'],
  [StreamSpeechFailure.ResultTimeoutError, 'Result timeout error'],
  [StreamSpeechFailure.NoRecordingPermission, 'You need to allow recording permission'],
  [StreamSpeechFailure.UnderlyingError, SOMETHING_WRONG],
  [StreamSpeechFailure.DisconnectedError, SOMETHING_WRONG],
  [StreamSpeechFailure.UnauthorizedError, 'Unauthorized error'],
  [StreamSpeechFailure.JsonDecodingError, 'Json decoding error'],
  [StreamSpeechFailure.ServerClosingError, 'Server closing error'],
  [StreamSpeechFailure.ServerEmptySentenceError, 'Server empty sentence error'],
  [StreamSpeechFailure.ServerUnknownError, SOMETHING_WRONG],
  [StreamSpeechFailure.ServerNoDecodedResultError, SOMETHING_WRONG],
  [StreamSpeechFailure.ServerNoActiveStreamError, SOMETHING_WRONG],
];

/** The dialog text for an error: empty without one, the speech failure's own text, else the generic one. */
export function errorMessageOf(error: unknown): string {
  // Only undefined means no error; null goes on to the generic text.
  if (error === undefined) return '';
  // The first match wins, so a subclass with a text of its own has to stand before its base class.
  for (const [kind, message] of MESSAGES) if (error instanceof kind) return message;
  return GENERIC_ERROR_MESSAGE;
}
