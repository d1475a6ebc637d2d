import { settings } from '../../core/config/settings';
import { debugLog } from '../../core/log/debugLog';
import { startupMark } from '../../core/log/startupMark';
import { isOnlineReport } from '../../core/network/NetworkController';
import { API_TIMEOUT_MS, cacheKeyFor, JSON_HEADERS, type SentRequest } from '../../core/network/RequestExtras';
import { apiCache } from '../../core/storage/ApiCacheService';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { platform } from '../../platform/Platform';

export const HOME_PATH = '/getMainService';

let early: Promise<SentRequest | undefined> | undefined;
let cachedEarly: Promise<boolean> = Promise.resolve(false);

/** Stored by the home with its first good answer. */
const HOME_DRAWN_BEFORE = 'service_view_type';

/**
 * Sends the home's request as soon as the stored values it needs are read (the API
 * address; the request carries no token), while the view code still loads and
 * evaluates. As the home's own load would: nothing is sent offline or when the answer
 * cache holds an entry for it; the home controller then takes the request over.
 *
 * Resolves when the view code may load without holding the request up: once the
 * request has left or none is sent, or at once when an earlier launch drew the home
 * (its answer is then most likely cached, and the cache lookup is no reason to wait).
 */
export function startEarlyHomeRequest(prefs: Promise<PreferencesStore>, boxStorePlaced: Promise<unknown>): Promise<void> {
  let release = () => undefined as void;
  const viewsMayLoad = new Promise<void>((done) => (release = done));
  let cacheRead = (_hit: boolean) => undefined as void;
  cachedEarly = new Promise<boolean>((done) => (cacheRead = done));
  const sending = (async (): Promise<SentRequest | undefined> => {
    try {
      const p = platform();
      const online = p.connectivity.check().then(isOnlineReport);
      const store = await prefs;
      if (store.containsKey(HOME_DRAWN_BEFORE)) release();
      const base = store.getString('api_url') ?? settings.defaultApiBase;
      await boxStorePlaced;
      const lookup = apiCache().readAhead(cacheKeyFor(base, HOME_PATH, undefined));
      void lookup.then((found) => cacheRead(found.hit), () => cacheRead(false));
      const [connected, cached] = await Promise.all([online, lookup]);
      if (!connected || cached.hit) return undefined;
      const url = `${base}${HOME_PATH}`;
      startupMark('home-request');
      const outcome = p.http.send({
        url,
        method: 'POST',
        headers: { ...JSON_HEADERS, app_version: settings.appVersionHeader },
        body: '',
        timeoutMs: API_TIMEOUT_MS,
      });
      return { url, outcome };
    } catch (error) {
      debugLog('⚠️ Home request not sent early: ', error);
      return undefined;
    }
  })();
  early = sending;
  void sending.finally(() => {
    release();
    cacheRead(false);
  });
  return viewsMayLoad;
}

/** Whether the answer cache holds the home's answer, as the early lookup found (false when none was made or it failed). */
export function homeAnswerCached(): Promise<boolean> {
  return cachedEarly;
}

/** The early request, handed out once: a later load of the home sends its own. */
export function takeEarlyHomeRequest(): Promise<SentRequest | undefined> {
  const taken = early ?? Promise.resolve(undefined);
  early = undefined;
  return taken;
}
