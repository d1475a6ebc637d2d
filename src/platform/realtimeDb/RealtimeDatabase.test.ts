/*
 * Tests the key and child ordering by itself, then the port's references over the in-memory
 * backend. The event tests collect what a listener hears while writes are awaited one after
 * another, and compare the whole list at the end, so an extra event fails them as much as a
 * missing one.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRealtimeBackend } from './MemoryRealtimeBackend';
import { compareKeys, orderedChildren } from './orderedChildren';
import { type DbChild, RealtimeDatabase } from './RealtimeDatabase';

/**
 * A timer runs after the pending microtasks, so the backend's first events have been delivered by
 * then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the database order', () => {
  it('puts 32-bit integer keys first by value, then the other keys as texts', () => {
    const keys = ['b', '-OhqqeV0', '10', 'a', '2', '-5', '01', '4294967296', '-OhqqeV-'];
    // '01' has a leading zero and '4294967296' is 2 to the power 32, too large for 32 bits, so
    // both sort as texts. '-OhqqeV-' precedes '-OhqqeV0' because '-' has a lower character code
    // than '0'.
    expect([...keys].sort(compareKeys)).toEqual(['-5', '2', '10', '-OhqqeV-', '-OhqqeV0', '01', '4294967296', 'a', 'b']);
  });

  it.each([
    ['by a child: missing, false, true, numbers, texts, objects; ties by key', { by: 'child', child: 'v' }, undefined, ['n', 'f', 't', 'one', 'two', 's', 'o']],
    ['the last two by key', { by: 'key' }, { from: 'last', count: 2 }, ['t', 'two']],
    ['the first two by a child', { by: 'child', child: 'v' }, { from: 'first', count: 2 }, ['n', 'f']],
  ] as const)('%s', (_, order, limit, expected) => {
    // 'n' has no 'v' and comes first when ordering by it. By key the order is f, n, o, one, s, t,
    // two, so the last two are t and two.
    const value = { s: { v: 'x' }, o: { v: { deep: 1 } }, two: { v: 2 }, one: { v: 1 }, t: { v: true }, f: { v: false }, n: { w: 1 } };
    expect(orderedChildren(value, { order, limit }).map((c) => c.key)).toEqual(expected);
  });
});

describe('the port over a tree', () => {
  it('gives child-added events for existing children in key order, then new ones, each with the key before it', async () => {
    const backend = new MemoryRealtimeBackend();
    const thread = new RealtimeDatabase(backend).ref('-chat').child('812-Trip');
    // Written with '-b' first, to show that the events follow key order and not the order of
    // writing.
    await thread.set({ '-b': { Text: 'ب' }, '-a': { Text: 'أ' } });
    const events: Array<[string, string | null]> = [];
    const stop = thread.onChildAdded((child: DbChild, previous) => events.push([child.key, previous]));
    await tick();
    // The backend's push ids start with '-m', which sorts after '-b'; hence '-b' as its previous
    // key.
    const pushed = await thread.push({ Text: 'ت' });
    await thread.child('-a/Text').set('أأ'); // a change is no new child
    await thread.child('-b').remove();
    // Its place is between '-a' and the pushed key again, so the key before it is '-a', not the
    // latest one added.
    await thread.child('-b').set({ Text: 'ب' }); // back again: added again
    stop();
    await thread.push({ Text: 'after' });
    expect(events).toEqual([
      ['-a', null],
      ['-b', '-a'],
      [pushed.key, '-b'],
      ['-b', '-a'],
    ]);
    // The push made after stop() is stored although no event told of it; its reference was not
    // kept, so any text is accepted as its key.
    expect((await thread.get()).children.map((c) => c.key)).toEqual(['-a', '-b', pushed.key, expect.any(String)]);
  });

  it('gives value events for real changes only, within the query\'s window', async () => {
    const database = new RealtimeDatabase(new MemoryRealtimeBackend());
    const thread = database.ref('-chat/812-Trip');
    const seen: unknown[] = [];
    thread.limitToLast(2).onValue((snapshot) => seen.push(snapshot.value));
    // Lets the first event, null for the empty path, arrive before the writes begin.
    await tick();
    await thread.child('-a').set({ t: 1 });
    await thread.child('-b').set({ t: 2 });
    // The window moves from '-a' and '-b' to '-b' and '-c', so this one write both adds a child to
    // the value and drops one.
    await thread.child('-c').set({ t: 3 });
    await thread.child('-a').set({ t: 9 }); // outside the last two: no event
    await database.ref('elsewhere').set(true);
    expect(seen).toEqual([null, { '-a': { t: 1 } }, { '-a': { t: 1 }, '-b': { t: 2 } }, { '-b': { t: 2 }, '-c': { t: 3 } }]);
  });

  it('refuses keys the database cannot hold', () => {
    const database = new RealtimeDatabase(new MemoryRealtimeBackend());
    // The error is thrown while the reference is built, before the backend is asked anything.
    expect(() => database.ref('-chat/812.Trip')).toThrow(/may not hold/);
    expect(() => database.ref('-chat').child('a[1]')).toThrow(/may not hold/);
  });
});
