/*
 * Drives the chat controller against a test server and a realtime tree that the tests fill and
 * read directly. The first group checks the plain functions that read arguments and nodes. The
 * second opens real controllers through `openChat`, which logs in, seeds the tree and waits until
 * loading ends. Writes, pushes and key look-ups finish in their own time, so the tests poll for
 * their effects before they compare.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '../../core/di/Registry';
import { sharedTestStandIn } from '../../test/TestStandIn';
import type { DbValue } from '../../platform/realtimeDb/RealtimeDatabase';
import type { TestPlatform } from '../../test/testPlatform';
import { ChatController } from './ChatController';
import { formatMessageTime, messageFromNode } from './ChatMessage';
import { readChatArguments } from './ChatPageArguments';

const stand = sharedTestStandIn();

/**
 * Polls up to 300 times with pauses of 5 ms, about a second and a half at least, and returns early
 * once the test holds. The closing expectation turns a timeout into a failure at this point.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 300 && !test(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(test()).toBe(true);
};

/**
 * A node in the shape `messageFromNode` reads; the driver id matches the default of `openChat`.
 */
const driverSays = (text: string, timestamp: number) => ({ Text: text, eUserType: 'driver', timestamp, driverId: '317' });

/**
 * The user data and the tree must be in place before the controller is created, because it starts
 * loading without a further call. `args` is spread last and can replace a default. No default has
 * a `bookId`, which the "no booking" case relies on. Registering the controller lets a test close
 * it through the registry.
 */
async function openChat(args: Record<string, unknown>, seed?: (p: TestPlatform) => void) {
  const token = await stand().issueToken();
  const { platform, myService } = await stand().prepareApp({ loggedIn: true, token });
  await myService.saveUserData(JSON.stringify({ id: 1024, full_ride_name: 'محمد عبدالله الحميري' }));
  seed?.(platform);
  const controller = registry.put(ChatController, new ChatController({ driverId: '317', tripId: '4120', rider_id: '1024', ...args }));
  await until(() => !controller.isLoading);
  return { controller, platform };
}

describe('chat arguments and messages', () => {
  // A number and padded text both end as '812'. The text 'null' counts as no booking, and an id
  // with a slash is refused: the id becomes part of a node name such as "812-Trip", and a slash
  // separates path levels in the realtime database.
  it.each([
    [{ bookId: 812 }, '812'],
    [{ bookId: ' 812 ' }, '812'],
    [{}, undefined],
    [{ bookId: null }, undefined],
    [{ bookId: 'null' }, undefined],
    [{ bookId: '81/2' }, undefined],
    [{ bookId: '' }, undefined],
  ])('%j opens the booking %s', (args, bookId) => {
    expect(readChatArguments(args).bookId).toBe(bookId);
  });

  it('reads the header fields as the openers give them', () => {
    // An empty name falls back to the general word for a driver, a numeric key becomes text, and a
    // missing trip id becomes the text 'null' rather than undefined.
    expect(readChatArguments({ driverName: '', fcm_key_driver: 7 })).toMatchObject({ driverName: 'السائق', driverFcmKey: '7', tripId: 'null' });
  });

  it('turns nodes into messages and leaves out what is no message', () => {
    // The rider's own message carries neither a sender name nor a picture, even though a driver
    // picture was passed in.
    expect(messageFromNode('k1', { Text: 'مرحبا', eUserType: 'rider', timestamp: 5 }, 'd.png')).toEqual({
      id: 'k1', text: 'مرحبا', timestamp: 5, isMine: true, senderName: '', senderImage: '',
    });
    // A missing text gives an empty message and does not disqualify the node.
    expect(messageFromNode('k2', { eUserType: 'driver', timestamp: 6 }, 'd.png')).toMatchObject({ text: '', senderName: 'السائق', senderImage: 'd.png' });
    // A sender type that is neither rider nor driver is shown under the driver's general name but
    // without the picture.
    expect(messageFromNode('k3', { Text: 'x', eUserType: 'admin', timestamp: 6 }, 'd.png')).toMatchObject({ isMine: false, senderName: 'السائق', senderImage: '' });
    // Three values that are no maps, then three maps that fail on the timestamp alone: it must be
    // a whole number, so '12', 1.5 and a missing one are refused.
    const bad: DbValue[] = [null, 'text', [1], { Text: 'x', timestamp: '12' }, { Text: 'x', timestamp: 1.5 }, { Text: 'x' }];
    for (const node of bad) {
      expect(messageFromNode('k', node, '')).toBeUndefined();
    }
    // Built from local date parts, so the result holds in any time zone. The hour is not padded,
    // the minute is.
    expect(formatMessageTime(new Date(2026, 0, 1, 9, 5).getTime())).toBe('9:05');
  });
});

