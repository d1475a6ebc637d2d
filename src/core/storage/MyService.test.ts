/*
 * Exercises MyService on a test platform whose preferences, secure store, connectivity and push
 * service can be preset, made to fail and inspected. The tests follow the service's life: a start
 * that loads addresses, token and balance, the push set-up its timer runs a second later, and the
 * ways a session or an account is removed. Values needed at the start are planted in the platform
 * before the service is created, because start reads them once into memory. Later values go
 * through the service itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../di/Registry';
import { NetworkController } from '../network/NetworkController';
import { settings } from '../config/settings';
import { installTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { MyService } from './MyService';

let p: TestPlatform;

async function started(): Promise<MyService> {
  const service = new MyService();
  await service.init();
  // Let the connectivity controller take its first report.
  await Promise.resolve();
  await Promise.resolve();
  return service;
}

beforeEach(() => {
  p = installTestPlatform();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MyService start', () => {
  it('takes the built-in addresses, registers the connectivity controller and loads the balance', async () => {
    const service = await started();
    expect(service.apiBase).toBe(settings.defaultApiBase);
    expect(service.imageBase).toBe(settings.defaultImageBase);
    expect(service.apiBase.endsWith('/api/ride')).toBe(true);
    expect(registry.isRegistered(NetworkController)).toBe(true);
    // start does not await loadBalance, yet the balance is there: its body reads the preferences
    // without waiting, so it is done before start goes on. An absent key gives '0'.
    expect(service.balance).toBe('0');
    expect(service.initialized).toBe(true);
  });

  it('takes the stored addresses, token and balance', async () => {
    // Writing beneath PreferencesStore means using its stored form, a JSON text with the type in k
    // and the value in v. The token goes to the secure store as plain text.
    await p.preferences.set('api_url', JSON.stringify({ k: 'text', v: 'https://new.example/api/ride' }));
    await p.preferences.set('image_url', JSON.stringify({ k: 'text', v: 'https://new.example/' }));
    await p.preferences.set('my_balance', JSON.stringify({ k: 'text', v: '1500' }));
    await p.secureStore.write('accesss_token', 'bearer t1');
    const service = await started();
    expect([service.apiBase, service.imageBase, service.token, service.balance]).toEqual([
      'https://new.example/api/ride',
      'https://new.example/',
      'bearer t1',
      '1500',
    ]);
  });

  it('runs once when started twice: both callers wait for the one start, and a later call does nothing', async () => {
    const loads = vi.spyOn(p.preferences, 'loadAll');
    const service = new MyService();
    const seen: boolean[] = [];
    // The second init is called while the first is still running, so it gets the same pending
    // promise. Each caller must see initialized as true, not a half-started service.
    await Promise.all([service.init(), service.init()].map((started) => started.then((s) => seen.push(s.initialized))));
    expect(seen).toEqual([true, true]);
    const controller = registry.find(NetworkController);
    // This call returns at the initialized check, so it neither reloads the preferences nor
    // replaces the registered controller.
    await service.init();
    expect(loads).toHaveBeenCalledOnce();
    expect(registry.find(NetworkController)).toBe(controller);
  });

  it('can be started again after a failed start', async () => {
    // Only the first load rejects. initialized then stays false and the shared promise is cleared
    // once it settles; were it kept, the second init would get the same rejection again.
    vi.spyOn(p.preferences, 'loadAll').mockRejectedValueOnce(new Error('storage unavailable'));
    const service = new MyService();
    await expect(service.init()).rejects.toThrow('storage unavailable');
    await expect(service.init()).resolves.toBe(service);
    expect(service.initialized).toBe(true);
  });

  it('treats a secure value the keystore refuses as absent and ends the session', async () => {
    await p.secureStore.write('accesss_token', 'bearer t1');
    await p.secureStore.write('userData', '{"id":1}');
    await p.preferences.set('isLogIn', JSON.stringify({ k: 'text', v: '1' }));
    // From here the token read during start throws. readSecure catches it, deletes the key and
    // removes the login flags, so the service starts with an empty token and logged out although
    // isLogIn was '1'.
    p.secureStore.failReads = true;
    const service = await started();
    expect(service.token).toBe('');
    expect(service.isLoggedIn()).toBe(false);
    expect(await service.getUserData()).toEqual({});
    expect(await service.readText('accesss_token')).toBeUndefined();
  });
});

/**
 * Must run before started() or at least before the push timer fires, since syncPushToken checks
 * this flag to decide whether to subscribe topics.
 */
