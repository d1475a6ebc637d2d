import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The last page not hidden counts as the top one. The locator is resolved anew at each use, so it
 * follows navigation.
 */
const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const card = (page: Page, bookingId: number) => topPage(page).locator(`.delivery-card[data-booking="${bookingId}"]`);
const sheet = (page: Page) => page.locator('[data-sheet="delivery-order"]');

/**
 * Ends when the route is on top, not when the list has loaded; callers wait for the cards
 * themselves.
 */
async function openRequests(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'الملف الشخصي' }).click();
  await page.getByRole('button', { name: /طلبات توصيل الأغراض/ }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/previousOrdersPage');
}

test.describe('delivery requests', () => {
  test('lists the customer\'s requests with their texts, and a card opens its details', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await openRequests(page);
    // Waiting for the cards comes first, as the journal check below reads once and does not retry.
    await expect(topPage(page).locator('.delivery-card')).toHaveCount(4);
    expect(standIn.requests('/list_my_orders').map((r) => r.body)).toEqual([{ status: '' }]);

    const first = card(page, 5301);
    await expect(first).toContainText('جاري التوصيل');
    await expect(first).toContainText('1800 ﷼');
    // Three distance texts are covered: 4.2 in kilometres, 1000 still in metres, and 0 written out
    // rather than dropped.
    await expect(first).toContainText('المسافة: 4.2 كم');
    await expect(first).toContainText('نقدي');
    await expect(first).toContainText('مستندات - ظرف صغير');
    await expect(card(page, 5288)).toContainText('2501 ﷼');
    await expect(card(page, 5288)).toContainText('المسافة: 1000 م');
    await expect(card(page, 5288)).toContainText('إلكتروني');
    await expect(card(page, 5199)).toContainText('المسافة: 0 م');
    await expect(card(page, 5199).locator('.delivery-card-shipment')).toHaveCount(0);
    // Only a request under way offers its tracking.
    await expect(first.getByRole('button', { name: 'تتبع الطلب' })).toBeVisible();
    // A count of zero would also pass with the card missing, but the checks above have already
    // found card 5288.
    await expect(card(page, 5288).getByRole('button', { name: 'تتبع الطلب' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/delivery-list.png' });

    await card(page, 5240).getByRole('button', { name: 'تفاصيل الطلب #5240' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'تفاصيل الطلب #5240' })).toBeVisible();
    for (const text of ['تم التوصيل', '3200 ﷼', 'إلكتروني', '1.5 كم', 'إلكترونيات', 'صندوق صغير', 'بالكيلو', '500 ﷼', '5/5', '4/5']) {
      await expect(sheet(page)).toContainText(text);
    }
    await expect(sheet(page).getByRole('button', { name: 'إلغاء الطلب' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/delivery-details.png' });
    await sheet(page).getByRole('button', { name: 'إغلاق' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // The refresh asks again.
    await topPage(page).getByRole('button', { name: 'تحديث' }).click();
    // Polled, since the tap does not wait for its request: one from opening plus one from the
    // refresh.
    await expect.poll(() => standIn.requests('/list_my_orders').length).toBe(2);
  });

  test('a request waiting for a driver is cancelled with a reason', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await openRequests(page);
    await card(page, 5288).getByRole('button', { name: 'تفاصيل الطلب #5288' }).click();
    await sheet(page).getByRole('button', { name: 'إلغاء الطلب' }).click();
    const cancel = page.locator('[data-sheet="cancel-booking"]');
    await expect(cancel.getByRole('heading', { name: 'إلغاء الحجز' })).toBeVisible();
    await cancel.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByText('please select reson')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    // Confirming without a reason brings only the message; no cancel request may have gone out.
    expect(standIn.requests('/cancel_order')).toEqual([]);

    await cancel.getByRole('combobox', { name: 'سبب الإلغاء' }).selectOption({ label: 'غيرت رأيي' });
    await cancel.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByText('تم إلغاء الطلب بنجاح')).toBeVisible();
    // Confirm was tapped twice, yet the reasons are asked for once.
    expect(standIn.requests('/get_cancel_reasons').map((r) => r.body)).toEqual([{ booking_id: '5288' }]);
    expect(standIn.requests('/cancel_order').map((r) => r.body)).toEqual([{ booking_id: '5288', reason_id: '2' }]);
    await page.getByRole('button', { name: 'موافق' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
  });

  test('a failed load shows its retry; an answer with no requests says so', async ({ page, openApp, standIn }) => {
    // Set before the page opens, so the first load takes the failure; with `times: 1` the retry
    // gets the usual four requests.
    standIn.override({ path: '/list_my_orders', status: 500, body: {}, times: 1 });
    await openApp({ signIn: true });
    await openRequests(page);
    await topPage(page).getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(topPage(page).locator('.delivery-card')).toHaveCount(4);

    // The list has an entry, but its empty `delivering_data` leaves nothing to draw. That gives a
    // different message from the empty `data` below.
    standIn.override({ path: '/list_my_orders', body: { status: 'true', data: [{ booking_id: 1, delivering_data: [] }] }, times: 1 });
    await topPage(page).getByRole('button', { name: 'تحديث' }).click();
    await expect(topPage(page).getByText('لا توجد طلبات توصيل')).toBeVisible();
    standIn.override({ path: '/list_my_orders', body: { status: 'true', data: [] }, times: 1 });
    await topPage(page).getByRole('button', { name: 'تحديث' }).click();
    await expect(topPage(page).getByText('لاتوجد بيانات')).toBeVisible();
  });
});
