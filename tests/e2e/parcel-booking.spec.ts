/*
 * Books a parcel delivery through its five steps (details, goods, vehicle, payment, review) and
 * compares what the app sends with exact bodies. The helpers from `parcelSteps` fill the screens,
 * and `next` and `back` move between them; a step with missing input refuses to go on. Choices
 * made early feed later requests: the two points give the route, the route and the package are
 * sent to load the vehicles, and the vehicle gives the price. `standIn` journals the requests and
 * can fail or drop one, and `orders` picks out the orders sent.
 */
import type { Page } from '@playwright/test';
import { expect, test, type JournalEntry } from './fixtures';
import { HOME, WORK, chooseGoods, choosePlace, chooseVehicle, fillDetails, next, openBooking, sheet, throughVehicle as throughVehicleSteps } from './parcelSteps';

const DIRECTIONS = '/maps/api/directions/json';
/** A 1x1 PNG. */
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The first step's bar has no such button, so this is of use from the second step on.
 */
const back = (page: Page) => page.locator('.delivery-bottom-bar').getByRole('button', { name: 'رجوع' });
const progress = (page: Page) => page.locator('.delivery-progress-line');
/**
 * Found by its accessible name, which is the title, so the exact letters of a title matter.
 */
const snackbar = (page: Page, title: string) => page.getByRole('status', { name: title });

/** Reads the snackbar on screen, then closes it, so the next one shows at once. */
async function expectSnackbar(page: Page, title: string, text: string): Promise<void> {
  await expect(snackbar(page, title)).toContainText(text);
  await page.evaluate(() => window.__cartrr!.navigator.snackbars.closeAll());
}

/** Details, goods (a medium parcel) and the small car, up to the payment step. */
async function throughVehicle(page: Page): Promise<void> {
  await throughVehicleSteps(page);
  await expect(progress(page)).toHaveText('الخطوة 4 من 5');
}

/**
 * Lists the order requests as they came, a dropped one included, so its length counts attempts and
 * not accepted orders.
 */
const orders = (standIn: { requests(path: string): JournalEntry[] }) => standIn.requests('/orderDeliverWithPayment');

