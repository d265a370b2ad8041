import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { Session, SessionStorageType } from '@vexo/session_storage';
import { AuthenticatedEndpoint, EndpointMethod, type EndpointParams } from '../src/api/index.ts';

/** A configurable endpoint for tests. */
export class TestEndpoint extends AuthenticatedEndpoint {
  constructor(
    private readonly options: {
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
  }
  override get baseUrl(): URL {
    return new URL(this.options.base ?? 'https://api.test/user/api/');
  }
  override get path(): string {
    return this.options.path ?? 'v1/account';
  }
  override get method(): EndpointMethod {
    return this.options.method ?? EndpointMethod.get;
  }
  override get params(): EndpointParams {
    return this.options.params ?? {};
  }
  override get monitoringTransactionName(): string | undefined {
    return this.options.transaction;
  }
  override get requiresAuthentication(): boolean {
    return this.options.authenticated ?? true;
  }
  override get requiresAiAuthentication(): boolean {
    return this.options.ai ?? false;
  }
}

export function sessionStorageOf(session: Session | undefined, calls: string[] = []): SessionStorageType {
  return {
    getSession: async () => {
      calls.push('getSession');
      return session;
    },
  };
}

export interface SeenRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly data: unknown;
}

/** An axios client whose adapter answers from a script instead of the network. */
export function scriptedAxios(answer: (config: InternalAxiosRequestConfig, index: number) => { status: number; body?: string; contentType?: string }) {
  const seen: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const index = seen.length;
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(config.headers.toJSON())) headers[k.toLowerCase()] = String(v);
    seen.push({ url: config.url ?? '', method: (config.method ?? '').toUpperCase(), headers, data: config.data });
    const { status, body = '', contentType = 'application/json' } = answer(config, index);
    const response = { data: body, status, statusText: String(status), headers: { 'content-type': contentType }, config, request: {} };
    const validate = config.validateStatus;
    if (validate && !validate(status)) {
      throw new axios.AxiosError(`Request failed with status code ${status}`, axios.AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  return { client: axios.create({ adapter }), seen };
}
