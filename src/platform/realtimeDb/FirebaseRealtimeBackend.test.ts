/*
 * Runs the Firebase adapter through the port's references, with both SDK modules replaced by
 * fakes. The fakes log what they are asked in `calls` and ended subscriptions in `unsubscribed`;
 * both lists are shared by the tests and emptied before each one. A test drives a reference, the
 * adapter loads the fake modules by dynamic import, and the log then shows which paths,
 * constraints and values reached the SDK.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseRealtimeBackend } from './FirebaseRealtimeBackend';
import { RealtimeDatabase } from './RealtimeDatabase';

/**
 * Each entry is the SDK function's name followed by its arguments, so a test can filter on the
 * first element.
 */
const calls: unknown[][] = [];
const unsubscribed: string[] = [];

/** A snapshot as the SDK gives it: children in the order the query asked for. */
function snapshot(key: string | null, value: unknown) {
  // Object.entries keeps the order in which text keys were written, so a literal with b before a
  // stands for a query result in that order.
  const entries = value && typeof value === 'object' ? Object.entries(value) : [];
  return {
    key,
    val: () => value,
    forEach: (action: (child: { key: string; val(): unknown }) => void) => {
      for (const [k, v] of entries) action({ key: k, val: () => v });
      return false;
    },
  };
}

// Vitest hoists these mocks above the imports. The factories use `calls` only inside functions
// that run later, when the list exists.
vi.mock('firebase/app', () => ({
  // With no app present the adapter must call initializeApp, which lets the first test count how
  // often that happens.
  getApps: () => [],
  initializeApp: (options: unknown) => (calls.push(['initializeApp', options]), { name: 'app' }),
}));

vi.mock('firebase/database', () => ({
  getDatabase: () => ({ db: true }),
  ref: (_db: unknown, path: string) => ({ path }),
  // Constraints are plain strings here, so a whole query can be compared with toEqual.
  orderByKey: () => 'orderByKey',
  orderByChild: (child: string) => `orderByChild(${child})`,
  limitToFirst: (n: number) => `limitToFirst(${n})`,
  limitToLast: (n: number) => `limitToLast(${n})`,
  query: (ref: { path: string }, ...constraints: string[]) => ({ path: ref.path, constraints }),
  // The snapshot's key is the last part of the path, so '-chat/812-Trip' answers as '812-Trip'.
  get: (q: { path: string }) => (calls.push(['get', q]), Promise.resolve(snapshot(q.path.split('/').at(-1) ?? null, { b: { t: 2 }, a: { t: 1 } }))),
  onChildAdded: (q: { path: string }, listener: (s: unknown, previous: string | null) => void) => {
    calls.push(['onChildAdded', q]);
    listener(snapshot('k1', { Text: 'مرحبا' }), null);
    return () => unsubscribed.push(q.path);
  },
  onValue: () => () => undefined,
  push: (ref: { path: string }, value: unknown) => {
    calls.push(['push', ref.path, value]);
    // Like the SDK's result, this is a promise and carries the new key at once.
    return Object.assign(Promise.resolve(), { key: '-Nnew' });
  },
  set: (ref: { path: string }, value: unknown) => (calls.push(['set', ref.path, value]), Promise.resolve()),
  update: () => Promise.resolve(),
  remove: () => Promise.resolve(),
}));

beforeEach(() => {
  calls.length = 0;
  unsubscribed.length = 0;
});

/**
 * A new adapter for each call, so no test inherits a finished load from another.
 */
const database = () => new RealtimeDatabase(new FirebaseRealtimeBackend({ apiKey: 'k', databaseURL: 'https://db.example' }));

describe('the Firebase adapter', () => {
  it('makes the app once on first use and asks for the query the port describes', async () => {
    const db = database();
    const thread = db.ref('-chat/812-Trip');
    const read = await thread.orderByChild('timestamp').limitToLast(20).get();
    await thread.get();
    // Two reads on one adapter, yet a single initializeApp: the second read reuses the first load.
    expect(calls.filter((c) => c[0] === 'initializeApp')).toEqual([['initializeApp', { apiKey: 'k', databaseURL: 'https://db.example' }]]);
    expect(calls.filter((c) => c[0] === 'get').map((c) => c[1])).toEqual([
      { path: '-chat/812-Trip', constraints: ['orderByChild(timestamp)', 'limitToLast(20)'] },
      { path: '-chat/812-Trip', constraints: ['orderByKey'] },
    ]);
    // b stays before a, although key order would swap them: the children follow the snapshot's own
    // iteration order.
    expect(read).toEqual({ key: '812-Trip', value: { b: { t: 2 }, a: { t: 1 } }, children: [{ key: 'b', value: { t: 2 } }, { key: 'a', value: { t: 1 } }] });
  });

  it('writes under a push id and gives its key', async () => {
    const child = await database().ref('-chat').child('812-Trip').push({ Text: 'أهلا' });
    expect(child.key).toBe('-Nnew');
    expect(calls).toContainEqual(['push', '-chat/812-Trip', { Text: 'أهلا' }]);
  });

  it('subscribes once the SDK is loaded; an unsubscribe before that subscribes nothing', async () => {
    const db = database();
    const added: string[] = [];
    const early = db.ref('-chat/1-Trip').onChildAdded((child) => added.push(child.key));
    // Runs in the same turn as the subscription, before the dynamic import can have settled.
    early();
    const stop = db.ref('-chat/2-Trip').onChildAdded((child) => added.push(`${child.key}:${String((child.value as { Text: string }).Text)}`));
    // The load ends some turns later, so the expectation is retried until the child arrives.
    await vi.waitFor(() => expect(added).toEqual(['k1:مرحبا']));
    stop();
    expect(calls.filter((c) => c[0] === 'onChildAdded').map((c) => (c[1] as { path: string }).path)).toEqual(['-chat/2-Trip']);
    expect(unsubscribed).toEqual(['-chat/2-Trip']);
  });
});
