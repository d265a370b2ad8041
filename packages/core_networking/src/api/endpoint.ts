import { wireEnum, type LosslessNumber, type MemberOf } from '@vexo/core_foundation';

/** An HTTP method of the module's endpoints, with its wire text; written as the text itself ("GET"). */
export const EndpointMethod = wireEnum('EndpointMethod', { get: 'GET', post: 'POST', patch: 'PATCH' }, (_, rawValue) => ({
  toString: () => rawValue,
}));
export type EndpointMethod = MemberOf<typeof EndpointMethod>;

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
 * One request, described as data. Concrete endpoints extend one of the three
 * bases below: `baseUrl` is a getter that reads the service's setting on
 * every use; `path`, `method` and, where an endpoint has them, `params` and
 * `monitoringTransactionName` are read-only fields (set in the constructor
 * when they depend on its arguments).
 */
export abstract class Endpoint {
  abstract readonly baseUrl: URL;
  /** Below the base, without a leading slash; may be empty. */
  abstract readonly path: string;
  abstract readonly method: EndpointMethod;
  abstract readonly requiresAuthentication: boolean;
  abstract readonly requiresAiAuthentication: boolean;
  readonly params: EndpointParams = {};
  /** Extra headers; no endpoint of the module has any. */
  readonly headers: Readonly<Record<string, string>> = {};
  /** The monitoring transaction of this request; undefined means none. */
  readonly monitoringTransactionName: string | undefined = undefined;
}

/** Sends the user's session token. */
export abstract class AuthenticatedEndpoint extends Endpoint {
  readonly requiresAuthentication = true;
  readonly requiresAiAuthentication = false;
}

/** Sends the session token and the AI session header. */
export abstract class AiAuthenticatedEndpoint extends Endpoint {
  readonly requiresAuthentication = true;
  readonly requiresAiAuthentication = true;
}

/** Sends no session. */
export abstract class UnauthenticatedEndpoint extends Endpoint {
  readonly requiresAuthentication = false;
  readonly requiresAiAuthentication = false;
}

/** An id as a path segment: whole numbers only, never "1e+21", since ids are 64-bit integers. */
export function pathId(id: number): string {
  return BigInt(Math.trunc(id)).toString();
}
