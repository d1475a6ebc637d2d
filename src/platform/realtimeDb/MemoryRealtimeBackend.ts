/*
 * Implements the port over a single JSON value in memory. Writes go through write(), which
 * replaces the tree and then tells the watchers in the same turn; subscriptions go through
 * watch(), which delivers the current value in a microtask. Query order, limits and the choice of
 * events come from the jsonTree helpers, so this class only keeps the tree and the set of
 * watchers.
 */
import { childAddedEvents, getAt, normalize, safely, setAt, snapshotOf, updateAt, valueEvents } from './jsonTree';
import type {
  DbChild,
  DbErrorListener,
  DbQuerySpec,
  DbSnapshot,
  DbValue,
  RealtimeBackend,
  Unsubscribe,
} from './RealtimeDatabase';

interface Watcher {
  path: readonly string[];
  /**
   * Called after each successful write, wherever in the tree it was, with the value now at `path`.
   */
  changed(value: DbValue): void;
}

/** The realtime database held in memory, for unit tests; `failWrites` makes every write fail. */
export class MemoryRealtimeBackend implements RealtimeBackend {
  tree: DbValue = null;
  failWrites = false;
  /**
   * Shared by all paths and raised before the write, so a refused push uses up its number too.
   */
  private counter = 0;
  private readonly watchers = new Set<Watcher>();

  get(query: DbQuerySpec): Promise<DbSnapshot> {
    return Promise.resolve(snapshotOf(query, getAt(this.tree, query.path)));
  }

  onValue(query: DbQuerySpec, listener: (snapshot: DbSnapshot) => void, _onError?: DbErrorListener): Unsubscribe {
    // The error listener is never called: nothing here ends a subscription from the backend's
    // side.
    return this.watch({ path: query.path, changed: valueEvents(query, listener) });
  }

  onChildAdded(
    query: DbQuerySpec,
    listener: (child: DbChild, previousKey: string | null) => void,
    _onError?: DbErrorListener,
  ): Unsubscribe {
    return this.watch({ path: query.path, changed: childAddedEvents(query, listener) });
  }

  set(path: readonly string[], value: DbValue): Promise<void> {
    // Passed as a function, so the new tree is worked out only once the write is known to be
    // allowed.
    return this.write(() => setAt(this.tree, path, value));
  }

  update(path: readonly string[], values: Readonly<Record<string, DbValue>>): Promise<void> {
    return this.write(() => updateAt(this.tree, path, values));
  }

  /**
   * The first push gets '-m0000000001', the second '-m0000000002'.
   */
  async push(path: readonly string[], value: DbValue): Promise<string> {
    // Zero-padded so that text order is the order of writing.
    const key = `-m${String(++this.counter).padStart(10, '0')}`;
    await this.write(() => setAt(this.tree, [...path, key], value));
    return key;
  }

  remove(path: readonly string[]): Promise<void> {
    return this.write(() => setAt(this.tree, path, null));
  }

  private write(next: () => DbValue): Promise<void> {
    // Refused before the tree changes, so watchers hear nothing of it.
    if (this.failWrites) return Promise.reject(new Error('write refused'));
    this.tree = normalize(next());
    // Loops over a copy because listeners may subscribe or unsubscribe while it runs. The check
    // skips those removed meanwhile; those added get their first value from watch().
    for (const watcher of [...this.watchers]) {
      if (this.watchers.has(watcher)) safely(() => watcher.changed(getAt(this.tree, watcher.path)));
    }
    return Promise.resolve();
  }

  private watch(watcher: Watcher): Unsubscribe {
    this.watchers.add(watcher);
    // Deferred so that the caller holds the unsubscribe function before the first event;
    // unsubscribing in the same turn means no event at all.
    queueMicrotask(() => this.watchers.has(watcher) && watcher.changed(getAt(this.tree, watcher.path)));
    return () => this.watchers.delete(watcher);
  }
}
