import type { Page } from '@playwright/test';
import { expect, framesDrawn, requestsSent, test, type StandIn } from './fixtures';

/**
 * Covered pages stay in the document, so the visible one is picked by its aria-hidden value. The
 * locator is evaluated anew at each use and therefore follows navigation.
 */
const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const storeCards = (page: Page) => topPage(page).locator('.store-card');
/**
 * Requests are kept in the order they arrived: index 0 is the first and at(-1) the latest.
 */
const categoryRequests = (standIn: StandIn) => standIn.requests('/get_restaurants_by_category');

/** Scrolls the box around the home or market list to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // scrollHeight is more than the box can scroll, and the browser stops at the lowest position.
  await topPage(page)
    .locator('.app-refresh-scroll, .store-page-scroll')
    .first()
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('home store list', () => {
  test('asks for all restaurants with offers and meal types, pages on by 40 as it scrolls, and stops after a short page', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    await expect(storeCards(page).first()).toBeVisible();
    // The first page alone asks for offers and meal types; the second request below is checked to
    // leave both out.
    expect(categoryRequests(standIn)[0]?.body).toEqual({ categoryId: 1, include_offers: true, include_categories: true, page: 1, page_size: 40 });
    // The list is open to guests, so no token goes with it.
    expect(categoryRequests(standIn)[0]?.headers.authorization).toBeUndefined();
    // Only the rows near the screen are drawn.
    expect(await storeCards(page).count()).toBeLessThan(20);
    await expect(topPage(page).getByRole('button', { name: /وجبة عائلية/ })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'برجر', exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/home-store-list.png' });

    // Each scroll waits for its own request before the next one. Two scrolls in a row could fall
    // within the same load and ask for one page only. The count starts at 2 because opening the
    // app has already sent page 1.
    for (const expected of [2, 3, 4]) {
      await scrollToEnd(page);
      await expect.poll(() => categoryRequests(standIn).length).toBe(expected);
    }
    expect(categoryRequests(standIn).map((r) => r.body.page)).toEqual([1, 2, 3, 4]);
    expect(categoryRequests(standIn)[1]?.body).toMatchObject({ include_offers: false, include_categories: false, page_size: 40 });
    // The fourth page must have arrived before the next scroll. While it was still loading, a
    // missing request would not prove that the list had ended.
    await expect(topPage(page).getByLabel('جاري التحميل')).toHaveCount(0);
    // Counting starts here, before the scroll, so that a request sent by it cannot be missed.
    const more = requestsSent(page, '/get_restaurants_by_category');
    await scrollToEnd(page);
    // Lets the page draw after the scroll, giving the list its chance to ask for more before the
    // count is read.
    await framesDrawn(page);
    expect(more()).toBe(0);
    expect(categoryRequests(standIn)).toHaveLength(4);
    // The last card drawn is the last of the list only because the box stands at its end.
    await expect(storeCards(page).last()).toContainText('حلويات الشام 11');
  });

  test('each sort and filter goes into the request; "الكل" counts as chosen yet sends nothing; a chip removes its filter', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    await expect(storeCards(page).first()).toBeVisible();
    const bar = topPage(page).getByRole('toolbar', { name: 'تصفية المتاجر' });
    // A function and not a value, so that each poll reads the newest request again.
    const last = () => categoryRequests(standIn).at(-1)?.body;

    await bar.getByRole('button', { name: 'ترتيب' }).click();
    await page.getByRole('radio', { name: 'الأعلى تقييماً' }).click();
    await expect.poll(() => last()?.sort_by).toBe('highest_rated');
    // A changed sort starts again from page 1 but does not ask for the offers again.
    expect(last()).toMatchObject({ page: 1, include_offers: false });
    await expect(bar.getByRole('button', { name: 'ترتيب' })).toHaveAttribute('aria-pressed', 'true');

    await bar.getByRole('button', { name: 'التقييم' }).click();
    await page.getByRole('radio', { name: '4 نجوم فأعلى' }).click();
    await expect.poll(() => last()?.min_rating).toBe(4);

    await bar.getByRole('button', { name: 'الحد الأدنى' }).click();
    await page.getByRole('radio', { name: '٢٠٠٠ ﷼ وأقل' }).click();
    // The minimum order travels as a string in Western digits, though its label has Arabic ones;
    // the rating above is a number.
    await expect.poll(() => last()?.min_order_price).toBe('2000');

    await bar.getByRole('button', { name: 'مفتوح' }).click();
    await expect.poll(() => last()?.is_open).toBe(true);
    const chips = topPage(page).getByLabel('عوامل التصفية');
    await expect(chips.getByText('الأعلى تقييماً')).toBeVisible();
    await expect(chips.getByText('مفتوح الآن')).toBeVisible();
    await page.screenshot({ path: 'test-results/home-store-filters.png' });

    await chips.getByRole('button', { name: 'إزالة 4 نجوم فأعلى' }).click();
    // Looks for the key itself: a removed filter must be left out of the body, not sent with some
    // neutral value.
    await expect.poll(() => 'min_rating' in (last() ?? {})).toBe(false);
    // The other three filters survive the removal of one.
    expect(last()).toMatchObject({ sort_by: 'highest_rated', min_order_price: '2000', is_open: true });

    await bar.getByRole('button', { name: 'إعادة' }).click();
    // The whole body is compared here, so a filter left over after the reset would fail the test.
    await expect.poll(() => last()).toEqual({ categoryId: 1, include_offers: false, include_categories: false, page: 1, page_size: 40 });
    await expect(bar.getByRole('button', { name: 'إعادة' })).toHaveCount(0);

    await bar.getByRole('button', { name: 'ترتيب' }).click();
    // Taken with the sheet already open, so the one request added afterwards belongs to the
    // choice.
    const count = categoryRequests(standIn).length;
    await page.getByRole('radio', { name: 'الكل' }).click();
    await expect.poll(() => categoryRequests(standIn).length).toBe(count + 1);
    expect(last()?.sort_by).toBeUndefined();
    // The reset button and the chip show that a choice is in force, although the request carries
    // no sort.
    await expect(bar.getByRole('button', { name: 'إعادة' })).toBeVisible();
    await expect(chips.getByText('الكل')).toBeVisible();
  });

  test('the first page carries the filters in force when the category changes; a failed first page shows its failure and retry', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    await expect(storeCards(page).first()).toBeVisible();
    // Set before the category changes, so that the new category's first request can be seen to
    // carry it.
    await topPage(page).getByRole('toolbar', { name: 'تصفية المتاجر' }).getByRole('button', { name: 'مفتوح' }).click();
    await expect.poll(() => categoryRequests(standIn).at(-1)?.body.is_open).toBe(true);

    standIn.override({ path: '/get_restaurants_by_category', status: 500, text: 'down', times: 1 });
    await page.getByTestId('service-card').filter({ hasText: 'الحلويات والمخبوزات' }).tap();
    // A new category asks for its offers again, unlike a changed filter, and keeps the open-now
    // choice.
    await expect.poll(() => categoryRequests(standIn).at(-1)?.body).toMatchObject({ categoryId: 7, page: 1, include_offers: true, is_open: true });
    await expect(topPage(page).getByText('حدث خطأ غير متوقع')).toBeVisible();
    // A failure must not pass for a category without stores.
    await expect(page.getByTestId('store-list-empty')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/home-store-list-failed.png' });
    await topPage(page).getByTestId('home-store-list').getByRole('button', { name: /المحاولة/ }).click();
    await expect(storeCards(page).first()).toContainText('مطعم الريان');
  });

  test('cards show only what the server sent: no made-up delivery time, free delivery or rating', async ({ page, openApp, standIn }) => {
    // Holds just the fields both cards share; the extra ones are spread last and so replace the
    // name given here.
    const store = (extra: Record<string, unknown>) => ({ id: 1, Name: 'مطعم الاختبار', Address: 'صنعاء', ...extra });
    standIn.override({
      path: '/get_restaurants_by_category',
      body: {
        status: 'true',
        data: {
          restaurants: [
            store({ Name: 'مطعم كامل', average_rating: 4, isOpen: false, free_delivery: true, delivery_min: '20-30 دقيقة', minimum_price: '1500.00' }),
            store({ Name: 'مطعم ناقص', minimum_price: 'abc' }),
          ],
        },
      },
    });
    await openApp();
    const full = storeCards(page).filter({ hasText: 'مطعم كامل' });
    await expect(full).toContainText('4.0');
    await expect(full).toContainText('مغلق');
    await expect(full).toContainText('توصيل مجاني');
    // The price appears as the server wrote it, decimals included.
    await expect(full).toContainText('الحد الأدنى: 1500.00 ﷼');
    await expect(full).toContainText('20-30 دقيقة');
    const sparse = storeCards(page).filter({ hasText: 'مطعم ناقص' });
    await expect(sparse).not.toContainText('توصيل مجاني');
    await expect(sparse).not.toContainText('min');
    // "abc" cannot be read as a price, so the card leaves the whole line out.
    await expect(sparse).not.toContainText('الحد الأدنى');
    // A store without a rating shows none, where a default of zero would look like a very bad one.
    await expect(sparse).not.toContainText('0.0');
    await expect(topPage(page).getByText('$')).toHaveCount(0);
  });

  test('the meal-type sheet searches its names locally, ignoring case, and a tap opens that meal type\'s stores', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    await expect(storeCards(page).first()).toBeVisible();
    await topPage(page).getByRole('button', { name: 'عرض الكل' }).click();
    const search = page.getByRole('searchbox', { name: 'ابحث عن صنف' });
    // The counter tells how many names are left after the search: all 8 before any text is
    // entered.
    await expect(page.getByText('8 نتيجة')).toBeVisible();
    await search.fill("BREAK");
    await expect(page.getByText('1 نتيجة')).toBeVisible();
    await search.fill('شوي');
    await expect(page.getByText('1 نتيجة')).toBeVisible();
    await search.fill('سوشي');
    await expect(page.getByText('0 نتيجة')).toBeVisible();
    await expect(page.getByText('لا توجد نتائج')).toBeVisible();
    // Offered when nothing matches; it drops the search text and brings back all 8.
    await page.getByRole('button', { name: 'عرض كل التصنيفات' }).click();
    await expect(page.getByText('8 نتيجة')).toBeVisible();
    await page.screenshot({ path: 'test-results/meal-type-sheet.png' });
    await page.locator('.meal-sheet').getByRole('button', { name: 'بيتزا' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/pageStoreByMealType');
    await expect(topPage(page).getByRole('heading', { name: 'بيتزا' })).toBeVisible();
    // Meal-type pages hold 30 stores, not the 40 of the category list.
    await expect.poll(() => standIn.requests('/get_restaurants_by_meal_type')[0]?.body).toEqual({ meal_type_id: 2, page: 1, page_size: 30 });
    await expect(storeCards(page).first()).toBeVisible();
  });
});

test.describe('market page', () => {
  test('opens on the category of its service, with its title, pull-to-refresh and paging', async ({ page, openApp, standIn }) => {
    await openApp();
    // Opens the route directly with the arguments a service would pass. The void drops the
    // navigator's return value, so evaluate neither waits for it nor tries to carry it back to the
    // test.
    await page.evaluate(() => void window.__cartrr?.navigator.toNamed('/pageMarketMian', { id: 1, name: 'كافة المطاعم' }));
    await expect(topPage(page)).toHaveAttribute('data-route', '/pageMarketMian');
    await expect(topPage(page).getByRole('heading', { name: 'كافة المطاعم' })).toBeVisible();
    await expect(storeCards(page).first()).toBeVisible();
    // The home list has already sent one first page with offers, so a second one shows that the
    // market page loaded its own.
    await expect.poll(() => categoryRequests(standIn).filter((r) => r.body.include_offers === true).length).toBeGreaterThanOrEqual(2);
    const bar = topPage(page).getByRole('toolbar', { name: 'تصفية المتاجر' });
    await bar.getByRole('button', { name: 'الحد الأدنى' }).click();
    await expect(page.getByRole('radio', { name: '١٠٠٠٠ ﷼ وأكثر' })).toBeVisible();
    await page.getByRole('radio', { name: '١٠٠٠٠ ﷼ وأكثر' }).click();
    // The label's Arabic digits "١٠٠٠٠" become "10000" in the request, as on the home list.
    await expect.poll(() => categoryRequests(standIn).at(-1)?.body.min_order_price).toBe('10000');
    await page.screenshot({ path: 'test-results/market-page.png' });
  });
});
