/** Text values by text key, kept where other apps and casual readers cannot see them. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Held in memory only: unit tests, and browsers without Web Crypto. */
export class MemorySecureStore implements SecureStore {
  readonly data = new Map<string, string>();

  read(key: string): Promise<string | undefined> {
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
