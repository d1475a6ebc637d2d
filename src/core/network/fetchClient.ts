/**
 * A small fetch-based HTTP client with the part of axios's interface the interceptor
 * client uses (instances with base options, request and answer hooks, per-request
 * adapters, time-outs, aborts, text bodies). The build puts it in axios's place
 * (HTTP_CLIENT=axios builds with axios itself), with no change to the request layer. Hooks run as axios runs
 * them: request hooks last-registered first, answer hooks in order; a status outside
 * 2xx, a time-out, an abort and a transport failure reject as axios's adapters do.
 */
import { FetchTransport } from '../../platform/http/FetchTransport';
import type { HttpOutcome, HttpTransport } from '../../platform/http/HttpTransport';
import { requestParts } from './requestParts';

type Json = Record<string, unknown>;
type Transform = (data: unknown, headers: AxiosHeaders) => unknown;

export interface RequestConfig extends Json {
  url?: string;
  method?: string;
  baseURL?: string;
  headers?: AxiosHeaders | Record<string, unknown>;
  params?: Record<string, unknown>;
  data?: unknown;
  timeout?: number;
  signal?: AbortSignal;
  transformRequest?: Transform | Transform[];
  transformResponse?: Transform | Transform[];
  validateStatus?: (status: number) => boolean;
  adapter?: (config: InternalConfig) => Promise<Response>;
}

export interface InternalConfig extends RequestConfig {
  headers: AxiosHeaders;
}

export interface Response {
  data: unknown;
  status: number;
  statusText: string;
  headers: AxiosHeaders;
  config: InternalConfig;
  request: unknown;
}

/** Case-insensitive request and answer headers, keeping the case each was first set with. */
export class AxiosHeaders {
  private readonly values = new Map<string, [string, unknown]>();

  static from(source?: unknown): AxiosHeaders {
    const headers = new AxiosHeaders();
    if (source instanceof AxiosHeaders) {
      for (const [name, value] of source.values.values()) headers.set(name, value);
    } else if (source && typeof source === 'object') {
      for (const [name, value] of Object.entries(source)) headers.set(name, value);
    }
    return headers;
  }

  set(name: string, value: unknown): this {
    if (value !== undefined) this.values.set(name.toLowerCase(), [this.values.get(name.toLowerCase())?.[0] ?? name, value]);
    return this;
  }

  get(name: string): unknown {
    return this.values.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.values.has(name.toLowerCase());
  }

  delete(name: string): boolean {
    return this.values.delete(name.toLowerCase());
  }

  toJSON(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [name, value] of this.values.values()) if (value !== null && value !== false) out[name] = value;
    return out;
  }
}

export class AxiosError extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ETIMEDOUT = 'ETIMEDOUT';
  static readonly ECONNABORTED = 'ECONNABORTED';
  readonly isAxiosError = true;

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: InternalConfig,
    readonly request?: unknown,
    readonly response?: Response,
  ) {
    super(message);
    this.name = 'AxiosError';
  }

  static from(error: unknown, code?: string, config?: InternalConfig, request?: unknown, response?: Response): AxiosError {
    const wrapped = new AxiosError(error instanceof Error ? error.message : String(error), code, config, request, response);
    (wrapped as { cause?: unknown }).cause = error;
    return wrapped;
  }
}

export class CanceledError extends AxiosError {
  readonly __CANCEL__ = true;

  constructor(message?: string, config?: InternalConfig, request?: unknown) {
    super(message ?? 'canceled', AxiosError.ERR_CANCELED, config, request);
    this.name = 'CanceledError';
  }
}

export function isAxiosError(error: unknown): error is AxiosError {
  return error instanceof AxiosError;
}

export function isCancel(error: unknown): boolean {
  return error instanceof CanceledError;
}

