import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const cards = (page: Page) => topPage(page).locator('.trip-card');

/**
 * If window.__cartrr is not there, the optional call does nothing and the wait for the heading is
 * what fails.
 */
async function openHistory(page: Page): Promise<void> {
  await page.evaluate(() => void window.__cartrr?.navigator.toNamed('/previousTripsPage'));
  await expect(topPage(page).getByRole('heading', { name: 'رحلاتي' })).toBeVisible();
}

test.describe('trip history', () => {
  test('lists the bookings as cards, skipping a bad one; a running trip opens the live trip, another its details', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp({ signIn: true });
    await openHistory(page);
    // Also waits until the list is drawn, before cards are picked by position below.
    await expect(cards(page)).toHaveCount(3);
    const request = standIn.requests('/list_my_booking')[0];
    expect(request?.body).toEqual({ status: '' });
    expect(request?.headers.authorization).toMatch(/^bearer /);

    const running = cards(page).nth(0);
    await expect(running).toContainText('تم قبول الطلب');
    await expect(running).toContainText('1251 ﷼');
    await expect(running).toContainText('الوقت: 14 دقيقة');
    await expect(running).toContainText('نقدي');
    const finished = cards(page).nth(1);
    await expect(finished).toContainText('الوقت: 1 ساعة 15 دقيقة');
    await expect(finished).toContainText('إلكتروني');
    await expect(finished).toContainText('تقييم الرحلة: 0/5');
    await expect(finished.locator('svg[data-glyph="van"]')).toBeVisible();
    // A card without a duration leaves the whole time line out instead of showing an empty one.
    await expect(cards(page).nth(2)).not.toContainText('الوقت:');
    await page.screenshot({ path: 'test-results/trip-history.png' });

    await finished.click();
    const sheet = page.locator('.trip-sheet');
    await expect(sheet.getByText('تفاصيل الرحلة #5090')).toBeVisible();
    await expect(sheet.getByText('تفاصيل إتمام الرحلة')).toBeVisible();
    await sheet.getByRole('button', { name: 'تقيم الرحلة' }).click();
    await expect(page.getByText('انتهاء المشوار')).toBeVisible();
    // The sheet is titled with 5090, while the invoice is asked for with the trip's own id, 7001.
    expect(standIn.requests('/show_trip_invoice')[0]?.body).toEqual({ booking_trip_id: '7001' });
    // Leaves the invoice, so that the top page, where cards looks, is the history again.
    await page.evaluate(() => window.__cartrr?.navigator.back());

    await cards(page).nth(2).click();
    await expect(page.locator('.trip-sheet').getByText('تفاصيل إتمام الرحلة')).toHaveCount(0);
    await page.locator('.trip-sheet').getByRole('button', { name: 'إغلاق' }).click();

    // Comes last because it leaves the history for the live trip's page.
    await cards(page).nth(0).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/trip_truck');
  });

  test('no bookings reads "لاتوجد بيانات"; a failed load shows its retry', async ({ page, openApp, standIn }) => {
    standIn.override({ path: '/list_my_booking', body: { status: 'true', data: [] }, times: 1 });
    await openApp({ signIn: true });
    await openHistory(page);
    await expect(topPage(page).getByText('لاتوجد بيانات')).toBeVisible();
    // Set once the empty list is on screen, so the refresh meets the failure; it lasts for one
    // answer, and the retry then brings the three cards.
    standIn.override({ path: '/list_my_booking', status: 500, text: 'down', times: 1 });
    await topPage(page).getByRole('button', { name: 'تحديث' }).click();
    await expect(topPage(page).getByRole('button', { name: /المحاولة/ })).toBeVisible();
    await topPage(page).getByRole('button', { name: /المحاولة/ }).click();
    await expect(cards(page)).toHaveCount(3);
  });
});
