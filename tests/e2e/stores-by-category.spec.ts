import type { Page } from '@playwright/test';
import { expect, framesDrawn, requestsSent, test } from './fixtures';
import { expectListLength, scrollToRow } from './windowedList';

const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();

/** The home's "/storeList" service: the category store page of "البقالات والمتاجر" (id 3). */
async function openGroceries(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'البقالات والمتاجر' }).first().click();
  await expect(topPage(page).getByRole('heading', { name: 'البقالات والمتاجر' })).toBeVisible();
  // The tabs come from the server, so waiting for one means the category request has been answered
  // and recorded.
  await expect(topPage(page).getByRole('tab').first()).toBeVisible();
}

test.describe('stores by category', () => {
  test('the home service posts the category as JSON without a token and shows its offers and tabs; a tab shows its stores', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp({ signIn: true });
    await openGroceries(page);
    const request = standIn.requests('/get_store_by_category')[0];
    // The id goes as a string here, while the home list sends its categoryId as a number.
    expect(request?.body).toEqual({ categoryId: '3' });
    expect(request?.contentType).toContain('application/json');
    expect(request?.headers.authorization).toBeUndefined();

    const tabs = topPage(page).getByRole('tab');
    await expect(tabs.first()).toHaveText('الكل');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(topPage(page).getByRole('button', { name: 'عرض 25% خصم' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'كل  العروض' })).toBeVisible();
    await page.screenshot({ path: 'test-results/stores-by-category.png' });

    await topPage(page).getByRole('tab', { name: 'بيتزا' }).click();
    // The panel is found by its tab's name, so cards under another tab cannot satisfy the check.
    const panel = topPage(page).getByRole('tabpanel', { name: 'بيتزا' });
    await expect(panel.locator('.category-store-card').first()).toBeVisible();
    // Stores 1, 9, 17... of the category are the pizza ones (meal type 2).
    await expect(panel.locator('.category-store-card').first()).toContainText('بيت الشاورما');
  });

  test('a tab of 300 stores draws only those near the screen; scrolling the tab reaches the last, which opens its menu', async ({ page, openApp, standIn }) => {
    // Store n has the id 8999 + n: the first is 9000 and "متجر رقم 300" is 9299, the id expected
    // in the menu request below.
    const stores = Array.from({ length: 300 }, (_, i) => ({ id: 9000 + i, Name: `متجر رقم ${i + 1}`, Address: 'صنعاء', ImageURLFull: '', isOpen: true }));
    standIn.override({ path: '/get_store_by_category', body: { status: 'true', data: { offer: [], tabs: [{ name: 'الكل', item: stores }] } } });
    await openApp();
    await openGroceries(page);
    const tab = topPage(page).getByRole('list', { name: 'الكل' });
    // The list states its full length although only a few rows exist in the document, as the next
    // check shows.
    await expectListLength(tab, 300);
    expect(await tab.getByRole('listitem').count()).toBeLessThan(30);
    // The last row is not in the document until the list has been scrolled to it, so it cannot be
    // clicked directly.
    await (await scrollToRow(tab, 'متجر رقم 300')).click();
    await expect.poll(() => standIn.requests('/get_restaurant_menu').at(-1)?.body).toMatchObject({ RestaurantID: '9299' });
  });

  test('"/storeList " reads its category from the route arguments; no tabs shows "لاتوجد بيانات" and no offers strip', async ({ page, openApp, standIn }) => {
    await openApp();
    standIn.override({ path: '/get_store_by_category', body: { status: 'true', data: { offer: [], tabs: [] } }, times: 1 });
    // The space at the end belongs to the route's name and has to stay.
    await page.evaluate(() => void window.__cartrr?.navigator.toNamed('/storeList ', { id: 7, name: 'الحلويات والمخبوزات' }));
    await expect(topPage(page).getByRole('heading', { name: 'الحلويات والمخبوزات' })).toBeVisible();
    await expect(topPage(page).getByText('لاتوجد بيانات')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'كل  العروض' })).toHaveCount(0);
    // The route's numeric id 7 is sent as the string "7", and this is the first such request
    // because the home page sends none.
    expect(standIn.requests('/get_store_by_category')[0]?.body).toEqual({ categoryId: '7' });
  });

  test('a refused tabs answer is a failure with its message and a retry, never an empty page', async ({ page, openApp, standIn }) => {
    // A refusal comes in the body, with the status "false", and not as an HTTP error.
    standIn.override({ path: '/get_store_by_category', body: { status: 'false', message: 'القسم غير متاح حالياً' }, times: 1 });
    await openApp();
    // Taps the service directly: openGroceries would wait for a tab that a refused answer never
    // brings.
    await page.getByRole('button', { name: 'البقالات والمتاجر' }).first().click();
    const dialog = page.locator('[data-dialog="retry"]');
    await expect(dialog).toContainText('القسم غير متاح حالياً');
    await dialog.getByRole('button', { name: 'اعادة المحاوبة' }).click();
    await expect(topPage(page).getByRole('tab').first()).toHaveText('الكل');
    // One refused request and one retry; neither the page nor the dialog adds another.
    expect(standIn.requests('/get_store_by_category')).toHaveLength(2);
  });

  test('the filter page loads its criteria and closes with the choice; the filter body holds the chosen ids; leaving it sends nothing', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp({ signIn: true });
    await openGroceries(page);
    await topPage(page).getByRole('button', { name: 'تخصيص', exact: true }).click();
    await expect(topPage(page).getByRole('heading', { name: 'تخصيص' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'وجبات سريعة' })).toBeVisible();
    const criteria = standIn.requests('/get_filtter_criteria')[0];
    // The type may be missing altogether, and the fallback lets the check hold in that case too.
    expect(criteria?.contentType ?? '').not.toContain('json');
    expect(criteria?.headers.authorization).toBeUndefined();

    // Back without choosing: no filter request.
    const filtered = requestsSent(page, '/filtter_restaurant');
    // Goes back through the navigator and so leaves the filter page without a choice.
    await page.evaluate(() => window.__cartrr?.navigator.back());
    await expect(topPage(page).getByRole('heading', { name: 'البقالات والمتاجر' })).toBeVisible();
    await framesDrawn(page);
    // Two views of the same rule: nothing left the page since the count began, and nothing has
    // reached the server at all.
    expect(filtered()).toBe(0);
    expect(standIn.requests('/filtter_restaurant')).toHaveLength(0);

    await topPage(page).getByRole('button', { name: 'تخصيص', exact: true }).click();
    // The locator is not tied to this page. After the filter page closes it would point at the
    // category page below, so it is used only until the choice is applied.
    const filter = topPage(page);
    await filter.getByRole('button', { name: 'وجبات سريعة' }).click();
    await filter.getByRole('button', { name: 'المطبخ التركي' }).click();
    await filter.getByRole('button', { name: 'صيني' }).click();
    // The second tap takes the choice back, which is why this kitchen's id is absent from the
    // request.
    await filter.getByRole('button', { name: 'صيني' }).click();
    await expect(filter.getByRole('button', { name: 'صيني' })).toHaveAttribute('aria-pressed', 'false');
    await filter.getByRole('radio', { name: 'المفتوحة الآن' }).click();
    // Unlike the kitchens, a radio stays chosen when tapped again.
    await filter.getByRole('radio', { name: 'المفتوحة الآن' }).click();
    await expect(filter.getByRole('radio', { name: 'المفتوحة الآن' })).toHaveAttribute('aria-checked', 'true');
    // Does not replace the open-now choice: both appear in the request, as order_open_now and
    // sort_rating.
    await filter.getByRole('radio', { name: 'الأعلى تقييماً' }).click();
    await page.screenshot({ path: 'test-results/filter-sort.png' });
    await filter.getByRole('button', { name: 'تطبيق التغيرات' }).click();

    await expect.poll(() => standIn.requests('/filtter_restaurant').length).toBe(1);
    const sent = standIn.requests('/filtter_restaurant')[0];
    expect(sent?.contentType).toContain('application/json');
    // The comparison covers the order of the ids too, "3" before "1". The flags are the string
    // "true", not booleans.
    expect(sent?.body).toEqual({ category_id: '3', kitchen_types_id: ['3', '1'], order_open_now: 'true', sort_rating: 'true' });
    // The filter is sent with the user's token, unlike the tabs and the criteria, so the test has
    // to sign in. The scheme is accepted in either letter case.
    expect(sent?.headers.authorization).toMatch(/^bearer /i);
    const results = topPage(page).getByRole('region', { name: 'نتائج التخصيص' });
    await expect(results.locator('.category-store-card').first()).toBeVisible();

    // A new opening starts with nothing chosen: one key "" with "true".
    await topPage(page).getByRole('button', { name: 'تخصيص', exact: true }).click();
    // The earlier choices belonged to the page that was closed and are not carried into a new one.
    await expect(topPage(page).getByRole('button', { name: 'وجبات سريعة' })).toHaveAttribute('aria-pressed', 'false');
    await topPage(page).getByRole('button', { name: 'تطبيق التغيرات' }).click();
    await expect.poll(() => standIn.requests('/filtter_restaurant').length).toBe(2);
    expect(standIn.requests('/filtter_restaurant')[1]?.body).toEqual({ category_id: '3', kitchen_types_id: [], '': 'true' });
  });

  test('the name search waits for three characters and 800 ms, posts a form, keeps its results below three and clears', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Installed before the app opens, for the timers set by the page to follow it.
    await page.clock.install();
    await openApp();
    await openGroceries(page);
    await topPage(page).getByRole('button', { name: 'بحث' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'البحث' })).toBeVisible();
    await expect(topPage(page).getByText('لاتوجد بيانات')).toBeVisible();
    // The time has to be ahead of the page's own clock; a minute leaves room for the steps so far.
    await page.clock.pauseAt(Date.now() + 60_000);
    const field = topPage(page).getByRole('searchbox', { name: 'بحث بالأسم' });
    await field.pressSequentially('مط');
    // Two seconds are far more than the delay, so it is the length of two letters that holds the
    // search back.
    await page.clock.runFor(2000);
    expect(standIn.requests('/search_restaurant_byName')).toHaveLength(0);
    await field.pressSequentially('ع');
    // The third letter starts the wait: nothing has been sent at 799 ms, and the request leaves at
    // 800.
    await page.clock.runFor(799);
    expect(standIn.requests('/search_restaurant_byName')).toHaveLength(0);
    await page.clock.runFor(1);
    await expect.poll(() => standIn.requests('/search_restaurant_byName').length).toBe(1);
    const sent = standIn.requests('/search_restaurant_byName')[0];
    expect(sent?.body).toEqual({ name: 'مطع' });
    // The store search page posts JSON to this same path; this page sends a form, and the two must
    // not be mixed up.
    expect(sent?.contentType).toContain('application/x-www-form-urlencoded');
    const results = topPage(page).locator('.restaurant-result');
    await expect(results.first()).toContainText('مطعم');
    // The minimum order carries the rial sign, as the store cards' does.
    await expect(results.first()).toContainText(/الحد الأدني [\d.]+ \uFDFC/);
    await page.screenshot({ path: 'test-results/restaurant-search.png' });

    // Back to two letters: no new search is sent, and the results of "مطع" stay on screen.
    await field.press('Backspace');
    await page.clock.runFor(2000);
    expect(standIn.requests('/search_restaurant_byName')).toHaveLength(1);
    await expect(results.first()).toBeVisible();

    // Clearing while a search waits cancels it.
    await field.pressSequentially('ع');
    await topPage(page).getByRole('button', { name: 'مسح' }).click();
    await page.clock.runFor(2000);
    // Still the one request from before, even though the delay has passed more than twice over.
    expect(standIn.requests('/search_restaurant_byName')).toHaveLength(1);
    await expect(field).toHaveValue('');
    await expect(topPage(page).getByText('لاتوجد بيانات')).toBeVisible();
    await page.clock.resume();
  });

  test('offline, the page tells the lost connection alone, with no dialog over it, and its retry loads the tabs', async ({ page, openApp }) => {
    await openApp();
    // Cut only after the home page has loaded, so that the category page is the one to meet the
    // lost connection.
    await page.evaluate(() => window.__cartrr!.platform.connectivity.set(['none']));
    await page.getByRole('button', { name: 'البقالات والمتاجر' }).first().click();
    // The optional space accepts both spellings of the message.
    await expect(topPage(page).getByText(/لا ?يوجد اتصال بالشبكة/)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Restored before the retry, which would otherwise fail in the same way.
    await page.evaluate(() => window.__cartrr!.platform.connectivity.set(['wifi']));
    // The pattern allows for two spellings of the label but is anchored, so a button with further
    // words does not match.
    await topPage(page).getByRole('button', { name: /^\s*(إعادة المحاولة|عادة المحاولة)\s*$/ }).click();
    await expect(topPage(page).getByRole('tab', { name: 'الكل' })).toBeVisible();
  });

  test('a 500 shows the server failure under its dialog, never "لاتوجد بيانات"; the page keeps its retry once the dialog is gone', async ({ page, openApp, standIn }) => {
    standIn.override({ path: '/get_store_by_category', status: 500, text: 'Internal Server Error', times: 1 });
    await openApp();
    await page.getByRole('button', { name: 'البقالات والمتاجر' }).first().click();
    await expect(page.locator('[data-dialog="retry"]')).toContainText('حدث خطأ غير متوقع');
    // Clicks near the corner, because the default is the middle of the barrier, where the dialog
    // may lie on top.
    await page.getByTestId('barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('[data-dialog="retry"]')).toHaveCount(0);
    // Closing the dialog must not lose the failure: the page beneath shows it with a retry of its
    // own.
    await expect(topPage(page).getByText('حدث خطأ غير متوقع')).toBeVisible();
    await expect(topPage(page).getByText('لاتوجد بيانات')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(topPage(page).getByRole('tab', { name: 'الكل' })).toBeVisible();
  });

  test('a refused filter shows its message and retries the filter; a filter and a search with no hits say "لا توجد نتائج"', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await openGroceries(page);
    standIn.override({ path: '/filtter_restaurant', body: { status: 'false', message: 'التخصيص غير متاح الآن' }, times: 1 });
    await topPage(page).getByRole('button', { name: 'تخصيص', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'تطبيق التغيرات' }).click();
    await expect(topPage(page).getByText('التخصيص غير متاح الآن')).toBeVisible();
    // A refusal by the server must not be told as a lost connection.
    await expect(page.getByText(/لا يوجد اتصال بالإنترنت|لايوجد اتصال بالشبكة/)).toHaveCount(0);
    // Set once the refusal is on screen, so it is the retry that receives this empty list.
    standIn.override({ path: '/filtter_restaurant', body: { status: 'true', data: [] }, times: 1 });
    await topPage(page).getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(topPage(page).getByRole('region', { name: 'نتائج التخصيص' }).getByText('لا توجد نتائج')).toBeVisible();
    // Two filter requests show that the retry repeated the filter and did not merely reload the
    // tabs.
    expect(standIn.requests('/filtter_restaurant')).toHaveLength(2);

    await topPage(page).getByRole('button', { name: 'بحث' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'البحث' })).toBeVisible();
    // The search button with an empty field sends nothing and says nothing went wrong.
    await topPage(page).getByRole('button', { name: 'ابحث' }).click();
    // This text means that nothing has been searched yet; a search without hits says "لا توجد
    // نتائج" instead, as checked at the end.
    await expect(topPage(page).getByText('لاتوجد بيانات')).toBeVisible();
    expect(standIn.requests('/search_restaurant_byName')).toHaveLength(0);
    await expect(page.getByText(/لا يوجد اتصال بالإنترنت|لايوجد اتصال بالشبكة/)).toHaveCount(0);
    standIn.override({ path: '/search_restaurant_byName', body: { status: 'true', data: [] }, times: 1 });
    await topPage(page).getByRole('searchbox', { name: 'بحث بالأسم' }).fill('لا شيء');
    // The button searches without waiting for the typing delay, so this test needs no control of
    // the clock.
    await topPage(page).getByRole('button', { name: 'ابحث' }).click();
    await expect(topPage(page).getByText('لا توجد نتائج')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('search-none.png') });
  });
});
