/*
 * Checks how the location adapter translates the plugin's permission states, positions and error
 * codes into the app's own terms. The three plugin functions are mocks that each test primes with
 * an answer or a coded failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLocation } from './CapacitorLocation';
import { LocationServiceDisabledError, LocationTimeoutError } from './LocationService';

/**
 * Created through vi.hoisted because the mock factory runs while the adapter is being imported,
 * before an ordinary constant here would be set.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

/**
 * The adapter reads the code property, not the message; the message repeats the code so that a
 * rethrown error can be recognised.
 */
const failure = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  for (const fn of Object.values(plugin)) fn.mockReset();
});

describe('the phone location adapter', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the plugin state %s as %s', async (state, permission) => {
    plugin.checkPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    expect(await new CapacitorLocation().checkPermission()).toBe(permission);
  });

  it('asks for the position with the limit and tells a time-out and a switched-off service apart', async () => {
    const location = new CapacitorLocation();
    plugin.getCurrentPosition.mockResolvedValueOnce({ timestamp: 5, coords: { latitude: 15.35, longitude: 44.2, accuracy: 8 } });
    expect(await location.getCurrentPosition({ timeLimitMs: 10_000 })).toEqual({ latitude: 15.35, longitude: 44.2, accuracy: 8, timestamp: 5 });
    // No accuracy was asked for, so "best" applies and turns high accuracy on.
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 10_000, maximumAge: 0 });

    plugin.getCurrentPosition.mockRejectedValueOnce(failure('OS-PLUG-GLOC-0010'));
    await expect(location.getCurrentPosition({ timeLimitMs: 10_000 })).rejects.toBeInstanceOf(LocationTimeoutError);
    plugin.getCurrentPosition.mockRejectedValueOnce(failure('OS-PLUG-GLOC-0007'));
    await expect(location.getCurrentPosition()).rejects.toBeInstanceOf(LocationServiceDisabledError);
    // This code is neither the time-out nor one of the service-off codes, so the plugin's own
    // error comes through unchanged.
    plugin.getCurrentPosition.mockRejectedValueOnce(failure('OS-PLUG-GLOC-0002'));
    await expect(location.getCurrentPosition({ accuracy: 'low' })).rejects.toThrow('OS-PLUG-GLOC-0002');
    expect(plugin.getCurrentPosition).toHaveBeenLastCalledWith({ enableHighAccuracy: false, timeout: undefined, maximumAge: 0 });

    // The permission check doubles as the probe for the service: a service-off code means false,
    // and any other failure would be rethrown.
    plugin.checkPermissions.mockRejectedValueOnce(failure('OS-PLUG-GLOC-0007'));
    expect(await location.isServiceEnabled()).toBe(false);
  });
});
