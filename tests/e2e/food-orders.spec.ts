import type { Page } from '@playwright/test';
import { expect, requestEnded, test } from './fixtures';

/**
 * Picks the last page that isn't hidden from assistive technology. A locator is looked up again at
 * each use, so calling this after a navigation, or reusing an older result, gives the page on top
 * at that moment.
 */
const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
/**
 * The name must start with the order word and the full id, followed by white space or the end.
 * Asking for 600 would therefore not match order 6000, which a plain substring search would.
 */
const card = (page: Page, id: number) => topPage(page).getByRole('button', { name: new RegExp(`^الطلب ${id}(\\s|$)`) });
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name });
const products = (page: Page) => topPage(page).getByRole('region', { name: 'المنتجات' });
const stages = (page: Page) => topPage(page).getByRole('list', { name: 'مراحل الطلب' }).getByRole('listitem');

/**
 * Signs in, opens the profile tab and then the orders entry. Waiting for the list's heading
 * matters because the helpers above look at whichever page is on top; without it the next lookup
 * could still land on the profile.
 */
async function openOrders(page: Page, openApp: (o?: { signIn?: boolean }) => Promise<void>): Promise<void> {
  await openApp({ signIn: true });
  await page.getByRole('button', { name: 'الملف الشخصي' }).click();
  await page.getByRole('button', { name: 'طلباتي', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { name: 'الطلبات السابقة' })).toBeVisible();
}

/**
 * Leaves an order page and waits for the list's heading, so that the next card lookup can't run
 * against the page being closed.
 */
async function backToList(page: Page): Promise<void> {
  // The bar's back closes a showing snackbar first.
  await page.evaluate(() => window.__cartrr!.navigator.snackbars.closeAll());
  await topPage(page).getByRole('button', { name: 'رجوع' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'الطلبات السابقة' })).toBeVisible();
}

