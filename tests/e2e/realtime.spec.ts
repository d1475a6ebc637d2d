import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The 812 in this path comes back as `book_id` in the payload of the driver's chat push, which the
 * last test checks.
 */
const THREAD = '-chat/812-Trip';
/**
 * A push id has exactly 20 characters. Its first eight carry the creation time in milliseconds,
 * which is why the second test compares `slice(0, 8)`.
 */
const PUSH_ID = /^[-0-9A-Za-z_]{20}$/;

interface Added {
  /**
   * A child's key and its neighbour's are kept together, so that a test can check the place a
   * child was announced for as well as its arrival.
   */
  key: string;
  previousKey: string | null;
  value: Record<string, unknown>;
}

declare global {
  interface Window {
    __added?: Added[];
  }
}

/** A child-added listener in the app, through its realtime-database port. */
async function listen(page: Page, path: string): Promise<void> {
  // The callback runs in the browser and can't close over variables of the test, so the path goes
  // in as an argument.
  await page.evaluate(async (at) => {
    const database = await window.__cartrr!.platform.realtimeDatabase();
    // Emptied before subscribing, because children that already exist are reported to the new
    // listener as well.
    window.__added = [];
    database.ref(at).onChildAdded((child, previousKey) => {
      window.__added!.push({ key: child.key, previousKey, value: child.value as Record<string, unknown> });
    });
  }, path);
}

/**
 * Answers an empty list as long as `listen` has not run, so a poll can start early without
 * throwing.
 */
const added = (page: Page) => page.evaluate(() => window.__added ?? []);
const addedKeys = async (page: Page) => (await added(page)).map((a) => a.key);

/**
 * The trip, passenger and driver ids are the ones the last test expects in the driver's reply. The
 * timestamp is left to the caller because the tests compare it.
 */
function riderMessage(text: string, timestamp: number) {
  return {
    Text: text,
    iTripId: '9001',
    passengerImageName: '',
    driverImageName: '',
    passengerId: '1024',
    driverId: '317',
    rider_fmc: 'standin-driver-317-push-key',
    eUserType: 'rider',
    timestamp,
  };
}

/** Writes a child the way the app does (a push under the path); answers its key. */
const pushFromApp = (page: Page, path: string, value: ReturnType<typeof riderMessage>) =>
  page.evaluate(
    async ({ at, node }) => (await (await window.__cartrr!.platform.realtimeDatabase()).ref(at).push(node)).key,
    { at: path, node: value },
  );

