/**
 * The failures the REST client produces. They carry no data on purpose: the
 * library's own errors hold the request headers, and those hold secrets.
 */
export abstract class ApiClientException extends Error {
  protected constructor(kind: string) {
    super(`Instance of '${kind}'`);
    this.name = kind;
  }

  override toString(): string {
    return this.message;
  }
}

/** The connection, the sending or the receiving timed out. */
export class ApiTimeoutException extends ApiClientException {
  constructor() {
    super('ApiTimeoutException');
  }
}

/** The request was cancelled. */
export class ApiCancellationException extends ApiClientException {
  constructor() {
    super('ApiCancellationException');
  }
}

/** The server answered with a status outside 200 to 399. */
export class ApiResponseException extends ApiClientException {
  constructor() {
    super('ApiResponseException');
  }
}

/** Any other transport failure. */
export class ApiUnderlyingException extends ApiClientException {
  constructor() {
    super('ApiUnderlyingException');
  }
}

/** `requestObject` got a reply that is not a JSON object. */
export class ApiMappingException extends ApiClientException {
  constructor() {
    super('ApiMappingException');
  }
}