describe('ChatController', () => {
  // The keys are out of time order: b has 200, a has 100. Sorting puts a first, c drops out for
  // its timestamp, and b and d share 200 yet both stay. The node of booking 813 must not leak in.
  it('reads the booking\'s node oldest first, skips a bad node, keeps two messages of one millisecond and follows new ones', async () => {
    const { controller, platform } = await openChat({ bookId: '812' }, (p) => {
      p.realtime.tree = {
        '-chat': {
          '812-Trip': {
            b: driverSays('الثانية', 200),
            a: driverSays('الأولى', 100),
            c: { Text: 'تالفة', timestamp: 'x' },
            d: { Text: 'في نفس اللحظة', eUserType: 'rider', timestamp: 200 },
          },
          '813-Trip': { z: driverSays('محادثة أخرى', 50) },
        },
      };
    });
    expect(controller.state).toBe('open');
    expect(controller.messages.map((m) => m.text)).toEqual(['الأولى', 'الثانية', 'في نفس اللحظة']);

    // This message arrives after opening, through the listener, and raises the count from three to
    // four.
    await platform.realtime.push(['-chat', '812-Trip'], driverSays('الثالثة', 300));
    await until(() => controller.messages.length === 4);
    expect(controller.messages.at(-1)?.text).toBe('الثالثة');
    // Delivers key "a" a second time; a known key must not add another message.
    controller.onChildAdded({ key: 'a', value: driverSays('الأولى', 100) });
    expect(controller.messages).toHaveLength(4);
    // The booking was checked with the server, and its id went out as text.
    const [check] = await stand().journal('/get_book_info');
    expect(check?.body).toEqual({ booking_id: '812' });
  });

  // The tree does hold nodes for "990" and "null", so an empty message list shows that they were
  // not read, not that they were absent.
  it.each([
    ['somebody else\'s booking', { bookId: '990' }, 'unavailable'],
    ['no booking', {}, 'unavailable'],
    ['a "null" booking', { bookId: 'null' }, 'unavailable'],
  ])('opens no chat for %s', async (_name, args, state) => {
    const { controller, platform } = await openChat(args, (p) => {
      p.realtime.tree = { '-chat': { 'null-Trip': { a: driverSays('لا', 1) }, '990-Trip': { a: driverSays('لا', 1) } } };
    });
    expect(controller.state).toBe(state);
    expect(controller.messages).toEqual([]);
    // Sending in this state must create no thread: the two seeded names remain the whole list.
    await controller.sendMessage('مرحبا');
    expect(Object.keys((platform.realtime.tree as Record<string, Record<string, object>>)['-chat'] ?? {})).toEqual(['null-Trip', '990-Trip']);
  });

  // With `ownBooking` the chat opens for a booking id without any request to "/get_book_info".
  it('trusts the app\'s own screens without asking, and offers a retry when the check cannot be made', async () => {
    const { controller } = await openChat({ bookId: '5301', ownBooking: true });
    expect(controller.state).toBe('open');
    expect(await stand().journal('/get_book_info')).toEqual([]);

    // The failure applies to one request, so the first check ends in 'failed' and the later
    // `open()` gets the normal answer. A check that could not be made is kept apart from
    // 'unavailable', which stands for a refusal.
    await stand().override({ path: '/api/ride/get_book_info', status: 500, body: {}, times: 1 });
    const { controller: second } = await openChat({ bookId: '812' });
    expect(second.state).toBe('failed');
    await second.open();
    expect(second.state).toBe('open');
  });

  it('writes a trimmed message under a push id, clears the field and asks the server to push it to the driver', async () => {
    const { controller, platform } = await openChat({ bookId: '812', driverImg: 'http://x/d.png', fcm_key_driver: 'old-key' });
    // The key from the arguments is replaced after opening. Without this wait the message could
    // still go out with 'old-key'.
    await until(() => controller.driverFcmKey === 'standin-driver-317-push-key');
    // A draft of spaces is sent first; the count of one message further down shows that it wrote
    // nothing.
    controller.setDraft('   ');
    controller.send();
    controller.setDraft('  أنا عند البوابة  ');
    await controller.sendMessage(controller.draft);
    expect(controller.draft).toBe('');
    await until(() => controller.messages.length === 1);

    const thread = (platform.realtime.tree as Record<string, Record<string, Record<string, Record<string, unknown>>>>)['-chat']?.['812-Trip'] ?? {};
    const [node] = Object.values(thread);
    // Comparing the key list also fixes the order in which the fields are written.
    expect(Object.keys(node ?? {})).toEqual(['Text', 'iTripId', 'passengerImageName', 'driverImageName', 'passengerId', 'driverId', 'rider_fmc', 'eUserType', 'timestamp']);
    expect(node).toMatchObject({ Text: 'أنا عند البوابة', iTripId: '4120', driverImageName: 'http://x/d.png', passengerId: '1024', driverId: '317', rider_fmc: 'standin-driver-317-push-key', eUserType: 'rider' });
    expect(controller.messages[0]).toMatchObject({ text: 'أنا عند البوابة', isMine: true });

    // The push request is not covered by awaiting `sendMessage`, so its arrival is polled for; the
    // array check covers the time before a list exists.
    await until(() => stand().data.chatPushes instanceof Array && (stand().data.chatPushes as unknown[]).length === 1);
    // The message text travels twice, as `body` and as `Text`. Ids are sent as text, and so is the
    // missing picture, as 'null'.
    expect((stand().data.chatPushes as unknown[])[0]).toEqual({
      to: 'standin-driver-317-push-key',
      title: ' رسالة من العميل يخبرك',
      body: 'أنا عند البوابة',
      Text: 'أنا عند البوابة',
      book_id: '812',
      trip_id: '4120',
      sender_name: 'محمد عبدالله الحميري',
      sender_image: 'null',
      sender_fmc: controller.ownFcmToken,
      sender_id: '1024',
      sender_type: 'rider',
    });
  });

  // After a failed write the draft must survive and `isSending` must fall back to false, so that
  // the rider can send again.
  it('keeps the typed text when the write fails, and stops following the node when it closes', async () => {
    const { controller, platform } = await openChat({ bookId: '812' });
    platform.realtime.failWrites = true;
    controller.setDraft('رسالة');
    await controller.sendMessage('رسالة');
    expect([controller.draft, controller.isSending]).toEqual(['رسالة', false]);

    platform.realtime.failWrites = false;
    // Removing the controller from the registry closes it, which has to end the subscription as
    // well.
    registry.delete(ChatController);
    await platform.realtime.push(['-chat', '812-Trip'], driverSays('بعد الإغلاق', 9));
    // A message that must not arrive cannot be polled for, so a fixed pause gives a late delivery
    // its chance.
    await new Promise((r) => setTimeout(r, 20));
    expect(controller.messages).toEqual([]);
  });

  it('sends the device\'s position as a maps link, and nothing without the permission or a position', async () => {
    const { controller, platform } = await openChat({ bookId: '812' });
    // The tree may have no chat branch before the first write; the optional steps then give an
    // empty list.
    const texts = () => Object.values(((platform.realtime.tree as Record<string, Record<string, Record<string, { Text: string }>>> | null)?.['-chat']?.['812-Trip']) ?? {}).map((m) => m.Text);

    platform.location.configure({ permission: 'deniedForever' });
    await controller.sendLocationMessage();
    platform.location.configure({ permission: 'whileInUse', failure: 'error' });
    await controller.sendLocationMessage();
    expect(texts()).toEqual([]);

    // `failure` is cleared explicitly, while the permission granted in the previous call stays in
    // force.
    platform.location.configure({ failure: undefined, latitude: 15.36941234, longitude: 44.191 });
    await controller.sendLocationMessage();
    // Coordinates are cut to six decimals without padding: 15.36941234 becomes 15.369412, and
    // 44.191 stays as it is.
    expect(texts()).toEqual(['📍 موقعي الحالي\nhttps://www.google.com/maps/search/?api=1&query=15.369412,44.191']);
    expect(controller.isLocating).toBe(false);
  });
});
