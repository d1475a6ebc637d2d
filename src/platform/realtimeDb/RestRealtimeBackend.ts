/*
 * Reaches the tree over HTTP: reads and writes are single requests, and listeners are fed by event
 * streams. watch() finds or makes the PathStream for an address and adds the watcher to it. The
 * stream applies each put or patch to its copy of the subtree and passes the whole value on, and
 * the jsonTree helpers turn that into value or child-added events. When the last watcher leaves,
 * the stream closes, forgets its copy and is dropped from the map.
 */
import { openEventStream } from '../standIn/openEventStream';
import { childAddedEvents, isObject, normalize, safely, setAt, snapshotOf, valueEvents } from './jsonTree';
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
 * Reads are held to this limit as well, since they use the same request(); event streams are not.
 */
const WRITE_LIMIT_MS = 15_000;

interface Watcher {
  changed(value: DbValue): void;
  /**
   * Called after the watcher has been taken off its stream; no more values follow from that
   * subscription.
   */
  fail(error: Error): void;
}

/** One event stream per listened path, shared by its listeners, with the subtree it last heard. */
class PathStream {
  private value: DbValue = null;
  /**
   * Tells "nothing stored" from "nothing heard yet", as the value is null in both cases.
   */
  private loaded = false;
  private readonly watchers = new Set<Watcher>();
  private close: (() => void) | undefined;

  constructor(private readonly url: string) {}

  /**
   * The first watcher opens the stream and waits for its first event. One that joins after data
   * has come gets the kept value instead, since the open stream will not repeat it.
   */
  add(watcher: Watcher): void {
    this.watchers.add(watcher);
    if (this.loaded) {
      // The value of that moment: an event in between must not be undone by an older one.
      queueMicrotask(() => this.watchers.has(watcher) && watcher.changed(this.value));
    }
    this.close ??= openEventStream(this.url, {
      put: (data) => this.apply(data, false),
      patch: (data) => this.apply(data, true),
      cancel: (data) => this.cancel(data),
    });
  }

  /** Returns true when nobody listens any more. */
  remove(watcher: Watcher): boolean {
    this.watchers.delete(watcher);
    if (this.watchers.size > 0) return false;
    this.close?.();
    this.close = undefined;
    // Without a stream the copy would grow stale, so a later watcher must wait for fresh data.
    this.loaded = false;
    this.value = null;
    return true;
  }

  private apply(text: string, patch: boolean): void {
    let event: unknown;
    try {
      event = JSON.parse(text);
    } catch {
      // An event that cannot be read changes nothing and reaches no watcher.
      return;
    }
    if (!event || typeof event !== 'object' || !('path' in event) || typeof event.path !== 'string') return;
    // The path is relative to the listened address: '/' gives no keys, meaning the whole subtree,
    // and '/-a/Text' gives '-a' and 'Text'.
    const at = event.path.split('/').filter((key) => key !== '');
    const data = ('data' in event ? event.data : null) as DbValue;
    if (patch) {
      if (!isObject(data)) return;
      for (const [key, child] of Object.entries(data)) {
        // A patch key may itself be a path: 'a/b' in a patch at '/x' sets x, a, b. Siblings that
        // are not named keep their values.
        this.value = setAt(this.value, [...at, ...key.split('/').filter((k) => k !== '')], child);
      }
    } else {
      this.value = setAt(this.value, at, data);
    }
    this.loaded = true;
    // Read once before the loop, because a listener that removes the last watcher resets the field
    // to null.
    const value = this.value;
    for (const watcher of [...this.watchers]) safely(() => watcher.changed(value));
  }

  private cancel(text: string): void {
    const error = new Error(`The database refused the listener: ${text}`);
    // Works on a copy, since remove() takes entries out of the set; removing the last one also
    // closes the stream.
    for (const watcher of [...this.watchers]) {
      this.remove(watcher);
      safely(() => watcher.fail(error));
    }
  }
}

/**
 * The realtime database over the stand-in server's tree, in the database's own
 * REST and streaming forms: `<base>/<path>.json` for reads and writes, the same
 * address as an event stream for listeners. A stream that comes back starts with
 * the whole subtree again, so the listeners catch up on what they missed.
 */
export class RestRealtimeBackend implements RealtimeBackend {
  /**
   * Keyed by the full address, so listeners with different orders or limits on one path share a
   * stream.
   */
  private readonly streams = new Map<string, PathStream>();

  constructor(private readonly base: string) {}

  async get(query: DbQuerySpec): Promise<DbSnapshot> {
    return snapshotOf(query, normalize((await this.request('GET', query.path)) as DbValue));
  }

  onValue(query: DbQuerySpec, listener: (snapshot: DbSnapshot) => void, onError?: DbErrorListener): Unsubscribe {
    return this.watch(query.path, { changed: valueEvents(query, listener), fail: (error) => onError?.(error) });
  }

  onChildAdded(
    query: DbQuerySpec,
    listener: (child: DbChild, previousKey: string | null) => void,
    onError?: DbErrorListener,
  ): Unsubscribe {
    return this.watch(query.path, { changed: childAddedEvents(query, listener), fail: (error) => onError?.(error) });
  }

  async set(path: readonly string[], value: DbValue): Promise<void> {
    await this.request('PUT', path, value);
  }

  async update(path: readonly string[], values: Readonly<Record<string, DbValue>>): Promise<void> {
    await this.request('PATCH', path, values);
  }

  async push(path: readonly string[], value: DbValue): Promise<string> {
    const answer = await this.request('POST', path, value);
    // A POST is answered with an object such as {"name": "-Nnew"}, whose name is the new key.
    const name = answer && typeof answer === 'object' && 'name' in answer ? answer.name : undefined;
    if (typeof name !== 'string' || name === '') throw new Error('The database gave no push id');
    return name;
  }

  async remove(path: readonly string[]): Promise<void> {
    await this.request('DELETE', path);
  }

  private url(path: readonly string[]): string {
    // Keys are encoded one by one so that the slashes between them stay: '-chat' and 'a b' become
    // '-chat/a%20b.json'.
    return `${this.base}/${path.map(encodeURIComponent).join('/')}.json`;
  }

  private watch(path: readonly string[], watcher: Watcher): Unsubscribe {
    const url = this.url(path);
    let stream = this.streams.get(url);
    if (!stream) {
      stream = new PathStream(url);
      this.streams.set(url, stream);
    }
    stream.add(watcher);
    const own = stream;
    let done = false;
    return () => {
      // Later calls do nothing, so unsubscribing twice is harmless.
      if (done) return;
      done = true;
      // The address may by now belong to a newer stream; only this subscription's own entry may be
      // deleted.
      if (own.remove(watcher) && this.streams.get(url) === own) this.streams.delete(url);
    };
  }

  private async request(method: string, path: readonly string[], body?: unknown): Promise<unknown> {
    // Only undefined means no body. A null value is sent as the JSON text null, so set(null) still
    // carries a body.
    const response = await fetch(this.url(path), {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(WRITE_LIMIT_MS),
    });
    // Read before the status is checked, so that the error can quote the server's answer.
    const text = await response.text();
    if (!response.ok) throw new Error(`The database answered ${response.status}: ${text}`);
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // An empty answer fails to parse as well, so even a successful write rejects without a JSON
      // body.
      throw new Error('The database answered with something that is not JSON');
    }
  }
}
