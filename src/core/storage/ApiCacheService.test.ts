/*
 * Drives ApiCacheService against an in-memory box store under a frozen clock, so that expiry can
 * be tested to the millisecond. Some tests go only through the service, while others open its box
 * directly to inspect stored texts, plant corrupt entries or count reads. Store and cache are
 * rebuilt before each test, which keeps entries and pending read-aheads from leaking between
 * cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBoxStore } from '../../platform/boxStore/BoxStore';
import { API_CACHE_BOX, ApiCacheService } from './ApiCacheService';

const DAY = 86_400_000;
let store: MemoryBoxStore;
let cache: ApiCacheService;

beforeEach(() => {
  vi.useFakeTimers();
  // The timestamp test expects exactly this instant, so time may move only when a test moves it.
  vi.setSystemTime(new Date('2026-12-01T08:00:00Z'));
  store = new MemoryBoxStore();
  cache = new ApiCacheService(store);
});

afterEach(() => vi.useRealTimers());

const answer = JSON.stringify({ status: 'true', data: { mainService: [] } });

describe('ApiCacheService', () => {
  it('stores entries as {"data","timestamp","expiry"} texts keyed by path', async () => {
    await cache.put(answer, DAY, '/getMainService');
    const stored = JSON.parse(String(store.boxes.get(API_CACHE_BOX)?.data.get('/getMainService')));
    expect(stored).toEqual({ data: answer, timestamp: Date.parse('2026-12-01T08:00:00Z'), expiry: DAY });
  });

  it('is valid at exactly the expiry and gone one millisecond later', async () => {
    await cache.put(answer, DAY, '/k');
    // An age equal to the expiry still passes, since expireIfStale compares with <=. One
    // millisecond more fails, and the lookup that notices it also deletes the entry from the box.
    vi.advanceTimersByTime(DAY);
    expect(await cache.hasValid('/k')).toBe(true);
    expect(await cache.lookup('/k')).toEqual({ hit: true, data: JSON.parse(answer) });
    vi.advanceTimersByTime(1);
    expect(await cache.lookup('/k')).toEqual({ hit: false });
    expect(store.boxes.get(API_CACHE_BOX)?.data.has('/k')).toBe(false);
  });

  it('answers a miss, never success without data, when the entry expires between a test and a read', async () => {
    await cache.put(answer, 1000, '/k');
    expect(await cache.hasValid('/k')).toBe(true);
    // The age is now 1001 against an expiry of 1000, so the earlier true from hasValid no longer
    // counts; lookup judges the entry again by itself.
    vi.advanceTimersByTime(1001);
    expect(await cache.lookup('/k')).toEqual({ hit: false });
  });

  it('hands back a text that is no JSON as it is', async () => {
    await cache.put('plain words', DAY, '/raw');
    expect(await cache.get('/raw')).toBe('plain words');
  });

  it('answers a miss for a corrupt entry every time and keeps it', async () => {
    const box = await store.openBox(API_CACHE_BOX);
    // Each value fails at a different check in readEntry: JSON.parse, the whole-number test (the
    // timestamp is the text '12'), and the test that the stored value is a text.
    for (const [key, value] of [
      ['/a', '{not json'],
      ['/b', JSON.stringify({ data: '{}', timestamp: '12', expiry: DAY })],
      ['/c', 42],
    ] as const) {
      await box.put(key, value);
      expect(await cache.lookup(key)).toEqual({ hit: false });
      expect(await cache.hasValid(key)).toBe(false);
      // Only expiry deletes on reading. A corrupt entry throws before its age is looked at, so it
      // stays in the box and misses again next time.
      expect(await box.get(key)).toBe(value);
    }
  });

  it('fails nothing when the box cannot be opened, and tries to open it again next time', async () => {
    // A failed open leaves the service marked as not opened, so each later call tries the box
    // again. The first put is simply lost, which is why it is repeated once the store works.
    store.failOpen = true;
    await cache.put(answer, DAY, '/k');
    expect(await cache.lookup('/k')).toEqual({ hit: false });
    expect(await cache.hasValid('/k')).toBe(false);
    await cache.delete('/k');
    store.failOpen = false;
    await cache.put(answer, DAY, '/k');
    expect(await cache.hasValid('/k')).toBe(true);
  });

  it('a lookup begun ahead answers the next lookup once, unless the entry changed or it has grown old', async () => {
    await cache.put(answer, DAY, '/k');
    const box = await store.openBox(API_CACHE_BOX);
    const reads = vi.spyOn(box, 'get');
    await cache.readAhead('/k');
    expect(await cache.lookup('/k')).toEqual({ hit: true, data: JSON.parse(answer) });
    // The one read was made by readAhead; the lookup took its result and removed it, so the
    // following lookup has to go to the box itself.
    expect(reads).toHaveBeenCalledTimes(1);
    await cache.lookup('/k');
    expect(reads).toHaveBeenCalledTimes(2);

    await cache.readAhead('/k');
    // put drops the pending read-ahead before it writes, otherwise the lookup would return the
    // older answer.
    await cache.put(JSON.stringify({ status: 'true', data: 'newer' }), DAY, '/k');
    expect(await cache.lookup('/k')).toEqual({ hit: true, data: { status: 'true', data: 'newer' } });

    await cache.readAhead('/k');
    await cache.delete('/k');
    expect(await cache.lookup('/k')).toEqual({ hit: false });

    await cache.put(answer, 1000, '/k');
    await cache.readAhead('/k');
    // 6000 ms is beyond both the 5000 ms a read-ahead stands for and the entry's own 1000 ms.
    // Without the first limit the lookup would still serve the hit read earlier.
    vi.advanceTimersByTime(6000);
    expect(await cache.lookup('/k')).toEqual({ hit: false });
  });

  it('makes entries expire at once when the clock moves past their expiry', async () => {
    await cache.put(answer, DAY, '/k');
    vi.setSystemTime(Date.now() + 2 * DAY);
    expect(await cache.get('/k')).toBeUndefined();
  });
});
