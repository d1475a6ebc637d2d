/*
 * Runs `migrateStorage` on a preferences store and a secure store that both live in memory, then
 * looks into both. Each case seeds the preferences through `setup`, runs the migration once and
 * checks three things as needed: what reached the secure store, what stayed in the preferences,
 * and whether "migration_done" was set.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { MemoryBackend } from '../../platform/preferences/WebStorageBackend';
import { MemorySecureStore } from '../../platform/secureStore/SecureStore';
import { migrateStorage } from './migrateStorage';

/**
 * Builds both stores anew on each call, so no case sees another's keys. The seeding is awaited, so
 * the values are in place before the migration reads them.
 */
async function setup(fill: (p: PreferencesStore) => Promise<void>) {
  const prefs = await PreferencesStore.load(new MemoryBackend());
  await fill(prefs);
  return { prefs, secure: new MemorySecureStore() };
}

describe('migrateStorage', () => {
  it('copies texts, booleans and integers of an older version, moves the secrets out, and marks itself done', async () => {
    const { prefs, secure } = await setup(async (p) => {
      await p.setString('isLogIn', '1');
      await p.setString('userData', '{"id":5}');
      await p.setString('accesss_token', 'bearer abc');
      await p.setString('password', 'secret1');
      await p.setString('step', '');
      await p.setBool('isLoggedIn', true);
      await p.setInt('number_help_show', 3);
      await p.setBool('subscribed_advertising', false);
      await p.setBool('subscribed_notification_setting', true);
      // Doubles are read by the migration but have no branch that writes them, so `lat` and `lng`
      // are absent from the secure store below and stay in the preferences.
      await p.setDouble('lat', 15.35);
      await p.setDouble('lng', 44.2);
    });
    await migrateStorage(prefs, secure);
    // Compares the whole content, so one key too many fails as well. The empty `step` is copied
    // because only `undefined` counts as absent; `true` becomes '1', `false` '0' and 3 becomes
    // '3'.
    expect(Object.fromEntries(secure.data)).toEqual({
      isLogIn: '1',
      userData: '{"id":5}',
      accesss_token: 'bearer abc',
      password: 'secret1',
      step: '',
      isLoggedIn: '1',
      number_help_show: '3',
      subscribed_advertising: '0',
      subscribed_notification_setting: '1',
    });
    // Only these three keys are removed after the copy; any other copied key, such as `isLogIn`,
    // remains in both stores.
    for (const key of ['accesss_token', 'password', 'userData']) expect(prefs.containsKey(key)).toBe(false);
    expect(prefs.getString('isLogIn')).toBe('1');
    expect(prefs.getDouble('lat')).toBe(15.35);
    expect(prefs.getBool('migration_done')).toBe(true);
  });

  it('on a fresh installation writes nothing and still marks itself done', async () => {
    const { prefs, secure } = await setup(async () => undefined);
    await migrateStorage(prefs, secure);
    expect(secure.data.size).toBe(0);
    expect(prefs.getBool('migration_done')).toBe(true);
  });

  it('on a second start reads and writes nothing', async () => {
    const { prefs, secure } = await setup(async (p) => {
      await p.setBool('migration_done', true);
      await p.setString('isLogIn', '1');
      await p.setString('password', 'kept');
    });
    await migrateStorage(prefs, secure);
    expect(secure.data.size).toBe(0);
    // The flag is tested before anything else. Without that early return the password would be
    // copied and then removed from the preferences.
    expect(prefs.getString('password')).toBe('kept');
  });

  it('skips a value stored under another type and copies the rest', async () => {
    const { prefs, secure } = await setup(async (p) => {
      // The migration list reads this key as a bool, so a text here yields nothing to copy, and
      // the loop must still go on to `phone`.
      await p.setString('isLoggedIn', 'yes');
      await p.setString('phone', '771234567');
    });
    await migrateStorage(prefs, secure);
    expect(secure.data.has('isLoggedIn')).toBe(false);
    expect(secure.data.get('phone')).toBe('771234567');
  });

  it('leaves "migration_done" unset when a write fails, so the next start tries again', async () => {
    const { prefs, secure } = await setup(async (p) => {
      await p.setString('password', 'x');
    });
    // Replaces the write on this one store, so the first copy rejects. The removals and the flag
    // come after all writes, which is why the password is still in the preferences at the end.
    secure.write = () => Promise.reject(new Error('keystore locked'));
    await expect(migrateStorage(prefs, secure)).rejects.toThrow('keystore locked');
    expect(prefs.getBool('migration_done')).toBeUndefined();
    expect(prefs.getString('password')).toBe('x');
  });
});
