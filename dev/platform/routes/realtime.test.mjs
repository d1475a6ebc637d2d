import { describe, expect, it } from 'vitest';
import { useTestServer } from '../useTestServer.mjs';
import { eventually, listenToEvents } from '../listenToEvents.mjs';
import { createPushIdMaker, normalize, setAt, updateAt } from '../realtimeTree.mjs';

const stand = useTestServer();

/**
 * Leaving value out sends no body, which fetch requires for GET; null would be sent as the JSON
 * text null.
 */
async function rtdb(method, path, value) {
  const response = await fetch(`${stand.url}/__rtdb/${path}.json`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: value === undefined ? undefined : JSON.stringify(value),
  });
  return { status: response.status, json: await response.json() };
}

function listen(path) {
  const stream = listenToEvents(`${stand.url}/__rtdb/${path}.json`);
  return {
    stop: stream.stop,
    // A getter, so that each poll maps the events received so far; a plain property would stay at
    // the list as it was when listen() returned. Each event becomes one flat object: event, path,
    // data.
    get events() {
      return stream.events.map(({ event, data }) => ({ event, ...data }));
    },
  };
}

const until = eventually;

describe('push ids', () => {
  it('stay distinct and ordered within one millisecond, across milliseconds and when the clock goes back', () => {
    // Three ids in the same millisecond, one a millisecond later, then one after the clock has
    // gone back by 1001 ms.
    const times = [1767225600000, 1767225600000, 1767225600000, 1767225600001, 1767225599000];
    // The second function returns a constant, so the ids can't differ by luck.
    const make = createPushIdMaker(() => times.shift(), () => 0.999999);
    const ids = Array.from({ length: 5 }, make);
    expect(new Set(ids).size).toBe(5);
    // The default sort compares character codes, so the ids must already be made in ascending text
    // order.
    expect([...ids].sort()).toEqual(ids);
    expect(ids.every((id) => /^[-0-9A-Za-z_]{20}$/.test(id))).toBe(true);
  });
});

describe('the tree', () => {
  // Removing b empties a, and removing a empties the root, so the first case ends as null and not
  // as {}.
  it.each([
    ['null removes and empty parents go', setAt({ a: { b: 1 } }, ['a', 'b'], null), null],
    ['arrays become keyed objects', normalize({ list: ['x', null, 'z'] }), { list: { 0: 'x', 2: 'z' } }],
    ['a multi-path update writes each path', updateAt({ a: { b: 1, c: 2 } }, ['a'], { b: 5, 'd/e': 'f', c: null }), { a: { b: 5, d: { e: 'f' } } }],
  ])('%s', (_, actual, expected) => expect(actual).toEqual(expected));
});

describe('the REST forms', () => {
  it('posts under a push id, then reads, patches, puts and deletes', async () => {
    expect((await rtdb('GET', '-chat/812-Trip')).json).toBeNull();
    const { json } = await rtdb('POST', '-chat/812-Trip', { Text: 'مرحبا', eUserType: 'rider', timestamp: 5 });
    expect(json.name).toMatch(/^[-0-9A-Za-z_]{20}$/);
    expect((await rtdb('GET', `-chat/812-Trip/${json.name}/Text`)).json).toBe('مرحبا');
    // 'meta/seen' is a path inside a key: it must create a nested meta object, while the keys not
    // named keep their values.
    await rtdb('PATCH', `-chat/812-Trip/${json.name}`, { Text: 'أهلا', 'meta/seen': true });
    expect((await rtdb('GET', `-chat/812-Trip/${json.name}`)).json).toEqual({ Text: 'أهلا', eUserType: 'rider', timestamp: 5, meta: { seen: true } });
    await rtdb('PUT', 'settings/lang', 'ar');
    await rtdb('DELETE', '-chat');
    // The empty path reads the root; only settings is left once -chat is deleted.
    expect((await rtdb('GET', '')).json).toEqual({ settings: { lang: 'ar' } });
  });

  it.each([
    ['a key with a dot', 'POST', 'a.b', 1],
    ['a body key with a dollar', 'PUT', 'a', { $x: 1 }],
    ['a patch that is no object', 'PATCH', 'a', 3],
  ])('refuses %s', async (_, method, path, value) => {
    expect((await rtdb(method, path, value)).status).toBe(400);
    // A refused request must leave the tree untouched, so the checks have to run before the write.
    expect(stand.server.state.data.rtdb).toBeNull();
  });

  it('ids made while the clock stands still keep their order', async () => {
    stand.server.state.data.rtdbClock = 1767225600000;
    const names = [];
    for (const text of ['أ', 'ب', 'ت']) names.push((await rtdb('POST', 'list', { text })).json.name);
    // With a frozen clock the time can't order the ids, yet sorting the keys must still give the
    // order of posting.
    expect(Object.keys(stand.server.state.data.rtdb.list).sort()).toEqual(names);
    expect(new Set(names).size).toBe(3);
  });
});

