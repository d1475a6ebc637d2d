import type { Page } from '@playwright/test';
import { expect, framesDrawn, requestsSent, test } from './fixtures';
import { expectListLength } from './windowedList';

const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const offerList = (page: Page) => topPage(page).getByRole('list', { name: 'العروض' });
const offerCards = (page: Page) => topPage(page).locator('.offer-details');

async function openOffers(page: Page): Promise<void> {
  await expect(topPage(page).locator('.store-card').first()).toBeVisible();
  await topPage(page).getByRole('button', { name: 'كل العروض' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'العروض' })).toBeVisible();
}

test.describe('offers page', () => {
  test('posts the offers form ten at a time, pages on near the end and stops after a short page', async ({ page, openApp, standIn }) => {
    await openApp();
    await openOffers(page);
    await expectListLength(offerList(page), 10);
    const first = standIn.requests('/get_restaurants_offers')[0];
    expect(first?.contentType).toContain('application/x-www-form-urlencoded');
    expect(first?.body).toEqual({ order_by: '', page: '1', page_size: '10' });
    await page.screenshot({ path: 'test-results/offers-page.png' });

    const list = topPage(page).locator('.offers-page-list');
    // The third page brings 3 offers where 10 were asked for; being short, it ends the paging.
    for (const count of [20, 23]) {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expectListLength(offerList(page), count);
    }
    expect(standIn.requests('/get_restaurants_offers').map((r) => r.body.page)).toEqual(['1', '2', '3']);
    // Counting starts before the extra scroll, and waiting for frames gives a wrongly sent request
    // the time to show. A check made at once could pass too early.
    const more = requestsSent(page, '/get_restaurants_offers');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await framesDrawn(page);
    expect(more()).toBe(0);
    expect(standIn.requests('/get_restaurants_offers')).toHaveLength(3);
  });

  test('prices, validity and the order button follow the offer; a card opens its restaurant', async ({ page, openApp, standIn }) => {
    // `extra` is spread last and replaces whole fields: a `restaurant` given there is not merged
    // with the default one, and an `undefined` value drops the field from the JSON.
    const offer = (extra: Record<string, unknown>) => ({
      img: '',
      offerName: 'وجبة عائلية',
      offerStatement: 'لأربعة أشخاص',
      Price: '1000',
      discountPercentage: '0.25',
      startDate: '2026-12-01',
      restaurant: { id: 5, Name: 'مطعم الريان', isOpen: true, OpeningTime: '08:00:00', ClosingTime: '23:00:00', Address: 'صنعاء' },
      ...extra,
    });
    // Noon on the first offer's last day, which still counts as valid. The second offer ended the
    // day before and the third starts three days later.
    await page.clock.setFixedTime(new Date('2026-12-31T12:00:00'));
    standIn.override({
      path: '/get_restaurants_offers',
      body: {
        status: 'true',
        data: [
          offer({ endDate: '2026-12-31' }),
          offer({ offerName: 'انتهى', endDate: '2026-12-30' }),
          offer({ offerName: 'قادم', startDate: '2027-01-03', endDate: '2027-01-09', discountPercentage: undefined, restaurant: { Name: 'مغلق' } }),
        ],
      },
    });
    await openApp();
    await openOffers(page);
    const current = offerCards(page).nth(0);
    // The discount comes as a fraction: 0.25 of 1000 is 250 saved, leaving 750 to pay.
    await expect(current).toContainText('25% خصم');
    await expect(current).toContainText('750.00 ﷼');
    await expect(current.locator('s')).toHaveText('1000.00 ﷼');
    await expect(current).toContainText('وفر 250.00 ﷼');
    await expect(current).toContainText('1000 ﷼');
    await expect(current).toContainText('صالح حتى 31/12/2026');
    await expect(offerCards(page).nth(1)).toContainText('انتهى العرض في 30/12/2026');
    const upcoming = offerCards(page).nth(2);
    await expect(upcoming).toContainText('يبدأ في 03/01/2027');
    // An offer without a discount reads as 0%, and a restaurant without `isOpen` counts as closed.
    await expect(upcoming).toContainText('0% خصم');
    await expect(upcoming.getByRole('button', { name: 'المطعم مغلق' })).toBeDisabled();

    await current.getByRole('button', { name: 'اطلب الآن' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'restaurant_details');
  });

  test('a failed load says so and its retry starts again from the first page', async ({ page, openApp, standIn }) => {
    // The request succeeds as HTTP; the refusal is in the body's `status`, and its message is what
    // the page shows.
    standIn.override({ path: '/get_restaurants_offers', status: 200, body: { status: 'false', message: 'لا توجد عروض حالياً' }, times: 1 });
    await openApp();
    await openOffers(page);
    await expect(page.getByText('لا توجد عروض حالياً')).toBeVisible();
    await topPage(page).getByRole('button', { name: /المحاولة/ }).click();
    await expectListLength(offerList(page), 10);
  });

  test('a next page that fails keeps the offers shown, with its trouble and retry after them', async ({ page, openApp, standIn }) => {
    await openApp();
    await openOffers(page);
    await expectListLength(offerList(page), 10);
    // Set only after the first page has loaded, so that it hits the second one.
    standIn.override({ path: '/get_restaurants_offers', status: 500, text: 'Internal Server Error', times: 1 });
    const list = topPage(page).locator('.offers-page-list');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(topPage(page).getByText('خطأ في السيرفر')).toBeVisible();
    await expectListLength(offerList(page), 10);
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.screenshot({ path: test.info().outputPath('offers-more-failed.png') });
    await topPage(page).getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expectListLength(offerList(page), 20);
    // Page 2 twice: scrolling to the end after the failure sent nothing by itself, and the retry
    // asked for the failed page again rather than the next.
    expect(standIn.requests('/get_restaurants_offers').map((r) => r.body.page)).toEqual(['1', '2', '2']);
    await expect(topPage(page).getByText('خطأ في السيرفر')).toHaveCount(0);
  });
});
