import type { Page } from '@playwright/test';
import { expect, test, type JournalEntry, type StandIn } from './fixtures';
import { chooseAddress, closeSnackbars, confirmBar, fillCart, section, snackbar, topPage } from './orderSteps';

const dialog = (page: Page) => page.getByRole('dialog');


async function lastOrder(standIn: StandIn, count: number): Promise<JournalEntry> {
  // The number of orders must equal count, so an extra order already sent fails here as well as a
  // missing one. Count is the running total within the test, not the number since the last call.
  await expect.poll(() => standIn.requests('/newOrderOptionPayment').length).toBe(count);
  return standIn.requests('/newOrderOptionPayment')[count - 1]!;
}

/**
 * These two objects are the items as the order body carries them. Their keys are in sending order,
 * because the comparison is made on the serialized text. The tea has no size or extras, and those
 * keys are then left out instead of being sent empty.
 */
const tea = { food_id: 305, quantity: 1, totalPrice: 300, menu_item_id: 305 };
/**
 * The two figures of 1500 have different origins. totalPrice is the reduced price of 1300 plus
 * extras of 150 and 50, while option_price is the size's own price before the reduction.
 */
const zurbian = {
  food_id: 301,
  quantity: 1,
  totalPrice: 1500,
  menu_item_id: 301,
  options: [{ id: 3, menu_item_option_id: 3, option_price: '1500.0', name: 'كبير' }],
  extra_options: [
    { id: 11, menu_item_extra_option_id: 11, price: '150.0', name: 'جبن' },
    { id: 12, menu_item_extra_option_id: 12, price: '50.0', name: 'صوص حار' },
  ],
};

