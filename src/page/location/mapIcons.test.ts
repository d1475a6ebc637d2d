/*
 * Checks the two sources of map marker pictures without real drawing or image loading. The circle
 * icons get a fake `draw`, which shows when a picture is cached; the vehicle icons get a fake
 * loader, which shows what is requested and which picture a label ends up with. Both fakes put
 * their inputs into the result, so an equality check tells which picture came back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MarkerIcon } from '../../platform/maps/MapsView';
import { drawCircleMarkerIcon, getUserMarkerIcon, MarkerIconCache } from './MarkerIconCache';
import { VehicleMarkerIcons } from './VehicleMarkerIcons';

const drawn = (asset: string): MarkerIcon => ({ kind: 'image', url: `data:${asset}`, width: 60, height: 60, hue: 30, asset });

// The cache and its `draw` function are static, so a fake or a cached icon would otherwise leak
// into the next test.
afterEach(() => {
  MarkerIconCache.icons.clear();
  MarkerIconCache.draw = drawCircleMarkerIcon;
});

describe('MarkerIconCache', () => {
  it('falls back to the default pin without caching, then draws again and keeps the picture', () => {
    let calls = 0;
    MarkerIconCache.draw = (color, glyph, size, options) => {
      calls++;
      // Only the first draw fails. Had the default pin been cached, the second request would
      // return it and `calls` would stay at 1.
      if (calls === 1) throw new Error('no canvas');
      return { kind: 'image', url: `data:${color}/${glyph}/${size}/${String(options?.withRings)}`, width: size, height: size, hue: 240 };
    };
    expect(getUserMarkerIcon()).toEqual({ kind: 'default', hue: 240 });
    const icon = getUserMarkerIcon();
    // The url spells out the arguments `draw` received: colour, glyph 58513, size 70 and rings on.
    expect(icon).toMatchObject({ kind: 'image', url: 'data:#4285F4/58513/70/true' });
    expect(getUserMarkerIcon()).toBe(icon);
    expect(calls).toBe(2);
  });
});

describe('VehicleMarkerIcons', () => {
  it('loads the default first, then each label; a missing picture leaves its label without one', async () => {
    const asked: string[] = [];
    const icons = new VehicleMarkerIcons((asset) => {
      asked.push(asset);
      return asset.includes('motorcycle') ? Promise.reject(new Error('missing')) : Promise.resolve(drawn(asset));
    });
    await icons.loadAll();
    // Five requests: the default, then one for each of four labels. The car picture is asked for
    // three times, as the default and for two labels.
    expect(asked).toEqual([
      'assets/images/car_driver.png',
      'assets/images/car_driver.png',
      'assets/images/motorcycle_marker.png',
      'assets/images/bus.png',
      'assets/images/car_driver.png',
    ]);
    // The rejected motorcycle picture does not make `loadAll` fail; its label just gets no entry,
    // and `iconFor` then gives the default.
    expect([...icons.icons.keys()]).toEqual(['سيارات', 'باصات', 'تاكسي']);
    expect(icons.iconFor('موتورات')).toEqual(drawn('assets/images/car_driver.png'));
    expect(icons.iconFor('باصات')).toEqual(drawn('assets/images/bus.png'));
  });

  // Labels need not match a key exactly: surrounding spaces, extra words and English names still
  // find their group, while a label of no group gets the default.
  it.each([
    [' سيارات ', 'assets/images/car_driver.png'],
    ['Bus VIP', 'assets/images/bus.png'],
    ['باص صغير', 'assets/images/bus.png'],
    ['Motorbike', 'assets/images/motorcycle_marker.png'],
    ['Taxi', 'assets/images/car_driver.png'],
    ['عربة', 'default'],
  ])('finds the picture of the label %j by its group', async (label, asset) => {
    const icons = new VehicleMarkerIcons((path) => Promise.resolve(drawn(path)));
    await icons.loadAll();
    // The loaded default is the car picture too, so it is swapped for a distinct one; otherwise
    // the last row could not tell a fallback from a car match.
    icons.defaultIcon = drawn('default');
    expect(icons.iconFor(label)).toEqual(drawn(asset));
  });
});
