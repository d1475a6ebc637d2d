/*
 * Walks the app from the store menu to the checkout in a browser and checks how money is written
 * on the way: the rial sign, the totals, the wallet balance and struck-through prices. The first
 * two tests wait for amounts they know on the top page, then hand that page to `expectRialsOnly`.
 * `standIn` answers the server calls and keeps a journal of them, so a test can force an answer
 * and count requests. The stored balance is given through `prefs` when the app opens.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const totalBar = (page: Page) => topPage(page).getByRole('region', { name: 'إجمالي السلة' });
const snackbar = (page: Page) => page.locator('.nav-snackbar');
const wrongSigns = /\$|ر\.س/;

/** Every amount of the screen carries a rial sign; none shows "$" or "ر.س". */
async function expectRialsOnly(screen: Locator): Promise<void> {
  // Read once, with no retry, so callers first wait for an amount they know is drawn.
  const text = await screen.innerText();
  expect(text).not.toMatch(wrongSigns);
  // An amount here is a number of three digits or more with a decimal point (ratings and
  // percentages are shorter); each is followed by the sign, or is "ر.ي" money.
  const amounts = text.match(/-?\d[\d,]{2,}\.\d+(?!\d)(\s*(﷼|ر\.ي))?/g) ?? [];
  // Without this a page whose amounts did not match the pattern would pass, as an empty list has
  // nothing unsigned in it.
  expect(amounts.length).toBeGreaterThan(0);
  // The sign is part of the match when it is there, so `3100.0 ﷼` is dropped from the list while a
  // bare `3100.0` stays and is named in the failure.
  expect(amounts.filter((amount) => !/(﷼|ر\.ي)$/.test(amount))).toEqual([]);
}

/** The faces the page draws "﷼" with in Cairo: the bundled rial-sign face among them, loaded. */
async function rialSignFaces(page: Page, weight: number): Promise<string[]> {
  return page.evaluate(async (w) => {
    // The second argument picks the faces by character: those whose unicode range covers the sign
    // are loaded and returned. Left out, a space would be tested instead.
    const faces = await document.fonts.load(`${w} 16px Cairo`, '\uFDFC');
    // Font faces cannot cross from the page to the test, so they go over as text such as `Cairo
    // 700 U+FDFC loaded`.
    return faces.map((face) => `${face.family} ${face.weight} ${face.unicodeRange} ${face.status}`);
  }, weight);
}

