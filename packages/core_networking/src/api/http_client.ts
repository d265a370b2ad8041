import type { JsonValue } from '@vexo/core_foundation';
import type { Endpoint } from './endpoint.ts';

/** A decoded reply body: JSON when the reply is JSON, else text, or nothing. */
export interface HttpResponse {
  readonly data: JsonValue | undefined;
}

/** The transport. */
export interface HttpClient {
  request(endpoint: Endpoint): Promise<HttpResponse>;
}