describe('the event stream', () => {
  it('starts with the subtree and follows writes at, under and above its path', async () => {
    await rtdb('PUT', 'a/b', { x: 1 });
    const stream = listen('a/b');
    // The first put must arrive before any write; otherwise a write could already be part of that
    // first subtree and bring no event of its own.
    await until(() => stream.events.length === 1);
    await rtdb('PUT', 'a/b/y', 2);
    await rtdb('PATCH', 'a/b', { z: 3 });
    await rtdb('PUT', 'a', { b: { only: true }, other: 1 });
    await rtdb('PUT', 'a/other', 2); // not under a/b: no event
    await rtdb('DELETE', 'a/b');
    // Five events: the opening put and four writes. The write to a/other brings none.
    await until(() => stream.events.length === 5);
    await stream.stop();
    expect(stream.events).toEqual([
      { event: 'put', path: '/', data: { x: 1 } },
      { event: 'put', path: '/y', data: 2 },
      { event: 'patch', path: '/', data: { z: 3 } },
      { event: 'put', path: '/', data: { only: true } },
      { event: 'put', path: '/', data: null },
    ]);
  });
});

describe('the driver in the chat', () => {
  it('answers a customer message with a driver message and a chat push', async () => {
    // Zero still answers through a timer, so the reply comes after the POST and has to be waited
    // for.
    stand.server.state.data.chatReplyDelayMs = 0;
    const sent = { Text: 'وين وصلت؟', iTripId: '9001', passengerImageName: '', driverImageName: '', passengerId: '1024', driverId: '317', rider_fmc: 'key', eUserType: 'rider', timestamp: 1767225600000 };
    await rtdb('POST', '-chat/812-Trip', sent);
    await until(() => Object.keys(stand.server.state.data.rtdb['-chat']['812-Trip']).length === 2);
    const [, reply] = Object.values(stand.server.state.data.rtdb['-chat']['812-Trip']);
    // Comparing the key list pins both the set of fields and their order.
    expect(Object.keys(reply)).toEqual(['Text', 'iTripId', 'passengerImageName', 'driverImageName', 'passengerId', 'driverId', 'rider_fmc', 'eUserType', 'timestamp']);
    // driverId is the customer's own 317: the fixture driver's id is used only when the message
    // names none.
    expect(reply).toMatchObject({ iTripId: '9001', passengerId: '1024', driverId: '317', eUserType: 'driver' });
    expect(reply.Text).toMatch(/[\u0600-\u06ff]/);
    expect(reply.timestamp).toBeGreaterThan(sent.timestamp);
    expect(stand.server.state.data.pushes).toEqual([
      expect.objectContaining({ notification: expect.objectContaining({ body: reply.Text }), data: expect.objectContaining({ job: '121', book_id: '812', trip_id: '9001', sender_id: '317' }) }),
    ]);
    // Its own message does not make the driver answer himself.
    await new Promise((r) => setTimeout(r, 30));
    // The reply is written without passing through the POST route that starts the reply timer, and
    // its eUserType is not "rider".
    expect(Object.keys(stand.server.state.data.rtdb['-chat']['812-Trip'])).toHaveLength(2);
  });
});

describe('a person playing the driver', () => {
  it('writes a message of the driver in the booking\'s chat and pushes it', async () => {
    // Keeps the automatic reply out, so that the only driver message is the one posted below.
    stand.server.state.data.chatReplies = false;
    await rtdb('POST', '-chat/812-Trip', { Text: 'أنا عند الباب', iTripId: '9001', passengerId: '1024', driverId: '317', eUserType: 'rider', timestamp: 10 });
    // Only the booking and a text are given: the trip and passenger come from the customer's
    // latest message, and the spaces around the text are trimmed.
    const response = await fetch(`${stand.url}/__chat/driver-says`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ bookId: '812', text: ' نازل الآن ' }) });
    expect(await response.json()).toMatchObject({ Text: 'نازل الآن', iTripId: '9001', passengerId: '1024', eUserType: 'driver' });
    expect(Object.values(stand.server.state.data.rtdb['-chat']['812-Trip']).map((m) => m.eUserType)).toEqual(['rider', 'driver']);
    expect(stand.server.state.data.pushes.at(-1).data).toMatchObject({ job: '121', book_id: '812', trip_id: '9001' });
  });
});
