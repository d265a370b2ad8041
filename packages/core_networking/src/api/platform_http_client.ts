import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { afterFirstContent, loadOnce, parseJson, type JsonValue } from '@vexo/core_foundation';
import type { Endpoint } from './endpoint.ts';
import { ApiUnderlyingException } from './exceptions.ts';
import type { HttpClient, HttpResponse } from './http_client.ts';
import type { Interceptor, OutgoingRequest } from './interceptor.ts';
import {
  AuthenticationInterceptor,
  HeaderInterceptor,
  MonitorInterceptor,
  UserAgentInterceptor,
  type ApiClientMonitor,
} from './interceptors.ts';
import { _mapException, isAxiosError } from './map_exception.ts';
import { buildRequest, type RequestExtra } from './request.ts';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Travels with the request to the interceptors. */
    extra?: RequestExtra;
  }
}

const isValidStatus = (status: number): boolean => status >= 200 && status <= 399;

/** Reply text to data: JSON (numbers kept as written) when it reads as JSON, else the text, or nothing. */
export function decodeBody(text: unknown, contentType: string | undefined): JsonValue | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const looksJson = contentType?.includes('json') ?? false;
  try {
    return parseJson(text);
  } catch {
    if (looksJson) throw new ApiUnderlyingException();
    return text;
  }
}

const httpLibrary = () => import('axios').then((library) => library.default);

/** Starts fetching the HTTP library now, for a page whose first sight waits on a reply. */
export function prefetchHttpLibrary(): void {
  void httpLibrary().catch(() => undefined);
}

/** A new instance of the HTTP library, which is fetched the first time one is asked for. */
const createAxios = (): Promise<AxiosInstance> => httpLibrary().then((axios) => axios.create());

/**
 * The transport over axios. The interceptors live in our own list and run in
 * the order they were added: axios runs request interceptors in the reverse of
 * their registration order, so it gets one request and one reply hook that
 * walk the list. Without an instance of its own the client fetches the
 * library in the background once the first page has been painted
 * (`background`), so neither its download nor its evaluation is in that
 * page's way; a request sent before fetches it at once and waits for it.
 */
export class PlatformHttpClient implements HttpClient {
  private readonly interceptors: Interceptor[] = [];
  /** The instance, hooked once; a failed download fails the requests waiting for it, and the next request fetches again. */
  private readonly client: () => Promise<AxiosInstance>;

  constructor(
    client?: AxiosInstance,
    load: () => Promise<AxiosInstance> = createAxios,
    background: (fetch: () => void) => void = afterFirstContent,
  ) {
    const fetchInstance = client ? () => Promise.resolve(client) : load;
    this.client = loadOnce(() =>
      fetchInstance().then(
        (instance) => this.hook(instance),
        () => {
          throw new ApiUnderlyingException();
        },
      ),
    );
    const fetch = (): void => void this.client().catch(() => undefined);
    if (client) fetch();
    else background(fetch);
  }

  private hook(client: AxiosInstance): AxiosInstance {
    client.interceptors.request.use((config) => this.runRequestInterceptors(config));
    client.interceptors.response.use(
      (response: AxiosResponse) => {
        const extra = response.config.extra;
        if (extra) for (const i of this.interceptors) i.onReply?.({ status: response.status, extra });
        return response;
      },
      (error: unknown) => {
        const status = isAxiosError(error) ? error.response?.status : undefined;
        const badStatus = status !== undefined && status > 0 && !isValidStatus(status) ? status : undefined;
        const extra = isAxiosError(error) ? error.config?.extra : undefined;
        const failure = { error: _mapException(error), badStatus, extra };
        for (const i of this.interceptors) i.onError?.(failure);
        return Promise.reject(error);
      },
    );
    return client;
  }

  /** Appends an interceptor to the chain. */
  addInterceptor(interceptor: Interceptor): void {
    this.interceptors.push(interceptor);
  }

  setApiKey(key: string): void {
    this.addInterceptor(new HeaderInterceptor('x-api-key', key));
  }

  setApiAccessToken(token: string): void {
    this.addInterceptor(new HeaderInterceptor('x-access-token', token));
  }

  setSessionToken(token: () => Promise<string | undefined>): void {
    this.addInterceptor(new AuthenticationInterceptor(token));
  }

  setUserAgent(userAgent: () => Promise<string>): void {
    this.addInterceptor(new UserAgentInterceptor(userAgent));
  }

  setMonitor(monitor: ApiClientMonitor): void {
    this.addInterceptor(new MonitorInterceptor(monitor));
  }

  async request(endpoint: Endpoint): Promise<HttpResponse> {
    try {
      const built = buildRequest(endpoint);
      const client = await this.client();
      const response = await client.request<string>({
        url: built.url,
        method: built.method,
        headers: { ...built.headers, 'Content-Type': 'application/json' },
        // The browser adapter drops the content type of a request whose data
        // is undefined; null keeps it, and sends no body all the same.
        data: built.body ?? null,
        // The body is JSON text already; axios must not write null as "null".
        transformRequest: [(data: unknown) => data],
        extra: built.extra,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: isValidStatus,
        transitional: { clarifyTimeoutError: true },
      });
      const contentType = response.headers['content-type'];
      return { data: decodeBody(response.data, typeof contentType === 'string' ? contentType : undefined) };
    } catch (error) {
      throw _mapException(error);
    }
  }

  private async runRequestInterceptors(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const extra = config.extra;
    if (!extra) return config;
    const outgoing: OutgoingRequest = {
      url: config.url ?? '',
      method: (config.method ?? 'GET').toUpperCase(),
      extra,
      setHeader: (name, value) => {
        config.headers.set(name, value);
      },
    };
    for (const i of this.interceptors) await i.onRequest?.(outgoing);
    return config;
  }
}
