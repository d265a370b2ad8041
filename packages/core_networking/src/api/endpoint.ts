import type { LosslessNumber } from '@vexo/core_foundation';

/** An HTTP method of the module's endpoints, with its wire text. */
export class EndpointMethod {
  static readonly get = new EndpointMethod('GET');
  static readonly post = new EndpointMethod('POST');
  static readonly patch = new EndpointMethod('PATCH');
  static readonly values: readonly EndpointMethod[] = [EndpointMethod.get, EndpointMethod.post, EndpointMethod.patch];

  private constructor(readonly rawValue: 'GET' | 'POST' | 'PATCH') {}

  static fromRawValue(rawValue: string): EndpointMethod | undefined {
    return EndpointMethod.values.find((m) => m.rawValue === rawValue);
  }

  toString(): string {
    return this.rawValue;
  }
}

/** A value that can go into a query or a JSON body. */
export type JsonLike =
  | null
  | undefined
  | boolean
  | number
  | string
  | LosslessNumber
  | readonly JsonLike[]
  | { readonly [key: string]: JsonLike };

/** Query parameters of a GET, the JSON body of the other methods. */
export type EndpointParams = Readonly<Record<string, JsonLike>> | ReadonlyMap<string, JsonLike>;

/**
 * One request. Concrete endpoints extend one of the three bases below and
 * give `baseUrl` from their service's setting (parsed on every read), `path`
 * and `method`; `params` and `monitoringTransactionName` are overridden with
 * getters where an endpoint has them.
 */
export abstract class Endpoint {
  abstract get baseUrl(): URL;
  /** Below the base, without a leading slash; may be empty. */
  abstract get path(): string;
  abstract get method(): EndpointMethod;
  abstract get requiresAuthentication(): boolean;
  abstract get requiresAiAuthentication(): boolean;

  get params(): EndpointParams {
    return {};
  }

  /** Extra headers; no endpoint of the module has any. */
  get headers(): Readonly<Record<string, string>> {
    return {};
  }

  /** The monitoring transaction of this request; undefined means none. */
  get monitoringTransactionName(): string | undefined {
    return undefined;
  }
}

/** Sends the user's session token. */
export abstract class AuthenticatedEndpoint extends Endpoint {
  override get requiresAuthentication(): boolean {
    return true;
  }
  override get requiresAiAuthentication(): boolean {
    return false;
  }
}

/** Sends the session token and the AI session header. */
export abstract class AiAuthenticatedEndpoint extends Endpoint {
  override get requiresAuthentication(): boolean {
    return true;
  }
  override get requiresAiAuthentication(): boolean {
    return true;
  }
}

/** Sends no session. */
export abstract class UnauthenticatedEndpoint extends Endpoint {
  override get requiresAuthentication(): boolean {
    return false;
  }
  override get requiresAiAuthentication(): boolean {
    return false;
  }
}
