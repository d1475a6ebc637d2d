/*
 * Walks from the home page through a category to a store's menu, its offers and its reviews,
 * checking the posted bodies and the basket total along the way. Pages stay stacked in the
 * document, so nearly all lookups go through `topPage`, and `totalBar` builds on it. The two open
 * helpers each wait for loaded content, which lets the tests read the recorded requests straight
 * afterwards. Overrides limited to one use give a failed first load followed by a different answer
 * on retry.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Takes the last page that is not hidden. Without this scope, a button on a covered page with the
 * same name would match too.
 */
const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const totalBar = (page: Page) => topPage(page).getByRole('region', { name: 'إجمالي السلة' });

/**
 * Waits for the first tab, since the store cards and offers are looked up right after it returns.
 */
async function openGroceries(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'البقالات والمتاجر' }).first().click();
  await expect(topPage(page).getByRole('tab').first()).toBeVisible();
}

/** The first store of the category's first tab: "مطعم الريان" (id 3001). */
async function openFirstStoreMenu(page: Page): Promise<void> {
  // Waiting for the first article means the menu answer has arrived, so callers may read its
  // request without polling.
  await topPage(page).getByRole('tabpanel').locator('.category-store-card').first().click();
  await expect(topPage(page).getByRole('heading', { name: 'مطعم الريان' })).toBeVisible();
  await expect(topPage(page).getByRole('article').first()).toBeVisible();
}

