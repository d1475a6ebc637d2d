import { debugLog } from '../log/debugLog';

/** Logs every failure of the interceptor client and passes it on. */
export class ErrorLogInterceptor {
  readonly onError = (error: unknown): Promise<never> => {
    const message = error instanceof Error ? error.message : String(error);
    debugLog('Error occurred: ', message);
    return Promise.reject(error);
  };
}
