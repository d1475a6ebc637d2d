/*
 * Exercises the recent-locations list and the stored home and work places through real preferences
 * on the test platform. Each test gets a newly initialised MyService, put in the registry where a
 * store built without arguments finds it. The tests also write raw texts and single keys directly,
 * to reach states that add() would not produce.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../core/di/Registry';
import { MyService } from '../../core/storage/MyService';
import { latLng } from '../../platform/maps/LatLng';
import { installTestPlatform } from '../../test/testPlatform';
import { loadHomePlace, loadWorkPlace } from './loadSavedPlace';
import { RecentLocationsStore } from './RecentLocationsStore';

let service: MyService;

beforeEach(async () => {
  installTestPlatform();
  service = await new MyService().init();
  // Must precede any new RecentLocationsStore(), whose default argument looks the service up here.
  registry.put(MyService, service);
});

describe('RecentLocationsStore', () => {
  it('keeps at most 10, newest first, each address once', async () => {
    const store = new RecentLocationsStore();
    // Eleven adds are one more than the limit, so place 1, the oldest, falls off and 11 leads.
    for (let i = 1; i <= 11; i++) await store.add({ address: `مكان ${i}`, latLng: latLng(15 + i / 100, 44.2) });
    let all = await store.loadAll();
    expect(all.map((p) => p.address)).toEqual(['مكان 11', 'مكان 10', 'مكان 9', 'مكان 8', 'مكان 7', 'مكان 6', 'مكان 5', 'مكان 4', 'مكان 3', 'مكان 2']);

    // An address already stored moves to the front with its new point and type.
    await store.add({ address: 'مكان 5', type: 'موقع سابق', latLng: latLng(12.78, 45.03) });
    all = await store.loadAll();
    expect(all).toHaveLength(10);
    expect(all[0]).toEqual({ address: 'مكان 5', type: 'موقع سابق', latLng: latLng(12.78, 45.03) });
    expect(all.filter((p) => p.address === 'مكان 5')).toHaveLength(1);
  });

  it('writes the JSON texts in their key order and reads a missing list as empty', async () => {
    const store = new RecentLocationsStore();
    // The raw read tells a list never written (undefined) from an empty one; loadAll turns both
    // into [].
    expect(store.readList()).toBeUndefined();
    expect(await store.loadAll()).toEqual([]);
    await store.add({ address: 'كريتر، عدن', latLng: latLng(12.7797, 45.0367) });
    // Compared as exact text, so reordering the keys in add() fails here. The type was not given
    // and is filled in.
    expect(store.readList()).toEqual(['{"address":"كريتر، عدن","type":"موقع سابق","lat":12.7797,"lng":45.0367}']);
  });

  it('skips entries it cannot read and drops them at the next write', async () => {
    const store = new RecentLocationsStore();
    // The first text is not JSON; the last parses but has no address and a textual latitude. Only
    // the middle one is listed.
    await store.writeList(['not json', '{"address":"باب اليمن","type":"موقع سابق","lat":15.3485,"lng":44.2149}', '{"lat":"x"}']);
    expect((await store.loadAll()).map((p) => p.address)).toEqual(['باب اليمن']);
    await store.add({ address: 'ميدان التحرير', latLng: latLng(15.3547, 44.2066) });
    // The new place plus the one readable entry: both bad texts went with this write.
    expect(store.readList()).toHaveLength(2);
  });
});

describe('home and work places', () => {
  it('count only when the address and both coordinates are stored', async () => {
    await service.prefs.setString('home_address', 'البيت - حدة');
    await service.prefs.setDouble('home_lat', 15.3252);
    // The longitude is still missing, so a place with only address and latitude does not count.
    expect(loadHomePlace()).toBeUndefined();
    await service.prefs.setDouble('home_lng', 44.1899);
    expect(loadHomePlace()).toEqual({ address: 'البيت - حدة', type: 'عنوان منزلي', latLng: latLng(15.3252, 44.1899) });

    await service.prefs.setString('work_address', 'المكتب');
    // A coordinate stored as an integer is accepted like a double.
    await service.prefs.setInt('work_lat', 15);
    await service.prefs.setDouble('work_lng', 44.2);
    expect(loadWorkPlace()).toEqual({ address: 'المكتب', type: 'عنوان العمل', latLng: latLng(15, 44.2) });
    // Overwrites the longitude with a boolean, which is no number, so the whole place stops
    // counting.
    await service.prefs.setBool('work_lng', true);
    expect(loadWorkPlace()).toBeUndefined();
  });
});
