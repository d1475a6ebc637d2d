/*
 * Checks the search state with fake timers and a maps client that holds each request until the
 * test answers it. This lets a case decide the order of answers, so that late replies, aborts and
 * the typing delay can be checked exactly. The second group follows a chosen row or map pick to
 * the closed list and the recent-locations store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/di/Registry';
import { StatusRequest } from '../../core/network/StatusRequest';
import { MyService } from '../../core/storage/MyService';
import { emptyPlacemark, FixedGeocoder } from '../../platform/geocoding/ReverseGeocoder';
import { latLng } from '../../platform/maps/LatLng';
import { installTestPlatform } from '../../test/testPlatform';
import * as details from './fetchPlaceLatLng';
import { LocationSearchState } from './LocationSearchState';
import { MapsWebClient, type MapsAnswer } from './MapsWebClient';
import type { PickedCoordinates } from './PickedCoordinates';
import type { LocationSearchResult } from './PlaceItem';
import { RecentLocationsStore } from './RecentLocationsStore';

/**
 * One request that has been sent and not yet answered; calling resolve plays the server's reply.
 */
interface Pending {
  url: string;
  signal: AbortSignal | undefined;
  resolve(value: MapsAnswer | StatusRequest): void;
}

/** A maps client whose answers the test gives, one request at a time. */
class HeldClient extends MapsWebClient {
  readonly pending: Pending[] = [];
  /**
   * Aborting the signal does not settle the promise, so a test can still deliver an answer to a
   * request that was already dropped.
   */
  override getJson(url: string, options: { signal?: AbortSignal } = {}): Promise<MapsAnswer | StatusRequest> {
    return new Promise((resolve) => this.pending.push({ url, signal: options.signal, resolve }));
  }
  /**
   * Reads the searched text back from the request URL; an index with no request falls back to a
   * URL without the parameter and gives null.
   */
  input(i: number): string | null {
    return new URL(this.pending[i]?.url ?? 'http://x').searchParams.get('input');
  }
}

/**
 * Ids follow the position: two names get id-0 and id-1.
 */
const predictions = (...names: string[]): MapsAnswer => ({
  status: 'OK',
  predictions: names.map((name, i) => ({ description: name, place_id: `id-${i}` })),
});

let client: HeldClient;
let closed: LocationSearchResult[];
let geocoder: FixedGeocoder;
let picked: PickedCoordinates | undefined;

function makeState(): LocationSearchState {
  return new LocationSearchState(true, {
    close: (r) => closed.push(r),
    client,
    geocoder,
    // Reads picked when called, so a test may set it after the state has been made. Undefined
    // stands for leaving the picker without a choice.
    pickOnMap: () => Promise.resolve(picked),
  });
}

