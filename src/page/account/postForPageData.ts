import type { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { hasDataObject, isJsonObject } from '../../core/network/ApiAnswer';
import type { ApiClient } from '../../core/network/ApiClient';
import { debugLog } from '../../core/log/debugLog';
import { PAGE_CACHE_MS } from './pageCacheDuration';

/**
 * Asks for one of the server's info pages (kept 4 days) and reads the answer's "data"
 * object: undefined on a failure, an answer without one, or when the page closed meanwhile
 * (the caller checks `scope.closed` to tell that case apart).
 */
export async function postForPageData(
  api: ApiClient,
  path: string,
  scope: ControllerScope,
  body?: Record<string, unknown>,
): Promise<Record<string, unknown> | undefined> {
  const result = await api.post(path, false, {
    ...(body === undefined ? {} : { body }),
    enableCache: true,
    cacheDuration: PAGE_CACHE_MS,
    signal: scope.signal,
    accept: hasDataObject,
  });
  if (scope.closed) return undefined;
  const data: unknown = result.success && isJsonObject(result.data) ? result.data.data : undefined;
  if (isJsonObject(data)) return data;
  if (result.success) debugLog(`❌ ${path.slice(1)}: no data object`);
  return undefined;
}
