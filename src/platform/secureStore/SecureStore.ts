/** Text values by text key, kept where other apps and casual readers cannot see them. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The failure a keystore gives for a value whose key the OS invalidated. */
export function keystoreRefusal(key: string): Error {
  return new Error(`keystore refused to read "${key}": key permanently invalidated`);
}

/** Held in memory only: unit tests, and browsers without Web Crypto. */
export class MemorySecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  /** Tests: every read fails as the phone's keystore does after a lock-screen change. */
  failReads = false;

  read(key: string): Promise<string | undefined> {
    if (this.failReads && this.data.has(key)) return Promise.reject(keystoreRefusal(key));
    return Promise.resolve(this.data.get(key));
  }

  write(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
}
