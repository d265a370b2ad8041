/*
 * Turns an endpoint into an observable of one result, over a transport that does the sending. On
 * construction it hands the transport the keys, the monitor and the providers of session token and
 * user agent, so both request methods can pass on the bare endpoint. They differ in what they do
 * with the reply, and share a loop that runs the attempt again after a failure. Nothing is sent
 * until someone subscribes.
 */
import { defer, from, type Observable } from 'rxjs';
import { isJsonObject, token, type JsonObject } from '@vexo/core_foundation';
import type { SessionStorageType } from '@vexo/session_storage';
import type { Endpoint } from './endpoint.ts';
import { ApiMappingException } from './exceptions.ts';
import type { HttpClient } from './http_client.ts';
import type { ApiClientMonitor } from './interceptors.ts';

export interface ApiClientType {
  /** One value read from the reply's JSON object by `reader`, or one error. */
  requestObject<T>(endpoint: Endpoint, reader: (json: JsonObject) => T): Observable<T>;
  /** Completes with nothing once a reply arrived; the body is ignored. */
  requestVoid(endpoint: Endpoint): Observable<void>;
}

/**
 * Shares its name with the interface, so one import serves as the type and as the runtime token.
 */
export const ApiClientType = token<ApiClientType>('ApiClientType');

/** A transport whose interceptor chain the client installs. */
export interface InterceptableHttpClient extends HttpClient {
  setApiKey(key: string): void;
  setApiAccessToken(token: string): void;
  setSessionToken(token: () => Promise<string | undefined>): void;
  setUserAgent(userAgent: () => Promise<string>): void;
  setMonitor(monitor: ApiClientMonitor): void;
}

export interface ApiClientOptions {
  readonly httpClient: InterceptableHttpClient;
  /** Secret settings: never logged or shown. */
  readonly apiKey: string;
  readonly apiAccessToken: string;
  readonly sessionStorage: SessionStorageType;
  readonly userAgentProvider: () => Promise<string>;
  readonly monitor: ApiClientMonitor;
}

/** The one REST client: fixed interceptor chain, four attempts, the first attempt's error. */
export class ApiClient implements ApiClientType {
  /**
   * Counts the retries after the first attempt, so the loop in `attempts` runs for i = 0 to 3.
   */
  readonly retryCount = 3;
  readonly userAgentProvider: () => Promise<string>;
  readonly monitor: ApiClientMonitor;
  private readonly httpClient: InterceptableHttpClient;
  private readonly sessionStorage: SessionStorageType;

  constructor(options: ApiClientOptions) {
    this.httpClient = options.httpClient;
    this.sessionStorage = options.sessionStorage;
    this.userAgentProvider = options.userAgentProvider;
    this.monitor = options.monitor;
    // Has to come last, because `_setup` reads the fields assigned above.
    this._setup(options.apiKey, options.apiAccessToken);
  }

  private _setup(apiKey: string, apiAccessToken: string): void {
    this.httpClient.setApiKey(apiKey);
    this.httpClient.setApiAccessToken(apiAccessToken);
    this.httpClient.setSessionToken(() => this._getToken());
    this.httpClient.setUserAgent(this.userAgentProvider);
    this.httpClient.setMonitor(this.monitor);
  }

  /** The host's session token, asked anew on every call. */
  async _getToken(): Promise<string | undefined> {
    // Gives undefined when there is no session and leaves it to the transport what to do then.
    return (await this.sessionStorage.getSession())?.token;
  }

  requestObject<T>(endpoint: Endpoint, reader: (json: JsonObject) => T): Observable<T> {
    return this.withRetry(async () => {
      const { data } = await this.httpClient.request(endpoint);
      // Thrown inside the attempt, so a reply of the wrong shape is retried just as a failed
      // connection is; so is an error from `reader`.
      if (!isJsonObject(data)) throw new ApiMappingException();
      return reader(data);
    });
  }

  requestVoid(endpoint: Endpoint): Observable<void> {
    return this.withRetry(async () => {
      await this.httpClient.request(endpoint);
    });
  }

  private withRetry<T>(attempt: () => Promise<T>): Observable<T> {
    // `defer` starts a new round of attempts per subscription. A plain `from` would send the
    // request as soon as the method is called, and later subscribers would share its result.
    return defer(() => from(this.attempts(attempt)));
  }

  private async attempts<T>(attempt: () => Promise<T>): Promise<T> {
    let firstError: unknown;
    // Attempts follow one another without a pause, whatever the error or HTTP method. A success
    // returns at once: if i = 0 fails and i = 1 succeeds, the caller hears nothing of the first
    // error.
    for (let i = 0; i <= this.retryCount; i++) {
      try {
        return await attempt();
      } catch (error) {
        // Later errors are discarded: a timeout followed by three mapping failures reaches the
        // caller as the timeout.
        if (i === 0) firstError = error;
      }
    }
    throw firstError;
  }
}
