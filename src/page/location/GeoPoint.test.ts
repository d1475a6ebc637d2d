/*
 * Checks the distance, the whole-minute driving estimate and the text form of `GeoPoint`, using
 * points whose distance is known beforehand.
 */
import { describe, expect, it } from 'vitest';
import { GeoPoint } from './GeoPoint';

// One kilometre due north is 1 / 111.195 degrees of latitude on a 6371 km earth.
const KM_IN_DEGREES = 180 / (Math.PI * 6371);

describe('GeoPoint', () => {
  it('gives 0 km and 0 minutes between equal points', () => {
    const p = new GeoPoint(15.3547, 44.2066);
    expect(p.distanceKm(new GeoPoint(15.3547, 44.2066))).toBe(0);
    expect(p.etaMinutes(p)).toBe(0);
  });

  // Minutes are cut, not rounded: 0.6 km takes 0.9 minutes and gives 0, 1 km takes 1.5 and gives
  // 1.
  it.each([
    [1.0, 1],
    [0.6, 0],
    [2.0, 3],
    [10, 15],
  ])('%d km at 40 km/h is %d whole minutes', (km, minutes) => {
    const a = new GeoPoint(0, 0);
    // The tiny surplus guards the exact cases: 2 km computed as slightly less would be 2.999
    // minutes and be cut to 2.
    const b = new GeoPoint(km * KM_IN_DEGREES * 1.0000001, 0);
    expect(a.distanceKm(b)).toBeCloseTo(km, 5);
    expect(a.etaMinutes(b)).toBe(minutes);
  });

  it("measures Sana'a to Aden along the great circle", () => {
    const sanaa = new GeoPoint(15.3694, 44.191);
    const aden = new GeoPoint(12.7855, 45.0187);
    expect(sanaa.distanceKm(aden)).toBeCloseTo(300.86, 1);
    expect(sanaa.distanceKm(aden)).toBe(aden.distanceKm(sanaa));
  });

  it('has a text form with default number texts', () => {
    expect(String(new GeoPoint(15, 44.25))).toBe('lat: 15.0 / longitude: 44.25');
  });
});
