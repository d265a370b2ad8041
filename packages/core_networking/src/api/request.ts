import { isLosslessNumber, stringifyJson } from '@vexo/core_foundation';
import type { Endpoint, EndpointParams, JsonLike } from './endpoint.ts';

/** Values that travel with a request to the interceptors. */
export interface RequestExtra {
  readonly requiresAuthentication: boolean;
  readonly monitoringTransactionName: string | undefined;
  readonly requiresAiAuthentication: boolean;
}

/** The HTTP request an endpoint describes, before the interceptors. */
export interface BuiltRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  /** JSON text, or undefined for no body. */
  readonly body: string | undefined;
  readonly extra: RequestExtra;
}

function entriesOf(params: EndpointParams): Array<[string, JsonLike]> {
  return params instanceof Map ? [...params.entries()] : Object.entries(params as Record<string, JsonLike>);
}

/** A parameter's query text: decimal numbers, "true"/"false", "null" for none. */
export function queryText(value: JsonLike): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (isLosslessNumber(value)) return value.toString();
  return stringifyJson(value);
}

/**
 * Base path, then "/" and the endpoint's path when there is one; nothing is
 * collapsed, so a base ending in "/" gives a double slash. A base written
 * without a path (the host root) parses to "/", which counts as no path.
 */
export function requestPath(baseUrl: URL, path: string): string {
  const basePath = baseUrl.pathname === '/' ? '' : baseUrl.pathname;
  return path === '' ? basePath : `${basePath}/${path}`;
}

/**
 * Builds the request from an endpoint. Scheme, host, port and path of the
 * base are used; its user information, query and fragment are dropped. (The
 * port stays so that services on a loopback port can be reached.)
 */
export function buildRequest(endpoint: Endpoint): BuiltRequest {
  const base = endpoint.baseUrl;
  const method = endpoint.method.rawValue;
  const params = entriesOf(endpoint.params);
  let url = `${base.protocol}//${base.host}${requestPath(base, endpoint.path)}`;
  let body: string | undefined;
  if (method === 'GET') {
    if (params.length > 0) {
      const query = new URLSearchParams(params.map(([k, v]) => [k, queryText(v)]));
      url += `?${query.toString()}`;
    }
  } else if (params.length > 0) {
    body = stringifyJson(Object.fromEntries(params));
  }
  return {
    url,
    method,
    headers: { ...endpoint.headers },
    body,
    extra: {
      requiresAuthentication: endpoint.requiresAuthentication,
      monitoringTransactionName: endpoint.monitoringTransactionName,
      requiresAiAuthentication: endpoint.requiresAiAuthentication,
    },
  };
}
