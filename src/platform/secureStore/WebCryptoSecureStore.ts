import { createStore, get, set } from 'idb-keyval';
import { keystoreRefusal, type SecureStore } from './SecureStore';

/**
 * The browser stand-in of the keystore: values are encrypted with AES-GCM under a
 * non-extractable key that lives in IndexedDB, and only the cipher text is kept in
 * local storage. Script on the page can still use the key, as on any web page, but
 * the values are never stored in the clear.
 */
export class WebCryptoSecureStore implements SecureStore {
  private keyPromise: Promise<CryptoKey> | undefined;
  private readonly keyStore = createStore('cartrr-keystore', 'keys');

  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly prefix = 'cartrr.secure.',
  ) {}

  /**
   * Tests: every read of a stored value fails as the phone's keystore does after a
   * lock-screen change, where this stand-in would otherwise answer "absent".
   */
  failReads = false;

  async read(key: string): Promise<string | undefined> {
    const sealed = this.storage.getItem(this.prefix + key);
    if (sealed === null) return undefined;
    if (this.failReads) throw keystoreRefusal(key);
    try {
      const bytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
      const iv = bytes.slice(0, 12);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await this.key(), bytes.slice(12));
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that no longer exists: the value is unreadable, as after a keystore reset.
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key(), new TextEncoder().encode(value));
    const bytes = new Uint8Array(12 + cipher.byteLength);
    bytes.set(iv, 0);
    bytes.set(new Uint8Array(cipher), 12);
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    this.storage.setItem(this.prefix + key, btoa(binary));
  }

  delete(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve();
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const existing = await get<CryptoKey>('secure-store', this.keyStore);
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await set('secure-store', created, this.keyStore);
      return created;
    })();
    return this.keyPromise;
  }
}