test.describe('amounts in rials', () => {
  test('the store menu, the basket and its checkout: rial signs, the rial-sign face drawn, the wallet with its balance', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true, prefs: { my_balance: '300' } });
    await page.getByRole('button', { name: 'البقالات والمتاجر' }).first().click();
    await topPage(page).getByRole('tabpanel').locator('.category-store-card').first().click();
    await expect(topPage(page).getByRole('heading', { name: 'مطعم الريان' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'إضافة مندي لحم إلى السلة' }).click();
    await topPage(page).getByRole('button', { name: 'إضافة كباب إلى السلة' }).click();
    await expect(totalBar(page)).toContainText('الإجمالي: 3100.0 ﷼');
    await expectRialsOnly(topPage(page));
    expect(await rialSignFaces(page, 700)).toContain('Cairo 700 U+FDFC loaded');
    expect(await rialSignFaces(page, 400)).toContain('Cairo 400 U+FDFC loaded');
    await totalBar(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('store-menu-rials.png') });

    await totalBar(page).getByRole('button', { name: 'تنفيذ الطلب' }).click();
    const mandi = topPage(page).getByRole('article', { name: 'مندي لحم' });
    await expect(mandi).toContainText('السعر: 2000.0 ﷼');
    await expect(mandi).toContainText('سعر مخفض: 1500.0 ﷼');
    await expect(mandi).toContainText('السعر الإجمالي: 1500.0 ﷼');
    await expectRialsOnly(topPage(page));
    await page.screenshot({ path: test.info().outputPath('basket-rials.png') });

    // Counted before the checkout opens, since requests made earlier could satisfy a plain check
    // for more than zero.
    const asked = standIn.requests('/get_total_balance').length;
    await topPage(page).getByRole('button', { name: 'عرض الفاتورة' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'تنفيذ الطلب' })).toBeVisible();
    // The stored 300 gives way to the balance the server answers when the checkout opens.
    const wallet = topPage(page).getByRole('button', { name: 'الدفع من رصيدي (12500.00 ﷼)' });
    await expect(wallet).toBeVisible();
    expect(standIn.requests('/get_total_balance').length).toBeGreaterThan(asked);
    await wallet.click();
    await expect(wallet).toHaveAttribute('aria-pressed', 'true');
    await expect(topPage(page)).toContainText('طريقة الدفع:الدفع من رصيدي (12500.00 ﷼)');
    await expect(topPage(page).getByRole('listitem').first()).toContainText('1500.0 ﷼');
    // Also checks the order and number of the four figures. `00.0` has two digits before the
    // point, too few for the pattern of `expectRialsOnly`, so the sign after the zeros is checked
    // only here.
    await expect(topPage(page).getByRole('definition')).toHaveText(['3100.0 ﷼', '00.0 ﷼', '00.0 ﷼', '3100.0 ﷼']);
    await expectRialsOnly(topPage(page));
    await wallet.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('basket-checkout-wallet.png') });
  });

  test('a wallet balance that cannot be asked shows the stored one', async ({ page, openApp, standIn }) => {
    standIn.override({ path: '/get_total_balance', body: { status: 'false', message: 'غير متاح' } });
    // The grouping comma and the single decimal are part of the test: the button below must show
    // this as 1250.50.
    await openApp({ signIn: true, prefs: { my_balance: '1,250.5' } });
    await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/__gallery_cart'));
    // Three sized, discounted zurbians with extras (1500 each, 1700 before the discount) and a tea (300).
    for (const label of ['شاي عدني', 'زربيان كبير مع جبن وصوص', 'زربيان كبير مع جبن وصوص', 'زربيان كبير مع جبن وصوص']) {
      await page.getByRole('button', { name: `أضف ${label}` }).click();
      await expect(snackbar(page)).toContainText('تمت الإضافة');
      // A message left open could satisfy the next round's wait before its item was added.
      await page.evaluate(() => window.__cartrr!.navigator.snackbars.closeAll());
    }
    await page.getByRole('button', { name: 'عرض السلة' }).click();
    await topPage(page).getByRole('region', { name: 'ملخص السلة' }).getByRole('button', { name: 'تأكيد الطلب' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'تأكيد الطلب' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'الدفع من رصيدي (1250.50 ﷼)' })).toBeVisible();
    // The stored balance can be on screen before the request goes out, so the request is polled
    // for.
    await expect.poll(() => standIn.requests('/get_total_balance').length).toBeGreaterThan(0);

    // The invoice as a customer adds it up: the lines before discounts, less the discount, plus the delivery.
    const rows = topPage(page).getByRole('region', { name: 'تفاصيل الفاتورة' }).getByRole('row');
    // 3 x 1700 + 300 = 5400 before discounts, 3 x 200 = 600 off, and 5400 - 600 + 0 = 4800.
    await expect(rows).toHaveText(['المجموع قيمة الطلبات5400.00 ﷼', 'خصم المنتجات-600.00 ﷼', 'كلفة التوصيل00 ﷼', 'المجموع الكلي4800.00 ﷼']);
    await expectRialsOnly(topPage(page));
    await rows.last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('cart-checkout-invoice.png') });
  });

  test('an item without a discount shows its one price, not struck through', async ({ page, openApp }) => {
    await openApp();
    await page.getByRole('button', { name: 'البقالات والمتاجر' }).first().click();
    await expect(topPage(page).getByRole('tab').first()).toBeVisible();
    await topPage(page).getByRole('button', { name: 'كل  العروض' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'العروض' })).toBeVisible();
    await topPage(page).locator('.offer-list-card').first().click();
    const menu = topPage(page);
    const shish = menu.getByRole('article', { name: 'شيش طاووق' });
    await expect(shish).toContainText('1,800.00');
    await expect(shish.locator('s')).toHaveCount(0);
    // The right-to-left mark stands directly before a zero amount. A plain `0.00` would also be
    // found at the end of `1,800.00`.
    await expect(shish).not.toContainText('\u200F0.00');
    const mandi = menu.getByRole('article', { name: 'مندي لحم' });
    // The discounted neighbour shows that this menu does strike old prices through, so the zero
    // count above means something.
    await expect(mandi.locator('s')).toContainText('2,000.00');
    await expect(mandi).toContainText('1,500.00');
    await menu.getByRole('tab', { name: 'قائمة الاصناف' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('menu-one-price.png') });
  });
});