test.describe('the realtime tree of the stand-in server', () => {
  // With replies on, the driver would answer what the app writes and add a child that the exact
  // key lists don't allow for. The last test turns them on again.
  test.beforeEach(({ standIn }) => standIn.data({ chatReplies: false }));

  test('a subscriber gets the existing children first, in key order, then each child written on the server', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Written in the order c, a, b, so that only sorting by key can give the a, b, c expected
    // below.
    await standIn.rtdb('PUT', THREAD, {
      '-Nc': riderMessage('وصلت؟', 3),
      '-Na': riderMessage('السلام عليكم', 1),
      '-Nb': riderMessage('أنا عند البوابة', 2),
    });
    await openApp();
    await listen(page, THREAD);
    await expect.poll(() => addedKeys(page)).toEqual(['-Na', '-Nb', '-Nc']);

    // The server makes up the key for a POST and answers it as `name`.
    const { name } = (await standIn.rtdb('POST', THREAD, { ...riderMessage('دقيقة وأنزل', 4), eUserType: 'driver' })) as { name: string };
    await expect.poll(() => addedKeys(page)).toEqual(['-Na', '-Nb', '-Nc', name]);
    const last = (await added(page)).at(-1)!;
    expect(last).toMatchObject({ previousKey: '-Nc', value: { Text: 'دقيقة وأنزل', eUserType: 'driver', timestamp: 4 } });
    // The generated key has to sort after '-Nc'; otherwise the new child would not be the last
    // one, with '-Nc' before it.
    expect(name > '-Nc').toBe(true);
  });

  test('a child the app writes is on the server under a push id; two writes in one millisecond keep distinct, ordered ids', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    await listen(page, THREAD);
    const first = await pushFromApp(page, THREAD, riderMessage('مرحبا', 1767225600000));
    expect(first).toMatch(PUSH_ID);
    // Read once without polling: the key is only answered after the push was awaited, so the node
    // has to be there by now.
    expect(await standIn.rtdb('GET', `${THREAD}/${first}`)).toEqual(riderMessage('مرحبا', 1767225600000));

    standIn.data({ rtdbClock: Date.now() + 60_000 });
    const second = await pushFromApp(page, THREAD, riderMessage('أين أنت؟', 1767225600001));
    const third = await pushFromApp(page, THREAD, riderMessage('أنا بانتظارك', 1767225600002));
    expect([second, third].every((id) => PUSH_ID.test(id ?? ''))).toBe(true);
    // With equal time parts, the order checked on the next line can only come from the remaining
    // twelve characters.
    expect(second!.slice(0, 8)).toBe(third!.slice(0, 8));
    expect(second! < third!).toBe(true);
    await expect.poll(() => addedKeys(page)).toEqual([first, second, third]);
    expect(Object.keys((await standIn.rtdb('GET', THREAD)) as object).sort()).toEqual([first, second, third]);
  });

  test('a dropped event stream comes back and misses nothing written meanwhile', async ({ page, openApp, standIn }) => {
    await standIn.rtdb('PUT', `${THREAD}/-Na`, riderMessage('السلام عليكم', 1));
    await openApp();
    await listen(page, THREAD);
    await expect.poll(() => addedKeys(page)).toEqual(['-Na']);

    const control = (what: string, body = '{}') =>
      fetch(`${standIn.apiUrl}/__rtdb-streams/${what}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    const open = async () => ((await (await fetch(`${standIn.apiUrl}/__rtdb-streams`)).json()) as { open: number }).open;
    // With `refuse` the stream is not just cut but also kept from coming back until 'resume', so
    // both writes below fall into the gap.
    await control('drop', '{"refuse":true}');
    expect(await open()).toBe(0);
    const { name } = (await standIn.rtdb('POST', THREAD, riderMessage('كتبت وأنت غائب', 2))) as { name: string };
    await standIn.rtdb('PUT', `${THREAD}/-Nb`, riderMessage('وهذه أيضاً', 3));
    // Read once, not polled: with no stream open nothing may have arrived.
    expect(await addedKeys(page)).toEqual(['-Na']);

    await control('resume');
    // '-Nb' was written after the POST but is reported before it, because the children missed in
    // the gap also come in key order.
    await expect.poll(() => addedKeys(page)).toEqual(['-Na', '-Nb', name]);
    // Exactly one open stream shows that reconnecting left no second one behind.
    expect(await open()).toBe(1);
  });

  test('the driver answers a message written under "-chat", and his chat push reaches the app', async ({
    page,
    openApp,
    standIn,
  }) => {
    standIn.data({ chatReplies: true, chatReplyDelayMs: 300 });
    await openApp({ pushPermission: 'authorized' });
    await listen(page, THREAD);
    const mine = await pushFromApp(page, THREAD, riderMessage('وين وصلت يا كابتن؟', Date.now()));

    await expect.poll(async () => (await added(page)).length).toBe(2);
    const [own, reply] = await added(page);
    expect(own?.key).toBe(mine);
    expect(reply?.value).toMatchObject({ eUserType: 'driver', iTripId: '9001', passengerId: '1024', driverId: '317' });
    expect(String(reply?.value.Text)).toMatch(/[\u0600-\u06ff]/);
    expect(Number(reply?.value.timestamp)).toBeGreaterThan(Number(own?.value.timestamp));

    // The driver's chat push (code 121) is stored and shown by the notification service.
    await expect(page.getByTestId('unread-badge')).toHaveText('1');
    const notes = await page.evaluate(() => window.__cartrr?.platform.localNotifications.shown ?? []);
    expect(notes.map((n) => [n.title, n.body])).toEqual([['رسالة من صالح أحمد العديني', reply?.value.Text]]);
    // The payload is kept as JSON text, so it must be parsed before its fields can be matched.
    expect(JSON.parse(notes[0]!.payload)).toMatchObject({ data: { job: '121', book_id: '812', trip_id: '9001', sender_id: '317' } });
  });
});
