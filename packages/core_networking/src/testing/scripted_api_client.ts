import { defer, of, throwError, type Observable } from 'rxjs';
import { isJsonObject, parseJson, type JsonObject } from '@vexo/core_foundation';
import type { ApiClientType } from '../api/api_client.ts';
import type { Endpoint } from '../api/endpoint.ts';
import { ApiMappingException } from '../api/exceptions.ts';

/** A reply as the service would send it (text, parsed losslessly), an already parsed object, or a failure. */
export type ScriptedReply = string | JsonObject | Error;

/**
 * A client for unit tests: keeps every endpoint it is asked to send (when
 * asked, so a request built but never subscribed still shows) and answers
 * each from its script on subscription, at once. A reply that is not a JSON
 * object fails as the real client's does.
 */
export class ScriptedApiClient implements ApiClientType {
  readonly sent: Endpoint[] = [];

  /** `script` is one reply for every request, or a function choosing each reply as the request goes out. */
  constructor(public script: ScriptedReply | ((endpoint: Endpoint) => ScriptedReply) = {}) {}

  requestObject<T>(endpoint: Endpoint, reader: (json: JsonObject) => T): Observable<T> {
    this.sent.push(endpoint);
    return defer(() => {
      const reply = this.answer(endpoint);
      return reply instanceof Error ? throwError(() => reply) : of(reader(reply));
    });
  }

  requestVoid(endpoint: Endpoint): Observable<void> {
    this.sent.push(endpoint);
    return defer(() => {
      const reply = this.answer(endpoint);
      return reply instanceof Error ? throwError(() => reply) : of(undefined);
    });
  }

  private answer(endpoint: Endpoint): JsonObject | Error {
    const reply = typeof this.script === 'function' ? this.script(endpoint) : this.script;
    if (typeof reply !== 'string') return reply;
    const data = parseJson(reply);
    return isJsonObject(data) ? data : new ApiMappingException();
  }
}
