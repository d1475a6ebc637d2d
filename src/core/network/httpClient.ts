/**
 * The interceptor client's HTTP layer: instances with base options, request and answer
 * hooks, time-outs, aborts and text bodies, sent through one adapter over the installed
 * platform's `HttpTransport` (fetch in the browser and the tests, the native stack on
 * the phone), or over the transport a request names. Request hooks run last-registered
 * first, answer hooks in order; a status outside 2xx, a time-out, an abort and a
 * transport failure reject with a `ClientError` of their kind.
 */
import type { HttpOutcome, HttpTransport } from '../../platform/http/HttpTransport';
import { platform } from '../../platform/Platform';
import { PLAIN_TIMEOUT_MS } from './plainFetch';
import type { RequestExtras } from './RequestExtras';
import { requestParts } from './requestParts';

export interface RequestConfig {
  url?: string;
  method?: 'get' | 'post';
  baseUrl?: string;
  headers?: HeaderMap | Record<string, unknown>;
  /** Query values, encoded into the address. */
  params?: Record<string, unknown>;
  data?: unknown;
  /** Turns `data` into the body text, after the request hooks. */
  encode?: (data: unknown) => unknown;
  /** The whole request's limit; `PLAIN_TIMEOUT_MS` when absent or 0. */
  timeoutMs?: number;
  signal?: AbortSignal;
  /** Where the request goes out; the installed platform's transport when absent. */
  transport?: HttpTransport;
  /** What the hooks need to know of the request. */
  extra?: RequestExtras;
}

export interface SentConfig extends RequestConfig {
  headers: HeaderMap;
}

/** An answer: its status, headers and text, undecoded. */
export interface ClientAnswer {
  text: string;
  status: number;
  headers: HeaderMap;
  config: SentConfig;
}

/** Case-insensitive request and answer headers, keeping the case each was first set with. */
export class HeaderMap {
  private readonly values = new Map<string, [string, unknown]>();

  static from(source?: unknown): HeaderMap {
    const headers = new HeaderMap();
    if (source instanceof HeaderMap) {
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

  toJSON(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [name, value] of this.values.values()) if (value !== null && value !== false) out[name] = value;
    return out;
  }
}

/**
 * How a request failed: `refused` is an answer outside 2xx (it carries the answer),
 * `timeout` the limit, `cancel` the caller's abort, `network` a transport failure.
 */
export type ClientErrorKind = 'refused' | 'timeout' | 'cancel' | 'network';

export class ClientError extends Error {
  constructor(
    message: string,
    readonly kind: ClientErrorKind,
    readonly config?: SentConfig,
    readonly answer?: ClientAnswer,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'ClientError';
  }
}

export function isClientError(error: unknown): error is ClientError {
  return error instanceof ClientError;
}

/** The query encoding the server has always been sent: encodeURIComponent, with a few characters left readable. */
function encodeParam(value: unknown): string {
  return encodeURIComponent(String(value)).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

/** The full address of a request: its URL under the base (unless absolute), with its query values. */
export function requestUrl(config: RequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseUrl;
  let full = base && !/^[a-z][a-z\d+.-]*:\/\//i.test(url) ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
  const query = Object.entries(config.params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeParam(name)}=${encodeParam(value)}`)
    .join('&');
  if (query) full += (full.includes('?') ? '&' : '?') + query;
  return full;
}

/** Sends one request through its transport and settles it: an answer in 2xx, or a `ClientError`. */
async function send(config: SentConfig): Promise<ClientAnswer> {
  const { headers, method, body } = requestParts(config.headers.toJSON(), config.method, config.data);
  const outcome: HttpOutcome = await (config.transport ?? platform().http).send({
    url: requestUrl(config),
    method,
    headers,
    body,
    timeoutMs: config.timeoutMs || PLAIN_TIMEOUT_MS,
    signal: config.signal,
  });
  switch (outcome.kind) {
    case 'aborted':
      throw new ClientError('canceled', 'cancel', config);
    case 'timeout':
      throw new ClientError(`timeout of ${config.timeoutMs ?? 0}ms exceeded`, 'timeout', config, undefined, outcome.error);
    case 'transport':
      throw new ClientError(outcome.error instanceof Error ? outcome.error.message : String(outcome.error), 'network', config, undefined, outcome.error);
    case 'answer': {
      const answer: ClientAnswer = { text: outcome.text, status: outcome.status, headers: HeaderMap.from(outcome.headers), config };
      if (outcome.status >= 200 && outcome.status < 300) return answer;
      throw new ClientError(`Request failed with status code ${outcome.status}`, 'refused', config, answer);
    }
  }
}

type Hook<T> = { fulfilled?: (value: T) => T | Promise<T>; rejected?: (error: unknown) => unknown };

class HookList<T> {
  readonly hooks: Hook<T>[] = [];

  use(fulfilled?: (value: T) => T | Promise<T>, rejected?: (error: unknown) => unknown): void {
    this.hooks.push({ fulfilled, rejected });
  }
}

export class HttpClient {
  readonly interceptors = { request: new HookList<SentConfig>(), response: new HookList<ClientAnswer>() };

  constructor(readonly defaults: RequestConfig = {}) {}

  request(config: RequestConfig): Promise<ClientAnswer> {
    const merged: SentConfig = { ...this.defaults, ...config, headers: HeaderMap.from(this.defaults.headers) };
    for (const [name, value] of Object.entries(HeaderMap.from(config.headers).toJSON())) merged.headers.set(name, value);
    let ready: Promise<SentConfig> = Promise.resolve(merged);
    for (const hook of [...this.interceptors.request.hooks].reverse()) ready = ready.then(hook.fulfilled, hook.rejected) as Promise<SentConfig>;
    let answer: Promise<ClientAnswer> = ready.then(dispatch);
    for (const hook of this.interceptors.response.hooks) answer = answer.then(hook.fulfilled, hook.rejected) as Promise<ClientAnswer>;
    return answer;
  }

  post(url: string, data?: unknown, config: RequestConfig = {}): Promise<ClientAnswer> {
    return this.request({ ...config, url, data, method: 'post' });
  }

  get(url: string, config: RequestConfig = {}): Promise<ClientAnswer> {
    return this.request({ ...config, url, method: 'get' });
  }
}

function dispatch(config: SentConfig): Promise<ClientAnswer> {
  if (config.signal?.aborted) return Promise.reject(new ClientError('canceled', 'cancel', config));
  if (config.encode) config.data = config.encode(config.data);
  return send(config);
}
