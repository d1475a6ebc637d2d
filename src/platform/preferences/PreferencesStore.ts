/**
 * The preferences store: typed values by key. Values are held in memory once the
 * store is loaded, so reads are immediate; writes go through to the backend.
 * A typed read of a value stored under another type fails.
 */

export type PreferenceValue = string | boolean | number | string[];
/**
 * Whole and fractional numbers have separate kinds, though both are plain numbers in JavaScript;
 * the tag is what tells them apart on reading.
 */
type Kind = 'text' | 'bool' | 'int' | 'double' | 'list';

/**
 * The form kept in memory and, as JSON, in the backend: setInt with 5 is written as
 * {"k":"int","v":5}.
 */
interface Stored {
  k: Kind;
  v: PreferenceValue;
}

/** Where the encoded values live: the browser's local storage or the device's preferences. */
export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class PreferenceTypeError extends TypeError {
  constructor(key: string, wanted: Kind, found: Kind) {
    super(`Preference "${key}" holds a ${found}, not a ${wanted}`);
    this.name = 'PreferenceTypeError';
  }
}

/**
 * Made through load, since the constructor is private; that way no read can run before the values
 * are in memory.
 */
export class PreferencesStore {
  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, Stored>,
  ) {}

  static async load(backend: KeyValueBackend): Promise<PreferencesStore> {
    // The backend is read only here, so a later change made to it from outside this store is not
    // noticed.
    const raw = await backend.loadAll();
    const values = new Map<string, Stored>();
    for (const [key, text] of Object.entries(raw)) {
      const decoded = decode(text);
      // Text that does not decode is left out, so its key counts as absent, while the backend's
      // entry stays untouched.
      if (decoded) values.set(key, decoded);
    }
    return new PreferencesStore(backend, values);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | undefined {
    return this.read(key, 'text') as string | undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }

  getDouble(key: string): number | undefined {
    return this.read(key, 'double') as number | undefined;
  }

  getStringList(key: string): string[] | undefined {
    const list = this.read(key, 'list') as string[] | undefined;
    // A copy, so a caller who changes the list does not change the stored value.
    return list ? [...list] : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { k: 'text', v: value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { k: 'bool', v: value });
  }

  setInt(key: string, value: number): Promise<void> {
    // Thrown at once rather than as a rejected promise, before memory or backend is touched. NaN
    // and the infinities fail here too.
    if (!Number.isInteger(value)) throw new TypeError(`Preference "${key}": ${value} is not a whole number`);
    return this.write(key, { k: 'int', v: value });
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { k: 'double', v: value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    // Copied, so later changes to the caller's array do not reach the store.
    return this.write(key, { k: 'list', v: [...value] });
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.remove(key);
  }

  private read(key: string, kind: Kind): PreferenceValue | undefined {
    const stored = this.values.get(key);
    if (!stored) return undefined;
    // The kinds must match exactly: a value written by setInt and read by getDouble throws, even
    // though both are numbers. An absent key gives undefined instead.
    if (stored.k !== kind) throw new PreferenceTypeError(key, kind, stored.k);
    return stored.v;
  }

  private async write(key: string, stored: Stored): Promise<void> {
    // Memory changes before the backend is awaited, so a read right after the call already sees
    // the new value; the promise settles with the backend's write.
    this.values.set(key, stored);
    await this.backend.set(key, JSON.stringify(stored));
  }
}

function decode(text: string): Stored | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    // The first test rules out null, which typeof also calls an object. Only the presence of both
    // fields is checked, not their types.
    if (parsed && typeof parsed === 'object' && 'k' in parsed && 'v' in parsed) return parsed as Stored;
  } catch {
    // A value written by something else is not ours to read.
  }
  // Also reached by valid JSON in another form, such as a bare number.
  return undefined;
}