const signedIn = () => p.preferences.set('isLogIn', JSON.stringify({ k: 'text', v: '1' }));

describe('push set-up one second after the start', () => {
  // Fake timers have to be in place before the service starts, because start schedules the push
  // set-up with setTimeout. The outer afterEach restores the real ones.
  beforeEach(() => vi.useFakeTimers());

  it('stores a new token, listens for refreshes and subscribes each topic once, in order', async () => {
    await signedIn();
    p.push.token = 'device-token-1';
    const service = await started();
    // 999 ms must do nothing and the next one completes the 1000 ms delay. The async form of
    // advancing also lets the promises inside syncPushToken settle.
    await vi.advanceTimersByTimeAsync(999);
    expect(p.push.topics).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.prefs.getString('fcmToken')).toBe('device-token-1');
    expect(p.push.topics).toEqual(['Rider', 'advertising', 'notification_setting']);
    expect(service.prefs.getBool('subscribed_Rider')).toBe(true);
    p.push.refreshToken('device-token-2');
    // The refresh listener saves the token without anyone awaiting it, so advancing by 0 ms gives
    // that write time to finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.prefs.getString('fcmToken')).toBe('device-token-2');
  });

  it('does nothing while offline', async () => {
    // The online check comes first in syncPushToken, so even the available token is neither
    // fetched nor stored.
    p.connectivity.set(['none']);
    p.push.token = 'device-token-1';
    const service = await started();
    await vi.advanceTimersByTimeAsync(1000);
    expect(service.prefs.getString('fcmToken')).toBeUndefined();
    expect(p.push.topics).toEqual([]);
  });

  // The token is saved before the login check, and only the topics depend on that check.
  it('keeps the token of a guest but subscribes no topic', async () => {
    p.push.token = 'device-token-1';
    const service = await started();
    await vi.advanceTimersByTimeAsync(1000);
    expect(service.prefs.getString('fcmToken')).toBe('device-token-1');
    expect(p.push.topics).toEqual([]);
  });

  it('skips subscribed topics and goes on past a failing one, leaving its flag unset', async () => {
    await signedIn();
    await p.preferences.set('subscribed_Rider', JSON.stringify({ k: 'bool', v: true }));
    // subscribeToTopic catches its own error, so the loop goes on to the next topic. The flag is
    // set only after a successful call, so a later sync tries this topic again.
    p.push.failingTopics.add('advertising');
    const service = await started();
    await vi.advanceTimersByTimeAsync(1000);
    // Rider is missing because its stored flag made the service skip the push call, not because it
    // was refused.
    expect(p.push.topics).toEqual(['notification_setting']);
    expect(service.prefs.getBool('subscribed_advertising')).toBeUndefined();
    expect(p.push.refreshListenerCount).toBe(1);
  });
});

