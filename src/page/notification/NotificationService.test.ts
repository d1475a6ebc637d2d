/*
 * Runs the notification service against a fake platform and checks what it stores, logs, shows and
 * opens. Tests take the service from `started`, feed it pushes, then read its list and count, the
 * fake tray or spies on the ride hooks and navigator. Before each test the platform, shared
 * database and captured log are replaced; afterwards the ride hooks and real timers are put back.
 * The `push data` group calls the parsing helpers directly and needs no service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/di/Registry';
import { navigator } from '../../core/navigation/AppNavigator';
import { setDebugLogSink } from '../../core/log/debugLog';
import { installTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { NotificationDatabase } from './NotificationDatabase';
import { NotificationService, clearNotificationsOnOpen, ensureNotificationService } from './NotificationService';
import { isRecentPush, parsePushCode } from './pushData';
import { setRidePushHooks } from './rideHooks';

let p: TestPlatform;
let lines: string[];

beforeEach(() => {
  p = installTestPlatform();
  // The service takes `NotificationDatabase.shared` during `init`, so a database kept from an
  // earlier test could make an id such as 'a' count as a duplicate.
  NotificationDatabase.resetShared();
  lines = [];
  // The service logs many failures instead of throwing them, so some tests can see a failure only
  // in these lines.
  setDebugLogSink((line) => lines.push(line));
});

afterEach(() => {
  setRidePushHooks(undefined);
  vi.useRealTimers();
});

async function started(): Promise<NotificationService> {
  return ensureNotificationService();
}

describe('NotificationService start', () => {
  it('creates the channel, takes the token and listens when permission is granted', async () => {
    // Set before `started`, because `init` asks for the token while the service is being made.
    p.push.token = 'tok-1';
    const service = await started();
    expect(p.localNotifications.channels.map((c) => [c.id, c.name, c.importance])).toEqual([['fcm_channel_id', 'FCM Notifications', 5]]);
    expect(service.fcmToken).toBe('tok-1');
    expect(p.push.backgroundHandler).toBeDefined();
    expect(service.isInitialized).toBe(true);
    // `setupFcmToken` logs its label without the token, and this keeps it that way.
    expect(lines.join('\n')).not.toContain('tok-1');
  });

  it('receives nothing itself without permission, yet starts and keeps its stored list', async () => {
    // Any answer but 'authorized' ends the messaging setup before the token and the handlers,
    // while `init` goes on to read the stored list.
    p.push.permission = 'denied';
    const service = await started();
    expect(service.isInitialized).toBe(true);
    expect(service.fcmToken).toBe('');
    expect(p.push.backgroundHandler).toBeUndefined();
    expect(lines).toContain('⚠️ Notification permission not granted: denied');
  });

  it('runs once when started twice', async () => {
    const service = await started();
    await service.init();
    expect(p.push.backgroundRegistrations).toBe(1);
  });
});

describe('saving pushes', () => {
  it('stores a push once: a repeated id is ignored, and a push without id takes its time of receipt', async () => {
    // Only `Date` is faked, so real timers still run under the awaited work. The second time set
    // below becomes the id of the push that has none.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_767_000_000_123);
    const service = await started();
    await service.saveIncomingMessage({ messageId: 'a', data: {}, notification: { title: 'مرحبا', body: 'نص' } });
    await service.saveIncomingMessage({ messageId: 'a', data: {}, notification: { title: 'مكرر' } });
    vi.setSystemTime(1_767_000_000_456);
    await service.saveIncomingMessage({ data: { service_type: 'riding' } });
    // Newest first. The second 'a' left no trace: its title 'مكرر' was dropped with it. A push
    // without `service_type` gets the type 'system'.
    expect(service.notifications.map((n) => [n.notificationId, n.title, n.type])).toEqual([
      ['1767000000456', 'زلديفو', 'riding'],
      ['a', 'مرحبا', 'system'],
    ]);
    expect(service.unreadCount).toBe(2);
  });

  it('acts on a ride push unless it is stale, keeps a push whose ride action fails, and acts once per message id', async () => {
    const service = await started();
    // No ride hooks are set yet, so the action for code 3 fails. The row is inserted before the
    // action runs, which is why it is still there below.
    await service.saveIncomingMessage({ messageId: 'r1', data: { job: '3', sent_time: new Date().toISOString() } });
    expect(lines.some((l) => l.startsWith('❌ Error processing notification: '))).toBe(true);
    expect(service.notifications).toHaveLength(1);

    const onRideUpdatePush = vi.fn();
    setRidePushHooks({ onRideUpdatePush, onDriverCancelledPush: vi.fn() });
    await service.saveIncomingMessage({ messageId: 'r2', data: { job: '2', sent_time: new Date().toISOString() } });
    // Six minutes old, past the five whole minutes `isRecentPush` allows: r3 is stored but calls
    // no hook.
    const stale = new Date(Date.now() - 6 * 60_000).toISOString();
    await service.saveIncomingMessage({ messageId: 'r3', data: { job: '2', sent_time: stale } });
    // No time at all, and a time ahead of the phone's clock, are live pushes.
    await service.saveIncomingMessage({ messageId: 'r4', data: { job: '2' } });
    await service.saveIncomingMessage({ messageId: 'r5', data: { job: '2', sent_time: new Date(Date.now() + 10 * 60_000).toISOString() } });
    await service.saveIncomingMessage({ messageId: 'r4', data: { job: '2' } });
    // The three calls are r2 with a time, r4 without one and r5 with a future one. Stale r3 and
    // the repeated r4 add none, yet r1 to r5 are all stored.
    expect(onRideUpdatePush.mock.calls.map(([data]) => (data as Record<string, unknown>).sent_time === undefined)).toEqual([false, true, false]);
    expect(service.notifications).toHaveLength(5);
  });

  // The push table's behaviour, code by code: what the push does when it arrives
  // (a ride hook, or nothing beyond being stored) and what a tap on it opens.
  it.each([
    ['2', 'ride update', '/notifications'],
    ['3', 'ride update', '/notifications'],
    ['4', 'ride update', '/notifications'],
    ['6', 'ride update', '/notifications'],
    ['9', 'driver cancelled', '/notifications'],
    ['29', 'driver cancelled', '/notifications'],
    ['31', 'driver cancelled', '/notifications'],
    ['12', 'nothing', '/promotions'],
    ['15', 'nothing', '/earnings'],
    ['121', 'nothing', '/chatPage'],
    ['205', 'nothing', '/notifications'],
    ['204', 'nothing', '/notifications'],
    ['77', 'nothing', '/notifications'],
    ['x', 'nothing', '/notifications'],
  ])('the code %s does %s on arrival and a tap opens %s', async (code, action, route) => {
    const service = await started();
    const hooks = { onRideUpdatePush: vi.fn(), onDriverCancelledPush: vi.fn() };
    setRidePushHooks(hooks);
    const data = { job: code, book_id: '912', sender_name: 'أحمد' };
    await service.saveIncomingMessage({ messageId: `c${code}`, notification: { title: 'عنوان' }, data });
    const done = [
      ...hooks.onRideUpdatePush.mock.calls.map(() => 'ride update'),
      ...hooks.onDriverCancelledPush.mock.calls.map(() => 'driver cancelled'),
    ];
    expect(done).toEqual(action === 'nothing' ? [] : [action]);
    expect(service.notifications).toHaveLength(1);

    const opened = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // A tap waits a second for the app to settle; the page clock runs that second.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Not awaited here: the tap ends only after its one-second timer, which stands still until the
    // test advances it.
    const tap = service.routeFromPush({ data });
    // `routeFromPush` loads modules before it sets the timer, so advancing the clock at once would
    // pass before there is a timer to fire.
    await vi.waitUntil(() => vi.getTimerCount() > 0);
    await vi.advanceTimersByTimeAsync(1000);
    await tap;
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0]?.[0]).toBe(route);
    // The chat opens on the sender and the booking the push names.
    if (route === '/chatPage') expect(opened.mock.calls[0]?.[1]).toMatchObject({ driverName: 'أحمد', bookId: '912' });
  });

  it('shows a foreground push as a local notification, also a duplicate', async () => {
    const service = await started();
    // Goes through the handler registered at start, which returns nothing to await, hence the
    // polling on the next line.
    p.push.deliverForeground({ messageId: 'f', data: {}, notification: { title: 'أهلا' } });
    await vi.waitFor(() => expect(p.localNotifications.shown).toHaveLength(1));
    await service.onForegroundMessage({ messageId: 'f', data: {}, notification: { title: 'أهلا' } });
    expect(service.notifications).toHaveLength(1);
    expect(p.localNotifications.shown[0]?.channelId).toBe('fcm_channel_id');
    expect(registry.isRegistered(NotificationService)).toBe(true);
  });
});

describe('push data', () => {
  it.each([
    [{ job: '3', type: '9' }, 3],
    [{ job: 'x', type: '9' }, undefined],
    [{ type: '121' }, 121],
    [{}, undefined],
  ])('reads the code of %j as %s', (data, code) => {
    expect(parsePushCode(data)).toBe(code);
  });

  it('counts a push fresh up to five whole minutes; a missing, unreadable or future time is fresh too', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-31T10:00:00Z'));
    // 09:54:01 is 5 min 59 s before 10:00, five whole minutes, so fresh; 09:54:00 is exactly six,
    // so stale. 12:58 at +03:00 is 09:58 UTC, two minutes old.
    expect(isRecentPush({ sent_time: '2026-12-31T09:54:01Z' })).toBe(true);
    expect(isRecentPush({ sent_time: '2026-12-31T09:54:00Z' })).toBe(false);
    expect(isRecentPush({ sent_time: '2026-12-31T12:58:00+03:00' })).toBe(true);
    // Each spelling must really be parsed: an unreadable time counts as fresh, so a failed parse
    // would give true here. The first, 12:00 at +03, is 09:00 UTC, an hour old.
    for (const stale of ['2026-12-31 12:00:00+03', '2026-12-31T09Z', '2026-12-31T09:50:00.5z', '20261231T095000Z']) {
      expect(isRecentPush({ sent_time: stale })).toBe(false);
    }
    expect(isRecentPush({ sent_time: '2026-12-31T09:55:30,250Z' })).toBe(true);
    expect(isRecentPush({ sent_time: '2026-12-31T10:00:40Z' })).toBe(true);
    for (const live of ['yesterday', '', 5, null, undefined, '2026-12-31T10:01:00Z', '2027-01-01T10:00:00Z']) {
      expect(isRecentPush({ sent_time: live })).toBe(true);
    }
    expect(isRecentPush({})).toBe(true);
  });
});

describe('changing stored notifications', () => {
  it('marks, deletes and clears through the store, reloading the list and count each time', async () => {
    const service = await started();
    for (const id of ['a', 'b', 'c']) await service.saveIncomingMessage({ messageId: id, data: {}, notification: { title: id } });
    await service.markNotificationRead('a');
    expect(service.unreadCount).toBe(2);
    await service.deleteNotification('b');
    // Sorted, so the check does not depend on the order of rows saved so close together.
    expect(service.notifications.map((n) => n.notificationId).sort()).toEqual(['a', 'c']);
    await service.markAllNotificationsRead();
    expect(service.unreadCount).toBe(0);
    // Sent as a foreground push because `saveIncomingMessage` alone puts nothing in the tray, and
    // `deleteAllNotifications` must empty the tray as well as the store.
    await service.onForegroundMessage({ messageId: 'd', data: {}, notification: { title: 'd' } });
    expect(p.localNotifications.shown).toHaveLength(1);
    await service.deleteAllNotifications();
    expect([service.notifications.length, service.unreadCount, p.localNotifications.shown.length]).toEqual([0, 0, 0]);
  });

  it('clears the tray when the root view starts', async () => {
    const service = await started();
    await service.onForegroundMessage({ messageId: 'x', data: {}, notification: { title: 'x' } });
    await clearNotificationsOnOpen();
    expect(p.localNotifications.shown).toEqual([]);
    expect(service.notifications).toHaveLength(1);
  });
});
