/**
 * What the phone's storage is doing for the app: whether anything is kept past this
 * run (no, once the storage was found blocked and memory put in its place), and
 * each database file whose save it refused. The app turns both into words.
 */
export class StorageHealth {
  private notKeptReason: string | undefined;
  private readonly refusals = new Set<(name: string) => void>();
  private readonly changes = new Set<() => void>();

  /** False once start-up runs on memory in place of the phone's storage. */
  get keptOnPhone(): boolean {
    return this.notKeptReason === undefined;
  }

  /** Why nothing is kept (for the log); undefined while the storage works. */
  get reason(): string | undefined {
    return this.notKeptReason;
  }

  markNotKept(reason: string): void {
    if (this.notKeptReason !== undefined) return;
    this.notKeptReason = reason;
    for (const listener of this.changes) listener();
  }

  /** Called when `keptOnPhone` turns false (memory took the storage's place after start-up). */
  onChange(listener: () => void): () => void {
    this.changes.add(listener);
    return () => this.changes.delete(listener);
  }

  /** A database file could not be saved; its driver tells this once until a save of it succeeds. */
  saveRefused(name: string): void {
    for (const listener of this.refusals) listener(name);
  }

  onSaveRefused(listener: (name: string) => void): () => void {
    this.refusals.add(listener);
    return () => this.refusals.delete(listener);
  }
}

/**
 * The browser's storage of `kind`, or undefined when the page may not use it: a
 * site whose storage is denied throws at the very reading of `window.localStorage`.
 * Only a read is tried; a full storage is still the one that holds what was saved.
 */
export function usableWebStorage(kind: 'localStorage' | 'sessionStorage'): Storage | undefined {
  try {
    const storage = typeof window === 'undefined' ? undefined : window[kind];
    storage?.getItem('cartrr.probe');
    return storage ?? undefined;
  } catch {
    return undefined;
  }
}

/** Whether IndexedDB can be reached at all (its getter throws where storage is denied). */
export function indexedDbReachable(): boolean {
  try {
    return typeof indexedDB !== 'undefined' && indexedDB !== null;
  } catch {
    return false;
  }
}
