import type { AxiosResponse } from 'axios';
import { apiCache } from '../storage/ApiCacheService';
import { isAcceptedAnswer } from './ApiAnswer';
import { cacheDurationOf, cacheEnabled } from './RequestExtras';

/** Whether an answer text says yes; only those are worth replaying. */
export function isAcceptedText(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    return isAcceptedAnswer(JSON.parse(text));
  } catch {
    return false;
  }
}

/** Stores 200 answers whose "status" is "true" for requests that ask for the cache. */
export class CacheInterceptor {
  readonly onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    const extra = response.config.extra;
    const key = extra?.cacheKey;
    if (cacheEnabled(extra) && key && response.status === 200 && isAcceptedText(response.data)) {
      await apiCache().put(response.data, cacheDurationOf(extra), key);
    }
    return response;
  };
}