/** Axios's query encoding: as encodeURIComponent, with a few characters left readable. */
function encodeParam(value: unknown): string {
  return encodeURIComponent(String(value)).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

function getUri(config: RequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL;
  let full = base && !/^[a-z][a-z\d+.-]*:\/\//i.test(url) ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
  const query = Object.entries(config.params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeParam(name)}=${encodeParam(value)}`)
    .join('&');
  if (query) full += (full.includes('?') ? '&' : '?') + query;
  return full;
}

function transforms(list: Transform | Transform[] | undefined): Transform[] {
  return list === undefined ? [] : Array.isArray(list) ? list : [list];
}

const validStatus = (status: number) => status >= 200 && status < 300;

/** Sends one request through a transport and settles it as axios's adapters do. */
export function adapterFor(transport: HttpTransport): (config: InternalConfig) => Promise<Response> {
  return async (config) => {
    const { headers, method, body } = requestParts(config.headers.toJSON(), config.method, config.data);
    const request = {};
    const outcome: HttpOutcome = await transport.send({
      url: getUri(config),
      method,
      headers,
      body,
      timeoutMs: config.timeout || 60_000,
      signal: config.signal,
    });
    switch (outcome.kind) {
      case 'aborted':
        throw new CanceledError(undefined, config, request);
      case 'timeout':
        throw new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, AxiosError.ETIMEDOUT, config, request);
      case 'transport':
        throw AxiosError.from(outcome.error, AxiosError.ERR_NETWORK, config, request);
      case 'answer': {
        const response: Response = { data: outcome.text, status: outcome.status, statusText: '', headers: AxiosHeaders.from(outcome.headers), config, request };
        if ((config.validateStatus ?? validStatus)(outcome.status)) return response;
        const code = outcome.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
        throw new AxiosError(`Request failed with status code ${outcome.status}`, code, config, request, response);
      }
    }
  };
}

type Hook<T> = { fulfilled?: (value: T) => T | Promise<T>; rejected?: (error: unknown) => unknown };

class HookList<T> {
  readonly hooks: Hook<T>[] = [];

  use(fulfilled?: (value: T) => T | Promise<T>, rejected?: (error: unknown) => unknown): number {
    this.hooks.push({ fulfilled, rejected });
    return this.hooks.length - 1;
  }
}

const fetchAdapter = adapterFor(new FetchTransport());

export class Instance {
  readonly interceptors = { request: new HookList<InternalConfig>(), response: new HookList<Response>() };

  constructor(readonly defaults: RequestConfig = {}) {}

  async request(config: RequestConfig): Promise<Response> {
    const merged: InternalConfig = {
      ...this.defaults,
      ...config,
      headers: AxiosHeaders.from(this.defaults.headers),
    };
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) merged.headers.set(name, value);
    let ready: Promise<InternalConfig> = Promise.resolve(merged);
    for (const hook of [...this.interceptors.request.hooks].reverse()) ready = ready.then(hook.fulfilled, hook.rejected) as Promise<InternalConfig>;
    let answer: Promise<Response> = ready.then(dispatch);
    for (const hook of this.interceptors.response.hooks) answer = answer.then(hook.fulfilled, hook.rejected) as Promise<Response>;
    return answer;
  }

  post(url: string, data?: unknown, config: RequestConfig = {}): Promise<Response> {
    return this.request({ ...config, url, data, method: 'post' });
  }

  get(url: string, config: RequestConfig = {}): Promise<Response> {
    return this.request({ ...config, url, method: 'get' });
  }
}

async function dispatch(config: InternalConfig): Promise<Response> {
  if (config.signal?.aborted) throw new CanceledError(undefined, config);
  for (const transform of transforms(config.transformRequest)) config.data = transform(config.data, config.headers);
  const response = await (config.adapter ?? fetchAdapter)(config);
  for (const transform of transforms(config.transformResponse)) response.data = transform(response.data, response.headers);
  return response;
}

const client = {
  create: (defaults?: RequestConfig) => new Instance(defaults),
  getUri,
};

export default client;
