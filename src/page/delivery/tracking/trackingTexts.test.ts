/*
 * Checks the pure text helpers and the map geometry directly, with no server or controller.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from '../../../platform/maps/LatLng';
import { twoPointView } from './DriverLocationController';
import { trackingDistanceText } from './OrderTrackingController';
import { shownText } from './shownText';

describe('tracking texts and map points', () => {
  it.each([
    ['2000', '2.0 km'],
    ['1234', '1.234 km'],
    [undefined, '0.0 km'],
    [2000, '0.0 km'],
    ['abc', '0.0 km'],
  ])('distance %j shows %j', (distance, text) => {
    // Only numeric strings count as metres: "1234" / 1000 gives 1.234, while the number 2000 is
    // read as 0.
    expect(trackingDistanceText(distance)).toBe(text);
  });

  it('shows absent values as "null" and others by their text form', () => {
    expect([shownText(undefined), shownText(null), shownText(57), shownText('cash')]).toEqual(['null', 'null', '57', 'cash']);
  });

  it('brings two points into view, and keeps coinciding points at a street zoom', () => {
    // The target is the midpoint: (15.0 + 15.3) / 2 = 15.15 and (44.0 + 44.4) / 2 = 44.2.
    const view = twoPointView(latLng(15.0, 44.0), latLng(15.3, 44.4));
    expect(view.target.latitude).toBeCloseTo(15.15);
    expect(view.target.longitude).toBeCloseTo(44.2);
    expect(view.zoom).toBeCloseTo(10);
    expect(twoPointView(latLng(15, 44), latLng(15, 44)).zoom).toBe(15);
    // Latitude is clamped, 200 to 90; longitude wraps, 190 - 360 = -170.
    expect([latLng(200, 190).latitude, latLng(200, 190).longitude]).toEqual([90, -170]);
  });
});
