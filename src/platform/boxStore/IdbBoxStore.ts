import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import type { Box, BoxStore } from './BoxStore';

/**
 * Boxes in IndexedDB. Each box is its own database named "<home>/<box>", because
 * the key-value helper creates exactly one object store per database.
 */
export class IdbBoxStore implements BoxStore {
  private home = 'cartrr';
  private readonly open = new Map<string, Promise<Box>>();

  setHome(path: string): void {
    this.home = path.split('/').filter(Boolean).pop() ?? 'cartrr';
  }

  openBox(name: string): Promise<Box> {
    const id = `${this.home}/${name}`;
    let opening = this.open.get(id);
    if (!opening) {
      opening = (async () => {
        if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
        const store = createStore(id, 'box');
        // Open the database and name its store once, so that a failure to open shows here, not
        // at first use; no request is made, so the first read is the next trip to the database.
        await store('readonly', () => undefined);
        return new IdbBox(store);
      })();
      opening.catch(() => this.open.delete(id));
      this.open.set(id, opening);
    }
    return opening;
  }
}

class IdbBox implements Box {
  constructor(private readonly store: UseStore) {}

  get(key: string): Promise<unknown> {
    return get(key, this.store);
  }

  put(key: string, value: unknown): Promise<void> {
    return set(key, value, this.store);
  }

  delete(key: string): Promise<void> {
    return del(key, this.store);
  }

  async keys(): Promise<string[]> {
    return (await keys(this.store)).map(String);
  }
}
