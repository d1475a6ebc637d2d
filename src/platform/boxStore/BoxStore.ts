/** A named box of values by text key (the answer cache keeps its entries in one). */
export interface Box {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export interface BoxStore {
  /** Where boxes are kept; set once at start-up. */
  setHome(path: string): void;
  /** The open box; an opening of the same box under way is shared. */
  openBox(name: string): Promise<Box>;
}

class MemoryBox implements Box {
  readonly data = new Map<string, unknown>();

  get(key: string): Promise<unknown> {
    return Promise.resolve(this.data.get(key));
  }

  put(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.data.keys()]);
  }
}

/** Boxes in memory, for unit tests. */
export class MemoryBoxStore implements BoxStore {
  home = '';
  readonly boxes = new Map<string, MemoryBox>();
  /** Makes every opening fail, as when storage is unavailable. */
  failOpen = false;

  setHome(path: string): void {
    this.home = path;
  }

  openBox(name: string): Promise<Box> {
    if (this.failOpen) return Promise.reject(new Error('box store unavailable'));
    let box = this.boxes.get(name);
    if (!box) {
      box = new MemoryBox();
      this.boxes.set(name, box);
    }
    return Promise.resolve(box);
  }
}
