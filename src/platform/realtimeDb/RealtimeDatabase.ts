/** A value of the realtime database's JSON tree; null where nothing is stored. */
export type DbValue = null | boolean | number | string | DbValue[] | { [key: string]: DbValue };

export interface DbChild {
  readonly key: string;
  readonly value: DbValue;
}

export interface DbSnapshot {
  readonly key: string | null;
  /** null when nothing is stored there. */
  readonly value: DbValue;
  /** The direct children in the query's order (key order unless the query orders otherwise). */
  readonly children: readonly DbChild[];
}

export type DbOrder = { readonly by: 'key' } | { readonly by: 'child'; readonly child: string };

export interface DbQuerySpec {
  /** The path's keys from the root. */
  readonly path: readonly string[];
  readonly order: DbOrder;
  readonly limit?: { readonly from: 'first' | 'last'; readonly count: number };
}

export type Unsubscribe = () => void;
export type DbErrorListener = (error: Error) => void;

/** What an adapter does; the references below build the queries it gets. */
export interface RealtimeBackend {
  get(query: DbQuerySpec): Promise<DbSnapshot>;
  /** The whole value now and after every change. */
  onValue(query: DbQuerySpec, listener: (snapshot: DbSnapshot) => void, onError?: DbErrorListener): Unsubscribe;
  /** Every existing child first, in the query's order, then each new one. */
  onChildAdded(
    query: DbQuerySpec,
    listener: (child: DbChild, previousKey: string | null) => void,
    onError?: DbErrorListener,
  ): Unsubscribe;
  set(path: readonly string[], value: DbValue): Promise<void>;
  /** Each key of `values` may be a path below `path`. */
  update(path: readonly string[], values: Readonly<Record<string, DbValue>>): Promise<void>;
  /** Writes `value` under a new time-ordered push id and gives the id. */
  push(path: readonly string[], value: DbValue): Promise<string>;
  remove(path: readonly string[]): Promise<void>;
}

const FORBIDDEN_KEY = /[.#$[\]]/;

function splitPath(path: string): string[] {
  const keys = path.split('/').filter((key) => key !== '');
  const bad = keys.find((key) => FORBIDDEN_KEY.test(key));
  if (bad !== undefined) throw new Error(`A database key may not hold ".", "#", "$", "[" or "]": ${bad}`);
  return keys;
}

export class DbQuery {
  constructor(
    protected readonly backend: RealtimeBackend,
    readonly spec: DbQuerySpec,
  ) {}

  orderByKey(): DbQuery {
    return new DbQuery(this.backend, { ...this.spec, order: { by: 'key' } });
  }

  orderByChild(child: string): DbQuery {
    splitPath(child);
    return new DbQuery(this.backend, { ...this.spec, order: { by: 'child', child } });
  }

  limitToFirst(count: number): DbQuery {
    return new DbQuery(this.backend, { ...this.spec, limit: { from: 'first', count } });
  }

  limitToLast(count: number): DbQuery {
    return new DbQuery(this.backend, { ...this.spec, limit: { from: 'last', count } });
  }

  get(): Promise<DbSnapshot> {
    return this.backend.get(this.spec);
  }

  onValue(listener: (snapshot: DbSnapshot) => void, onError?: DbErrorListener): Unsubscribe {
    return this.backend.onValue(this.spec, listener, onError);
  }

  onChildAdded(listener: (child: DbChild, previousKey: string | null) => void, onError?: DbErrorListener): Unsubscribe {
    return this.backend.onChildAdded(this.spec, listener, onError);
  }
}

export class DbReference extends DbQuery {
  constructor(backend: RealtimeBackend, path: readonly string[]) {
    super(backend, { path, order: { by: 'key' } });
  }

  /** The last key of the path; null at the root. */
  get key(): string | null {
    return this.spec.path.at(-1) ?? null;
  }

  child(path: string): DbReference {
    return new DbReference(this.backend, [...this.spec.path, ...splitPath(path)]);
  }

  set(value: DbValue): Promise<void> {
    return this.backend.set(this.spec.path, value);
  }

  update(values: Readonly<Record<string, DbValue>>): Promise<void> {
    return this.backend.update(this.spec.path, values);
  }

  /** Writes a new child under a push id; resolves with its reference once written. */
  async push(value: DbValue): Promise<DbReference> {
    const key = await this.backend.push(this.spec.path, value);
    return new DbReference(this.backend, [...this.spec.path, key]);
  }

  remove(): Promise<void> {
    return this.backend.remove(this.spec.path);
  }
}

/** The realtime database port: references into one tree. */
export class RealtimeDatabase {
  constructor(private readonly backend: RealtimeBackend) {}

  ref(path = ''): DbReference {
    return new DbReference(this.backend, splitPath(path));
  }
}

/** The port as the platform hands it out: the adapter is loaded on first use. */
export type RealtimeDatabaseLoader = () => Promise<RealtimeDatabase>;