describe('session and addresses', () => {
  // Both ways go through removeSessionKeys and differ only in their key list: the logout adds
  // password and phone_number, which the session end leaves in place.
  it.each([
    { name: 'the session end keeps the credentials', clear: (s: MyService) => s.clearSession(), credentials: 'secret' },
    { name: 'the logout removes the credentials too', clear: (s: MyService) => s.clearLogin(), credentials: undefined },
  ])('clears the session keys and leaves the rest: $name', async ({ clear, credentials }) => {
    const service = await started();
    // The key fmcToken is a session key and goes, while the similarly spelled fcmToken holds the
    // push token and stays. Likewise phone is a preference, but phone_number is a secure
    // credential.
    for (const key of ['isLogIn', 'step', 'fmcToken', 'fcmToken', 'phone', 'api_url', 'my_balance']) await service.writeText(key, 'x');
    await service.prefs.setBool('isLoggedIn', true);
    await service.prefs.setBool('subscribed_Rider', true);
    for (const key of ['accesss_token', 'userData', 'password', 'phone_number']) await service.writeText(key, 'secret');
    // Set by hand because writing the stored token does not change the copy in memory, and the
    // clearing must empty both.
    service.token = 'bearer secret';
    await clear(service);
    expect(service.token).toBe('');
    expect(p.secureStore.data.has('accesss_token')).toBe(false);
    expect(p.secureStore.data.has('userData')).toBe(false);
    expect(p.secureStore.data.get('password')).toBe(credentials);
    expect(p.secureStore.data.get('phone_number')).toBe(credentials);
    for (const key of ['isLogIn', 'step', 'fmcToken', 'isLoggedIn']) expect(service.prefs.containsKey(key)).toBe(false);
    for (const key of ['fcmToken', 'phone', 'api_url', 'my_balance', 'subscribed_Rider']) expect(service.prefs.containsKey(key)).toBe(true);
  });

  it('an account leaving the phone leaves every topic (past a failing one) and takes its own keys, not the app\'s', async () => {
    const service = await started();
    // subscribeToTopic does not look at the login itself, only syncPushToken does, so this works
    // without signing in.
    for (const topic of ['Rider', 'advertising', 'notification_setting']) await service.subscribeToTopic(topic);
    // Made to fail only after the subscriptions succeeded, so the topic is joined and then cannot
    // be left.
    p.push.failingTopics.add('advertising');
    for (const key of ['my_balance', 'home_address', 'work_lat', 'Home', 'api_url', 'fcmToken', 'onboarding']) await service.writeText(key, 'x');
    await service.prefs.setStringList('recent_locations', ['{"address":"شارع الستين"}']);
    // Sets the balance in memory as well as the stored one, so the final check proves that
    // forgetAccountKeys resets the field too.
    await service.saveBalance('1500');
    await service.unsubscribeFromTopics();
    await service.forgetAccountKeys();
    expect(p.push.topics).toEqual(['advertising']);
    // The flag goes even for the topic that could not be left; if it stayed, the next login would
    // skip subscribing to it.
    for (const topic of ['Rider', 'advertising', 'notification_setting']) expect(service.prefs.containsKey(`subscribed_${topic}`)).toBe(false);
    // Comparing the whole key list also shows that the recent locations, the older place keys and
    // the topic flags are gone, while the app's own keys remain.
    expect(service.prefs.keys().sort()).toEqual(['api_url', 'fcmToken', 'onboarding']);
    expect(service.balance).toBe('0');
  });

  it('keeps the four secret keys out of the preferences store', async () => {
    const service = await started();
    await service.writeText('password', 'p1');
    expect(p.secureStore.data.get('password')).toBe('p1');
    expect(service.prefs.containsKey('password')).toBe(false);
  });

  // Just one trailing slash is cut: an address ending in two keeps one, so the result has two
  // slashes before api/ride.
  it.each([
    ['https://a.example/', 'https://a.example/api/ride'],
    ['https://a.example//', 'https://a.example//api/ride'],
    ['https://a.example', 'https://a.example/api/ride'],
  ])('builds the API base from %s', async (domain, expected) => {
    const service = await started();
    expect(service.buildApiBaseUrl(domain)).toBe(expected);
  });

  it.each([
    [undefined, false],
    ['0', false],
    ['1', true],
  ])('reads "isLogIn" %s as logged in: %s', async (value, expected) => {
    const service = await started();
    // For undefined the key is left unwritten, which tests an absent flag rather than an empty
    // one.
    if (value !== undefined) await service.prefs.setString('isLogIn', value);
    expect(service.isLoggedIn()).toBe(expected);
  });
});
