import { apiCache } from '../storage/ApiCacheService';
import { isAcceptedAnswer } from './ApiAnswer';
import type { ClientAnswer } from './httpClient';
import { cacheDurationOf, cacheEnabled } from './RequestExtras';

/**
 * Whether an answer text says yes and its caller can use it (the caller's own
 * test, when it gives one); only those are worth replaying.
 */
export function isAcceptedText(text: unknown, accept?: (answer: unknown) => boolean): text is string {
  if (typeof text !== 'string') return false;
  try {
    const answer: unknown = JSON.parse(text);
    return isAcceptedAnswer(answer) && (accept?.(answer) ?? true);
  } catch {
    return false;
  }
}

/**
 * Stores 200 answers whose "status" is "true", and that the caller accepts, for
 * requests that ask for the cache; the repeat after a re-login passes here too.
 */
export class CacheInterceptor {
  readonly onResponse = (response: ClientAnswer): ClientAnswer => {
    const extra = response.config.extra;
    const key = extra?.cacheKey;
    if (cacheEnabled(extra) && key && response.status === 200 && isAcceptedText(response.text, extra.accept)) {
      // Not awaited: the caller has its answer at once; a later read of the key waits for the write.
      void apiCache().put(response.text, cacheDurationOf(extra), key);
    }
    return response;
  };
}