test.describe('cart checkout', () => {
  test('a saved address with its delivery cost, a coupon and cash: the exact order body, the emptied cart and the done page', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await fillCart(page);

    const invoice = section(page, 'تفاصيل الفاتورة');
    await expect(topPage(page).getByRole('region', { name: 'المطعم' })).toContainText('مطعم الريف اليمني');
    await expect(section(page, 'معلومات الطلب')).toContainText('مدة التوصيل المتوقعة: 40-55 دقيقة');
    const zurbianRow = section(page, 'معلومات الطلب').getByRole('listitem', { name: 'زربيان دجاج' });
    await expect(zurbianRow).toContainText('الحجم: كبير');
    await expect(zurbianRow).toContainText('الإضافات: جبن, صوص حار');
    await expect(zurbianRow).toContainText('1500.00 ﷼');
    await expect(zurbianRow).toContainText('1x');
    // The tea has no size and its row shows no price, while the row of the item with a size does.
    await expect(section(page, 'معلومات الطلب').getByRole('listitem', { name: 'شاي عدني' })).not.toContainText('﷼');
    // The goods cost (1500 + 200) + 300 = 2000 before the product discount of 200. Delivery reads
    // "00" for as long as no cost has been fetched.
    await expect(invoice.getByRole('row')).toHaveText(['المجموع قيمة الطلبات2000.00 ﷼', 'خصم المنتجات-200.00 ﷼', 'كلفة التوصيل00 ﷼', 'المجموع الكلي1800.00 ﷼']);
    await expect(section(page, 'طريقة الدفع')).toContainText('طريقة الدفع:cash');
    await page.screenshot({ path: test.info().outputPath('checkout-top.png') });
    // The method line already says cash although neither button has been pressed, so the default
    // and an explicit choice look different on the page.
    await expect(section(page, 'طريقة الدفع').getByRole('button', { name: 'الدفع نقدا' })).toHaveAttribute('aria-pressed', 'false');

    // The coupon asks for an address first.
    await section(page, 'كوبون الخصم').getByRole('textbox', { name: 'كود الخصم' }).fill('yemen10');
    await section(page, 'كوبون الخصم').getByRole('button', { name: 'تطبيق' }).click();
    await expect(dialog(page)).toContainText('يرجى اختيار عنوان التوصيل قبل متابعة الطلب');
    await dialog(page).getByRole('button', { name: 'إلغاء' }).click();
    // The missing address is noticed on the page, before any request is made for the coupon.
    expect(standIn.requests('/validate_coupon')).toHaveLength(0);

    await section(page, 'عنوان التوصيل').getByRole('button', { name: 'اختر عنوان التوصيل' }).click();
    await expect(topPage(page).getByRole('article')).toHaveCount(2);
    await topPage(page).getByRole('article', { name: 'منزل' }).getByRole('button').first().click();
    const address = section(page, 'عنوان التوصيل');
    await expect(address).toContainText('شارع حدة، جوار جامع الصالح، عمارة 12');
    await expect(address).toContainText('محمد عبدالله الحميري - 771234567');
    await expect(address).toContainText('المسافة: 6.0 كم');
    // The raw text fixes the form encoding and the order of the fields. The order cost sent is
    // 1800.00, after the product discount and without delivery.
    expect(standIn.requests('/get_delivery_cost').map((e) => e.raw)).toEqual(['id_address=41&id_restaurant=12&order_cost=1800.00']);
    await expect(invoice.getByRole('row').nth(2)).toHaveText('كلفة التوصيل950 ﷼');

    await section(page, 'كوبون الخصم').getByRole('button', { name: 'تطبيق' }).click();
    await expect(snackbar(page)).toContainText('تم تطبيق كوبون الخصم بنجاح');
    // The code goes out as typed, in lower case, together with the delivery cost just fetched.
    // That is one more reason why an address has to come first.
    expect(standIn.requests('/validate_coupon').map((e) => e.raw)).toEqual(['code=yemen10&delivery_cost=950&order_cost=1800.00']);
    // The 180 is a tenth of the 1800 order cost; delivery is not reduced. The new total is 1800 +
    // 950 - 180 = 2570.
    await expect(section(page, 'كوبون الخصم')).toContainText('تم تطبيق خصم: 180.00 ﷼');
    await expect(invoice.getByRole('row').last()).toHaveText('المجموع الكلي2570.00 ﷼');
    await expect(confirmBar(page)).toHaveText('تأكيد الطلب - 2570.00 ﷼');
    await closeSnackbars(page);

    // A refused second code keeps the first discount.
    await section(page, 'كوبون الخصم').getByRole('textbox', { name: 'كود الخصم' }).fill('NOPE');
    await section(page, 'كوبون الخصم').getByRole('button', { name: 'تطبيق' }).click();
    await expect(snackbar(page)).toContainText('الكوبون غير صالح أو منتهي الصلاحية');
    await expect(confirmBar(page)).toHaveText('تأكيد الطلب - 2570.00 ﷼');
    await closeSnackbars(page);

    await section(page, 'طريقة الدفع').getByRole('button', { name: 'الدفع نقدا' }).click();
    await expect(section(page, 'طريقة الدفع')).toContainText('طريقة الدفع:الدفع نقدا');
    await page.screenshot({ path: test.info().outputPath('checkout.png'), fullPage: true });
    await confirmBar(page).click();

    const order = await lastOrder(standIn, 1);
    expect(order.contentType).toContain('application/json');
    // Comparing text instead of parsed objects also catches a changed key order or a number sent
    // in place of a string. discount_amount joins both reductions, 200 + 180 = 380, while
    // order_cost stays at 1800 without the coupon.
    expect(order.raw).toBe(
      JSON.stringify({
        restaurant_id: '12',
        client_addresses_id: '41',
        total_amount: '2570.00',
        discount_amount: '380.00',
        ship_cost: '950.00',
        order_cost: '1800.00',
        items: [tea, zurbian],
        cust_note: 'لايوجد',
        payment_type: 'cash',
        distance: '6.0',
        coupon_id: '9',
      }),
    );
    await expect(topPage(page).getByRole('heading', { name: 'تمت العملية' })).toBeVisible();
    await expect(topPage(page)).toContainText('تم تأكيد الطلب');
    await expect(topPage(page)).toContainText('تم العملية بنجاح');
    await expect(topPage(page)).toContainText(/تم إرسال طلبك إلى المطعم بنجاح. رقم طلبك #5040/);
    await page.screenshot({ path: test.info().outputPath('order-done.png') });

    await topPage(page).getByRole('button', { name: 'حسنا' }).click();
    await expect(page.getByRole('navigation', { name: 'التنقل' })).toBeVisible();
    // One entry left in the stack means the checkout and the done page have been removed, so going
    // back cannot reach a finished order.
    expect(await page.evaluate(() => window.__cartrr!.navigator.stack.length)).toBe(1);
    await page.getByRole('navigation', { name: 'التنقل' }).getByRole('button', { name: 'السلة' }).click();
    await expect(topPage(page).getByText('السلة فارغة')).toBeVisible();
  });

  test('the wallet, later delivery with its time keys, and a note; the first press after the address dialog only fetches the cost', async ({ page, openApp, standIn }) => {
    // Months count from 0, so 11 is December. The clock is fixed before the app loads, and timers
    // keep running, so waits still work. A one-digit hour and minute are chosen to show how the
    // two are padded.
    await page.clock.setFixedTime(new Date(2026, 11, 31, 9, 5, 30));
    await openApp({ signIn: true });
    await fillCart(page);

    await confirmBar(page).click();
    await expect(dialog(page)).toContainText('اختيار العنوان');
    await dialog(page).getByRole('button', { name: 'اختيار العنوان' }).click();
    await topPage(page).getByRole('article', { name: 'عمل' }).getByRole('button').first().click();
    await expect(section(page, 'عنوان التوصيل')).toContainText('ميدان التحرير');
    await expect(section(page, 'عنوان التوصيل')).not.toContainText('المسافة');
    // Choosing an address by way of the confirm dialog does not ask for its cost, unlike choosing
    // it in the address section. The distance is therefore still missing here.
    expect(standIn.requests('/get_delivery_cost')).toHaveLength(0);

    await section(page, 'وقت التوصيل').getByRole('radio', { name: 'التوصيل لاحقاً' }).click();
    await expect(section(page, 'وقت التوصيل')).toContainText('2026/12/31');
    // The page pads the minute to 9:05, whereas the order body below carries 9:5. The two formats
    // are separate and both are checked.
    await expect(section(page, 'وقت التوصيل')).toContainText('9:05');
    await expect(section(page, 'معلومات الطلب')).toContainText('التوصيل في: 2026/12/31 - 9:05');
    await section(page, 'ملاحظات إضافية').getByRole('textbox').fill('بدون بصل من فضلك');
    await section(page, 'طريقة الدفع').getByRole('button', { name: 'الدفع من رصيدي (12500.00 ﷼)' }).click();

    // With an address but no cost yet, this press fetches the cost and stops. The customer sees
    // the new total of 1800 + 700 = 2500 before a second press sends the order.
    await confirmBar(page).click();
    await expect(section(page, 'عنوان التوصيل')).toContainText('المسافة: 3.6 كم');
    expect(standIn.requests('/newOrderOptionPayment')).toHaveLength(0);
    await expect(confirmBar(page)).toHaveText('تأكيد الطلب - 2500.00 ﷼');

    await confirmBar(page).click();
    const order = await lastOrder(standIn, 1);
    // The four date keys come after distance and are there because later delivery was chosen. The
    // seconds are sent as 00 although the clock stands at 30. Without a coupon there is no
    // coupon_id, and the discount is the products' 200 alone.
    expect(order.raw).toBe(
      JSON.stringify({
        restaurant_id: '12',
        client_addresses_id: '57',
        total_amount: '2500.00',
        discount_amount: '200.00',
        ship_cost: '700.00',
        order_cost: '1800.00',
        items: [tea, zurbian],
        cust_note: 'بدون بصل من فضلك',
        payment_type: 'wallet',
        distance: '3.6',
        OrderDate: '2026-12-31',
        book_date: '2026-12-31 9:5:00',
        for_later: '2026-12-31 9:5:00',
        booking_time: '9:5',
      }),
    );
    await expect(topPage(page)).toContainText('تم الدفع من رصيدك وإرسال طلبك بنجاح.');
  });

  test('a two-step gateway: step 1 inputs, "checkCred", step 2 inputs only; a refused code asks again; the cart stays until placed', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await fillCart(page);
    await chooseAddress(page, 'منزل');

    await section(page, 'طريقة الدفع').getByRole('button', { name: 'أنقر لعرض بقية وسائل الدفع' }).click();
    const chooser = page.locator('[data-sheet="payment-methods"]');
    await chooser.getByRole('list').getByRole('radio').filter({ hasText: 'محفظة سهيل' }).click();
    await chooser.getByRole('button', { name: 'تاكيد' }).click();
    await expect(section(page, 'طريقة الدفع')).toContainText('طريقة الدفع:محفظة سهيل');
    await expect(section(page, 'طريقة الدفع').getByRole('button', { name: 'الدفع نقدا' })).toHaveAttribute('aria-pressed', 'false');

    const step = page.locator('[data-sheet="gateway-step"]');
    await confirmBar(page).click();
    await expect(step).toContainText('الخطوة الحالية 1');
    // Closing the sheet before its inputs are sent leaves no order request behind, and the next
    // press starts again at step 1.
    await step.getByRole('button', { name: 'إغلاق' }).click();
    expect(standIn.requests('/newOrderOptionPayment')).toHaveLength(0);

    await confirmBar(page).click();
    await step.getByLabel('رقم المحفظة').fill('771112223');
    await step.getByRole('button', { name: 'تاكيد' }).click();
    await expect(step).toContainText('الخطوة الحالية 2');
    const first = JSON.parse((await lastOrder(standIn, 1)).raw) as Record<string, unknown>;
    // The first ten keys are the ones other orders have too, from restaurant_id to distance.
    // Cutting them off leaves the gateway's own keys, with the input of the current step last.
    expect(Object.keys(first).slice(10)).toEqual(['supllier_id', 'req_type', 'charge_id', 'mobile_number']);
    expect(first).toMatchObject({ payment_type: 'PaymentGatWay', supllier_id: '1', req_type: '1', charge_id: '0', mobile_number: '771112223' });

    await step.getByLabel('رمز التحقق').fill('9999');
    await step.getByRole('button', { name: 'تاكيد' }).click();
    await expect(dialog(page)).toContainText('رمز التحقق غير صحيح، حاول مرة أخرى');
    const refused = JSON.parse((await lastOrder(standIn, 2)).raw) as Record<string, unknown>;
    // The second step carries charge_id 21 where the first sent 0. The wallet number belongs to
    // step 1 and must not be repeated.
    expect(refused).toMatchObject({ req_type: '2', charge_id: '21', otp_code: '9999' });
    expect(refused).not.toHaveProperty('mobile_number');
    // Nothing is placed yet: the cart still holds its lines.
    await expect(confirmBar(page)).toHaveText('تأكيد الطلب - 2750.00 ﷼');
    await expect(confirmBar(page)).toBeEnabled();
    // Trying again returns to step 2, not to the beginning, so the wallet number is not asked for
    // a second time.
    await dialog(page).getByRole('button', { name: 'حاول مرة أخرى' }).click();
    await expect(step).toContainText('الخطوة الحالية 2');
    await step.getByLabel('رمز التحقق').fill('1234');
    await step.getByRole('button', { name: 'تاكيد' }).click();

    // This is the third request of the test, after step 1 and the refused code. It keeps charge_id
    // 21 and differs from the refused one in the code entered. The total is 1800 + 950 = 2750.
    expect((await lastOrder(standIn, 3)).raw).toBe(
      JSON.stringify({
        restaurant_id: '12',
        client_addresses_id: '41',
        total_amount: '2750.00',
        discount_amount: '200.00',
        ship_cost: '950.00',
        order_cost: '1800.00',
        items: [tea, zurbian],
        cust_note: 'لايوجد',
        payment_type: 'PaymentGatWay',
        distance: '6.0',
        supllier_id: '1',
        req_type: '2',
        charge_id: '21',
        otp_code: '1234',
      }),
    );
    await expect(topPage(page)).toContainText('تم الدفع عبر محفظة سهيل وإرسال طلبك.');
  });

  test('a failed delivery cost is shown and blocks the order; another address never goes out with the cost of the one before', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await fillCart(page);
    await chooseAddress(page, 'منزل');
    // Waiting for the distance makes sure the first address has its answer. Otherwise the one-time
    // refusal set next could be used up by that request.
    await expect(section(page, 'عنوان التوصيل')).toContainText('المسافة: 6.0 كم');

    standIn.override({ path: '/get_delivery_cost', body: { status: 'false', message: 'العنوان خارج نطاق التوصيل' }, times: 1 });
    // The list marks the address the checkout holds.
    await section(page, 'عنوان التوصيل').getByRole('button', { name: 'تغيير عنوان التوصيل' }).click();
    await expect(topPage(page).getByRole('article', { name: 'منزل' })).toHaveAttribute('aria-current', 'true');
    await expect(topPage(page).getByRole('article', { name: 'عمل' })).not.toHaveAttribute('aria-current');
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    await chooseAddress(page, 'عمل');
    await expect(dialog(page)).toContainText('العنوان خارج نطاق التوصيل');
    await dialog(page).getByRole('button', { name: 'حسنا' }).click();
    await expect(section(page, 'عنوان التوصيل')).toContainText('ميدان التحرير');
    // The new address is kept but the old distance is cleared, and delivery falls back to "00"
    // instead of staying at 950. An order could otherwise carry the cost of the wrong address.
    await expect(section(page, 'عنوان التوصيل')).not.toContainText('المسافة');
    await expect(section(page, 'تفاصيل الفاتورة').getByRole('row').nth(2)).toHaveText('كلفة التوصيل00 ﷼');

    standIn.override({ path: '/get_delivery_cost', drop: true });
    // With no cost held, the confirm bar asks for it again before ordering. A dropped connection
    // is told in a snackbar, while a refusal that came with an answer opens a dialog.
    await confirmBar(page).click();
    await expect(snackbar(page)).toContainText('فشل في حساب تكلفة التوصيل');
    await expect(section(page, 'تفاصيل الفاتورة').getByRole('row').nth(2)).toHaveText('كلفة التوصيل00 ﷼');
    // The three requests are the first address, the refused second one, and the retry made by the
    // confirm bar.
    expect(standIn.requests('/get_delivery_cost')).toHaveLength(3);

    // A 500 whose answer says nothing still says what failed.
    standIn.override({ path: '/get_delivery_cost', status: 500, body: {} });
    await confirmBar(page).click();
    await expect(dialog(page)).toContainText('فشل في حساب تكلفة التوصيل');
    await dialog(page).getByRole('button', { name: 'حسنا' }).click();
    expect(standIn.requests('/get_delivery_cost')).toHaveLength(4);
    // Two presses of the confirm bar have failed to get a cost by now, and neither has let an
    // order through.
    expect(standIn.requests('/newOrderOptionPayment')).toHaveLength(0);
  });

  test('offline, the order\'s word stands above the confirm bar, which stays usable', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await fillCart(page);
    await chooseAddress(page, 'منزل');
    await closeSnackbars(page);
    await page.evaluate(() => window.__cartrr!.platform.connectivity.set(['none']));
    await confirmBar(page).click();
    await expect(snackbar(page)).toContainText('لا يوجد اتصال بالشبكة');
    // The positions are compared as numbers because a visible snackbar could still cover the bar.
    // Its lower edge, y plus height, may touch the top of the bar but not pass it.
    const [bar, word] = await Promise.all([confirmBar(page).boundingBox(), snackbar(page).boundingBox()]);
    expect(word!.y + word!.height).toBeLessThanOrEqual(bar!.y);
    await page.screenshot({ path: test.info().outputPath('checkout-offline.png') });
    await page.evaluate(() => window.__cartrr!.platform.connectivity.set(['wifi']));
    await confirmBar(page).click();
    // Exactly one order is expected, so the press made while offline must not have sent or queued
    // another.
    await lastOrder(standIn, 1);
  });

  test('the done page of a cart order leaves the basket of the store menus as it was', async ({ page, openApp }) => {
    await openApp({ signIn: true });
    // Being a function, this looks up the top page at each call, so it serves both visits to the
    // store menu.
    const basketTotal = () => topPage(page).getByRole('region', { name: 'إجمالي السلة' });
    const openStoreMenu = async () => {
      await page.getByRole('button', { name: 'البقالات والمتاجر' }).first().click();
      await topPage(page).getByRole('tabpanel').locator('.category-store-card').first().click();
      await expect(topPage(page).getByRole('heading', { name: 'مطعم الريان' })).toBeVisible();
    };
    await openStoreMenu();
    await topPage(page).getByRole('button', { name: 'إضافة مندي لحم إلى السلة' }).click();
    await expect(basketTotal()).toContainText('الإجمالي: 1500.0 ﷼');

    // fillCart fills the restaurant cart, which is kept apart from the store basket holding the
    // 1500.0 item. Finishing the order empties the cart, and the basket must not be emptied with
    // it.
    await fillCart(page);
    await chooseAddress(page, 'منزل');
    await confirmBar(page).click();
    await expect(topPage(page).getByRole('heading', { name: 'تمت العملية' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'حسنا' }).click();
    await expect(page.getByRole('navigation', { name: 'التنقل' })).toBeVisible();

    await openStoreMenu();
    // The same total after the order shows that the basket was neither cleared nor mixed with the
    // cart's items.
    await expect(basketTotal()).toContainText('الإجمالي: 1500.0 ﷼');
  });
});
