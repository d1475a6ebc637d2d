import type { Page } from '@playwright/test';
import { expect, test, waitForApp } from './fixtures';

const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();

interface Push {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

async function deliver(page: Page, way: 'deliverForeground' | 'deliverOpened', ...pushes: Push[]): Promise<void> {
  await page.evaluate(
    ({ way: w, pushes: list }) => {
      for (const push of list) window.__cartrr?.platform.push[w](push);
    },
    { way, pushes },
  );
}

const bell = (page: Page) => page.locator('.home-bar').getByRole('button', { name: /الإشعارات/ });
const cards = (page: Page) => topPage(page).locator('.notification-card');

async function openList(page: Page): Promise<void> {
  await bell(page).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/notification');
}

test.describe('notifications page', () => {
  test('lists pushes newest first, filters them by type, and a tap marks one read and opens its screen', async ({ page, openApp }) => {
    await openApp({ pushPermission: 'authorized' });
    await deliver(
      page,
      'deliverForeground',
      { messageId: 's1', data: {}, notification: { title: 'تحديث التطبيق', body: 'نسخة جديدة متاحة الآن' } },
      { messageId: 'f1', data: { service_type: 'food_order' }, notification: { title: 'طلبك في الطريق', body: 'السائق استلم طلبك' } },
      { messageId: 'r1', data: { service_type: 'riding' }, notification: { title: 'انتهت رحلتك', body: 'شكراً لاستخدامك' } },
    );
    await expect(page.getByTestId('unread-badge')).toHaveText('3');
    await openList(page);

    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toContainText('انتهت رحلتك');
    await expect(cards(page).first()).toContainText('الآن');
    await expect(topPage(page).getByRole('tab', { name: 'جميع الإشعارات' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'test-results/notifications-list.png' });

    await topPage(page).getByRole('tab', { name: 'طلبات الطعام' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('طلبك في الطريق');
    await topPage(page).getByRole('tab', { name: 'المحادثات' }).click();
    await expect(topPage(page).getByText('لا توجد إشعارات')).toBeVisible();
    await expect(topPage(page).getByText('سيظهر هنا جميع إشعارات التطبيق')).toBeVisible();

    // A push arriving while the list is open shows in the chosen filter at once.
    await topPage(page).getByRole('tab', { name: 'إشعارات النظام' }).click();
    await deliver(page, 'deliverForeground', { messageId: 's2', data: {}, notification: { title: 'عرض خاص', body: 'خصم على رحلتك القادمة' } });
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('عرض خاص');

    // A system notice only becomes read.
    await cards(page).first().click();
    await expect(cards(page).first().getByLabel('غير مقروء')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/notification');

    // A ride notice without a ride opens the trip history.
    await topPage(page).getByRole('tab', { name: 'المشاوير' }).click();
    await cards(page).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/previousTripsPage');
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByTestId('unread-badge')).toHaveText('2');
  });

  test('mark all read and delete all ask first; a card swiped toward the start is deleted; the list survives a reload', async ({
    page,
    openApp,
  }) => {
    await openApp({ pushPermission: 'authorized' });
    await deliver(
      page,
      'deliverForeground',
      { messageId: 'a', data: {}, notification: { title: 'الأول', body: 'نص' } },
      { messageId: 'b', data: {}, notification: { title: 'الثاني', body: 'نص' } },
      { messageId: 'c', data: {}, notification: { title: 'الثالث', body: 'نص' } },
      { messageId: 'c', data: {}, notification: { title: 'الثالث مكرر', body: 'نص' } },
    );
    await openList(page);
    await expect(cards(page)).toHaveCount(3);

    await topPage(page).getByRole('button', { name: 'خيارات' }).click();
    await page.getByRole('menuitem', { name: 'تعيين الكل كمقروء' }).click();
    await expect(page.getByText('هل تريد تعيين جميع الإشعارات كمقروءة؟')).toBeVisible();
    await page.getByRole('button', { name: 'تأكيد' }).click();
    await expect(page.locator('[data-snackbar="title"]')).toContainText('تم وضع علامة مقروء على جميع الإشعارات');
    await expect(topPage(page).getByLabel('غير مقروء')).toHaveCount(0);

    // Swiped from the end side (left in Arabic) toward the start side (right).
    const card = topPage(page).getByLabel('إشعار: الثاني');
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + 30, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2, { steps: 6 });
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect(cards(page)).toHaveCount(2);
    await expect(topPage(page).getByText('الثاني')).toHaveCount(0);

    await page.reload();
    await waitForApp(page);
    await openList(page);
    await expect(cards(page)).toHaveCount(2);

    await topPage(page).getByRole('button', { name: 'خيارات' }).click();
    await page.getByRole('menuitem', { name: 'حذف جميع الإشعارات' }).click();
    await expect(page.getByText('هل أنت متأكد من حذف جميع الإشعارات؟ لا يمكن التراجع عن هذا الإجراء.')).toBeVisible();
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    await expect(topPage(page).getByText('لا توجد إشعارات')).toBeVisible();
  });

  test('ages read in minutes, hours, days and then the date', async ({ page, openApp }) => {
    await page.clock.install({ time: new Date('2026-12-20T09:00:00') });
    await openApp({ pushPermission: 'authorized' });
    await deliver(page, 'deliverForeground', { messageId: 'old', data: {}, notification: { title: 'قديم', body: 'نص' } });
    await openList(page);
    await expect(cards(page).first()).toContainText('الآن');
    await page.clock.fastForward('01:01:00');
    await topPage(page).getByRole('button', { name: 'خيارات' }).click();
    await page.getByRole('menuitem', { name: 'تحديث' }).click();
    await expect(cards(page).first()).toContainText('1 ساعة');
    await page.clock.setSystemTime(new Date('2026-12-26T10:00:00'));
    await topPage(page).getByRole('tab', { name: 'جميع الإشعارات' }).click();
    await page.reload();
    await waitForApp(page);
    await openList(page);
    await expect(cards(page).first()).toContainText('6 يوم');
    await page.clock.setSystemTime(new Date('2026-12-27T10:00:00'));
    await page.reload();
    await waitForApp(page);
    await openList(page);
    await expect(cards(page).first()).toContainText('2026/12/20');
  });

  test('an opened chat push opens the chat with the sender after a second; another code opens the list', async ({ page, openApp }) => {
    await openApp({ pushPermission: 'authorized' });
    await deliver(page, 'deliverOpened', {
      messageId: 'chat1',
      data: { job: '121', sender_name: 'أحمد', sender_id: '77', book_id: '501', trip_id: '9', sender_fmc: 'fcm-x', sender_image: 'a.png' },
      notification: { title: 'رسالة جديدة', body: 'أنا في الطريق' },
    });
    await expect(topPage(page)).toHaveAttribute('data-route', '/chatPage');
    const args = await page.evaluate(() => window.__cartrr?.navigator.arguments);
    expect(args).toEqual({ driverName: 'أحمد', driverImg: 'a.png', driverId: '77', bookId: '501', tripId: '9', fcm_key_driver: 'fcm-x' });
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    await deliver(page, 'deliverOpened', { messageId: 'x2', data: { job: '2', ride_id: 'javascript:alert(1)' } });
    await expect(topPage(page)).toHaveAttribute('data-route', '/notifications');
    await expect(topPage(page).getByRole('heading', { name: 'الإشعارات' })).toBeVisible();
  });
});
