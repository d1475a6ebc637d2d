import type { Page } from '@playwright/test';
import { expect, framesDrawn, requestEnded, requestsSent, test } from './fixtures';

const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const results = (page: Page) => topPage(page).locator('.store-result-card');

async function openStoreSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'بحث', exact: true }).first().click();
  await expect(topPage(page).getByRole('heading', { name: 'بحث المتاجر' })).toBeVisible();
}

test.describe('store search', () => {
  test('a word typed quickly goes out once, 500 ms after the last key, as JSON without a token; a result opens its restaurant', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Must come before the app opens, so that timers the page sets from its start use this clock.
    await page.clock.install();
    await openApp({ signIn: true });
    await openStoreSearch(page);
    await expect(topPage(page).getByText('ابحث عن متجر بالاسم')).toBeVisible();
    // Jumps ahead and stops the time. The target has to lie after the page's present time, and the
    // minute to spare covers what opening the app has used up.
    await page.clock.pauseAt(Date.now() + 60_000);
    const field = topPage(page).getByRole('searchbox', { name: 'ابحث عن متجر...' });
    await field.pressSequentially('الريا');
    // Adds a letter and takes it away again: seven key presses in all, leaving the five-letter
    // word as it was. They must still give one request.
    await field.press('n');
    await field.press('Backspace');
    // With the clock stopped during typing, the delay is measured to the millisecond: nothing at
    // 499, one request at 500.
    await page.clock.runFor(499);
    expect(standIn.requests('/search_restaurant_byName')).toHaveLength(0);
    await page.clock.runFor(1);
    await expect.poll(() => standIn.requests('/search_restaurant_byName').length).toBe(1);
    const request = standIn.requests('/search_restaurant_byName')[0];
    expect(request?.body).toEqual({ name: 'الريا' });
    expect(request?.contentType).toContain('application/json');
    // The user is signed in, and still no token is sent.
    expect(request?.headers.authorization).toBeUndefined();
    // The page needs running time again for whatever it does after the answer.
    await page.clock.resume();
    await expect(results(page).first()).toContainText('مطعم الريان');
    await expect(results(page).first()).toContainText('مفتوح');
    await page.screenshot({ path: 'test-results/store-search.png' });

    await results(page).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'restaurant_details');
  });

  test('submit searches at once; emptying the field clears the results without a request; a late older answer never replaces a newer one', async ({
    page,
    openApp,
    standIn,
  }) => {
    await page.clock.install();
    await openApp();
    await openStoreSearch(page);
    const field = topPage(page).getByRole('searchbox', { name: 'ابحث عن متجر...' });
    // The first search answers slowly: the second, sent after it, must win.
    standIn.override({ path: '/search_restaurant_byName', delayMs: 1500, times: 1, body: { status: 'true', data: [{ Name: 'بيت الشاورما' }] } });
    // The wait starts before the search, because a request sent earlier than the listener would be
    // missed. It is awaited further down, once the request itself is needed.
    const slow = page.waitForRequest((r) => r.url().endsWith('/search_restaurant_byName'));
    await field.fill('بيت');
    await field.press('Enter');
    // Makes sure that the slow search is on its way before the second word is entered, which fixes
    // their order.
    await expect.poll(() => standIn.requests('/search_restaurant_byName').length).toBe(1);
    await field.fill('حلويات');
    await field.press('Enter');
    await expect(results(page).first()).toContainText('حلويات الشام');
    // Only after the old answer has come in does the next check mean anything; before that, the
    // newer results would stand unchallenged.
    await requestEnded(page, await slow);
    await expect(results(page).first()).toContainText('حلويات الشام');
    await expect(topPage(page).getByText('بيت الشاورما')).toHaveCount(0);

    // Counts from here on, leaving out the two searches above.
    const sent = requestsSent(page, '/search_restaurant_byName');
    await field.fill('');
    await expect(topPage(page).getByText('ابحث عن متجر بالاسم')).toBeVisible();
    await expect(results(page)).toHaveCount(0);
    // Past the typing delay: still no search.
    await page.clock.runFor(500);
    await framesDrawn(page);
    expect(sent()).toBe(0);
  });

  test('an object "data" is no results; a failure shows its message until a new search; the card defaults', async ({ page, openApp, standIn }) => {
    await openApp();
    await openStoreSearch(page);
    const field = topPage(page).getByRole('searchbox', { name: 'ابحث عن متجر...' });
    // The answer is a success whose data is an object where a list is expected. The page has to
    // take that as nothing found, not break on it.
    standIn.override({ path: '/search_restaurant_byName', body: { status: 'true', data: { stores: [] } }, times: 1 });
    await field.fill('مطعم');
    await field.press('Enter');
    await expect(topPage(page).getByText('لا توجد نتائج للبحث')).toBeVisible();

    standIn.override({ path: '/search_restaurant_byName', status: 500, body: { message: 'down' }, times: 1 });
    // The same word is searched again by Enter, although the text has not changed.
    await field.press('Enter');
    const failure = topPage(page).getByRole('alert');
    await expect(failure).toBeVisible();

    // Placed before the retry, which repeats the search and receives this store. It has neither a
    // rating nor an open state.
    standIn.override({ path: '/search_restaurant_byName', body: { status: 'true', data: [{ Name: 'متجر بلا تقييم', ImageURLFull: '' }] }, times: 1 });
    await failure.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(results(page)).toHaveCount(1);
    // This card fills the gaps with defaults, a rating of 0.0 and open, whereas the home list's
    // card leaves a missing rating out.
    await expect(results(page).first()).toContainText('0.0');
    await expect(results(page).first()).toContainText('مفتوح');
    await topPage(page).getByRole('button', { name: 'مسح' }).click();
    await expect(field).toHaveValue('');
    await expect(topPage(page).getByText('ابحث عن متجر بالاسم')).toBeVisible();
  });
});
