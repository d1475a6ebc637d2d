/*
 * Checks how the home's raw answer becomes typed data, with plain objects as input. Single entries
 * go through `readServiceItem`, whose result also feeds `serviceRoute`; whole answers go through
 * `readMainServiceData`, which applies the same entry reader to its service list. Odd values
 * inside an entry fall back to defaults, while a wrong shape of the answer or its lists throws a
 * TypeError.
 */
import { describe, expect, it } from 'vitest';
import { readMainServiceData, readServiceItem, serviceRoute } from './ServiceItem';

describe('readServiceItem', () => {
  it('reads every field of a full entry', () => {
    expect(
      readServiceItem({
        name: 'المطاعم',
        img: 'http://x/r.svg',
        hasBadge: true,
        badgeText: 'جديد',
        login: false,
        page: '/pageMarketMian',
        item: { id: 1, name: 'كافة المطاعم' },
      }),
    ).toEqual({
      name: 'المطاعم',
      img: 'http://x/r.svg',
      hasBadge: true,
      badgeText: 'جديد',
      login: false,
      page: '/pageMarketMian',
      item: { id: 1, name: 'كافة المطاعم' },
    });
  });

  it('gives the defaults for an empty entry', () => {
    expect(readServiceItem({})).toEqual({ name: '', img: '', hasBadge: false, badgeText: '', login: false, page: '', item: undefined });
  });

  // Both flags get the same value because they share one rule: true, 1, "1" and "true" count as
  // set. "yes" is truthy in JavaScript and still reads as false.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    ['yes', false],
  ])('reads the flag %j as %s', (value, expected) => {
    expect(readServiceItem({ login: value, hasBadge: value })).toMatchObject({ login: expected, hasBadge: expected });
  });

  it.each([
    [null, ''],
    [12, '12'],
  ])('turns the name %j into the text %j', (value, expected) => {
    expect(readServiceItem({ name: value }).name).toBe(expected);
  });

  // A wrong `item` is dropped without an error, so one odd argument does not cost the whole card.
  it.each([['a list', [1]], ['a text', 'x'], ['null', null]])('takes no argument map from %s', (_case, item) => {
    expect(readServiceItem({ item }).item).toBeUndefined();
  });
});

describe('serviceRoute', () => {
  // Only a leading "/" is looked for and nothing is trimmed: the empty page becomes "/", and the
  // blank after "/storeList " stays in the route.
  it.each([
    ['/rideoder', '/rideoder'],
    ['itemDeliveryNew', '/itemDeliveryNew'],
    ['', '/'],
    ['/storeList ', '/storeList '],
  ])('routes "%s" to "%s"', (page, route) => {
    expect(serviceRoute(readServiceItem({ page }))).toBe(route);
  });
});

describe('readMainServiceData', () => {
  it('reads the lists and the status block, absent lists as empty', () => {
    const data = readMainServiceData({
      mainService: [{ name: 'a' }, { name: 'b' }],
      categray: [{ id: 1 }],
      app_status: { app_version_code: 16, title: 'ت', subtitle: 'س', updateType: 'important', appServicesViewType: 'horizontal' },
    });
    expect(data.mainServices.map((s) => s.name)).toEqual(['a', 'b']);
    expect([data.banners, data.appServices, data.categories]).toEqual([[], [], [{ id: 1 }]]);
    expect(data.appStatus).toEqual({
      appVersionCode: '16',
      title: 'ت',
      subtitle: 'س',
      updateType: 'important',
      appServicesViewType: 'horizontal',
    });
  });

  it('writes absent status values as "null", the view type as "vertical"', () => {
    expect(readMainServiceData({ app_status: {} }).appStatus).toEqual({
      appVersionCode: 'null',
      title: 'null',
      subtitle: 'null',
      updateType: 'null',
      appServicesViewType: 'vertical',
    });
  });

  // The two bad-list rows carry an empty `app_status` because that block is checked first. Without
  // it they would throw the same TypeError for the wrong reason, and the list checks would go
  // untested.
  it.each([
    ['data that is no map', 'x'],
    ['data that is a list', []],
    ['no "app_status"', { mainService: [] }],
    ['"app_status" that is no map', { app_status: 'ok' }],
    ['"_banner" that is no list', { _banner: {}, app_status: {} }],
    ['a category that is no map', { categray: [3], app_status: {} }],
  ])('refuses %s', (_case, data) => {
    expect(() => readMainServiceData(data)).toThrow(TypeError);
  });
});
