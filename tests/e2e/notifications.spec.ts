/*
 * Drives the notification list and what a tapped push opens, by feeding pushes to the app's
 * platform object inside the page. `deliver` sends them as received in the foreground or as opened
 * by the user, and `openList` reaches the list through the bell in the home bar. The tests follow
 * pushes through the unread badge, the type filters, reading, deleting and a reload, and move the
 * page clock to see ages change. The last test taps malformed payloads one after another in one
 * running app, so each case must leave the stack at home for the next.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitForApp } from './fixtures';

const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();

/**
 * Crosses into the page as an `evaluate` argument, so it holds plain data only. The list tells
 * repeats by `messageId`: two pushes sharing one leave a single card. A push whose data has no
 * `service_type` is filed under the system filter.
 */
interface Push {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/**
 * Hands the pushes over in argument order within one `evaluate`, so the last one is the newest and
 * comes first in the list. The method name travels as data because the callback runs in the page
 * and cannot see this function's variables.
 */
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

/**
 * Needs the home page on top, as the bell is in its bar. After a reload `waitForApp` comes first.
 */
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
    // Once from the trip history to the list, once from the list to home, where the badge is.
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    // Four pushes came and two were tapped, s2 and r1, which leaves s1 and f1 unread. Opening the
    // list alone marks nothing read.
    await expect(page.getByTestId('unread-badge')).toHaveText('2');
  });

  test('mark all read and delete all ask first; a card swiped toward the start is deleted; the list survives a reload', async ({
    page,
    openApp,
  }) => {
    await openApp({ pushPermission: 'authorized' });
    // The last two share the id `c`, so four pushes must give three cards.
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
    // Pressed 30 px inside the left edge, then moved in two legs to 10 px short of the right one:
    // on a card 360 px wide, from 30 through 144 to 350. `steps` sends moves in between, as a
    // finger would, instead of one jump.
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
    // `exact` is needed because names match by substring, and `حذف` is also inside the text of the
    // delete-all menu item.
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    await expect(topPage(page).getByText('لا توجد إشعارات')).toBeVisible();
  });

  test('ages read in minutes, hours, days and then the date', async ({ page, openApp }) => {
    // Installed before the app opens, so the push gets its time of arrival from this clock.
    await page.clock.install({ time: new Date('2026-12-20T09:00:00') });
    await openApp({ pushPermission: 'authorized' });
    await deliver(page, 'deliverForeground', { messageId: 'old', data: {}, notification: { title: 'قديم', body: 'نص' } });
    await openList(page);
    await expect(cards(page).first()).toContainText('الآن');
    // One hour and one minute later, so the age is shown in whole hours and the odd minute is
    // dropped.
    await page.clock.fastForward('01:01:00');
    await topPage(page).getByRole('button', { name: 'خيارات' }).click();
    await page.getByRole('menuitem', { name: 'تحديث' }).click();
    await expect(cards(page).first()).toContainText('1 ساعة');
    // Six days and an hour after the push. The reload makes the app draw the stored notification
    // against the new time.
    await page.clock.setSystemTime(new Date('2026-12-26T10:00:00'));
    await topPage(page).getByRole('tab', { name: 'جميع الإشعارات' }).click();
    await page.reload();
    await waitForApp(page);
    await openList(page);
    await expect(cards(page).first()).toContainText('6 يوم');
    // Seven days and an hour: past the ages in days, so the day of arrival is shown instead.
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
    // The push's keys are renamed for the chat: the sender's name, image and id become the
    // driver's, and `sender_fmc` becomes `fcm_key_driver`. A key changed on either side shows up
    // here.
    expect(args).toEqual({ driverName: 'أحمد', driverImg: 'a.png', driverId: '77', bookId: '501', tripId: '9', fcm_key_driver: 'fcm-x' });
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    // The `ride_id` holds a script address, and the list still opens. Its route is
    // `/notifications`, not the `/notification` that the bell leads to.
    await deliver(page, 'deliverOpened', { messageId: 'x2', data: { job: '2', ride_id: 'javascript:alert(1)' } });
    await expect(topPage(page)).toHaveAttribute('data-route', '/notifications');
    await expect(topPage(page).getByRole('heading', { name: 'الإشعارات' })).toBeVisible();
  });

  test('a tapped notification with a hostile payload opens at most the list or its screen, and the app goes on', async ({ page, openApp, consoleErrors }) => {
    // Built as text, since `JSON.stringify` could itself run out of stack at the larger depth.
    // `nested(2)` gives `{"a":{"a":1}}`.
    const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
    const big = 'ب'.repeat(2_000_000);
    const list = ['/notifications'];
    const chat = ['/chatPage'];
    // `opens` names the routes a tap must put on the stack, and an empty list means that nothing
    // opens. The payloads are raw text because some are not JSON at all, and a `__proto__` key
    // written in an object literal would set the prototype instead of being a key.
    const cases: Array<[name: string, payload: string | undefined, opens: string[]]> = [
      ['no payload', undefined, []],
      ['an empty one', '', []],
      ['no JSON', '{"data":', []],
      ['null', 'null', []],
      ['a number', '42', []],
      ['a text', '"121"', []],
      ['a list', '[{"data":{"job":"121"}}]', []],
      ['no data', '{}', list],
      ['null data', '{"data":null}', list],
      ['text data', '{"data":"job=121"}', list],
      ['number data', '{"data":121}', list],
      ['list data', '{"data":["121"]}', list],
      ['boolean data', '{"data":true}', list],
      ['a code that cannot be made a text', '{"data":{"job":{"toString":1}}}', list],
      ['a code without a prototype', '{"data":{"job":{"__proto__":null}}}', list],
      ['a code in a list', '{"data":{"job":[121],"book_id":{"toString":1}}}', list],
      ['a code too big for a number', '{"data":{"job":"99999999999999999999999"}}', list],
      ['prototype keys', '{"__proto__":{"data":{"job":"121"}},"data":{"__proto__":{"job":"121"},"constructor":{"prototype":{"polluted":1}}}}', list],
      ['a message id and notification of the wrong kind', '{"messageId":{"x":1},"notification":"title","data":{}}', list],
      ['nested junk beside a code', `{"data":{"job":"15","junk":${nested(1000)}}}`, ['/earnings']],
      ['nesting past the parser', `{"data":${nested(200_000)}}`, []],
      ['huge texts', JSON.stringify({ data: { job: '121', sender_name: big, book_id: big } }), []],
      ['a chat push with wrong types', '{"data":{"job":121,"book_id":{"a":[1]},"sender_name":{"toString":2},"sender_id":true,"trip_id":null,"sender_image":7}}', chat],
      ['a chat push with a path for a booking', '{"data":{"job":"121","book_id":"../../x/.#$[]","sender_name":"<b>x</b>"}}', chat],
    ];
    await page.clock.install();
    await openApp({ pushPermission: 'authorized', signIn: true });
    const stack = () => page.evaluate(() => window.__cartrr!.navigator.stack.map((e) => e.name));
    const tap = (payload: string | undefined) => page.evaluate((p) => window.__cartrr!.platform.localNotifications.tap(p), payload);
    const back = () => topPage(page).getByRole('button', { name: 'رجوع' }).first().click();
    /** Moves the page clock past the service's wait until the stack is the one expected. */
    const opened = (expected: string[], message?: string) =>
      expect
        .poll(async () => {
          // Each poll runs half a second of the page's timers, so the wait before a screen opens
          // costs little real time. The whole stack is compared, so an extra page fails as much as
          // a missing one.
          await page.clock.runFor(500);
          return stack();
        }, { message })
        .toEqual(expected);
    // Each screen's code loads once first, so that later taps open their screens in the order tapped.
    const screens: Array<[payload: string, route: string]> = [
      ['{"data":{"job":"121"}}', '/chatPage'],
      ['{"data":{"job":"15"}}', '/earnings'],
      ['{}', '/notifications'],
      ['{"data":{"type":"12"}}', '/promotions'],
    ];
    for (const [payload, route] of screens) {
      await tap(payload);
      await opened(['/', route]);
      await back();
    }
    for (const [name, payload, opens] of cases) {
      await tap(payload);
      // A well-formed tap after it: once its page is open, whatever the first tap opens is open too.
      await tap('{"data":{"type":"12"}}');
      await opened(['/', ...opens, '/promotions'], name);
      await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
      // One step back for the promotions page and one for each route in `opens`, hence `<=`: a
      // case that opens nothing still goes back once.
      for (let i = 0; i <= opens.length; i++) await back();
      await expect(page.getByRole('button', { name: 'الملف الشخصي' })).toBeVisible();
      expect(await stack(), name).toEqual(['/']);
      // The errors add up over the run, and the first check that finds one stops the test, so
      // `name` tells about when it appeared.
      expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource')), name).toEqual([]);
    }
    // The payloads with `__proto__` and `constructor` keys must not have reached the prototype
    // that plain objects share; `in` would see a value left there.
    expect(await page.evaluate(() => 'polluted' in Object.prototype || 'job' in Object.prototype)).toBe(false);
  });
});
