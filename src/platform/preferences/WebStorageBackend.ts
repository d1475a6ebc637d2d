/*
 * Gives the preferences store two places to keep its encoded text: the browser's storage and a
 * plain map. The web backend adds its prefix when writing and removing and cuts it off when
 * loading, so the store sees bare keys and other entries in the same storage are left out. Both
 * work synchronously and return promises only to fit the interface.
 */
import type { KeyValueBackend } from './PreferencesStore';

/** Preferences in the browser's local storage, under one prefix. */
export class WebStorageBackend implements KeyValueBackend {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly prefix = 'cartrr.pref.',
  ) {}

  loadAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      // key() may give null, hence the optional call.
      if (key?.startsWith(this.prefix)) out[key.slice(this.prefix.length)] = this.storage.getItem(key) ?? '';
    }
    return Promise.resolve(out);
  }

  set(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve();
  }
}

/** Preferences held only in memory, for unit tests. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();

  loadAll(): Promise<Record<string, string>> {
    // A fresh object, so changing it does not alter the map.
    return Promise.resolve(Object.fromEntries(this.data));
  }

  set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
}