test.describe('store menu page', () => {
  test('posts the store and filter type as JSON, shows the categories and prices, and adds to the basket in one tap', async ({ page, openApp, standIn }) => {
    await openApp();
    await openGroceries(page);
    await openFirstStoreMenu(page);
    const sent = standIn.requests('/get_restaurant_menu')[0];
    // `toEqual` also pins that the filter type is sent when there is none, and that the id travels
    // as text.
    expect(sent?.body).toEqual({ RestaurantID: '3001', filterType: '' });
    expect(sent?.contentType).toContain('application/json');

    const menu = topPage(page);
    await expect(menu.getByRole('button', { name: 'المشويات' })).toHaveAttribute('aria-pressed', 'true');
    const mandi = menu.getByRole('article', { name: 'مندي لحم' });
    // 25% off: the price struck through, the discount price beside it.
    await expect(mandi.locator('s')).toContainText('2,000.00');
    // 25% off 2,000 leaves 1,500, and this is the price the basket counts below.
    await expect(mandi).toContainText('1,500.00');
    const kebab = menu.getByRole('article', { name: 'كباب' });
    // Without a discount there is no struck price at all, and an item without a description shows
    // the fixed English text.
    await expect(kebab.locator('s')).toHaveCount(0);
    await expect(kebab).toContainText('No description available');
    await expect(totalBar(page)).toHaveCount(0);

    await mandi.getByRole('button', { name: 'إضافة مندي لحم إلى السلة' }).click();
    await expect(totalBar(page)).toContainText('الإجمالي: 1500.0 ﷼');
    // Already in the basket: nothing changes and no alert opens.
    await mandi.getByRole('button', { name: 'إضافة مندي لحم إلى السلة' }).click();
    await kebab.getByRole('button', { name: 'إضافة كباب إلى السلة' }).click();
    // 1500 for the first item plus 1600 for the second. Had the repeated tap counted, the bar
    // would show 4600.
    await expect(totalBar(page)).toContainText('الإجمالي: 3100.0 ﷼');
    await expect(page.locator('[data-dialog="clear_basket"]')).toHaveCount(0);

    await menu.getByRole('button', { name: 'السندويتشات' }).click();
    await expect(menu.getByRole('article', { name: 'برجر كلاسيك' })).toBeVisible();
    await expect(menu.getByRole('article', { name: 'مندي لحم' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/store-menu.png' });

    await totalBar(page).getByRole('button', { name: 'تنفيذ الطلب' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'السلة' })).toBeVisible();
    // Three taps, two rows: the repeated one added neither a row nor a quantity.
    await expect(topPage(page).getByRole('list', { name: 'أصناف السلة' }).getByRole('listitem')).toHaveCount(2);
  });

  test("another restaurant's items open the clear-basket alert; \"نعم \" empties the basket and the refused item stays out", async ({ page, openApp }) => {
    await openApp();
    await openGroceries(page);
    await openFirstStoreMenu(page);
    await topPage(page).getByRole('button', { name: 'إضافة مندي لحم إلى السلة' }).click();
    await expect(totalBar(page)).toContainText('1500.0');
    // Leaving the store must keep the basket; the second store shows the same 1500.0 before
    // anything is tapped there.
    await page.evaluate(() => window.__cartrr?.navigator.back());

    await topPage(page).getByRole('tabpanel').locator('.category-store-card').nth(1).click();
    await expect(topPage(page).getByRole('heading', { name: 'بيت الشاورما' })).toBeVisible();
    await expect(totalBar(page)).toContainText('1500.0');
    await topPage(page).getByRole('button', { name: 'إضافة كباب إلى السلة' }).click();
    // A locator is looked up again at each use, so this one also serves when the alert opens a
    // second time.
    const alert = page.locator('[data-dialog="clear_basket"]');
    await expect(alert).toContainText('لديك بالفعل عناصر في سلة التسوق الخاصة بك من مطعم اخر هل تريد مسح السلة');
    await page.screenshot({ path: 'test-results/clear-basket-alert.png' });
    // Cancelling leaves the basket as it was, which is why the same tap opens the alert again
    // below.
    await alert.getByRole('button', { name: 'إلغاء' }).click();
    await expect(totalBar(page)).toContainText('1500.0');

    await topPage(page).getByRole('button', { name: 'إضافة كباب إلى السلة' }).click();
    await alert.getByRole('button', { name: 'نعم' }).click();
    await expect(alert).toHaveCount(0);
    // If the refused item had been added after the clearing, the bar would be back with its price.
    await expect(totalBar(page)).toHaveCount(0);
  });

  test('an offer opens its store with the filter type "offer"; a refused menu answer says so with a retry', async ({ page, openApp, standIn }) => {
    await openApp();
    await openGroceries(page);
    // Registered before the tap and used up by it, so the retry gets the normal menu.
    standIn.override({ path: '/get_restaurant_menu', body: { status: 'false', message: 'القائمة غير متاحة' }, times: 1 });
    await topPage(page).getByRole('button', { name: 'عرض 25% خصم' }).click();
    await expect(topPage(page).getByRole('alert')).toContainText('القائمة غير متاحة');
    expect(standIn.requests('/get_restaurant_menu')[0]?.body).toEqual({ RestaurantID: '3001', filterType: 'offer' });
    await topPage(page).getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(topPage(page).getByRole('article', { name: 'مندي لحم' })).toBeVisible();
    await expect(topPage(page).getByRole('alert')).toHaveCount(0);
  });
});

test.describe('category offers and the menu-and-reviews page', () => {
  test('"كل  العروض" posts the category as "order_by"; an offer opens the restaurant\'s menu and reviews with its form post', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    await openGroceries(page);
    await topPage(page).getByRole('button', { name: 'كل  العروض' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'العروض' })).toBeVisible();
    const offers = standIn.requests('/get_restaurants_offers');
    // The category id goes out under the name `order_by`, and as a form post, unlike the JSON menu
    // request of the store page.
    expect(offers[0]?.body).toEqual({ order_by: '3' });
    expect(offers[0]?.contentType).toContain('application/x-www-form-urlencoded');
    const first = topPage(page).locator('.offer-list-card').first();
    await expect(first).toContainText('مطعم الريان');
    await expect(first).toContainText('25% خصم');
    // The raw fraction must not reach the screen: 0.25 is shown as 25%.
    await expect(first).not.toContainText('0.25');
    await page.screenshot({ path: 'test-results/store-offers.png' });

    await first.click();
    await expect(topPage(page).getByRole('tab', { name: 'قائمة الاصناف' })).toHaveAttribute('aria-selected', 'true');
    const sent = standIn.requests('/get_restaurant_menu')[0];
    // This page posts the id alone. An added `filterType` would fail the exact comparison.
    expect(sent?.body).toEqual({ RestaurantID: '1001' });
    expect(sent?.contentType).toContain('application/x-www-form-urlencoded');
    const page2 = topPage(page);
    await expect(page2.getByText('مفتواح')).toBeVisible();
    await expect(page2.getByRole('heading', { name: 'المشويات' })).toBeVisible();

    await page2.getByRole('button', { name: 'إضافة مندي لحم إلى السلة' }).click();
    await expect(totalBar(page)).toContainText('الإجمالي: 1500.0 ﷼');

    await page2.getByRole('tab', { name: 'تقيم العملاء' }).click();
    const reviews = page2.getByRole('tabpanel', { name: 'تقيم العملاء' }).getByRole('article');
    // Needed before the colours are read, because `evaluateAll` takes what is there at that moment
    // and does not wait.
    await expect(reviews).toHaveCount(3);
    // 9 / 8.5 / 10, then 6.5 / 7 / 5, then 4 / 3.5 / 6.
    const colours = async (n: number) => reviews.nth(n).locator('[data-score-colour]').evaluateAll((els) => els.map((el) => el.getAttribute('data-score-colour')));
    expect(await colours(0)).toEqual(['green', 'green', 'green']);
    // The middle review shows the borders: 7 is already green while 6.5 is amber. The last one has
    // 4 as red, and 5 above is still amber.
    expect(await colours(1)).toEqual(['amber', 'green', 'amber']);
    expect(await colours(2)).toEqual(['red', 'red', 'amber']);
    await expect(reviews.nth(0)).toContainText('أحمد علي');
    await page.screenshot({ path: 'test-results/menu-reviews.png' });
  });

  test('a failed offers load shows its state with a retry; an empty list says "لاتوجد بيانات"', async ({ page, openApp, standIn }) => {
    await openApp();
    await openGroceries(page);
    standIn.override({ path: '/get_restaurants_offers', body: { status: 'false', message: 'لا عروض' }, times: 1 });
    await topPage(page).getByRole('button', { name: 'كل  العروض' }).click();
    await expect(topPage(page).getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
    // Set only after the failure is on screen, so that the retry receives it. A successful answer
    // with no offers must give the empty text, not the error state.
    standIn.override({ path: '/get_restaurants_offers', body: { status: 'true', data: { offers: [] } }, times: 1 });
    await topPage(page).getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(topPage(page).getByText('لاتوجد بيانات')).toBeVisible();
  });

  test('"/page_restaurant_deteals" is the fixed sample page', async ({ page, openApp }) => {
    await openApp();
    // `void` drops what `toNamed` returns, so `evaluate` does not wait for it; the text checks
    // below do the waiting.
    await page.evaluate(() => void window.__cartrr?.navigator.toNamed('/page_restaurant_deteals'));
    await expect(topPage(page).getByText('Menu of Meals')).toBeVisible();
    await expect(topPage(page).getByText('Pasta Carbonara')).toBeVisible();
    await expect(topPage(page).getByText('$8.99')).toHaveCount(3);
  });
});
