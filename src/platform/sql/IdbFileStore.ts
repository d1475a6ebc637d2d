/*
 * Passes file operations straight to one idb-keyval store, with the file name as key and the bytes
 * as value; a name not stored loads as undefined.
 */
import { createStore, del, get, set } from 'idb-keyval';
import type { FileStore } from './SqlJsDriver';

/** Database files of the browser stand-in, kept in IndexedDB. */
export class IdbFileStore implements FileStore {
  private readonly store = createStore('cartrr-databases', 'files');

  load(name: string): Promise<Uint8Array | undefined> {
    return get<Uint8Array>(name, this.store);
  }

  save(name: string, bytes: Uint8Array): Promise<void> {
    return set(name, bytes, this.store);
  }

  remove(name: string): Promise<void> {
    return del(name, this.store);
  }
}
