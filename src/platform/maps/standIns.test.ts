import { describe, expect, it } from 'vitest';
import { StandInLocation, storedStandInLocation } from '../location/LocationService';
import { metresPerPixel, project, unproject, worldSize } from './mercator';

describe('the stand-in map projection', () => {
  it('puts the origin in the middle of the world and reads points back', () => {
    // At zoom 0 the world is 256 px wide, so longitude 0 falls on 180 / 360 * 256 = 128, and the
    // equator lies at half the height.
    expect(project({ latitude: 0, longitude: 0 }, 0)).toEqual({ x: 128, y: 128 });
    for (const [latitude, longitude, zoom] of [
      [15.3694, 44.191, 15],
      [-33.9, 18.4, 3],
      [12.7855, 45.0187, 20],
    ] as const) {
      const p = project({ latitude, longitude }, zoom);
      const back = unproject(p.x, p.y, zoom);
      expect(back.latitude).toBeCloseTo(latitude, 9);
      expect(back.longitude).toBeCloseTo(longitude, 9);
    }
    // 256 * 2 ** 2.
    expect(worldSize(2)).toBe(1024);
    expect(metresPerPixel(0, 0)).toBeCloseTo(156543.03, 1);
  });
});

describe('the location stand-in', () => {
  it('gives its position, and a time-out once its limit passes', async () => {
    const location = new StandInLocation({ latitude: 13.5795, longitude: 44.0209 });
    expect(await location.getCurrentPosition()).toMatchObject({ latitude: 13.5795, longitude: 44.0209 });
    // The 50 ms delay outlasts the 10 ms limit below, so the time-out comes first.
    location.configure({ delayMs: 50 });
    await expect(location.getCurrentPosition({ timeLimitMs: 10 })).rejects.toThrow('not found in time');
    location.configure({ permission: 'deniedForever' });
    await expect(location.getCurrentPosition()).rejects.toThrow('denied');
  });

  it('takes a position a person stored, and ignores a broken one', () => {
    expect(storedStandInLocation({ getItem: () => '{"latitude":12.7797,"longitude":45.0367}' })).toEqual({ latitude: 12.7797, longitude: 45.0367 });
    // Broken JSON and a missing storage both give an empty object instead of throwing.
    expect(storedStandInLocation({ getItem: () => '{oops' })).toEqual({});
    expect(storedStandInLocation(undefined)).toEqual({});
  });
});