test.describe('food orders', () => {
  test('the list cards, with the defaults of an order that sends less', async ({ page, openApp, standIn }) => {
    await openOrders(page, openApp);
    await expect(topPage(page).getByRole('list', { name: 'الطلبات' }).getByRole('listitem')).toHaveCount(3);
    const delivered = card(page, 5012);
    await expect(delivered).toContainText('#5012');
    await expect(delivered).toContainText('منذ يومين');
    // Each status in its colour on the chip's border; its text takes a darker shade of that hue.
    await expect(delivered.getByText('تم التوصيل')).toHaveCSS('border-top-color', 'rgb(76, 175, 80)');
    await expect(delivered).toContainText('برجر الحارة');
    await expect(delivered).toContainText('شارع الستين، صنعاء');
    // Each card row is matched as label and value run together, because the text content of
    // neighbouring elements has no separator: the items label followed directly by 3 means three
    // items.
    for (const text of ['عدد العناصر3', 'المسافة3.2 km', 'طريقة الدفعنقداً', 'العنوانمنزل', 'التكلفة الإجمالية4750.00﷼', 'عرض التفاصيل']) {
      await expect(delivered).toContainText(text);
    }
    await expect(card(page, 5031)).toContainText('طريقة الدفعالمحفظة');
    await expect(card(page, 5031).getByText('قيد التحضير')).toHaveCSS('border-top-color', 'rgb(255, 160, 0)');
    // Order 4987 stands for one that leaves fields out. The card must fill the gaps itself: "soon"
    // for the time, 0 km, cash, and home as the address type.
    const sparse = card(page, 4987);
    for (const text of ['قريباً', 'المسافة0 km', 'طريقة الدفعنقداً', 'العنوانمنزل']) await expect(sparse).toContainText(text);
    await expect(sparse.getByText('ملغي')).toHaveCSS('border-top-color', 'rgb(211, 47, 47)');
    await page.screenshot({ path: test.info().outputPath('food-orders.png') });
    // The list is fetched with the session's token. If no request was logged, the optional
    // chaining gives undefined and the match fails, so a missing call can't pass unnoticed.
    expect(standIn.requests('/get_my_orders')[0]?.headers.authorization).toMatch(/^bearer /i);

    // A long history draws only the cards near the screen.
    const many = Array.from({ length: 60 }, (_, i) => ({ id: 6000 + i, status: 'completed', status_ar: 'مكتمل', payment_type: 'cash', TotalAmount: '1000.00' }));
    standIn.override({ path: '/get_my_orders', body: { status: 'true', data: many }, times: 1 });
    await topPage(page).getByRole('button', { name: 'تحديث' }).click();
    await expect(card(page, 6000)).toBeVisible();
    // This count is read once and not retried, so it relies on the wait for card 6000 above. Fewer
    // than 20 list items out of 60 shows that cards further down aren't in the page yet.
    expect(await topPage(page).getByRole('list', { name: 'الطلبات' }).getByRole('listitem').count()).toBeLessThan(20);
    // A wheel event goes to whatever lies under the pointer, so the mouse must first rest on the
    // list. The distance is deliberately larger than needed; scrolling stops at the end, where
    // card 6059 has to be drawn.
    await card(page, 6000).hover();
    await page.mouse.wheel(0, 30000);
    await expect(card(page, 6059)).toBeVisible();

    standIn.override({ path: '/get_my_orders', body: { status: 'true', data: [] } });
    await topPage(page).getByRole('button', { name: 'تحديث' }).click();
    await expect(topPage(page).getByText('لاتوجد بيانات')).toBeVisible();
  });

  test('the details tab, the options sheet, the timeline stages and an existing rating', async ({ page, openApp, standIn }) => {
    await openOrders(page, openApp);
    await card(page, 5012).click();
    await expect(topPage(page).getByRole('heading', { name: 'تفاصيل الطلب' })).toBeVisible();
    await expect(tab(page, 'التفاصيل')).toHaveAttribute('aria-selected', 'true');
    const summary = topPage(page).getByRole('region', { name: 'بيانات الطلب' });
    await expect(summary).toContainText('الطلب #5012');
    await expect(summary).toContainText('المطعمبرجر الحارة');
    await expect(summary).toContainText('عنوان التسليمشارع حدة، جوار جامع الصالح، عمارة 12');
    // "delivered" is orange here (darkened to read on white), green on the card.
    await expect(summary.getByText('تم التوصيل')).toHaveCSS('color', 'rgb(205, 72, 0)');
    // An array checks the number of rows and their order as well as the texts. The figures add up:
    // 4500 + 700 - 450 = 4750.
    await expect(summary.getByRole('row')).toHaveText(['تكلفة الطلب4500.00 ﷼', 'تكلفة التوصيل700.00 ﷼', 'الخصم-450.00 ﷼', 'المجموع4750.00 ﷼']);
    await expect(topPage(page)).toContainText('المبلغ الإجمالي:4750.00 ﷼');
    await expect(products(page)).toContainText('2 منتج');
    // The raw body is compared, which pins the id as a string, "5012" and not 5012, and proves
    // that opening the page asked exactly once.
    expect(standIn.requests('/orderDetails').map((e) => e.raw)).toEqual(['{"order_id":"5012"}']);

    const burger = products(page).getByRole('button', { name: 'برجر لحم مزدوج' });
    // The three choices are the ones the sheet lists further down: one under options and two under
    // add-ons.
    await expect(burger).toContainText('3 خيار');
    await expect(burger).toContainText('السعر: 1800.00 ﷼');
    await expect(burger).toContainText('الكمية: 2');
    await expect(burger).toContainText('الإجمالي: 3900.00 ﷼');
    // An item without choices is exposed as a group and not as a button, since it has no sheet to
    // open, and it carries no choice count.
    await expect(products(page).getByRole('group', { name: 'بطاطس مقلية' })).not.toContainText('خيار');
    await page.screenshot({ path: test.info().outputPath('food-order-details.png') });
    await burger.click();
    const sheet = page.locator('[data-sheet="order-item-options"]');
    await expect(sheet.getByRole('region', { name: 'الخيارات' })).toContainText('كبير+200.00 ﷼');
    await expect(sheet.getByRole('region', { name: 'الإضافات' }).getByRole('listitem')).toHaveText(['جبن شيدر+100.00 ﷼', 'صوص حار+50.00 ﷼']);
    await sheet.getByRole('button', { name: 'حسناً' }).click();
    // The sheet has to be gone from the page before the next tab is clicked, or it could still
    // cover the tab bar.
    await expect(sheet).toHaveCount(0);

    await tab(page, 'مراقبة الطلب').click();
    await expect(stages(page)).toHaveCount(4);
    await expect(stages(page)).toHaveText(['12:05تم استلام الطلب', '12:12قيد التحضير', '12:31في الطريق إليك', '12:48تم التوصيل']);
    await expect(stages(page).first()).toHaveAttribute('data-reached', 'true');
    const places = topPage(page).getByTestId('timeline-stage');
    // The CSS check retries until the stage has settled, so it also waits out any movement. At
    // rest the first stage sits at 30px and the fourth at 190px.
    await expect(places.nth(3)).toHaveCSS('top', '190px');
    await page.screenshot({ path: test.info().outputPath('food-order-timeline.png') });
    // The replay button works as a toggle: the first press sends the stages down to the bottom
    // edge of the timeline, the second brings them back to their places.
    await topPage(page).getByRole('button', { name: 'إعادة عرض المراحل' }).click();
    // The lowered position equals the timeline's inner height, which depends on the layout, so
    // it's measured here instead of being written as a number.
    const height = await topPage(page).locator('.food-timeline').evaluate((el) => el.clientHeight);
    await expect(places.nth(0)).toHaveCSS('top', `${height}px`);
    await topPage(page).getByRole('button', { name: 'إعادة عرض المراحل' }).click();
    await expect(places.nth(0)).toHaveCSS('top', '30px');

    await tab(page, 'تقييم الطلب').click();
    const rating = topPage(page).getByRole('region', { name: 'تقييمك' });
    await expect(rating).toContainText('2026-12-29 13:10:44');
    await expect(rating.getByText('السرعة')).toHaveCSS('border-top-color', 'rgba(76, 175, 80, 0.3)');
    await expect(rating.getByText('الخدمة')).toHaveCSS('border-top-color', 'rgba(255, 193, 7, 0.3)');
    await expect(rating.getByText('المذاق')).toHaveCSS('border-top-color', 'rgba(244, 67, 54, 0.3)');
    await expect(rating).toContainText('الأكل لذيذ لكن التوصيل تأخر قليلاً');
    // An order that already has a rating offers no way to send another one.
    await expect(topPage(page).getByRole('button', { name: 'إرسال التقييم' })).toHaveCount(0);
  });

  test('rates an order: the stars count double in the body, then the tab shows the rating; unreached stages stay faint', async ({ page, openApp, standIn }) => {
    await openOrders(page, openApp);
    await card(page, 5031).click();
    await expect(products(page)).toContainText('1 منتج');
    // No discount row for "0.00".
    await expect(topPage(page).getByRole('region', { name: 'بيانات الطلب' }).getByRole('row')).toHaveCount(3);

    await tab(page, 'مراقبة الطلب').click();
    // A stage that hasn't been reached has no time before its label, as the last two entries show.
    await expect(stages(page)).toHaveText(['13:02تم استلام الطلب', '13:06قيد التحضير', 'في الطريق إليك', 'تم التوصيل']);
    await expect(stages(page).nth(2)).toHaveAttribute('data-reached', 'false');

    await tab(page, 'تقييم الطلب').click();
    const stars = (label: string) => topPage(page).getByRole('radiogroup', { name: label });
    await stars('تقيم السرعة').getByRole('radio', { name: '3 من 5' }).click();
    await stars('تقيم الخدمة').getByRole('radio', { name: '5 من 5' }).click();
    // Taste is set twice on purpose: the later choice of 1 must replace the 2. One filled star
    // below and "2" in the request body both confirm it.
    await stars('تقيم المذاق').getByRole('radio', { name: '2 من 5' }).click();
    await stars('تقيم المذاق').getByRole('radio', { name: '1 من 5' }).click();
    await expect(stars('تقيم المذاق').locator('path[fill="#E65100"]')).toHaveCount(1);
    await topPage(page).getByRole('textbox').fill('سريع ولذيذ');
    await page.screenshot({ path: test.info().outputPath('food-order-rating.png') });
    await topPage(page).getByRole('button', { name: 'إرسال التقييم' }).click();

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('شكراً لك، تم إرسال تقييمك');
    // Stars are sent doubled and as strings: 3 gives "6" for speed, 5 gives "10" for service and 1
    // gives "2" for taste. Because the raw text is compared, the order of the keys counts too.
    expect(standIn.requests('/ratting_orders').map((e) => e.raw)).toEqual([
      JSON.stringify({ ride_id: '1', orderId: '5031', serviceRating: '10', speedRating: '6', tasteRating: '2', note: 'سريع ولذيذ' }),
    ]);
    await dialog.getByRole('button', { name: 'حسنا' }).click();
    // After the dialog closes, the same tab shows the new rating, with the note just typed, in
    // place of the form.
    await expect(topPage(page).getByRole('region', { name: 'تقييمك' })).toContainText('سريع ولذيذ');
    await expect(topPage(page).getByRole('button', { name: 'إرسال التقييم' })).toHaveCount(0);
  });

  test('a refused details answer is a failure with its message and a retry, never an empty order; a late answer never shows another order\'s products', async ({ page, openApp, standIn }) => {
    await openOrders(page, openApp);
    // The body match confines the refusal to order 4987; requests for other orders still get their
    // usual answers later in this test.
    standIn.override({ path: '/orderDetails', bodyMatch: { order_id: '4987' }, body: { status: 'false', message: 'الطلب غير متاح حالياً' } });
    await card(page, 4987).click();
    await expect(products(page)).toContainText('الطلب غير متاح حالياً');
    await expect(products(page).getByRole('button', { name: 'إعادة المحاولة' })).toBeEnabled();
    // A refusal must not be shown as an order with zero products, which would look like a valid
    // but empty answer.
    await expect(products(page)).not.toContainText('0 منتج');
    await backToList(page);

    const late = { status: 'true', data: { order_items: [{ name: 'برجر لحم مزدوج', price: '1800.00', quantity: 2, subtotal_amount: '3600.00' }] } };
    // Holds back the answer for 5012 by 1200 ms, long enough to leave that order and open 5031
    // before it arrives.
    standIn.override({ path: '/orderDetails', bodyMatch: { order_id: '5012' }, body: late, delayMs: 1200, times: 1 });
    // The wait is registered before the click and awaited only later. Registered after the click,
    // it could miss a request that had already gone out.
    const lateRequest = page.waitForRequest((r) => r.url().endsWith('/orderDetails') && (r.postData() ?? '').includes('5012'));
    await card(page, 5012).click();
    await expect(topPage(page).getByRole('heading', { name: 'تفاصيل الطلب' })).toBeVisible();
    await backToList(page);
    await card(page, 5031).click();
    await expect(products(page)).toContainText('1 منتج');
    await expect(products(page)).toContainText('بيتزا مارجريتا عائلية');
    // Three requests in all: the refused 4987, the delayed 5012 and then 5031.
    await expect.poll(() => standIn.requests('/orderDetails').length).toBe(3);
    // The last two checks mean something only once the request for 5012 is over. Earlier they
    // would hold even if its answer could still overwrite the products of 5031.
    await requestEnded(page, await lateRequest);
    await expect(products(page)).toContainText('1 منتج');
    await expect(products(page)).not.toContainText('برجر لحم مزدوج');
  });
});
