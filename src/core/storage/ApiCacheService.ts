import { debugLog } from '../log/debugLog';
import { clock } from '../../platform/clock/clock';
import type { Box, BoxStore } from '../../platform/boxStore/BoxStore';
import { platform } from '../../platform/Platform';

export const API_CACHE_BOX = 'api_cache_box';

/** A cache lookup: the entry's answer, or a miss. Never "valid" without its data. */
export type CacheLookup = { hit: true; data: unknown } | { hit: false };

interface CacheEntry {
  data: unknown;
  timestamp: number;
  expiry: number;
}

const MISS: CacheLookup = { hit: false };

/** How long a lookup begun ahead stands for the entry. */
const READ_AHEAD_MS = 5_000;

/**
 * Server answers kept for a given time in the box "api_cache_box", as JSON texts
 * {"data", "timestamp", "expiry"} keyed by request path. The cache never fails a
 * request: every error is logged and counts as no entry.
 */
export class ApiCacheService {
  private box: Box | undefined;
  private opened = false;
  /** Writes under way, by key: callers need not wait for a write, yet a later read sees it. */
  private readonly writing = new Map<string, Promise<void>>();
  /** Lookups begun ahead of their caller, by key; the next lookup of the key takes one. */
  private readonly readAheads = new Map<string, { reading: Promise<CacheLookup>; at: number }>();

  constructor(private readonly store: BoxStore = platform().boxStore) {}

  async ensureOpen(): Promise<void> {
    if (!this.opened || !this.box) await this.open();
  }

  async open(): Promise<void> {
    if (this.opened && this.box) return;
    try {
      this.box = await this.store.openBox(API_CACHE_BOX);
      this.opened = true;
    } catch (error) {
      debugLog('❌ ApiCacheService initialization error: ', error);
      this.box = undefined;
      this.opened = false;
    }
  }

  /** Resolves when the entry is written; a read, delete or clear begun meanwhile waits for it. */
  put(data: string, durationMs: number, key: string): Promise<void> {
    this.readAheads.delete(key);
    const before = this.writing.get(key);
    const write = (async () => {
      await before;
      await this.write(data, durationMs, key);
    })();
    this.writing.set(key, write);
    void write.then(() => {
      if (this.writing.get(key) === write) this.writing.delete(key);
    });
    return write;
  }

  private async write(data: string, durationMs: number, key: string): Promise<void> {
    try {
      await this.ensureOpen();
      if (!this.box) return;
      const entry = { data, timestamp: Math.floor(clock.now()), expiry: Math.floor(durationMs) };
      await this.box.put(key, JSON.stringify(entry));
      debugLog('✅ Data cached successfully for key: ', key);
    } catch (error) {
      debugLog('❌ ApiCacheService write error: ', error);
    }
  }

  /**
   * One read that answers the entry or a miss. An expired entry is deleted on the
   * way, so an entry cannot pass a validity test and then vanish before it is read.
   */
  async lookup(key: string): Promise<CacheLookup> {
    const ahead = this.readAheads.get(key);
    this.readAheads.delete(key);
    if (ahead && clock.now() - ahead.at <= READ_AHEAD_MS) return ahead.reading;
    try {
      await this.writing.get(key);
      await this.ensureOpen();
      if (!this.box) return MISS;
      const entry = await this.readEntry(key);
      if (!entry) {
        debugLog('ℹ️ No cache found for key: ', key);
        return MISS;
      }
      if (await this.expireIfStale(key, entry)) return MISS;
      if (typeof entry.data === 'string') {
        try {
          const decoded: unknown = JSON.parse(entry.data);
          debugLog('✅ Cache hit for key: ', key);
          return { hit: true, data: decoded };
        } catch {
          // A text that is no JSON is handed back as it is.
        }
      }
      debugLog('✅ Cache hit for key: ', key, ' (raw data)');
      return { hit: true, data: entry.data };
    } catch (error) {
      debugLog('❌ ApiCacheService read error: ', error);
      return MISS;
    }
  }

  /**
   * Begins the lookup of a key that is about to be asked for (the home's answer, while
   * the view code loads); the next lookup of the key within a few seconds takes its
   * answer, unless the entry is written or deleted first.
   */
  readAhead(key: string): Promise<CacheLookup> {
    const reading = this.lookup(key);
    this.readAheads.set(key, { reading, at: clock.now() });
    return reading;
  }

  async get(key: string): Promise<unknown> {
    const found = await this.lookup(key);
    return found.hit ? found.data : undefined;
  }

  async hasValid(key: string): Promise<boolean> {
    try {
      await this.writing.get(key);
      await this.ensureOpen();
      if (!this.box) return false;
      const entry = await this.readEntry(key);
      if (!entry) return false;
      return !(await this.expireIfStale(key, entry));
    } catch (error) {
      debugLog('❌ ApiCacheService existence check error: ', error);
      return false;
    }
  }

  async delete(key: string): Promise<void> {
    this.readAheads.delete(key);
    try {
      await this.writing.get(key);
      await this.ensureOpen();
      if (!this.box) return;
      await this.box.delete(key);
      debugLog('✅ Cache deleted for key: ', key);
    } catch (error) {
      debugLog('❌ ApiCacheService delete error: ', error);
    }
  }

  /** Empties the box; the session's end takes its answers with it. */
  async clear(): Promise<void> {
    this.readAheads.clear();
    try {
      await Promise.all(this.writing.values());
      await this.ensureOpen();
      if (!this.box) return;
      for (const key of await this.box.keys()) await this.box.delete(key);
      debugLog('✅ Cache cleared');
    } catch (error) {
      debugLog('❌ ApiCacheService clear error: ', error);
    }
  }

  /** The decoded entry, undefined when absent; a corrupt entry throws. */
  private async readEntry(key: string): Promise<CacheEntry | undefined> {
    const stored = await this.box?.get(key);
    if (stored === undefined || stored === null) return undefined;
    if (typeof stored !== 'string') throw new TypeError(`cache entry ${key} is not a text`);
    const parsed: unknown = JSON.parse(stored);
    if (!parsed || typeof parsed !== 'object') throw new TypeError(`cache entry ${key} is not an object`);
    const { data, timestamp, expiry } = parsed as Record<string, unknown>;
    if (!Number.isInteger(timestamp) || !Number.isInteger(expiry)) {
      throw new TypeError(`cache entry ${key} has no whole timestamp and expiry`);
    }
    return { data, timestamp: timestamp as number, expiry: expiry as number };
  }

  /** Deletes the entry when more time than its expiry has passed; exactly the expiry is still valid. */
  private async expireIfStale(key: string, entry: CacheEntry): Promise<boolean> {
    if (clock.now() - entry.timestamp <= entry.expiry) return false;
    await this.delete(key);
    debugLog('ℹ️ Cache expired for key: ', key);
    return true;
  }
}

let shared: ApiCacheService | undefined;

/** The process-wide cache. */
export function apiCache(): ApiCacheService {
  shared ??= new ApiCacheService();
  return shared;
}

/** Forgets the process-wide cache (tests install a new platform). */
export function resetApiCache(): void {
  shared = undefined;
}
