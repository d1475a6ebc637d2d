/*
 * Follows a guest from the home list into a restaurant: the menu with its filters, the item sheet
 * with its prices, the cart badge, and the failed and empty answers. Pages further down the stack
 * stay in the document, so the locators start from `topPage`, while the sheet is looked up in the
 * whole page. The lengths of lists and rows further down are checked through the list helpers
 * instead of by counting cards. Adding an item always leads from card to sheet to badge.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectListLength, scrollToRow } from './windowedList';

/**
 * Takes the last page not hidden from assistive technology. Without this, a locator could also
 * match the same buttons on a page underneath.
 */
const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const items = (page: Page) => topPage(page).locator('.menu-item-card');
const menuList = (page: Page) => topPage(page).getByRole('list', { name: 'أصناف القائمة' });
const sheet = (page: Page) => page.locator('.menu-sheet');

/** Opens the first store of the home list. */
async function openFirstStore(page: Page): Promise<void> {
  // Waits for the route and then for the first item, so that a test calling this starts with a
  // loaded menu.
  await topPage(page).locator('.store-card').first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'restaurant_details');
  await expect(items(page).first()).toBeVisible();
}

test.describe('restaurant details page', () => {
  test('asks for its menu, shows its facts and offers, and filters items by chip and search together', async ({ page, openApp, standIn }) => {
    await openApp();
    await openFirstStore(page);
    const request = standIn.requests('/get_restaurant_menu_option')[0];
    expect(request?.body).toEqual({ RestaurantID: '1001' });
    // Nobody has signed in, and the menu is asked for without an authorization header.
    expect(request?.headers.authorization).toBeUndefined();
    await expect(topPage(page).getByText('مدة تحضير الطلب 30 - 45 دقيقة')).toBeVisible();
    await expect(topPage(page).getByText('العروض المتاحة')).toBeVisible();
    await expect(topPage(page).getByText('عرض خاص')).toBeVisible();
    await page.screenshot({ path: 'test-results/restaurant-details.png' });

    const chips = topPage(page).getByRole('tablist', { name: 'أقسام القائمة' }).getByRole('tab');
    await expect(chips).toHaveText(['الكل', 'المشويات', 'السندويتشات', 'المشروبات']);
    // The number of items shrinks from 8 to 4 with the chip and to 1 with the search, which looks
    // only among the chip's items.
    await expectListLength(menuList(page), 8);
    await chips.filter({ hasText: 'المشويات' }).click();
    // Both categories named "المشويات" show under the one chip.
    await expectListLength(menuList(page), 4);
    await topPage(page).getByRole('button', { name: 'بحث في القائمة' }).click();
    // Typed in capitals and in Latin letters, it still finds the item recognised below by its
    // Arabic name.
    await topPage(page).getByRole('searchbox', { name: 'ابحث عن صنف' }).fill('CHICKEN');
    await expectListLength(menuList(page), 1);
    await expect(items(page).first()).toContainText('شيش طاووق');
    await topPage(page).getByRole('button', { name: 'إغلاق البحث' }).click();
    // Closing the search drops its text but not the chip: 4 items come back, not all 8.
    await expectListLength(menuList(page), 4);
    await expect(chips.filter({ hasText: 'المشويات' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the item sheet prices sizes and extras, and each add grows the cart badge', async ({ page, openApp }) => {
    await openApp();
    await openFirstStore(page);
    const mandi = items(page).filter({ hasText: 'مندي لحم' });
    // 2000 less 25% is 1500, which makes the saving of 500 shown on the same card.
    await expect(mandi).toContainText('25%');
    await expect(mandi.locator('s')).toHaveText('2000.0﷼');
    await expect(mandi).toContainText('السعر قبل الخصم: 2000.0﷼');
    await expect(mandi).toContainText('1500.0﷼');
    await expect(mandi).toContainText('وفرت 500.00﷼');
    // With an empty cart there is no badge at all, rather than one reading 0.
    await expect(topPage(page).getByTestId('cart-badge')).toHaveCount(0);

    await mandi.click();
    await expect(sheet(page).getByText('اختر الحجم:')).toBeVisible();
    await expect(sheet(page).getByTestId('price-summary')).toContainText('المجموع:1500.00﷼');
    // The larger size costs 2500 before the discount. The saving stays at the item's 500 and isn't
    // worked out again as 25% of 2500, which would be 625, so the total is 2000.
    await sheet(page).getByRole('radio', { name: /نفرين/ }).check();
    const summary = sheet(page).getByTestId('price-summary');
    await expect(summary).toContainText('المجموع الأصلي:2500.00﷼');
    await expect(summary).toContainText('وفرت:500.00﷼');
    await expect(summary).toContainText('المجموع:2000.00﷼');
    // The two extras together add 500 to the 2000, with no discount on them.
    await sheet(page).getByRole('checkbox', { name: /سلطة/ }).check();
    await sheet(page).getByRole('checkbox', { name: /صحاوق/ }).check();
    await expect(summary).toContainText('المجموع:2500.00﷼');
    await page.screenshot({ path: 'test-results/menu-item-sheet.png' });
    await sheet(page).getByRole('button', { name: 'إضافة إلى السلة - 2500.00﷼' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText('تمت الإضافة مع خصم')).toBeVisible();
    await expect(topPage(page).getByTestId('cart-badge')).toHaveText('1');

    await items(page).filter({ hasText: 'شاورما دجاج' }).click();
    await expect(sheet(page).getByText('اختر الحجم:')).toHaveCount(0);
    // An exact match: without sizes or a discount the summary holds the total alone, with no
    // original price and no saving.
    await expect(sheet(page).getByTestId('price-summary')).toHaveText('المجموع:800.00﷼');
    await sheet(page).getByRole('button', { name: /إضافة إلى السلة/ }).click();
    await expect(topPage(page).getByTestId('cart-badge')).toHaveText('2');
  });

  test('an unavailable item opens nothing; an item of another restaurant asks first', async ({ page, openApp }) => {
    await openApp();
    await openFirstStore(page);
    const kebab = items(page).filter({ hasText: 'كباب' });
    await expect(kebab).toContainText('غير متوفر');
    // Forced, because Playwright would otherwise wait for the card to become clickable; the click
    // has to be made to show that nothing opens.
    await kebab.click({ force: true });
    await expect(sheet(page)).toHaveCount(0);

    await (await scrollToRow(menuList(page), 'عصير مانجو')).click();
    await sheet(page).getByRole('button', { name: /إضافة إلى السلة/ }).click();
    await expect(topPage(page).getByTestId('cart-badge')).toHaveText('1');
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();

    // The same item is added from a second restaurant, so only the restaurant differs between the
    // two carts.
    await topPage(page).locator('.store-card').nth(1).click();
    await expect(items(page).first()).toBeVisible();
    await (await scrollToRow(menuList(page), 'عصير مانجو')).click();
    await sheet(page).getByRole('button', { name: /إضافة إلى السلة/ }).click();
    await expect(page.getByText('لديك عناصر من مطعم آخر في سلة التسوق. هل تريد إزالة العناصر الحالية وإضافة عناصر من المطعم الجديد؟')).toBeVisible();
    await page.getByRole('button', { name: 'إلغاء' }).click();
    // Declining keeps the cart as it was, with the first restaurant's item.
    await expect(topPage(page).getByTestId('cart-badge')).toHaveText('1');
    await (await scrollToRow(menuList(page), 'عصير مانجو')).click();
    await sheet(page).getByRole('button', { name: /إضافة إلى السلة/ }).click();
    await page.getByRole('button', { name: 'موافق' }).click();
    // Still 1 after agreeing: the old item was removed before the new one went in. Adding without
    // removing would give 2.
    await expect(topPage(page).getByTestId('cart-badge')).toHaveText('1');
    await topPage(page).getByRole('button', { name: 'السلة: 1' }).click();
    await expect(topPage(page).getByText('عصير مانجو')).toBeVisible();
  });

  test('a failed menu shows its failure with a retry; an empty answer shows the empty view', async ({ page, openApp, standIn }) => {
    await openApp();
    // Fails one request only, so the retry further down gets the next answer.
    standIn.override({ path: '/get_restaurant_menu_option', status: 500, text: 'down', times: 1 });
    await topPage(page).locator('.store-card').first().click();
    await expect(topPage(page).getByText('حدث خطأ غير متوقع')).toBeVisible();
    // A successful answer without a menu has to lead to the empty view and not to the failure.
    standIn.override({ path: '/get_restaurant_menu_option', body: { status: 'true', data: {} }, times: 1 });
    await topPage(page).getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(topPage(page).getByText('لا توجد بيانات')).toBeVisible();
    // More than one button can match this name when it is not matched exactly; the last one is
    // pressed.
    await topPage(page).getByRole('button', { name: 'رجوع', exact: false }).last().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
  });
});
