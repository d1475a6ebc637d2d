/*
 * Carries out the port's reads, writes and subscriptions with the Firebase SDK, which arrives by
 * dynamic import. Every operation first goes through load(), which shares one promise among its
 * callers, and then turns the port's path and query into SDK references and constraints. Snapshots
 * are converted back to plain port values on the way out. Since subscribing must return at once
 * while loading takes time, subscribe() bridges the gap and remembers a cancellation made
 * meanwhile.
 */
import type { FirebaseOptions } from 'firebase/app';
import type * as FirebaseDatabase from 'firebase/database';
import type { DataSnapshot, Database, Query, QueryConstraint } from 'firebase/database';
import type {
  DbChild,
  DbErrorListener,
  DbQuerySpec,
  DbSnapshot,
  DbValue,
  RealtimeBackend,
  Unsubscribe,
} from './RealtimeDatabase';

/**
 * Built from type-only imports, which leave no import behind at run time and so do not pull the
 * SDK in early.
 */
type Sdk = typeof FirebaseDatabase;

interface Loaded {
  sdk: Sdk;
  database: Database;
}

/**
 * Collects the children through forEach because it follows the query's order, which the plain
 * object from val() cannot promise: JavaScript puts integer-like keys first.
 */
function childrenOf(snapshot: DataSnapshot): DbChild[] {
  const children: DbChild[] = [];
  snapshot.forEach((child) => {
    // The braces keep the callback from returning push's count; a true result tells the SDK to
    // stop iterating.
    children.push({ key: child.key, value: (child.val() as DbValue | undefined) ?? null });
  });
  return children;
}

function toSnapshot(snapshot: DataSnapshot): DbSnapshot {
  return { key: snapshot.key, value: (snapshot.val() as DbValue | undefined) ?? null, children: childrenOf(snapshot) };
}

/**
 * The Firebase Realtime Database. The SDK (a large module) is fetched the first
 * time the database is used, and the Firebase app is made from the build's web
 * configuration then.
 */
export class FirebaseRealtimeBackend implements RealtimeBackend {
  /**
   * Undefined before the first use and again after a failed load; otherwise the one promise all
   * operations wait for.
   */
  private loading: Promise<Loaded> | undefined;

  constructor(private readonly options: FirebaseOptions) {}

  async get(query: DbQuerySpec): Promise<DbSnapshot> {
    const { sdk, database } = await this.load();
    return toSnapshot(await sdk.get(this.query(sdk, database, query)));
  }

  onValue(query: DbQuerySpec, listener: (snapshot: DbSnapshot) => void, onError?: DbErrorListener): Unsubscribe {
    // onError is handed over twice: subscribe() uses it when the load fails, the SDK when it ends
    // a running listener.
    return this.subscribe(onError, (sdk, database) =>
      sdk.onValue(this.query(sdk, database, query), (snapshot) => listener(toSnapshot(snapshot)), onError),
    );
  }

  onChildAdded(
    query: DbQuerySpec,
    listener: (child: DbChild, previousKey: string | null) => void,
    onError?: DbErrorListener,
  ): Unsubscribe {
    return this.subscribe(onError, (sdk, database) =>
      sdk.onChildAdded(
        this.query(sdk, database, query),
        (snapshot, previousKey) =>
          listener({ key: snapshot.key ?? '', value: (snapshot.val() as DbValue | undefined) ?? null }, previousKey ?? null),
        onError,
      ),
    );
  }

  async set(path: readonly string[], value: DbValue): Promise<void> {
    const { sdk, database } = await this.load();
    await sdk.set(sdk.ref(database, path.join('/')), value);
  }

  async update(path: readonly string[], values: Readonly<Record<string, DbValue>>): Promise<void> {
    const { sdk, database } = await this.load();
    await sdk.update(sdk.ref(database, path.join('/')), values);
  }

  async push(path: readonly string[], value: DbValue): Promise<string> {
    const { sdk, database } = await this.load();
    const child = sdk.push(sdk.ref(database, path.join('/')), value);
    // The key exists as soon as push returns; the wait is for the write itself, so a refused write
    // rejects here.
    await child;
    return child.key ?? '';
  }

  async remove(path: readonly string[]): Promise<void> {
    const { sdk, database } = await this.load();
    await sdk.remove(sdk.ref(database, path.join('/')));
  }

  private load(): Promise<Loaded> {
    if (!this.loading) {
      const loading = (async () => {
        const [app, sdk] = await Promise.all([import('firebase/app'), import('firebase/database')]);
        // An app that already exists is taken as it is, and this backend's options then go unused.
        const firebaseApp = app.getApps()[0] ?? app.initializeApp(this.options);
        return { sdk, database: sdk.getDatabase(firebaseApp) };
      })();
      // A failed load (no network for the chunk) is tried again next time.
      loading.catch(() => {
        // Clears only its own promise, never one from a later attempt. Callers already waiting
        // still receive the rejection.
        if (this.loading === loading) this.loading = undefined;
      });
      // Set in the same turn as the check above, so calls made while the load is running join it
      // and start no second one.
      this.loading = loading;
    }
    return this.loading;
  }

  private query(sdk: Sdk, database: Database, spec: DbQuerySpec): Query {
    // There is one order constraint and at most one limit. Ordering by child 'timestamp' with the
    // last 20 gives orderByChild('timestamp'), then limitToLast(20).
    const constraints: QueryConstraint[] = [spec.order.by === 'child' ? sdk.orderByChild(spec.order.child) : sdk.orderByKey()];
    if (spec.limit) constraints.push(spec.limit.from === 'first' ? sdk.limitToFirst(spec.limit.count) : sdk.limitToLast(spec.limit.count));
    return sdk.query(sdk.ref(database, spec.path.join('/')), ...constraints);
  }

  /** Subscribes once the SDK is there; an unsubscribe before that cancels it. */
  private subscribe(onError: DbErrorListener | undefined, start: (sdk: Sdk, database: Database) => Unsubscribe): Unsubscribe {
    let stop: Unsubscribe | undefined;
    let cancelled = false;
    this.load().then(
      ({ sdk, database }) => {
        if (!cancelled) stop = start(sdk, database);
      },
      (error: unknown) => onError?.(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      // Before the load ends `stop` is still undefined, and the flag alone keeps start() from
      // running; afterwards stop() ends the SDK's listener.
      cancelled = true;
      stop?.();
    };
  }
}
