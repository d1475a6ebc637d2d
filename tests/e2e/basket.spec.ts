/*
 * Follows an order from the basket through address, coupon, time and payment to the body sent to
 * `/new_order`. The steps that fill the basket and open the invoice come from `orderSteps`, and
 * `nthOrder` waits for a numbered order and hands back its JSON. The basket starts with one piece
 * at 1500 and one at 1600, so 3100 is the base of the totals. Amounts shown on the checkout are
 * read back and used to work out the figures the order must carry.
 */
import type { Page } from '@playwright/test';
import { expect, test, type JournalEntry, type StandIn } from './fixtures';
import { card, chooseBasketAddress as chooseAddress, fillBasket, openInvoice, orderButton, topPage } from './orderSteps';

/**
 * Takes the last dialog because one may open above another, and the newest is the one to answer.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
/**
 * Holds four amounts in a fixed order that the tests index into: 0 items, 1 delivery, 2 discount,
 * 3 total.
 */
const amounts = (page: Page) => topPage(page).getByRole('definition');

/**
 * `count` starts at 1 and is the exact number of orders expected; one too many never matches and
 * the poll times out. Parsing the raw text keeps the key order and the difference between numbers
 * and strings, both of which are checked later.
 */
async function nthOrder(standIn: StandIn, count: number): Promise<Record<string, unknown>> {
  await expect.poll(() => standIn.requests('/new_order').length).toBe(count);
  const entry: JournalEntry = standIn.requests('/new_order')[count - 1]!;
  return JSON.parse(entry.raw) as Record<string, unknown>;
}

