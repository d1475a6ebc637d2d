import { settings } from '../config/settings';
import { registry } from '../di/Registry';
import { debugLog } from '../log/debugLog';
import { apiCache } from '../storage/ApiCacheService';
import { MyService } from '../storage/MyService';
import { platform } from '../../platform/Platform';
import { AuthInterceptor } from './AuthInterceptor';
import { CacheInterceptor } from './CacheInterceptor';
import { classifyClientError } from './classifyClientError';
import { ErrorLogInterceptor } from './ErrorLogInterceptor';
import { HeaderMap, HttpClient, type ClientAnswer } from './httpClient';
import { mapTransportError } from './mapTransportError';
import { isOnlineReport } from './NetworkController';
import { API_TIMEOUT_MS, cacheKeyFor, JSON_HEADERS, ONE_DAY_MS, type SentRequest } from './RequestExtras';
import { HOST_LOOKUP_PATH } from './readLookupDomain';
import { RequestLogger } from './RequestLogger';
import { RequestResult } from './RequestResult';
import { StatusRequest } from './StatusRequest';
import { sentTransport } from './sentTransport';

export const LOOKUP_TIMEOUT_MS = 20_000;

export interface ApiClientOptions {
  /** Connect, send and receive limit of the API requests. */
  timeoutMs?: number;
  /** Limit of the host lookup. */
  lookupTimeoutMs?: number;
  /** The host-lookup service's address; the build setting when absent. */
  hostLookupUrl?: string;
}

export interface PostOptions {
  body?: Record<string, unknown>;
  enableCache?: boolean;
  /** Milliseconds; one day when absent. */
  cacheDuration?: number;
  /**
   * The caller's test of an answer it can use. Only an accepted answer is cached,
   * and a cached one it rejects is dropped and asked for again, so one bad answer
   * never stands in for the server until it expires.
   */
  accept?: (answer: unknown) => boolean;
  /**
   * Ends the request: an aborted call yields "Request cancelled" (a failure) and
   * stores nothing; its caller leaves its state alone.
   */
  signal?: AbortSignal;
  /**
   * This request, already sent with the same address, headers and body: its outcome
   * is taken in place of sending it again, through the same hooks, cache and failure
   * mapping. Ignored when it went to another address.
   */
  sent?: SentRequest;
}

/** What an aborted call yields, the same as the client's own cancel. */
const cancelled = () => RequestResult.failed(StatusRequest.failure, 'Request cancelled');

/**
 * The body as JSON text. No body goes as an empty one rather than none, so that every
 * post carries a body under its "Content-Type", as the server has always been sent
 * (the phone's native stack writes a body only under that header).
 */
const jsonBody = (data: unknown) => (data === undefined || data === null ? '' : typeof data === 'string' ? data : JSON.stringify(data));

/** Answers stay text up to here, so that a malformed one is told apart as a format error. */
function decoded(response: ClientAnswer): { data: unknown } | { failure: RequestResult } {
  try {
    return { data: JSON.parse(response.text) as unknown };
  } catch (error) {
    return { failure: mapTransportError({ kind: 'unknown', error, message: String(error) }) };
  }
}

async function isConnected(): Promise<boolean> {
  return isOnlineReport(await platform().connectivity.check());
}

/**
 * The interceptor client: JSON posts relative to the API base address it was made
 * with, the token where required, the answer cache, and one shared re-login on 401.
 * Every request goes out through the installed platform's transport (the native stack
 * on the phone, fetch in the browser). Every call yields a `RequestResult`; nothing throws.
 */
export class ApiClient {
  readonly myService: MyService;
  /** The API base address at construction; a later change reaches only newer clients. */
  readonly baseUrl: string;
  private readonly http: HttpClient;

