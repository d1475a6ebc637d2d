import { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { debugLog } from '../log/debugLog';
import { bodyForLog, headersForLog } from './bodyForLog';

function headerMap(headers: unknown): Record<string, unknown> {
  return AxiosHeaders.from(headers as AxiosHeaders).toJSON() as Record<string, unknown>;
}

function target(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return 'null';
  return `${config.baseURL ?? ''}${config.url ?? ''}`;
}

/**
 * The interceptor client's request logger: request line, headers and body, answer
 * headers and body, and errors. It may run after "Authorization" was added, so it
 * masks secret headers and leaves secret body fields out itself.
 */
export class RequestLogger {
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    debugLog('*** Request ***');
    debugLog('uri: ', target(config));
    debugLog('method: ', (config.method ?? 'get').toUpperCase());
    debugLog('headers: ', headersForLog(headerMap(config.headers)));
    debugLog('extra: ', config.extra ?? {});
    debugLog('data: ', bodyForLog(config.data));
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    debugLog('*** Response ***');
    debugLog('uri: ', target(response.config));
    debugLog('statusCode: ', response.status);
    debugLog('headers: ', headersForLog(headerMap(response.headers)));
    debugLog('Response Text: ', typeof response.data === 'string' ? response.data : bodyForLog(response.data));
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    debugLog('*** Request failed ***');
    if (isAxiosError(error)) {
      debugLog('uri: ', target(error.config));
      debugLog(error.code ?? 'error', ': ', error.message);
      if (error.response) {
        debugLog('statusCode: ', error.response.status);
        const data: unknown = error.response.data;
        debugLog('Response Text: ', typeof data === 'string' ? data : bodyForLog(data));
      }
    } else {
      debugLog(error);
    }
    return Promise.reject(error);
  };
}