test.describe('the basket page', () => {
  test('cards and totals follow the taps and survive a reload; a guest is sent to the guest page; the bar empties it', async ({ page, openApp }) => {
    await openApp();
    await fillBasket(page);
    await expect(topPage(page).getByRole('region', { name: 'المطعم' })).toContainText('مطعم الريان');
    const mandi = card(page, 'مندي لحم');
    await expect(mandi).toContainText('السعر: 2000.0 ﷼');
    await expect(mandi).toContainText('سعر مخفض: 1500.0 ﷼');
    // The line total uses the reduced price, 1 × 1500. With the other item at 1600 the bar shows
    // 3100.
    await expect(mandi).toContainText('السعر الإجمالي: 1500.0 ﷼');
    const total = topPage(page).getByRole('region', { name: 'إجمالي السلة' });
    await expect(total).toContainText('الإجمالي: 3100.0 ﷼');

    // Quick taps: every one counts, in memory and in storage.
    for (let i = 0; i < 3; i++) await mandi.getByRole('button', { name: 'زيادة مندي لحم' }).click();
    await mandi.getByRole('button', { name: 'إنقاص مندي لحم' }).click();
    // The quantity is already 1 and must stay there; an item leaves the basket through its delete
    // button. The bar then shows 4500 + 1600 = 6100.
    await card(page, 'كباب').getByRole('button', { name: 'إنقاص كباب' }).click();
    await expect(mandi).toContainText('الكمية: 3');
    await expect(mandi).toContainText('السعر الإجمالي: 4500.0 ﷼');
    await expect(card(page, 'كباب')).toContainText('الكمية: 1');
    await expect(total).toContainText('الإجمالي: 6100.0 ﷼');
    await page.screenshot({ path: test.info().outputPath('basket-page.png') });

    // Back to the store and in again through its total bar: the quantities must outlive the basket
    // page that changed them.
    await page.evaluate(() => window.__cartrr!.navigator.back());
    await topPage(page).getByRole('region', { name: 'إجمالي السلة' }).getByRole('button', { name: 'تنفيذ الطلب' }).click();
    await expect(card(page, 'مندي لحم')).toContainText('الكمية: 3');
    await expect(card(page, 'مندي لحم')).toContainText('السعر الإجمالي: 4500.0 ﷼');
    await expect(topPage(page).getByRole('region', { name: 'إجمالي السلة' })).toContainText('الإجمالي: 6100.0 ﷼');

    await card(page, 'كباب').getByRole('button', { name: 'حذف كباب' }).click();
    await expect(topPage(page).getByRole('article')).toHaveCount(1);
    // 6100 less the deleted 1600.
    await expect(topPage(page).getByRole('region', { name: 'إجمالي السلة' })).toContainText('الإجمالي: 4500.0 ﷼');

    await topPage(page).getByRole('button', { name: 'عرض الفاتورة' }).click();
    // A guest gets the login button where a signed-in user gets the invoice. The basket must still
    // be there after going back, since it is cleared next.
    await expect(topPage(page).getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    await page.evaluate(() => window.__cartrr!.navigator.back());

    await topPage(page).getByRole('button', { name: 'مسح السلة' }).click();
    await expect(topPage(page)).toContainText('لايوجد أصناف في سلة المشتريات');
    await expect(topPage(page).getByRole('region', { name: 'إجمالي السلة' })).toHaveCount(0);
  });
});

test.describe('the basket checkout', () => {
  test('no address asks for one; the cost and coupon make the total; a later cash order sends the exact body; " حسنا" empties the basket', async ({
    page,
    openApp,
    standIn,
  }) => {
    // JavaScript months count from 0, so 11 is December: the last day of the year at 09:05:30. Set
    // before the app opens, so that the date the time sheet offers is known.
    await page.clock.setFixedTime(new Date(2026, 11, 31, 9, 5, 30));
    await openApp({ signIn: true });
    await fillBasket(page);
    await openInvoice(page);
    // Delivery and discount stand at "00.0" until an address and a coupon are chosen, and the
    // total equals the items.
    await expect(amounts(page)).toHaveText(['3100.0 ﷼', '00.0 ﷼', '00.0 ﷼', '3100.0 ﷼']);
    await expect(topPage(page).getByRole('button', { name: 'الدفع نقدا' })).toHaveAttribute('aria-pressed', 'true');

    await orderButton(page).click();
    await expect(dialog(page)).toContainText('همم وين عنوان التوصيل');
    // The missing address is caught in the app, before any order goes out.
    expect(standIn.requests('/new_order')).toHaveLength(0);
    // The dialog's own link leads to the address list; picking an address returns to the checkout
    // and asks for the delivery cost.
    await dialog(page).getByRole('button', { name: 'اضغط هنا لإضافة عنوان' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'عناوين التوصيل' })).toBeVisible();
    await topPage(page).getByRole('button', { name: /^منزل/ }).click();
    await expect(topPage(page).getByRole('heading', { name: 'تنفيذ الطلب' })).toBeVisible();
    // All three values are text, and the cost keeps its decimal, whereas the order body below
    // sends `order_cost` as the number 3100.
    expect(standIn.requests('/get_delivery_cost')[0]?.body).toEqual({ id_address: '41', id_restaurant: '3001', order_cost: '3100.0' });
    await expect(topPage(page).getByText(/^منزل - /)).toBeVisible();
    // The cost arrives after the page does. Without this wait, the single read on the next line
    // could take the initial 0 and spoil the sums built on it.
    await expect(amounts(page).nth(1)).not.toHaveText('00.0 ﷼');
    const cost = Number((await amounts(page).nth(1).textContent())?.replace(' ﷼', ''));

    await topPage(page).getByLabel('كود الخصم').fill('YEMEN10');
    await topPage(page).getByRole('button', { name: 'تأكيد', exact: true }).click();
    // The discount is shown without a decimal, and the order sends it in the same form, as "310".
    await expect(amounts(page).nth(2)).toHaveText('310 ﷼');
    // If delivery cost 500, this would be 3100 + 500 - 310 = 3290, shown as "3290.0". The fixed
    // ".0" relies on a whole-number cost.
    await expect(amounts(page).nth(3)).toHaveText(`${3100 + cost - 310}.0 ﷼`);

    await topPage(page).getByRole('button', { name: /وقت تنفيذ الطلب/ }).click();
    await topPage(page).getByRole('button', { name: /للحجز وتنفيذ الطلب لاحقا/ }).click();
    const sheet = page.getByRole('dialog', { name: 'تحديد وقت التنفيذ' });
    await expect(sheet.getByRole('button', { name: 'تاريخ التنفيذ 2026-12-31' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('basket-order-time.png') });
    await sheet.getByRole('button', { name: 'تنفيذ الطلب' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'تنفيذ الطلب' })).toBeVisible();
    // The clock stands at 09:05:30, but the booking is cut to the minute, so the seconds read 00.
    await expect(topPage(page)).toContainText('(2026-12-31 09:05:00)حجز');
    await topPage(page).getByRole('textbox', { name: 'اترك ملاحظة للمطعم' }).fill('بدون بصل');
    await page.screenshot({ path: test.info().outputPath('basket-checkout.png'), fullPage: true });

    await orderButton(page).click();
    const order = await nthOrder(standIn, 1);
    // Compares names and order together, so an added, missing or moved field fails.
    // `toMatchObject` below would not notice an extra one.
    expect(Object.keys(order)).toEqual([
      'restaurant_id',
      'total_amount',
      'discount_amount',
      'ship_cost',
      'client_addresses_id',
      'coupon_id',
      'distance',
      'order_cost',
      'cust_note',
      'payment_type',
      'items',
      'book_date',
      'for_later',
      'booking_time',
    ]);
    // Text and number are told apart here: `order_cost` is a number while the other amounts are
    // strings. The chosen time is sent under three names with one value.
    expect(order).toMatchObject({
      restaurant_id: '3001',
      total_amount: `${3100 + cost - 310}.0`,
      discount_amount: '310',
      ship_cost: String(cost),
      client_addresses_id: '41',
      coupon_id: '9',
      order_cost: 3100,
      cust_note: 'بدون بصل',
      payment_type: 'cash',
      book_date: '2026-12-31 09:05:00',
      for_later: '2026-12-31 09:05:00',
      booking_time: '2026-12-31 09:05:00',
    });
    // `price` stays the full 2000; `totalPrice` is the quantity times the discounted price, 1 ×
    // 1500.
    expect(order.items).toMatchObject([
      { name: 'مندي لحم', quantity: 1, price: 2000, discountPrice: 1500, totalPrice: 1500, restaurant_id: 3001 },
      { name: 'كباب', quantity: 1, totalPrice: 1600 },
    ]);

    await expect(topPage(page).getByRole('heading', { name: 'تمت العملية' })).toBeVisible();
    await expect(topPage(page)).toContainText('تم إرسال طلبك إلى المطعم بنجاح.');
    await topPage(page).getByRole('button', { name: 'حسنا' }).click();
    await expect(page.getByRole('navigation', { name: 'التنقل' })).toBeVisible();
    // One entry left means the whole path through store, basket and checkout was unwound, not just
    // the last page closed.
    expect(await page.evaluate(() => window.__cartrr!.navigator.stack.length)).toBe(1);
    await page.getByRole('button', { name: 'البقالات والمتاجر' }).first().click();
    await topPage(page).getByRole('tabpanel').locator('.category-store-card').first().click();
    // Waits for the loaded menu first; otherwise the missing bar could simply mean that the page
    // had not been drawn yet.
    await expect(topPage(page).getByRole('button', { name: 'إضافة كباب إلى السلة' })).toBeVisible();
    await expect(topPage(page).getByRole('region', { name: 'إجمالي السلة' })).toHaveCount(0);
  });

  test('a gateway: the chooser loads on the first tap, step 1 then "checkCred" and step 2; choosing cash again highlights it', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp({ signIn: true });
    await fillBasket(page);
    await openInvoice(page);
    // The address comes first, since an order without one stops at the dialog seen in the previous
    // test.
    await chooseAddress(page, 'منزل');

    await topPage(page).getByRole('button', { name: 'أنقر لعرض بقية وسائل الدفع' }).click();
    const chooser = page.locator('[data-sheet="payment-methods"]');
    await chooser.getByRole('list').getByRole('radio').filter({ hasText: 'محفظة سهيل' }).click();
    await chooser.getByRole('button', { name: 'تاكيد' }).click();
    await expect(topPage(page)).toContainText('طريقة الدفع:محفظة سهيل');
    // Picking a gateway must release both other methods, cash and balance, so that only one counts
    // as chosen.
    await expect(topPage(page).getByRole('button', { name: 'الدفع نقدا' })).toHaveAttribute('aria-pressed', 'false');
    await expect(topPage(page).getByRole('button', { name: 'الدفع من رصيدي (12500.00 ﷼)' })).toHaveAttribute('aria-pressed', 'false');

    // The same sheet serves both steps, and the locator finds its current content each time it is
    // used.
    const step = page.locator('[data-sheet="gateway-step"]');
    await orderButton(page).click();
    await step.getByLabel('رقم المحفظة').fill('771112223');
    await step.getByRole('button', { name: 'تاكيد' }).click();
    const first = await nthOrder(standIn, 1);
    // The first step has no charge yet and sends the number 0, with the wallet number typed into
    // the sheet.
    expect(first).toMatchObject({ payment_type: 'PaymentGatWay', supllier_id: '1', req_type: '1', charge_id: 0, mobile_number: '771112223' });
    await expect(step).toContainText('الخطوة الحالية 2');
    await step.getByLabel('رمز التحقق').fill('1234');
    await step.getByRole('button', { name: 'تاكيد' }).click();
    const second = await nthOrder(standIn, 2);
    // The 7 is typed nowhere in the test, so the app must have received it between the two steps.
    // It goes out with the code the user entered.
    expect(second).toMatchObject({ req_type: '2', charge_id: 7, otp_code: '1234' });
    // With no later time chosen, the key is absent, not sent empty.
    expect(second).not.toHaveProperty('book_date');
    await expect(topPage(page)).toContainText('تم الدفع عبر محفظة سهيل وإرسال طلبك.');

    // Back from the result to the checkout, where cash must be selectable again after a gateway
    // was used.
    await page.evaluate(() => window.__cartrr!.navigator.back());
    await topPage(page).getByRole('button', { name: 'الدفع نقدا' }).click();
    await expect(topPage(page).getByRole('button', { name: 'الدفع نقدا' })).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('the basket addresses', () => {
  test('the map page saves the tapped point; the form tells what is missing; a saved address leaves the list showing', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await fillBasket(page);
    await openInvoice(page);
    await topPage(page).getByRole('button', { name: 'أختيار العنوان' }).click();
    await expect(topPage(page).getByRole('button', { name: /^منزل/ })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: /^عمل/ })).toContainText('رقم الموبايل:');

    await topPage(page).getByRole('button', { name: 'إضافة عنوان' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'حدد موقعك على الخارطة' })).toBeVisible();
    // The tap below goes to the newest map view, which has to exist by then.
    await expect(page.locator('[data-map-ready="true"]').last()).toBeVisible();
    await expect(topPage(page).getByRole('status')).toHaveText('اضافة العنوان');
    // Taps by coordinates through the app's map object instead of by screen position, so the exact
    // point can be compared in the saved address.
    await page.evaluate(() => window.__cartrr!.platform.maps.view!.last()!.tapAt({ latitude: 12.7797, longitude: 45.0367 }));
    // The status text changes once the tapped point has been taken in; saving earlier could miss
    // it.
    await expect(topPage(page).getByRole('status')).not.toHaveText('اضافة العنوان');
    await page.screenshot({ path: test.info().outputPath('basket-address-map.png') });
    await topPage(page).getByRole('button', { name: 'حفظ' }).click();

    await expect(topPage(page).getByRole('heading', { name: 'أضافة عنوان جديد' })).toBeVisible();
    // Saving the untouched form reports the missing address type first, in a dialog. The text
    // fields report theirs on the page itself further down.
    await topPage(page).getByRole('button', { name: 'حفظ العنوان' }).click();
    await expect(dialog(page)).toContainText('يحب تحديد نوع العنوان');
    await dialog(page).getByRole('button', { name: 'حسنا' }).click();
    await topPage(page).getByRole('button', { name: 'اختيار نوع العنوان' }).click();
    await dialog(page).getByRole('button', { name: 'شقة' }).click();
    await expect(topPage(page).getByLabel('حدد نوع العنوان')).toHaveValue('شقة');
    await topPage(page).getByLabel('المدينة').fill('عدن');
    await topPage(page).getByLabel('حدد المنطقة').fill('كريتر');
    await topPage(page).getByLabel('الاسم الكامل').fill('سارة');
    await topPage(page).getByRole('textbox', { name: 'رقم الموبايل' }).fill('7112233445');
    // Ten digits are typed and nine remain: the field drops the last one.
    await expect(topPage(page).getByRole('textbox', { name: 'رقم الموبايل' })).toHaveValue('711223344');
    await topPage(page).getByRole('button', { name: 'حفظ العنوان' }).click();
    // The name entered has 4 letters and the description is empty, so both messages must show at
    // once and nothing is sent.
    await expect(topPage(page)).toContainText('لا يمكن أن يكون أقل من 5');
    await expect(topPage(page)).toContainText('يرجى إدخال وصف العنوان');
    expect(standIn.requests('/add_new_address')).toHaveLength(0);

    await topPage(page).getByLabel('الاسم الكامل').fill('سارة الحميري');
    await topPage(page).getByLabel('الشارع').fill('شارع الملكة أروى');
    await topPage(page).getByLabel('وصف العنوان').fill('قرب السوق');
    await page.screenshot({ path: test.info().outputPath('basket-address-form.png') });
    await topPage(page).getByRole('button', { name: 'حفظ العنوان' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'عناوين التوصيل' })).toBeVisible();
    // District and street are joined into `zone` with a space between them, and the tapped
    // coordinates arrive as text.
    expect(standIn.requests('/add_new_address')[0]?.body).toEqual({
      full_name: 'سارة الحميري',
      mobile: '711223344',
      city: 'عدن',
      zone: 'كريتر شارع الملكة أروى',
      type_address: 'شقة',
      address_details: 'قرب السوق',
      location_lat: '12.7797',
      location_long: '45.0367',
    });
    // The list still shows the two old addresses after the save; the new one appears only after
    // the refresh button, as the third.
    await expect(topPage(page).getByRole('listitem')).toHaveCount(2);
    await topPage(page).getByRole('button', { name: 'تحديث العناوين' }).click();
    await expect(topPage(page).getByRole('listitem')).toHaveCount(3);
    await topPage(page).getByRole('button', { name: /^شقة/ }).click();
    await expect(topPage(page).getByRole('heading', { name: 'تنفيذ الطلب' })).toBeVisible();
    // Picking the new address asks for its own cost, so the last request must carry its id, 60.
    expect(standIn.requests('/get_delivery_cost').at(-1)?.body).toMatchObject({ id_address: '60' });
    await expect(amounts(page).nth(1)).not.toHaveText('00.0 ﷼');
    const cost = Number((await amounts(page).nth(1).textContent())?.replace(' ﷼', ''));

    // A later time, then "الان": the booking text goes and the order is for now.
    await topPage(page).getByRole('button', { name: /وقت تنفيذ الطلب/ }).click();
    await topPage(page).getByRole('button', { name: /للحجز وتنفيذ الطلب لاحقا/ }).click();
    await page.getByRole('dialog', { name: 'تحديد وقت التنفيذ' }).getByRole('button', { name: 'تنفيذ الطلب' }).click();
    await expect(topPage(page)).toContainText('حجز');
    // The second visit undoes the first: after choosing now, no booking text may remain on the
    // checkout.
    await topPage(page).getByRole('button', { name: /وقت تنفيذ الطلب/ }).click();
    await topPage(page).getByRole('button', { name: 'الان' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'تنفيذ الطلب' })).toBeVisible();
    await expect(topPage(page)).not.toContainText('حجز');

    await orderButton(page).click();
    const order = await nthOrder(standIn, 1);
    // The items are split off so that the rest can be compared exactly. This is what proves that
    // `book_date`, `for_later` and `booking_time` are gone after the change back to now.
    const { items, ...rest } = order;
    // Shows what an order sends for things left out: "00.0" as discount, an empty coupon and a
    // fixed text as note. The distance is checked only as a decimal number in text form, and the
    // cast is there for the type checker. Without a coupon the total is just 3100 plus the cost.
    expect(rest).toEqual({
      restaurant_id: '3001',
      total_amount: `${3100 + cost}.0`,
      discount_amount: '00.0',
      ship_cost: String(cost),
      client_addresses_id: '60',
      coupon_id: '',
      distance: expect.stringMatching(/^\d+(\.\d+)?$/) as unknown as string,
      order_cost: 3100,
      cust_note: 'لايوجد',
      payment_type: 'cash',
    });
    expect(items).toHaveLength(2);
    await expect(topPage(page).getByRole('heading', { name: 'تمت العملية' })).toBeVisible();
  });
});
