/*
 * Checks that the bell's count starts from the notification store and then follows the running
 * service. Most cases push messages through a real NotificationService over the test platform and
 * read unreadCount on the badge. Others pass the constructor its own counter or start-up promise,
 * to control when start-up ends or to make the read fail. The last block covers the rows of the
 * older store, which the badge loads after its count.
 */
import { configure } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/di/Registry';
import { installTestPlatform } from '../../test/testPlatform';
import { NotificationDatabase } from './NotificationDatabase';
import { NotificationService } from './NotificationService';
import { UnreadBadgeController } from './UnreadBadgeController';
import { openNotificationEntriesDatabase, readNotificationEntries, resetNotificationEntriesHandle } from './NotificationEntriesStore';

// As in the app: controllers change state after awaits.
configure({ enforceActions: 'never' });

beforeEach(() => {
  installTestPlatform();
  NotificationDatabase.resetShared();
});

const push = (id: string) => ({ messageId: id, data: {}, notification: { title: `عنوان ${id}`, body: 'نص' } });

/**
 * Initialises the service before registering it, so a badge that finds it in the registry never
 * meets a half-started one.
 */
async function startedService(): Promise<NotificationService> {
  const service = new NotificationService();
  await service.init();
  registry.put(NotificationService, service, { permanent: true });
  return service;
}

describe('UnreadBadgeController', () => {
  it('counts the unread rows of the notification store when it starts', async () => {
    const service = await startedService();
    for (const id of ['a', 'b', 'c']) await service.saveIncomingMessage(push(id));
    // Marked in the database directly: three rows saved, one read, so the first count is 2.
    await NotificationDatabase.shared.markRead('b');
    const badge = new UnreadBadgeController();
    await badge.onInit();
    expect(badge.unreadCount).toBe(2);
  });

  it('follows the service as pushes arrive and are read, and stops when removed', async () => {
    const service = await startedService();
    // onInit and onClose are not called in this test: the count can only follow, and later stop,
    // if the registry runs them on registering and deleting.
    registry.put(UnreadBadgeController, new UnreadBadgeController());
    const badge = registry.find(UnreadBadgeController);
    await service.saveIncomingMessage(push('a'));
    await service.saveIncomingMessage(push('b'));
    expect(badge.unreadCount).toBe(2);
    await NotificationDatabase.shared.markAllRead();
    // markAllRead goes past the service, so its own count changes only with this reload, and the
    // badge's reaction fires on that change.
    await service.reloadCachedNotifications();
    expect(badge.unreadCount).toBe(0);
    registry.delete(UnreadBadgeController);
    await service.saveIncomingMessage(push('c'));
    expect(badge.unreadCount).toBe(0);
  });

  it('waits for start-up to make the service before it reads the store, then counts and follows', async () => {
    // The promise's executor runs at once, so endStartUp already holds the resolver when the test
    // calls it below.
    let endStartUp = () => {};
    const startUp = new Promise<void>((resolve) => (endStartUp = resolve));
    const countUnread = vi.fn(() => NotificationDatabase.shared.countUnread());
    const badge = new UnreadBadgeController({ countUnread }, () => startUp);
    // Not awaited: onInit finds no service yet and stays pending on startUp until endStartUp is
    // called.
    const starting = badge.onInit();
    // A timer turn lets every pending promise step run first, so a premature read would already
    // have been recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(countUnread).not.toHaveBeenCalled();
    const service = await startedService();
    await service.saveIncomingMessage(push('a'));
    endStartUp();
    await starting;
    // This 1 comes from the first read, since a reaction does not fire for the value it starts
    // with; the later 2 comes from the reaction.
    expect(badge.unreadCount).toBe(1);
    await service.saveIncomingMessage(push('b'));
    expect(badge.unreadCount).toBe(2);
  });

  it('keeps its count when the store cannot be read, and starts without a service', async () => {
    // The second argument resolves at once; the default would wait for a start-up end that this
    // test never signals.
    const badge = new UnreadBadgeController({ countUnread: () => Promise.reject(new Error('closed')) }, () => Promise.resolve());
    badge.unreadCount = 4;
    await badge.onInit();
    expect(badge.unreadCount).toBe(4);
  });
});

describe('the older notification store', () => {
  it('is made empty when missing, and its rows are read in row order', async () => {
    resetNotificationEntriesHandle();
    expect(await readNotificationEntries()).toEqual([]);
    const db = await openNotificationEntriesDatabase();
    await db.run('INSERT INTO notifications(title, body, timestamp, messageId, type, isRead) VALUES (?, ?, ?, ?, ?, ?)', [
      'قديم',
      'نص',
      1_700_000_000_000,
      'm-1',
      'system',
      1,
    ]);
    // Passing undefined selects the default store, so only the wait for start-up is replaced.
    const badge = new UnreadBadgeController(undefined, () => Promise.resolve());
    await badge.onInit();
    expect(badge.entries).toEqual([
      { id: 1, title: 'قديم', body: 'نص', messageId: 'm-1', type: 'system', timestamp: 1_700_000_000_000, isRead: true },
    ]);
  });
});
