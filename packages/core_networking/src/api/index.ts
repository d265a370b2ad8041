export {
  AiAuthenticatedEndpoint,
  AuthenticatedEndpoint,
  Endpoint,
  EndpointMethod,
  UnauthenticatedEndpoint,
  pathId,
  type EndpointParams,
  type JsonLike,
} from './endpoint.ts';
export {
  ApiCancellationException,
  ApiClientException,
  ApiMappingException,
  ApiResponseException,
  ApiTimeoutException,
  ApiUnderlyingException,
} from './exceptions.ts';
export type { HttpClient, HttpResponse } from './http_client.ts';
export { buildRequest, queryText, requestPath, type BuiltRequest, type RequestExtra } from './request.ts';
export type { FailedRequest, IncomingReply, Interceptor, OutgoingRequest } from './interceptor.ts';
export {
  AuthenticationInterceptor,
  HeaderInterceptor,
  MonitorInterceptor,
  UserAgentInterceptor,
  platformAllowsUserAgent,
  type ApiClientMonitor,
} from './interceptors.ts';
export { _mapException } from './map_exception.ts';
export { PlatformHttpClient, decodeBody, prefetchHttpLibrary } from './platform_http_client.ts';
export {
  ApiClient,
  ApiClientType,
  type ApiClientOptions,
  type InterceptableHttpClient,
} from './api_client.ts';
export { getUserAgent } from '@vexo/shared_environment';
// The readers' own test of a reply's data, for the client's callers.
export { isJsonObject } from '@vexo/core_foundation';
