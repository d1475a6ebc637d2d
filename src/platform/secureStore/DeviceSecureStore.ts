import { SecureStorage, KeychainAccess } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

/** The Android keystore, through the secure-storage plugin; one handle for the app. */
export class DeviceSecureStore implements SecureStore {
  private ready: Promise<void> | undefined;

  private prepare(): Promise<void> {
    // No key prefix of our own: values sit under their plain key names.
    this.ready ??= SecureStorage.setKeyPrefix('').then(() => SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlocked));
    return this.ready;
  }

  async read(key: string): Promise<string | undefined> {
    await this.prepare();
    const value = await SecureStorage.getItem(key);
    return value ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await this.prepare();
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.prepare();
    await SecureStorage.removeItem(key);
  }
}