test.describe('parcel booking', () => {
  test('walks the five steps forward and back with their refusals', async ({ page, openApp, standIn }) => {
    await openBooking(page, openApp);
    await expect(progress(page)).toHaveText('الخطوة 1 من 5');
    await expect(back(page)).toHaveCount(0);
    await expect(next(page)).toHaveText('التالي');
    await page.getByRole('button', { name: 'مساعدة' }).click();
    await expect(page.locator('[data-dialog="delivery-help"]')).toContainText('هي خدمة تقوم بتوفير إيصال اغراضكم');
    await page.getByRole('button', { name: 'حسنا', exact: true }).click();
    await expect(page.locator('[data-dialog="delivery-help"]')).toHaveCount(0);

    // No points: the alert's button opens the search for the pick-up point.
    await next(page).click();
    await expect(page.getByText('يجب ادخال موقع تسليم الغرض للكابتن')).toBeVisible();
    await page.getByRole('button', { name: 'اضغط هنا لإضافة عنوان' }).click();
    await expect(page.getByRole('heading', { name: 'اختر موقع الانطلاق' })).toBeVisible();
    await choosePlace(page, HOME.address);
    await expect(page.getByRole('button', { name: /^موقع الانطلاق/ })).toContainText(HOME.address);
    await next(page).click();
    await expect(page.getByText('يجب ادخال موقع تسليم الغرض للمستلم الوجهة')).toBeVisible();
    await page.getByRole('button', { name: 'اضغط هنا لإضافة عنوان' }).click();
    await expect(page.getByRole('heading', { name: 'اختر الوجهة' })).toBeVisible();
    await choosePlace(page, WORK.address);
    // One request for the two points: setting the first alone must not ask for a route.
    await expect.poll(() => standIn.requests(DIRECTIONS).length).toBe(1);
    // The space before the comma in `destination` belongs to the text the app sends, and the match
    // is exact on it.
    expect(standIn.requests(DIRECTIONS)[0]?.query).toMatchObject({ origin: '15.3252,44.1899', destination: '15.3453 ,44.1985', language: 'ar_YE' });

    // The receiver's checks.
    await next(page).click();
    // This title ends in a different letter from the one used in the goods and vehicle steps, and
    // `snackbar` looks the message up by title, so the two spellings must be kept apart.
    await expectSnackbar(page, 'تنبيه!', 'ادخل بيانات المستلم');
    await expect(page.getByText('يحب ان لا يكون رقم الهاتف فارغ')).toBeVisible();
    // Two failures at once: the number starts with 6 instead of 7, and the name has four letters
    // where five are the least. Both messages must show.
    await page.getByLabel('رقم المستلم').fill('612345678');
    await page.getByLabel('اسم المستلم').fill('أحمد');
    await next(page).click();
    await expect(page.getByText('يحب ان يبداء الرقم با 7')).toBeVisible();
    await expect(page.getByText('لا يمكن أن يكون أقل من 5')).toBeVisible();
    await page.getByLabel('رقم المستلم').fill('771234567');
    await page.getByLabel('اسم المستلم').fill('أحمد علي');
    await page.screenshot({ path: test.info().outputPath('details-top.png') });
    await next(page).click();

    // Goods: both choices required; a new category forgets the old package.
    await expect(progress(page)).toHaveText('الخطوة 2 من 5');
    await next(page).click();
    await expectSnackbar(page, 'تنبية!', 'يرجي تحديد نوع المنتج');
    await page.getByRole('button', { name: /^نوع الغرض/ }).click();
    await expect(sheet(page, 'item-type').getByRole('button', { name: /باقة متاحة/ })).toHaveText([
      /مستندات وأوراق\s*2 باقة متاحة/,
      /أغراض منزلية\s*3 باقة متاحة/,
      /أثاث وأجهزة كبيرة\s*0 باقة متاحة/,
    ]);
    await sheet(page, 'item-type').getByRole('button', { name: /أغراض منزلية/ }).click();
    await expect(sheet(page, 'package')).toContainText('لـ أغراض منزلية');
    // The `$` after the last weight range demands that no price follows it, while the small parcel
    // must show its 1000.
    await expect(sheet(page, 'package').locator('.choice-tile')).toHaveText([/طرد صغير\s*حتى 5 كجم\s*1000 ﷼/, /طرد متوسط/, /طرد كبير\s*من 15 إلى 40 كجم$/]);
    await page.screenshot({ path: test.info().outputPath('package-sheet.png') });
    await sheet(page, 'package').getByRole('button', { name: /طرد متوسط/ }).click();
    await expect(page.getByLabel('تفاصيل الحزمة المختارة')).toHaveText(/النطاق الوزني: من 5 إلى 15 كجم\s*السعر: 1500 ﷼/);
    await page.screenshot({ path: test.info().outputPath('goods-step.png') });
    // A category and a package are chosen in full first, so that there is something to forget when
    // the category changes and the package sheet is cancelled.
    await chooseGoods(page, 'مستندات وأوراق', 'ظرف صغير');
    await page.getByRole('button', { name: /^نوع الغرض/ }).click();
    await sheet(page, 'item-type').getByRole('button', { name: /أغراض منزلية/ }).click();
    await sheet(page, 'package').getByRole('button', { name: 'إلغاء' }).click();
    await expect(page.getByRole('button', { name: /^نوع الحزمة/ })).toHaveText('اختر نوع الحزمة');
    await next(page).click();
    await expectSnackbar(page, 'تنبية!', 'يرجي تحديد نوع الحزمة');
    await page.getByRole('button', { name: /^نوع الحزمة/ }).click();
    await sheet(page, 'package').getByRole('button', { name: /طرد متوسط/ }).click();
    await next(page).click();

    // Vehicles for the package and the measured route.
    await expect(progress(page)).toHaveText('الخطوة 3 من 5');
    await expect.poll(() => standIn.requests('/load_deliver_service').length).toBe(1);
    const [offersRequest] = standIn.requests('/load_deliver_service');
    const leg = (await (await fetch(`${standIn.apiUrl}${DIRECTIONS}?${new URLSearchParams(standIn.requests(DIRECTIONS)[0]!.query)}`)).json()) as {
      routes: Array<{ legs: Array<{ distance: { value: number }; duration: { value: number } }> }>;
    };
    const route = leg.routes[0]!.legs[0]!;
    // Compared as raw text, which fixes the order of the fields and their encoding too. No vehicle
    // is chosen yet, so `id` and `service_id` carry the package's 22; in a sent order they hold
    // the vehicle's id.
    expect(offersRequest?.raw).toBe(
      new URLSearchParams({
        id: '22',
        service_id: '22',
        package_id: '22',
        category_id: '2',
        start_lat: '15.3252',
        start_lng: '44.1899',
        end_lat: '15.3453',
        end_lng: '44.1985',
        drop_location: WORK.address,
        pickup_location: HOME.address,
        distance: String(route.distance.value),
        time: String(route.duration.value),
      }).toString(),
    );
    await next(page).click();
    await expectSnackbar(page, 'تنبية!', 'يرجي تحديد طريقة نقل الاغراض');
    await page.getByRole('button', { name: /^وسيلة التوصيل/ }).click();
    const tiles = sheet(page, 'vehicle').locator('.choice-tile');
    await expect(tiles).toHaveText([/دراجة نارية/, /سيارة صغيرة/, /Pickup/]);
    // `nth` counts from zero: this is the third vehicle, drawn with a placeholder.
    await expect(tiles.nth(2).getByTestId('vehicle-placeholder')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('vehicle-sheet.png') });
    await tiles.nth(1).click();
    await expect(page.getByRole('button', { name: /^وسيلة التوصيل/ })).toHaveText('سيارة صغيرة');
    await expect(page.getByLabel('تفاصيل وسيلة التوصيل')).toContainText('السعر لكل كم: 150 ﷼');
    // Opened again only to see that the choice is marked, then closed without a new one, which
    // must leave the choice standing.
    await page.getByRole('button', { name: /^وسيلة التوصيل/ }).click();
    await expect(sheet(page, 'vehicle').locator('.choice-tile[aria-pressed="true"]')).toHaveText(/سيارة صغيرة/);
    await sheet(page, 'vehicle').getByRole('button', { name: 'إغلاق' }).click();
    await next(page).click();

    // Payment: leaving it backwards forgets the choice; the vehicle stays.
    await expect(progress(page)).toHaveText('الخطوة 4 من 5');
    await expect(next(page).locator('svg')).toHaveCount(0);
    await page.getByRole('radio', { name: 'رصيدي' }).click();
    await back(page).click();
    await expect(page.getByRole('button', { name: /^وسيلة التوصيل/ })).toHaveText('سيارة صغيرة');
    await next(page).click();
    // Cash is the default, so finding it checked shows that the wallet choice was dropped on the
    // way back.
    await expect(page.getByRole('radio', { name: 'نقدي' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: 'رصيدي' }).click();
    await next(page).click();

    // Review, then back to payment keeps the wallet.
    await expect(progress(page)).toHaveText('الخطوة 5 من 5');
    await expect(next(page)).toHaveText('تأكيد الطلب');
    await expect(page.getByLabel('ملخص الدفع')).toContainText('المحفظة الإلكترونية');
    await back(page).click();
    await expect(page.getByRole('radio', { name: 'رصيدي' })).toHaveAttribute('aria-checked', 'true');

    // Back through the vehicle step to the goods: the vehicle is forgotten and asked for again.
    await back(page).click();
    await back(page).click();
    await expect(progress(page)).toHaveText('الخطوة 2 من 5');
    await expect(page.getByRole('button', { name: /^نوع الحزمة/ })).toHaveText('طرد متوسط');
    await next(page).click();
    // Coming forward from the goods step asks for the vehicles again, even though the package is
    // unchanged.
    await expect.poll(() => standIn.requests('/load_deliver_service').length).toBe(2);
    await expect(page.getByRole('button', { name: /^وسيلة التوصيل/ })).toHaveText('اختر وسيلة التوصيل');
    await back(page).click();
    await back(page).click();
    await expect(progress(page)).toHaveText('الخطوة 1 من 5');
    await expect(page.getByLabel('رقم المستلم')).toHaveValue('771234567');
    // The whole walk, with the review step reached on the way, must not have sent an order, as the
    // final button was never pressed.
    expect(orders(standIn)).toHaveLength(0);
  });

  test('sends the exact order: later time, notes, the accepted coupon by its code, and shows the review totals', async ({ page, openApp, standIn }) => {
    // Months count from zero, so this is 5 March 2025, 9:07:42. The page's time stands still at
    // that moment, which makes the date and time first offered for the later delivery exact.
    await page.clock.setFixedTime(new Date(2025, 2, 5, 9, 7, 42));
    await openBooking(page, openApp);
    await fillDetails(page);
    await page.getByLabel('ملاحظات إضافية').fill('الطرد قابل للكسر، يرجى الحذر');
    await page.getByRole('radio', { name: /التوصيل لاحقاً/ }).check();
    await expect(page.getByTestId('booking-date')).toHaveText('2025/3/5');
    await expect(page.getByTestId('booking-time')).toHaveText('9:07');
    await page.getByRole('button', { name: /^التاريخ/ }).click();
    await page.getByRole('gridcell', { name: '10 مارس' }).click();
    await page.getByRole('button', { name: 'حسنًا' }).click();
    await expect(page.getByTestId('booking-date')).toHaveText('2025/3/10');
    // Choosing a day must not touch the time. Further down the reverse is checked: the time
    // changes and the day stays.
    await expect(page.getByTestId('booking-time')).toHaveText('9:07');
    await page.getByRole('button', { name: /^الوقت/ }).click();
    const dial = page.locator('[data-dialog="time-picker"]');
    await dial.getByRole('button', { name: 'مساءً' }).click();
    // `force` skips Playwright's check that the number itself would receive the click, so an
    // element lying over the dial does not block it. 2 with the evening half chosen becomes 14 on
    // the page's 24-hour time.
    await dial.locator('[data-value="2"]').click({ force: true });
    await dial.locator('[data-value="30"]').click({ force: true });
    await dial.getByRole('button', { name: 'حسنًا' }).click();
    await expect(page.getByTestId('booking-time')).toHaveText('14:30');
    await expect(page.getByTestId('booking-date')).toHaveText('2025/3/10');
    await page.screenshot({ path: test.info().outputPath('details-step.png'), fullPage: true });
    await next(page).click();
    await chooseGoods(page, 'أغراض منزلية', 'طرد متوسط');
    await next(page).click();
    await chooseVehicle(page, 'سيارة صغيرة');
    const price = await page.getByLabel('تفاصيل وسيلة التوصيل').textContent();
    // Read while the vehicle step is still open. The summary, the button and `estimate_cost` are
    // later checked against this one figure. If the text were not found this would be NaN, and
    // those checks would fail.
    const totalPrice = Number(/السعر الإجمالي: (\d+)/.exec(price ?? '')?.[1]);
    await next(page).click();

    // A code accepted, then a second one refused: the first stays.
    const coupon = page.getByRole('textbox', { name: 'كود الخصم' });
    // The spaces around the code test the trimming: the request checked below must carry
    // `coupon_code=YEMEN200`.
    await coupon.fill('  YEMEN200 ');
    await page.getByRole('button', { name: 'تطبيق' }).click();
    await expect(page.getByText('تم تطبيق كود الخصم بنجاح')).toBeVisible();
    await page.getByRole('button', { name: 'حسنا' }).click();
    await expect(page.locator('.coupon-badge')).toHaveText('خصم 200 ﷼');
    await expect(page.getByRole('status').filter({ hasText: 'خصم 200 ريال على طلبات التوصيل' })).toBeVisible();
    await coupon.fill('OLD50');
    await page.getByRole('button', { name: 'تطبيق' }).click();
    await expect(page.getByText('كود الخصم غير صحيح أو منتهي')).toBeVisible();
    await page.getByRole('button', { name: 'حسنا' }).click();
    await expect(page.locator('.coupon-badge')).toHaveText('خصم 200 ﷼');
    await page.screenshot({ path: test.info().outputPath('payment-step.png') });
    expect(standIn.requests('/check_coupon_v').map((r) => r.raw)).toEqual(['coupon_code=YEMEN200', 'coupon_code=OLD50']);
    await next(page).click();

    // The review: the price, the discount, the total on the button too.
    const summary = page.getByLabel('ملخص الدفع');
    // With a price of 1500, say, the rows would read 1500.00, -200.00 and 1300.00.
    await expect(summary.locator('.summary-row')).toHaveText([
      `سعر التوصيل${totalPrice}.00 ﷼`,
      'خصم الكوبون-200.00 ﷼',
      `المجموع الكلي${totalPrice - 200}.00 ﷼`,
    ]);
    await expect(page.getByLabel('معلومات المستلم')).toContainText('موعد التوصيل2025/3/10 - 14:30');
    await expect(page.getByLabel('ملاحظات إضافية')).toContainText('الطرد قابل للكسر، يرجى الحذر');
    await page.screenshot({ path: test.info().outputPath('review.png'), fullPage: true });
    await page.getByRole('button', { name: `تأكيد الطلب - ${totalPrice - 200}.00 ﷼` }).click();

    await expect(page.getByText('تم إرسال طلب التوصيل بنجاح، سيتواصل معك الكابتن قريباً')).toBeVisible();
    const [order] = orders(standIn);
    expect(order?.contentType).toBe('application/json');
    expect(order?.headers.authorization).toMatch(/^bearer /);
    const body = JSON.parse(order!.raw) as Record<string, unknown>;
    // The `toEqual` below ignores the order of keys, so the order is checked here on its own;
    // `JSON.parse` keeps these keys in the order they were sent.
    expect(Object.keys(body)).toEqual([
      'id', 'service_id', 'package_id', 'category_id', 'start_lat', 'start_lng', 'end_lat', 'end_lng', 'drop_location', 'pickup_location',
      'distance', 'estimate_cost', 'time', 'received_name', 'received_phone', 'received_address', 'fcm_key', 'payment_type', 'shipment_img',
      'cust_note', 'OrderDate', 'book_date', 'for_later', 'booking_time', 'coupon_code', 'coupon_id',
    ]);
    // The order must repeat the distance and time that were sent when the vehicles were loaded.
    const offers = standIn.requests('/load_deliver_service')[0]!.body;
    // `estimate_cost` is the price before the coupon, which goes along as its code and id. `id`
    // and `service_id` now hold the vehicle's 8. The dates are written day first with padded
    // parts, `10-03-2025 14:30:00`, unlike the `2025/3/10` on screen, and `fcm_key` is the text
    // `null`, not a JSON null.
    expect(body).toEqual({
      id: '8',
      service_id: '8',
      package_id: '22',
      category_id: '2',
      start_lat: '15.3252',
      start_lng: '44.1899',
      end_lat: '15.3453',
      end_lng: '44.1985',
      drop_location: WORK.address,
      pickup_location: HOME.address,
      distance: offers.distance,
      estimate_cost: String(totalPrice),
      time: offers.time,
      received_name: 'أحمد علي',
      received_phone: '771234567',
      received_address: WORK.address,
      fcm_key: 'null',
      payment_type: 'cash',
      shipment_img: '',
      cust_note: 'الطرد قابل للكسر، يرجى الحذر',
      OrderDate: '10-03-2025',
      book_date: '10-03-2025 14:30:00',
      for_later: '10-03-2025 14:30:00',
      booking_time: '10-03-2025 14:30:00',
      coupon_code: 'YEMEN200',
      coupon_id: '41',
    });

    // "موافق" ends the booking on the home route.
    await page.getByRole('button', { name: 'موافق' }).click();
    // The stack holds home alone, so no booking page is left to go back to. The argument key is
    // compared as spelled, `oderStatus`.
    await expect.poll(() => page.evaluate(() => window.__cartrr!.navigator.stack.map((e) => [e.name, e.args]))).toEqual([['/', { oderStatus: true }]]);
  });

  test('a delivery now with no notes sends none of the later keys and "لايوجد"', async ({ page, openApp, standIn }) => {
    await openBooking(page, openApp);
    await fillDetails(page);
    // Typing a note and clearing it, like choosing later and then now, must leave no trace in the
    // order. An emptied field has to count as no notes and not be sent as an empty text.
    await page.getByLabel('ملاحظات إضافية').fill('سيتم تغييرها');
    await page.getByLabel('ملاحظات إضافية').fill('');
    await page.getByRole('radio', { name: /التوصيل لاحقاً/ }).check();
    await page.getByRole('radio', { name: /التوصيل الآن/ }).check();
    await expect(page.getByTestId('booking-date')).toHaveCount(0);
    await next(page).click();
    await chooseGoods(page, 'مستندات وأوراق', 'ظرف صغير');
    await next(page).click();
    await chooseVehicle(page, 'دراجة نارية');
    await next(page).click();
    await next(page).click();
    await expect(page.getByLabel('ملاحظات إضافية')).toContainText('لا توجد ملاحظات');
    await expect(page.getByLabel('معلومات المستلم')).not.toContainText('موعد التوصيل');
    // Price and total only: without a coupon its row is left out.
    await expect(page.getByLabel('ملخص الدفع').locator('.summary-row')).toHaveCount(2);
    // A dropped order the server did not take is not in the parcel list: cancelling the
    // offer to send it again keeps the booking; the next confirm sends it again.
    standIn.override({ path: '/orderDeliverWithPayment', drop: true, times: 1 });
    await next(page).click();
    await expect(page.getByText('لم يجد الخادم طلب التوصيل، يمكنك إرساله مرة أخرى')).toBeVisible();
    await page.getByRole('button', { name: 'الغاء' }).click();
    await expect(progress(page)).toHaveText('الخطوة 5 من 5');
    await next(page).click();
    await expect(page.getByText('تم إرسال طلب التوصيل بنجاح، سيتواصل معك الكابتن قريباً')).toBeVisible();
    // The dropped attempt and the accepted one; the body checked below is the second.
    expect(orders(standIn)).toHaveLength(2);
    const body = JSON.parse(orders(standIn)[1]!.raw) as Record<string, unknown>;
    expect(body.cust_note).toBe('لايوجد');
    expect(body.payment_type).toBe('cash');
    // Keys of the choices not made (a later time, a coupon, a gateway) must be absent altogether,
    // not sent empty.
    for (const key of ['OrderDate', 'book_date', 'for_later', 'booking_time', 'coupon_code', 'coupon_id', 'supllier_id', 'req_type', 'charge_id']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  test('uploads the goods photo with the order as a file; a cancelled pick keeps what was there', async ({ page, openApp, standIn }) => {
    await openBooking(page, openApp);
    await fillDetails(page);
    await page.getByRole('button', { name: 'يمكنك اختيار الصورة' }).click();
    // Fed before the camera is chosen, so that the answer is ready when the picker is asked.
    // `null` stands for a pick that the user cancelled.
    await page.evaluate(() => window.__cartrr!.platform.imagePicker.feed(null));
    await sheet(page, 'image-source').getByRole('button', { name: 'من كاميريا' }).click();
    await expect(page.getByRole('status', { name: 'the image seleted is null' })).toContainText('Okay');
    await expect(sheet(page, 'image-source')).toHaveCount(0);
    await expect(page.getByText('اضافة  صورة للاغراض')).toBeVisible();

    await page.getByRole('button', { name: 'يمكنك اختيار الصورة' }).click();
    // Waiting starts before the click and is awaited after it; started afterwards, it could miss
    // the chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await sheet(page, 'image-source').getByRole('button', { name: 'من المعرض' }).click();
    await (await chooser).setFiles({ name: 'parcel.png', mimeType: 'image/png', buffer: Buffer.from(PIXEL_PNG, 'base64') });
    await expect(sheet(page, 'image-source')).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'صورة الاغراض' })).toHaveAttribute('src', /^blob:/);
    // Opened a third time and left with the back key, without a pick. The photo must stay, which
    // the review and the upload show later, and `asked` must list just the two sources used
    // before.
    await page.getByRole('button', { name: 'يمكنك اختيار الصورة' }).click();
    await expect(sheet(page, 'image-source')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('image-source.png') });
    await page.evaluate(() => {
      window.__cartrr!.navigator.snackbars.closeAll();
      window.__cartrr!.navigator.backKey();
    });
    await expect(sheet(page, 'image-source')).toHaveCount(0);
    expect(await page.evaluate(() => window.__cartrr!.platform.imagePicker.asked)).toEqual(['camera', 'gallery']);

    await next(page).click();
    await chooseGoods(page, 'أغراض منزلية', 'طرد صغير');
    await next(page).click();
    await chooseVehicle(page, 'دراجة نارية');
    await next(page).click();
    await next(page).click();
    await expect(page.getByRole('img', { name: 'صورة الطرد' })).toBeVisible();
    await next(page).click();

    await expect(page.getByText('تم إرسال طلب التوصيل بنجاح، سيتواصل معك الكابتن قريباً')).toBeVisible();
    const [order] = orders(standIn);
    // A photo turns the order from JSON into a multipart form. The boundary's value is chosen by
    // the sender, so only its presence is matched.
    expect(order?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(order?.headers.authorization).toMatch(/^bearer /);
    // The bytes that arrive are those of the chosen picture: `size` is their decoded length, and
    // the base64 text must equal the one the file was made from.
    expect(order?.body.shipment_img).toEqual({ fileName: 'parcel.png', contentType: 'image/png', size: 70, base64: PIXEL_PNG });
    expect(order?.body).toMatchObject({ id: '7', package_id: '21', payment_type: 'cash', cust_note: 'لايوجد', fcm_key: 'null', received_phone: '771234567' });
    // The `blob:` address is the page's own preview of the photo and means nothing to a server.
    expect(order?.raw).not.toContain('blob:');
  });

  test('pays through a two-step gateway: the step sheets, the charge id, a refused code tried again', async ({ page, openApp, standIn }) => {
    await openBooking(page, openApp);
    await throughVehicle(page);
    const chooser = sheet(page, 'payment-methods');
    const tile = page.getByLabel('بوابة الدفع المختارة');
    await page.getByRole('radio', { name: 'المحفظة' }).click();
    await chooser.getByRole('list').getByRole('radio').filter({ hasText: 'WadiPay' }).click();
    await chooser.getByRole('button', { name: 'تاكيد' }).click();
    await expect(tile).toContainText('WadiPay وادي باي');
    // Paying from the balance uses no gateway, so the tile of the chosen one must go.
    await page.getByRole('radio', { name: 'رصيدي' }).click();
    await expect(tile).toHaveCount(0);
    // The gateways are held: the chooser opens again without a request.
    await page.getByRole('radio', { name: 'المحفظة' }).click();
    await chooser.getByRole('list').getByRole('radio').filter({ hasText: 'محفظة سهيل' }).click();
    await chooser.getByRole('button', { name: 'تاكيد' }).click();
    await expect(tile).toContainText('محفظة سهيل');
    await page.screenshot({ path: test.info().outputPath('gateway-chosen.png') });
    // The chooser was opened twice but loaded once. Its request carries no authorization header,
    // unlike the orders.
    expect(standIn.requests('/get_supplier')).toHaveLength(1);
    expect(standIn.requests('/get_supplier')[0]?.headers).not.toHaveProperty('authorization');
    await next(page).click();
    await expect(page.getByLabel('ملخص الدفع')).toContainText('طريقة الدفعمحفظة سهيل');

    // Step 1: nothing is sent before the step's inputs.
    await next(page).click();
    const step = sheet(page, 'gateway-step');
    await expect(step).toContainText('الخطوة الحالية 1');
    // Opening the sheet must not place an order by itself: the first one goes out when the inputs
    // are confirmed.
    expect(orders(standIn)).toHaveLength(0);
    await step.getByLabel('رقم المحفظة').fill('771112223');
    await step.getByRole('button', { name: 'تاكيد' }).click();

    // Step 2 with the charge id of the first answer; a wrong code opens the same step again.
    await expect(step).toContainText('الخطوة الحالية 2');
    await step.getByLabel('رمز التحقق').fill('9999');
    await step.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByText('رمز التحقق غير صحيح')).toBeVisible();
    // Trying again stays at step 2 with the same charge, so the journal below shows one
    // `charge_id` with both codes.
    await page.getByRole('button', { name: 'حاول مرة أخرى' }).click();
    await expect(step).toContainText('الخطوة الحالية 2');
    await step.getByLabel('رمز التحقق').fill('1234');
    await step.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByText('تم إرسال طلب التوصيل بنجاح، سيتواصل معك الكابتن قريباً')).toBeVisible();

    // Three sends in this order: the wallet number, the wrong code, the right code.
    const sent = orders(standIn).map((o) => JSON.parse(o.raw) as Record<string, unknown>);
    expect(sent).toHaveLength(3);
    // Cuts the body from `supllier_id`, as the key is spelled in the request, to its end. The
    // exact lists show that a step sends its own inputs only: `mobile_number` from step 1 is not
    // repeated beside `otp_code`. Were the key absent, `indexOf` would give -1, the slice would
    // hold just the last key and the comparison would fail.
    const gatewayKeys = (body: Record<string, unknown>) => Object.keys(body).slice(Object.keys(body).indexOf('supllier_id'));
    expect(gatewayKeys(sent[0]!)).toEqual(['supllier_id', 'req_type', 'charge_id', 'mobile_number']);
    // There is no charge at the first step, so `charge_id` is the number 0; the second step sends
    // 901, taken from the first answer. `req_type` is the step's number as text.
    expect(sent[0]).toMatchObject({ payment_type: 'PaymentGatWay', supllier_id: '1', req_type: '1', charge_id: 0, mobile_number: '771112223' });
    for (const [body, code] of [[sent[1], '9999'], [sent[2], '1234']] as const) {
      expect(gatewayKeys(body!)).toEqual(['supllier_id', 'req_type', 'charge_id', 'otp_code']);
      expect(body).toMatchObject({ supllier_id: '1', req_type: '2', charge_id: 901, otp_code: code });
    }
  });

  test('a new gateway starts from its own first step, without the inputs typed for the last one', async ({ page, openApp, standIn }) => {
    await openBooking(page, openApp);
    await throughVehicle(page);
    const chooser = sheet(page, 'payment-methods');
    await page.getByRole('radio', { name: 'المحفظة' }).click();
    await chooser.getByRole('list').getByRole('radio').filter({ hasText: 'محفظة سهيل' }).click();
    await chooser.getByRole('button', { name: 'تاكيد' }).click();
    await next(page).click();
    await next(page).click();
    const step = sheet(page, 'gateway-step');
    await step.getByLabel('رقم المحفظة').fill('771112223');
    await step.getByRole('button', { name: 'تاكيد' }).click();
    await expect(step).toContainText('الخطوة الحالية 2');
    // Closed in the middle of the payment, with step 1 sent and step 2 waiting: the state that the
    // next gateway must not inherit.
    await step.getByRole('button', { name: 'إغلاق' }).click();

    await back(page).click();
    await page.getByRole('button', { name: 'تغيير بوابة الدفع' }).click();
    await chooser.getByRole('list').getByRole('radio').filter({ hasText: 'WadiPay' }).click();
    await chooser.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByLabel('بوابة الدفع المختارة')).toContainText('WadiPay وادي باي');
    // The first press goes on to the review, the second opens the gateway's step sheet.
    await next(page).click();
    await next(page).click();
    await expect(step).toContainText('الخطوة الحالية 1');
    await step.getByLabel('رقم العميل').fill('WP4821');
    await step.getByLabel('الرقم السري').fill('5813');
    await step.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByText('تم إرسال طلب التوصيل بنجاح، سيتواصل معك الكابتن قريباً')).toBeVisible();
    // The last order in the journal, as the first gateway's step 1 is in it too.
    const last = JSON.parse(orders(standIn).at(-1)!.raw) as Record<string, unknown>;
    // Step 1 and charge 0 again, although the first gateway had already reached step 2. The inputs
    // are this gateway's own, and the number typed for the other must be gone. One step is enough
    // here to complete the order.
    expect(last).toMatchObject({ supllier_id: '2', req_type: '1', charge_id: 0, customer_id: 'WP4821', pin: '5813' });
    expect(last).not.toHaveProperty('mobile_number');
  });

  test('a failed categories load shows why with a retry; a failed vehicles load offers its own', async ({ page, openApp, standIn }) => {
    // Fails one load only, so the retry in the sheet succeeds.
    standIn.override({ path: '/get_delivering_categories', status: 500, text: 'Server Error', times: 1 });
    await openBooking(page, openApp);
    await fillDetails(page);
    await next(page).click();
    // The trouble shows on the step itself and again in the sheet; a successful retry from the
    // sheet must clear both.
    await expect(page.getByRole('alert')).toContainText('تعذر تحميل أنواع الأغراض');
    await page.getByRole('button', { name: /^نوع الغرض/ }).click();
    await expect(sheet(page, 'item-type').getByRole('alert')).toBeVisible();
    await sheet(page, 'item-type').getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(sheet(page, 'item-type').locator('.choice-tile')).toHaveCount(3);
    await sheet(page, 'item-type').getByRole('button', { name: 'إغلاق' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);

    // Set before leaving the goods step, because arriving at the vehicle step is what sends this
    // request.
    standIn.override({ path: '/load_deliver_service', drop: true, times: 1 });
    await chooseGoods(page, 'أغراض منزلية', 'طرد متوسط');
    await next(page).click();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByRole('button', { name: /^وسيلة التوصيل/ })).toHaveText('اختر وسيلة التوصيل');
    // The dropped load and its retry, with no further request in between.
    expect(standIn.requests('/load_deliver_service')).toHaveLength(2);
  });
});
