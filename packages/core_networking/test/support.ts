import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { Session, SessionStorageType } from '@vexo/session_storage';
import { Endpoint, EndpointMethod, type EndpointParams } from '../src/api/endpoint.ts';

/** A configurable endpoint for tests. */
export class TestEndpoint extends Endpoint {
  readonly baseUrl: URL;
  readonly path: string;
  readonly method: EndpointMethod;
  override readonly params: EndpointParams;
  override readonly monitoringTransactionName: string | undefined;
  readonly requiresAuthentication: boolean;
  readonly requiresAiAuthentication: boolean;

  constructor(
    options: {
      base?: string;
      path?: string;
      method?: EndpointMethod;
      params?: EndpointParams;
      transaction?: string;
      ai?: boolean;
      authenticated?: boolean;
    } = {},
  ) {
    super();
    this.baseUrl = new URL(options.base ?? 'https://api.test/user/api/');
    this.path = options.path ?? 'v1/account';
    this.method = options.method ?? EndpointMethod.get;
    this.params = options.params ?? {};
    this.monitoringTransactionName = options.transaction;
    this.requiresAuthentication = options.authenticated ?? true;
    this.requiresAiAuthentication = options.ai ?? false;
  }
}

/**
 * Pass an own array as calls to observe lookups. Each getSession adds one entry, also when the
 * session is undefined.
 */
export function sessionStorageOf(session: Session | undefined, calls: string[] = []): SessionStorageType {
  return {
    getSession: async () => {
      calls.push('getSession');
      return session;
    },
  };
}

interface SeenRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly data: unknown;
}

/** An axios client whose adapter answers from a script instead of the network. */
export function scriptedAxios(answer: (config: InternalAxiosRequestConfig, index: number) => { status: number; body?: string; contentType?: string }) {
  const seen: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Taken before the push, so the first request gets index 0 and a script can answer by
    // position.
    const index = seen.length;
    const headers: Record<string, string> = {};
    // Names are lower-cased so that a test can look a header up without knowing how it was
    // spelled.
    for (const [k, v] of Object.entries(config.headers.toJSON())) headers[k.toLowerCase()] = String(v);
    // Recorded before the script runs, so a request stays in the list even if answer throws. The
    // URL is the configured one, without a base URL or parameters merged in.
    seen.push({ url: config.url ?? '', method: (config.method ?? '').toUpperCase(), headers, data: config.data });
    const { status, body = '', contentType = 'application/json' } = answer(config, index);
    const response = { data: body, status, statusText: String(status), headers: { 'content-type': contentType }, config, request: {} };
    // Axios leaves the status check to the adapter, so it has to be done here. Without it a
    // scripted 500 would resolve like a success.
    const validate = config.validateStatus;
    if (validate && !validate(status)) {
      throw new axios.AxiosError(`Request failed with status code ${status}`, axios.AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  return { client: axios.create({ adapter }), seen };
}
