import { debugLog } from '../log/debugLog';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import type { SecureStore } from '../../platform/secureStore/SecureStore';

type ReadAs = 'text' | 'bool' | 'int' | 'double';

/** The keys older versions kept in the preferences store, with the type each was kept as. */
export const MIGRATION_KEYS: ReadonlyArray<readonly [string, ReadAs]> = [
  ['isLogIn', 'text'],
  ['userData', 'text'],
  ['accesss_token', 'text'],
  ['fmcToken', 'text'],
  ['step', 'text'],
  ['isLoggedIn', 'bool'],
  ['number_help_show', 'int'],
  ['lastChecked', 'int'],
  ['apiUrl', 'text'],
  ['imageUrl', 'text'],
  ['api_url', 'text'],
  ['image_url', 'text'],
  ['my_balance', 'text'],
  ['service_view_type', 'text'],
  ['password', 'text'],
  ['phone', 'text'],
  ['Home', 'text'],
  ['lat', 'double'],
  ['lng', 'double'],
  ['Work', 'text'],
  ['work_lat', 'double'],
  ['work_lng', 'double'],
  ['is_register', 'text'],
  ['subscribed_Rider', 'bool'],
  ['subscribed_advertising', 'bool'],
  ['subscribed_notification_setting', 'bool'],
];

/** Keys that from now on live in the secure store only. */
const MOVED_OUT = ['accesss_token', 'password', 'userData'];

export const writeMigratedString = (store: SecureStore, key: string, value: string) => store.write(key, value);
export const writeMigratedBool = (store: SecureStore, key: string, value: boolean) => store.write(key, value ? '1' : '0');
export const writeMigratedInt = (store: SecureStore, key: string, value: number) => store.write(key, String(value));

function readTyped(prefs: PreferencesStore, key: string, as: ReadAs): string | boolean | number | undefined {
  switch (as) {
    case 'text':
      return prefs.getString(key);
    case 'bool':
      return prefs.getBool(key);
    case 'int':
      return prefs.getInt(key);
    case 'double':
      return prefs.getDouble(key);
  }
}

/**
 * Copies the values older versions kept in the preferences store into the secure
 * store, once per installation. "migration_done" is set only after every write
 * succeeded, so a migration that fails part-way runs again at the next start.
 * A value stored under another type than the list gives is skipped.
 */
export async function migrateStorage(prefs: PreferencesStore, secure: SecureStore): Promise<void> {
  if (prefs.getBool('migration_done') === true) return;
  const pairs: Array<[string, ReadAs, string | boolean | number | undefined]> = [];
  for (const [key, as] of MIGRATION_KEYS) {
    try {
      pairs.push([key, as, readTyped(prefs, key, as)]);
    } catch (error) {
      debugLog('⚠️ Migration skipped ', key, ': ', error);
    }
  }
  for (const [key, as, value] of pairs) {
    if (value === undefined) continue;
    if (as === 'text') await writeMigratedString(secure, key, value as string);
    else if (as === 'bool') await writeMigratedBool(secure, key, value as boolean);
    else if (as === 'int') await writeMigratedInt(secure, key, value as number);
  }
  for (const key of MOVED_OUT) await prefs.remove(key);
  await prefs.setBool('migration_done', true);
}
