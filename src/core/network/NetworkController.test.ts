/*
 * Checks how the online flag follows connectivity reports, from the plain report rule up to a
 * controller held by the registry. `ManualConnectivity` plays the platform: its first report comes
 * through the controller's check, later ones through `set`. Registering the controller starts its
 * listening and deleting it ends it, so the tests call neither `onInit` nor `onClose` themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../di/Registry';
import { ManualConnectivity, type ConnectionKind } from '../../platform/connectivity/Connectivity';
import { installTestPlatform } from '../../test/testPlatform';
import { NetworkController, isOnline, isOnlineReport } from './NetworkController';

beforeEach(() => {
  installTestPlatform();
});

describe('the online rule', () => {
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['none'], false],
    [[], false],
    [['none', 'mobile'], true],
    [['vpn'], true],
  ])('%j is online: %s', (report, online) => {
    expect(isOnlineReport(report)).toBe(online);
  });
});

describe('NetworkController', () => {
  it('is offline until the first report, then follows every change, and stops listening when closed', async () => {
    const connectivity = new ManualConnectivity(['mobile']);
    const controller = registry.put(NetworkController, new NetworkController(connectivity));
    // `isOnline` reads the flag at the moment of the call, before the awaited first check has
    // settled, so it is false although the report is ['mobile'].
    expect(await isOnline()).toBe(false);
    await Promise.resolve();
    expect(await isOnline()).toBe(true);
    connectivity.set(['none']);
    expect(controller.online).toBe(false);
    registry.delete(NetworkController);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('keeps the flag when the first report fails', async () => {
    const connectivity = new ManualConnectivity(['wifi']);
    connectivity.failCheck = true;
    const controller = registry.put(NetworkController, new NetworkController(connectivity));
    await Promise.resolve();
    expect(controller.online).toBe(false);
    // The subscription does not depend on the first check, so the next change still sets the flag.
    connectivity.set(['wifi']);
    expect(controller.online).toBe(true);
  });

  it('is an error for callers before it is registered', async () => {
    await expect(isOnline()).rejects.toThrow();
  });
});