/**
 * Lets chained awaits continue by giving up five microtask turns, without moving the fake clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(async () => {
  vi.useFakeTimers();
  installTestPlatform();
  registry.put(MyService, await new MyService().init());
  client = new HeldClient();
  closed = [];
  geocoder = new FixedGeocoder();
  picked = undefined;
});

// Puts the real clock back so that fake timers do not leak out of a test.
afterEach(() => {
  vi.useRealTimers();
});

describe('typing', () => {
  it('searches once, 500 ms after the last keystroke', async () => {
    const state = makeState();
    state.setQuery('ع');
    await vi.advanceTimersByTimeAsync(300);
    // Typing at 300 ms restarts the wait. The search is therefore due 500 ms after the last text,
    // 800 ms after the first, and the 499 + 1 steps pin that edge.
    state.setQuery('عد');
    state.setQuery('عدن');
    await vi.advanceTimersByTimeAsync(499);
    expect(client.pending).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.pending.map((_, i) => client.input(i))).toEqual(['عدن']);
    expect(state.status).toBe(StatusRequest.loading);
    client.pending[0]?.resolve(predictions('كريتر، عدن، اليمن', 'المعلا، عدن، اليمن'));
    await flush();
    expect(state.status).toBe(StatusRequest.success);
    expect(state.items).toEqual([
      { address: 'كريتر، عدن، اليمن', type: 'موقع من البحث', placeId: 'id-0' },
      { address: 'المعلا، عدن، اليمن', type: 'موقع من البحث', placeId: 'id-1' },
    ]);
  });

  it('typing then clearing within 500 ms sends nothing', async () => {
    const state = makeState();
    state.setQuery('صنعاء');
    await vi.advanceTimersByTimeAsync(200);
    // Clearing replaces the waiting search with a run for the empty text, which loads the saved
    // places and sends no request.
    state.clearQuery();
    await vi.advanceTimersByTimeAsync(1000);
    expect(client.pending).toHaveLength(0);
    state.dispose();
  });

  it('an older answer never replaces the newer list, and its request is aborted', async () => {
    const state = makeState();
    // Called directly to skip the typing delay. Reading pending on the next line works only while
    // the search reaches getJson without awaiting anything first.
    void state.onQueryChanged('صنعاء');
    const first = client.pending[0];
    void state.onQueryChanged('عدن');
    expect(first?.signal?.aborted).toBe(true);
    // The newer request is answered first and the older one afterwards, the order in which a
    // missing turn check would overwrite the list.
    client.pending[1]?.resolve(predictions('كريتر'));
    await flush();
    first?.resolve(predictions('ميدان التحرير'));
    await flush();
    expect(state.items.map((i) => i.address)).toEqual(['كريتر']);
  });

  it('clearing the text drops the search in flight and shows the saved places', async () => {
    await new RecentLocationsStore().add({ address: 'باب اليمن', latLng: latLng(15.3485, 44.2149) });
    const state = makeState();
    void state.onQueryChanged('صنعاء');
    expect(state.status).toBe(StatusRequest.loading);
    await state.onQueryChanged('');
    // Answers the search after the text was cleared; neither the status nor the saved places may
    // change.
    client.pending[0]?.resolve(predictions('ميدان التحرير'));
    await flush();
    expect(state.status).toBe(StatusRequest.none);
    expect(state.items.map((i) => i.address)).toEqual(['باب اليمن']);
  });

  // A request state passes through unchanged, while a decoded answer whose status is not OK
  // becomes failure. All three empty the list.
  it.each([
    [StatusRequest.offlinefailure, StatusRequest.offlinefailure],
    [StatusRequest.serverExpeption, StatusRequest.serverExpeption],
    [{ status: 'ZERO_RESULTS', predictions: [] }, StatusRequest.failure],
  ])('an answer of %o clears the list with %s', async (reply, status) => {
    const state = makeState();
    // Starts with an old row, so that an empty list at the end proves it was cleared.
    state.items = [{ address: 'قديم', type: 'موقع سابق', latLng: latLng(1, 1) }];
    // Kept as a promise because awaiting it here would block: the request is answered on the next
    // line.
    const run = state.onQueryChanged('x');
    client.pending[0]?.resolve(reply);
    await run;
    expect(state.status).toBe(status);
    expect(state.items).toEqual([]);
  });
});

describe('choosing', () => {
  it('a stored row returns at once and leaves the recent list alone', async () => {
    const state = makeState();
    // There is no placeId, so the stored point is used without a details lookup, and nothing is
    // added to the recent list.
    await state.selectPlace({ address: 'البيت', type: 'عنوان منزلي', latLng: latLng(15.3, 44.2) });
    expect(closed).toEqual([{ address: 'البيت', latLng: latLng(15.3, 44.2) }]);
    expect(new RecentLocationsStore().readList()).toBeUndefined();
  });

  it('a suggestion is resolved to its point and becomes the newest recent location', async () => {
    // The first lookup finds a point and the second finds none, matching the two selections below
    // in order.
    vi.spyOn(details, 'fetchPlaceLatLng').mockResolvedValueOnce(latLng(12.7797, 45.0367)).mockResolvedValueOnce(undefined);
    const state = makeState();
    await state.selectPlace({ address: 'كريتر، عدن', type: 'موقع من البحث', placeId: 'p1' });
    expect(closed).toEqual([{ address: 'كريتر، عدن', latLng: latLng(12.7797, 45.0367) }]);
    expect((await new RecentLocationsStore().loadAll())[0]).toEqual({ address: 'كريتر، عدن', type: 'موقع سابق', latLng: latLng(12.7797, 45.0367) });
    // Details that fail: the page stays.
    await state.selectPlace({ address: 'مكان', type: 'موقع من البحث', placeId: 'p2' });
    expect(closed).toHaveLength(1);
  });

  it('a map pick is reverse-geocoded, stored and returned, (0, 0) included', async () => {
    geocoder.placemarks = [{ ...emptyPlacemark, street: 'شارع حدة', subLocality: 'حدة', locality: 'صنعاء' }];
    picked = { lat: 15.325183123, lng: 44.189912456 };
    const state = makeState();
    await state.pickOnMap();
    expect(closed[0]).toEqual({ address: 'شارع حدة, حدة, صنعاء', latLng: latLng(15.325183123, 44.189912456) });

    geocoder.placemarks = [];
    picked = { lat: 0, lng: 0 };
    // A new state is needed: with no placemark the address is left as it was, so the first state
    // would return the earlier street again.
    const fresh = makeState();
    await fresh.pickOnMap();
    expect(closed[1]).toEqual({ address: '', latLng: latLng(0, 0) });
    // The later pick comes first, and an empty address is stored like any other.
    expect((await new RecentLocationsStore().loadAll()).map((p) => p.address)).toEqual(['', 'شارع حدة, حدة, صنعاء']);
  });

  it('a failed reverse geocoding keeps the address text; leaving the picker returns nothing', async () => {
    const state = makeState();
    // Nothing is picked yet, so the call ends before geocoding, storing or closing.
    await state.pickOnMap();
    expect(closed).toEqual([]);
    geocoder.failure = new Error('offline');
    picked = { lat: 15.3, lng: 44.2 };
    await state.pickOnMap();
    // The geocoder's error is handled inside the lookup, so the pick still closes the page, with
    // the initial empty address.
    expect(closed).toEqual([{ address: '', latLng: latLng(15.3, 44.2) }]);
  });
});
