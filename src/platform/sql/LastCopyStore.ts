/**
 * A store that writes at once, for the last copy of a database file whose save had not
 * landed when the page went away: a save to IndexedDB begun as the page is left may be
 * dropped with it, a write to the page's local storage is done before the page goes.
 */
export interface LastCopyStore {
  keep(name: string, bytes: Uint8Array): void;
  take(name: string): Uint8Array | undefined;
  drop(name: string): void;
}

export class MemoryLastCopyStore implements LastCopyStore {
  readonly copies = new Map<string, Uint8Array>();

  keep(name: string, bytes: Uint8Array): void {
    this.copies.set(name, bytes);
  }

  take(name: string): Uint8Array | undefined {
    return this.copies.get(name);
  }

  drop(name: string): void {
    this.copies.delete(name);
  }
}

const PREFIX = 'cartrr.db-last-copy.';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** The browser's: the page's local storage. A full storage keeps no copy (the save under way may still land). */
export class LocalLastCopyStore implements LastCopyStore {
  constructor(private readonly storage: Storage = localStorage) {}

  keep(name: string, bytes: Uint8Array): void {
    try {
      this.storage.setItem(PREFIX + name, toBase64(bytes));
    } catch {
      // Over the storage's quota: nothing more can be done as the page goes.
    }
  }

  take(name: string): Uint8Array | undefined {
    try {
      const text = this.storage.getItem(PREFIX + name);
      return text === null ? undefined : fromBase64(text);
    } catch {
      return undefined;
    }
  }

  drop(name: string): void {
    try {
      this.storage.removeItem(PREFIX + name);
    } catch {
      // A storage that cannot be written keeps the copy; the file it stands for is newer or the same.
    }
  }
}
