import { debugLog } from '../log/debugLog';
import { bodyForLog, headersForLog } from './bodyForLog';
import { HeaderMap, isClientError, type ClientAnswer, type SentConfig } from './httpClient';

function headerMap(headers: unknown): Record<string, unknown> {
  return HeaderMap.from(headers).toJSON();
}

function target(config: SentConfig | undefined): string {
  if (!config) return 'null';
  return `${config.baseUrl ?? ''}${config.url ?? ''}`;
}

/**
 * The interceptor client's request logger: request line, headers and body, answer
 * headers and body, and errors. It may run after "Authorization" was added, so it
 * masks secret headers and leaves secret body fields out itself.
 */
export class RequestLogger {
  readonly onRequest = (config: SentConfig): SentConfig => {
    debugLog('*** Request ***');
    debugLog('uri: ', target(config));
    debugLog('method: ', (config.method ?? 'get').toUpperCase());
    debugLog('headers: ', headersForLog(headerMap(config.headers)));
    debugLog('extra: ', config.extra ?? {});
    debugLog('data: ', bodyForLog(config.data));
    return config;
  };

  readonly onResponse = (response: ClientAnswer): ClientAnswer => {
    debugLog('*** Response ***');
    debugLog('uri: ', target(response.config));
    debugLog('statusCode: ', response.status);
    debugLog('headers: ', headersForLog(headerMap(response.headers)));
    debugLog('Response Text: ', response.text);
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    debugLog('*** Request failed ***');
    if (isClientError(error)) {
      debugLog('uri: ', target(error.config));
      debugLog(error.kind, ': ', error.message);
      if (error.answer) {
        debugLog('statusCode: ', error.answer.status);
        debugLog('Response Text: ', error.answer.text);
      }
    } else {
      debugLog(error);
    }
    return Promise.reject(error);
  };
}
