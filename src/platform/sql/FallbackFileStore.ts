import { MemoryFileStore, type FileStore } from './SqlJsDriver';

/**
 * Database files in `primary` until it fails to give one back (its database will not
 * open, as in a private window): from then on every file lives in memory for the rest
 * of the run, starting empty, and `onFallback` is told once. What `primary` holds is
 * not touched, so a later run that can open it finds it as it was.
 */
export class FallbackFileStore implements FileStore {
  private memory: MemoryFileStore | undefined;

  constructor(
    private readonly primary: FileStore,
    private readonly onFallback: (error: unknown) => void,
  ) {}

  async load(name: string): Promise<Uint8Array | undefined> {
    if (this.memory) return this.memory.load(name);
    try {
      return await this.primary.load(name);
    } catch (error) {
      this.fallBack(error);
      return undefined;
    }
  }

  save(name: string, bytes: Uint8Array): Promise<void> {
    return (this.memory ?? this.primary).save(name, bytes);
  }

  remove(name: string): Promise<void> {
    return (this.memory ?? this.primary).remove(name);
  }

  private fallBack(error: unknown): void {
    if (this.memory) return;
    this.memory = new MemoryFileStore();
    this.onFallback(error);
  }
}
