/*
 * These tests run the notification page's controller against the real service and store on a test
 * platform, and check the texts shown for ages and types. Pushes enter through the service, reach
 * the controller's filtered list, and outcomes are read from the snackbar on show. Failures are
 * produced by making one method of the shared database reject once. The service has to be
 * registered before a controller is created, which `serviceWith` takes care of.
 */
import { configure } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/di/Registry';
import { navigator } from '../../core/navigation/AppNavigator';
import { installTestPlatform } from '../../test/testPlatform';
import { formatTimeAgo } from './formatTimeAgo';
import { NotificationDatabase } from './NotificationDatabase';
import { NotificationPageController } from './NotificationPageController';
import { NotificationService } from './NotificationService';
import { notificationTypeColor, notificationTypeEmoji, notificationTypeLabel } from './notificationTypes';

// Without this, MobX would warn when observable state is changed outside an action.
configure({ enforceActions: 'never' });

// The database singleton and the navigator outlive a test. Dropping the singleton makes the next
// use open its file on the platform just installed, and closing snackbars keeps an earlier message
// from satisfying a later check.
beforeEach(() => {
  installTestPlatform();
  NotificationDatabase.resetShared();
  navigator.snackbars.closeAll();
});

async function serviceWith(pushes: Array<[string, string]>): Promise<NotificationService> {
  const service = new NotificationService();
  await service.init();
  registry.put(NotificationService, service, { permanent: true });
  // Pushes are saved one after another, and each id doubles as the title.
  for (const [id, type] of pushes) await service.saveIncomingMessage({ messageId: id, data: { service_type: type }, notification: { title: id } });
  return service;
}

const shownSnackbar = () => navigator.snackbars.current?.label;

describe('NotificationPageController', () => {
  it('filters by type and follows the service as pushes arrive', async () => {
    const service = await serviceWith([
      ['a', 'riding'],
      ['b', 'food_order'],
    ]);
    const controller = new NotificationPageController();
    controller.onInit();
    // `onInit` is not awaited, so the test polls until both stored pushes have arrived.
    await vi.waitFor(() => expect(controller.filteredNotifications).toHaveLength(2));
    controller.selectFilter('riding');
    expect(controller.filteredNotifications.map((n) => n.notificationId)).toEqual(['a']);
    await service.saveIncomingMessage({ messageId: 'c', data: { service_type: 'riding' }, notification: { title: 'c' } });
    // The ids are sorted because pushes saved within the same millisecond have no dependable order
    // by time.
    expect(controller.filteredNotifications.map((n) => n.notificationId).sort()).toEqual(['a', 'c']);
    controller.selectFilter('chat_message');
    // A filter that matches nothing gives an empty list and does not fall back to showing
    // everything.
    expect(controller.filteredNotifications).toEqual([]);
    controller.onClose();
  });

  it('says "done" after marking all read only when the store wrote it', async () => {
    const service = await serviceWith([['a', 'system']]);
    const controller = new NotificationPageController();
    await controller.markAllNotificationsRead();
    expect(shownSnackbar()).toBe('تم');
    expect(service.unreadCount).toBe(0);

    navigator.snackbars.closeAll();
    // The spy works because the service writes through this same shared object. It rejects once,
    // so only the second attempt fails.
    vi.spyOn(NotificationDatabase.shared, 'markAllRead').mockRejectedValueOnce(new Error('disk full'));
    await controller.markAllNotificationsRead();
    expect(shownSnackbar()).toBe('خطأ');
    // The loading flag must be cleared on the failing path too, or the page would stay busy.
    expect(controller.isLoading).toBe(false);
  });

  it('reports a failed delete and keeps the list', async () => {
    const service = await serviceWith([['a', 'system']]);
    const controller = new NotificationPageController();
    vi.spyOn(NotificationDatabase.shared, 'deleteNotification').mockRejectedValueOnce(new Error('locked'));
    await controller.deleteNotification('a');
    expect(shownSnackbar()).toBe('خطأ');
    // The row is still in the service's list, so a failed write does not make the notification
    // disappear from view.
    expect(service.notifications).toHaveLength(1);
  });
});

describe('notification texts', () => {
  // Months count from 0, so 11 is December. A fixed local noon keeps the date case independent of
  // the day the test runs.
  const now = new Date(2026, 11, 31, 12, 0, 0).getTime();
  it.each([
    [59_000, 'الآن'],
    [-3_600_000, 'الآن'],
    [5 * 60_000, '5 دقيقة'],
    [61 * 60_000, '1 ساعة'],
    [6 * 86_400_000, '6 يوم'],
    [7 * 86_400_000, '2026/12/24'],
  ])('%i ms ago reads %s', (ago, text) => {
    // Units are rounded down: 61 minutes reads as 1 hour. A time in the future, given here as a
    // negative age, reads as "now", and from 7 days on the calendar date replaces the count: 31
    // December minus 7 days is the 24th.
    expect(formatTimeAgo(now - ago, now)).toBe(text);
  });

  it('labels, marks and colours each type, unknown ones included', () => {
    expect(notificationTypeLabel('food_order')).toBe('طلبات الطعام');
    expect(notificationTypeLabel('earnings')).toBe('غير معروف');
    expect([notificationTypeEmoji('riding'), notificationTypeColor('riding', 'P')]).toEqual(['💰', '#4caf50']);
    // 'P' is a marker for the primary colour argument. Getting it back proves that an unknown type
    // uses the caller's colour.
    expect([notificationTypeEmoji('earnings'), notificationTypeColor('earnings', 'P')]).toEqual(['📢', 'P']);
  });
});
