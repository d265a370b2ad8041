import type { RequestExtra } from './request.ts';

/** A request on its way out, as the interceptors see it. */
export interface OutgoingRequest {
  readonly url: string;
  readonly method: string;
  readonly extra: RequestExtra;
  setHeader(name: string, value: string): void;
}

/** A reply that arrived, as the interceptors see it. */
export interface IncomingReply {
  readonly status: number;
  readonly extra: RequestExtra;
}

/** A failed request, as the interceptors see it. */
export interface FailedRequest {
  readonly error: unknown;
  /** The reply's status when the server answered with a bad one. */
  readonly badStatus: number | undefined;
  /** Undefined when the request failed before it was handed to the library. */
  readonly extra: RequestExtra | undefined;
}

export interface Interceptor {
  onRequest?(request: OutgoingRequest): void | Promise<void>;
  onReply?(reply: IncomingReply): void;
  onError?(failure: FailedRequest): void;
}
