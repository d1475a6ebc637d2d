import type { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { hasDataObject, isJsonObject } from '../../core/network/ApiAnswer';
import type { ApiClient } from '../../core/network/ApiClient';
import { troubleOf, unreadableAnswer, type Trouble } from '../../core/network/troubleOf';
import { debugLog } from '../../core/log/debugLog';
import { PAGE_CACHE_MS } from './pageCacheDuration';

/** The page's "data" object, or the trouble that kept it away. */
export type PageData = { data: Record<string, unknown> } | { trouble: Trouble };

/**
 * Asks for one of the server's info pages (kept 4 days) and reads the answer's "data"
 * object; a refusal without one carries its message, an accepted answer without one
 * is unreadable. Undefined when the page closed meanwhile.
 */
export async function postForPageData(
  api: ApiClient,
  path: string,
  scope: ControllerScope,
  body?: Record<string, unknown>,
): Promise<PageData | undefined> {
  const result = await api.post(path, false, {
    ...(body === undefined ? {} : { body }),
    enableCache: true,
    cacheDuration: PAGE_CACHE_MS,
    signal: scope.signal,
    accept: hasDataObject,
  });
  if (scope.closed) return undefined;
  // A page the answer carries shows whatever its "status" says.
  const data: unknown = result.success && isJsonObject(result.data) ? result.data.data : undefined;
  if (isJsonObject(data)) return { data };
  const trouble = troubleOf(result);
  if (trouble) return { trouble };
  debugLog(`❌ ${path.slice(1)}: no data object`);
  return { trouble: unreadableAnswer };
}
