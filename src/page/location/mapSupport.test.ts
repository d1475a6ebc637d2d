/*
 * These tests pin down the helpers behind the maps pages: decoding encoded route lines,
 * normalising coordinates, computing headings, and describing the circle around the customer. Most
 * expectations are small worked cases built from `latLng`, which wraps longitudes and clamps
 * latitudes before the other helpers see a point. Nothing is mocked and no state is shared, so the
 * cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { latLng, wrapLongitude } from '../../platform/maps/LatLng';
import { averageBearing, bearingBetween } from './bearingBetween';
import { decodePolyline, decodePolylineToLatLngs, decodeRouteStepPolylines } from './decodePolyline';
import { userCircleToJson } from './userCircleToJson';

describe('decodePolyline', () => {
  it('decodes the published example into its three points', () => {
    // Every pair after the first is an offset from the point before it, so the decoder must keep
    // running totals. The second point is 38.5 + 2.2 = 40.7 and -120.2 - 0.75 = -120.95.
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it('gives nothing for an empty text and stops at a cut-off tail', () => {
    expect(decodePolyline('')).toEqual([]);
    // The text ends after the second point's latitude. Without a longitude that half point is
    // dropped, and the points completed before it are still returned.
    expect(decodePolyline('_p~iF~ps|U_ulL')).toEqual([{ latitude: 38.5, longitude: -120.2 }]);
  });

  it('keeps raw points, while map points wrap the longitude (190 gives -170)', () => {
    // (0, 170), (0, 190), (1, 200)
    const encoded = '?_crl_@?_gayB_ibE_c`|@';
    // The offsets here are +170, +20 and +10, so the raw longitudes run past 180 to 190 and 200.
    expect(decodePolyline(encoded).map((p) => p.longitude)).toEqual([170, 190, 200]);
    // Wrapping applies to the summed longitude: 190 - 360 = -170 and 200 - 360 = -160.
    expect(decodePolylineToLatLngs(encoded)).toEqual([latLng(0, 170), { latitude: 0, longitude: -170 }, { latitude: 1, longitude: -160 }]);
  });

  it('joins every step of every leg of every route in order', () => {
    const routes = [
      { legs: [{ steps: [{ polyline: { points: 'o`u|A_ywlGo}@o}@' } }, { polyline: { points: '__w|AowylGo}@_yF' } }] }] },
      { legs: [{ steps: [{ polyline: {} }] }, {}] },
    ];
    // The end of one step and the start of the next are both kept, which is why (15.36, 44.21)
    // appears twice. A step without points and a leg without steps add nothing and raise no error.
    expect(decodeRouteStepPolylines(routes)).toEqual([latLng(15.35, 44.2), latLng(15.36, 44.21), latLng(15.36, 44.21), latLng(15.37, 44.25)]);
    expect(decodeRouteStepPolylines(undefined)).toEqual([]);
  });
});

describe('map points', () => {
  it.each([
    [190, -170],
    [180, -180],
    [-180, -180],
    [179.5, 179.5],
    [-190, 170],
    [540, -180],
  ])('wraps longitude %d to %d', (given, wrapped) => {
    // The result lies in the range from -180 up to but not including 180, so 180 itself becomes
    // -180. More than one turn is handled too: 540 - 2 * 360 = -180.
    expect(wrapLongitude(given)).toBe(wrapped);
  });

  it('clamps the latitude', () => {
    // Latitude is cut off at the pole and not wrapped, and the longitude stays as given.
    expect(latLng(95, 10)).toEqual({ latitude: 90, longitude: 10 });
    expect(latLng(-91, 10).latitude).toBe(-90);
  });
});

describe('bearings', () => {
  it('due east along the equator is 90, due north 0, due west -90', () => {
    // Bearings are signed degrees clockwise from north, so west is -90 and not 270. Code comparing
    // bearings has to expect negative values.
    expect(bearingBetween(latLng(0, 0), latLng(0, 1))).toBeCloseTo(90, 10);
    expect(bearingBetween(latLng(0, 0), latLng(1, 0))).toBeCloseTo(0, 10);
    expect(bearingBetween(latLng(0, 1), latLng(0, 0))).toBeCloseTo(-90, 10);
    expect(averageBearing([latLng(0, 0), latLng(0, 1)])).toBeCloseTo(90, 10);
  });

  it('north then east averages the two bearings', () => {
    const points = [latLng(0, 0), latLng(1, 0), latLng(1, 1)];
    // On a sphere the bearing from (1, 0) to (1, 1) is slightly under 90, so the test computes it.
    // The first leg points north at 0, which makes the expected mean exactly half of the second.
    const second = bearingBetween(latLng(1, 0), latLng(1, 1));
    expect(averageBearing(points)).toBeCloseTo(second / 2, 6);
  });

  it('is a circular mean: 170 and -170 give 180, not 0', () => {
    // Bearings of about 170 and -170 from a point near the equator.
    const start = latLng(0, 0);
    // The step goes about 0.985 degrees south and 0.174 degrees east, which is a heading of 170.
    // The next step goes equally far south but west, giving -170.
    const a = latLng(-Math.cos((10 * Math.PI) / 180), Math.sin((10 * Math.PI) / 180));
    const points = [start, a, latLng(a.latitude - Math.cos((10 * Math.PI) / 180), a.longitude - Math.sin((10 * Math.PI) / 180))];
    expect(bearingBetween(points[0]!, points[1]!)).toBeCloseTo(170, 0);
    expect(bearingBetween(points[1]!, points[2]!)).toBeCloseTo(-170, 0);
    // The absolute value is taken because 180 and -180 are the same direction, and rounding
    // decides which one comes out.
    expect(Math.abs(averageBearing(points))).toBeCloseTo(180, 0);
  });

  it('keeps the previous rotation when there is no pair to average or the bearings cancel', () => {
    expect(averageBearing([])).toBe(0);
    expect(averageBearing([latLng(1, 1)], 33)).toBe(33);
    // Going east and straight back gives 90 and -90. These cancel and leave no direction, so the
    // second argument is returned, just as it is for a single point.
    expect(averageBearing([latLng(0, 0), latLng(0, 1), latLng(0, 0)], 12)).toBe(12);
  });
});

describe('userCircleToJson', () => {
  it('describes the customer circle with ARGB colours', () => {
    // The top byte of each colour is its opacity: 0x26 is 38 of 255, and 0x4d is 77 of 255. The
    // centre is a plain pair with latitude first.
    expect(userCircleToJson(latLng(15.35, 44.2))).toEqual({
      circleId: 'user_circle',
      consumeTapEvents: false,
      fillColor: 0x264285f4,
      center: [15.35, 44.2],
      radius: 50,
      strokeColor: 0x4d4285f4,
      strokeWidth: 2,
      visible: true,
      zIndex: 99,
    });
  });
});