  constructor(private readonly options: ApiClientOptions = {}) {
    this.myService = registry.find(MyService);
    this.baseUrl = this.myService.apiBase;
    this.http = new HttpClient({
      baseUrl: this.baseUrl,
      headers: { ...JSON_HEADERS, app_version: settings.appVersionHeader },
      timeoutMs: options.timeoutMs ?? API_TIMEOUT_MS,
      encode: jsonBody,
    });
    const logger = new RequestLogger();
    const auth = new AuthInterceptor(this.myService);
    const errorLog = new ErrorLogInterceptor();
    const cache = new CacheInterceptor();
    // Request hooks run last-registered first and answer hooks in order, so a
    // request meets the token hook before the logger, and answers and failures pass
    // logger, auth, error log and cache in that order.
    this.http.interceptors.request.use(logger.onRequest);
    this.http.interceptors.request.use(auth.addAuthorization);
    this.http.interceptors.response.use(logger.onResponse, logger.onError);
    this.http.interceptors.response.use(undefined, auth.handleUnauthorized);
    this.http.interceptors.response.use(undefined, errorLog.onError);
    this.http.interceptors.response.use(cache.onResponse);
  }

  async post(path: string, requireAuth: boolean, options: PostOptions = {}): Promise<RequestResult> {
    const { body, enableCache = false, cacheDuration = ONE_DAY_MS, signal, accept, sent } = options;
    try {
      if (signal?.aborted) return cancelled();
      if (!(await isConnected())) return RequestResult.failed(StatusRequest.offlinefailure, 'لا يوجد اتصال بالإنترنت');
      const cacheKey = enableCache ? cacheKeyFor(this.baseUrl, path, body) : undefined;
      if (cacheKey !== undefined) {
        const cached = await apiCache().lookup(cacheKey);
        if (cached.hit && (accept?.(cached.data) ?? true)) {
          debugLog('📦 Cache hit: ', cacheKey);
          return RequestResult.ok(cached.data, 200);
        }
        if (cached.hit) await apiCache().delete(cacheKey);
      }
      let response: ClientAnswer;
      try {
        const early = body === undefined && sent?.url === `${this.baseUrl}${path}` ? sent : undefined;
        response = await this.http.post(path, body, {
          headers: JSON_HEADERS,
          signal,
          extra: { requireAuth, enableCache, cacheKey, cacheDuration, accept },
          ...(early ? { transport: sentTransport(early.outcome) } : {}),
        });
      } catch (error) {
        if (signal?.aborted) return cancelled();
        return mapTransportError(classifyClientError(error));
      }
      if (signal?.aborted) return cancelled();
      const answer = decoded(response);
      if ('failure' in answer) return answer.failure;
      return RequestResult.ok(answer.data, response.status || 200);
    } catch (error) {
      return RequestResult.failed(StatusRequest.failure, String(error));
    }
  }

  /** Asks the host-lookup service for the server's current domain, on a bare client. */
  async fetchCurrentHost(extraHeaders: Record<string, string> = {}): Promise<RequestResult> {
    try {
      if (!(await isConnected())) return RequestResult.failed(StatusRequest.offlinefailure, 'No internet connection');
      const headers = HeaderMap.from({ ...JSON_HEADERS });
      for (const [name, value] of Object.entries(extraHeaders)) headers.set(name, value);
      const lookupBase = this.options.hostLookupUrl ?? settings.hostLookupUrl;
      let response: ClientAnswer;
      try {
        response = await new HttpClient().get(`${lookupBase}${HOST_LOOKUP_PATH}`, {
          params: { TKN: settings.hostLookupToken },
          headers,
          data: '',
          timeoutMs: this.options.lookupTimeoutMs ?? LOOKUP_TIMEOUT_MS,
        });
      } catch (error) {
        return mapTransportError(classifyClientError(error));
      }
      const answer = decoded(response);
      if ('failure' in answer) return answer.failure;
      return RequestResult.ok(answer.data, response.status || 200);
    } catch (error) {
      return RequestResult.failed(StatusRequest.failure, String(error));
    }
  }
}
