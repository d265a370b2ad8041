import axios, { type AxiosInstance } from 'axios';
import {
  ApiClient,
  _mapException,
  decodeBody,
  type ApiClientMonitor,
  type ApiClientType,
  type Endpoint,
  type HttpResponse,
  type InterceptableHttpClient,
} from '@vexo/core_networking';

/**
 * The transport for addresses outside the module's own hosts (signed content
 * links). The request goes to the endpoint's whole address, port and query
 * included, and the client's credential and session interceptors are never
 * installed: those secrets belong to the main API host only.
 */
class OutsideHostHttpClient implements InterceptableHttpClient {
  constructor(private readonly client: AxiosInstance = axios.create()) {}

  setApiKey(): void {}
  setApiAccessToken(): void {}
  setSessionToken(): void {}
  setUserAgent(): void {}
  setMonitor(_monitor: ApiClientMonitor): void {}

  async request(endpoint: Endpoint): Promise<HttpResponse> {
    const address = new URL(endpoint.baseUrl.href);
    address.hash = '';
    try {
      const response = await this.client.request<string>({
        url: address.href,
        method: endpoint.method.rawValue,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: (status) => status >= 200 && status <= 399,
        transitional: { clarifyTimeoutError: true },
      });
      const contentType = response.headers['content-type'];
      return { data: decodeBody(response.data, typeof contentType === 'string' ? contentType : undefined) };
    } catch (error) {
      throw _mapException(error);
    }
  }
}

/** A client with the shared retries and reply mapping, over the outside transport: no credentials at all. */
export function outsideHostApiClient(httpClient: InterceptableHttpClient = new OutsideHostHttpClient()): ApiClientType {
  return new ApiClient({
    httpClient,
    apiKey: '',
    apiAccessToken: '',
    sessionStorage: { getSession: async () => undefined },
    userAgentProvider: async () => '',
    monitor: { start: () => undefined, finish: () => undefined },
  });
}
