import type { Page } from '@playwright/test';
import { expect, restartAfter, test, type OpenOptions, type StandIn } from './fixtures';
import { next, openBooking as openParcelBooking, throughVehicle } from './parcelSteps';

// The README's "Try it" as a newcomer follows it: the driver played from outside the app.
type OpenApp = (options?: OpenOptions) => Promise<void>;

const TOKEN = 'e2e-demo-phone';
/**
 * About 1.1 km in a straight line from the pickup that `bookingSheet` expects, so the ride has a
 * distance to price.
 */
const THERE = { latitude: 15.3485, longitude: 44.2149 };
const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
/**
 * Asks the app's navigator through the test hook, not the DOM. It reads once, so callers wrap it
 * in `expect.poll`.
 */
const topRoute = (page: Page) => page.evaluate(() => window.__cartrr!.navigator.topPage?.name);
/**
 * The last dialog in the document, whichever that is at the time; a dialog that must be told from
 * another is found by its text instead.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();
const banner = (page: Page) => page.getByRole('alert', { name: 'إشعار جديد' });

async function openApp(page: Page, open: OpenApp, standIn: StandIn): Promise<void> {
  await open({ signIn: true, pushPermission: 'authorized', pushToken: TOKEN });
  await expect.poll(() => standIn.pushDevices()).toContain(TOKEN);
}

/** From the home's "طلب رحلة" to the booking sheet with a destination and the economy car. */
async function bookingSheet(page: Page, standIn: StandIn): Promise<void> {
  await page.getByTestId('service-card').filter({ hasText: 'طلب رحلة' }).click();
  await expect(page.locator('[data-map-ready="true"]')).toBeVisible();
  await expect(page.getByRole('button', { name: /^موقع الانطلاق: 15\.3547, 44\.2066/ })).toBeVisible();
  // Counted first because the journal keeps earlier rides: the first test comes through here
  // twice, and only the increase of one belongs to this destination.
  const before = standIn.requests('/get_service_estimate_cost').length;
  // Pressed by coordinates through the platform hook, so no screen position has to be worked out.
  // The map must be ready by now, or there is no view to press.
  await page.evaluate((p) => window.__cartrr!.platform.maps.view!.last()!.longPressAt(p), THERE);
  await sheet(page).getByRole('button', { name: 'تعيين كوجهة' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'تفاصيل الرحلة' })).toBeVisible();
  await expect.poll(() => standIn.requests('/get_service_estimate_cost').length).toBe(before + 1);
  // The journal entry shows only that the estimate request arrived; the click itself waits until
  // the car is listed.
  await sheet(page).getByRole('region', { name: 'الخدمات المتوفرة' }).getByRole('button').filter({ hasText: 'سيارة اقتصادية' }).click();
}

async function confirmOrder(page: Page): Promise<void> {
  await page.getByRole('dialog').filter({ hasText: 'تأكيد طلب الرحلة' }).getByRole('button', { name: 'تأكيد الطلب' }).click();
}

test.describe('the demo, played from outside the app', () => {
  test('a ride is accepted, arrives, starts and finishes with its own invoice, is rated, and a second ride starts fresh', async ({
    page,
    openApp: open,
    standIn,
  }) => {
    // Has to come before the app loads, so that the app's timers are set on this clock.
    await page.clock.install();
    await openApp(page, open, standIn);
    await bookingSheet(page, standIn);
    await sheet(page).getByRole('button', { name: 'طلب الرحلة' }).click();
    await confirmOrder(page);
    const search = page.getByRole('dialog').filter({ hasText: 'جاري البحث عن سائق' });
    await expect(search).toContainText('#1201');
    // What the app sent is the yardstick for the invoice: its distance and drop location are
    // compared further down.
    const order = standIn.requests('/order_ride_v')[0]!.body;

    // No id is passed; the `bookId` answered shows that the move landed on the ride just ordered.
    expect(await standIn.driver('accept')).toMatchObject({ bookId: 1201, status: 'driver_accept', driver: 'صالح أحمد العديني' });
    // Fires the timers due in the next ten seconds without waiting for them. Server answers still
    // take real time, hence the poll that follows.
    await page.clock.runFor(10_000);
    await expect.poll(() => topRoute(page)).toBe('/trip_truck');
    // Still a live query, not a fixed page: once the ride finishes, the same locator finds the
    // invoice, which is why it gets a new name there.
    const trip = topPage(page);
    await expect(trip.getByText('صالح أحمد العديني')).toBeVisible();
    await expect(trip.getByText('السائق في الطريق إليك').first()).toBeVisible();

    await standIn.driver('arrive');
    await expect(trip.getByText('مدة الانتظار المسموح بها 5 دقاىق بعدها يتم احتساب تكلفة انتظار')).toBeVisible();
    await standIn.driver('start');
    await expect(trip.getByText('الرحلة جارية').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('demo-trip-started.png') });
    await standIn.driver('finish');

    // The invoice is this ride's: its price, payment, distance and the time it just ended.
    const invoice = topPage(page);
    await expect(invoice.getByRole('heading', { name: 'تفاصيل الطلب' })).toBeVisible();
    // Metres to kilometres with one decimal: 1849 gives 18.49, rounded to 18, then "1.8"; 2000
    // gives "2.0", as `toFixed` keeps the zero.
    const km = (Math.round(Number(order.distance) / 100) / 10).toFixed(1);
    // The bill is its rows, distance, minutes and waiting, or the minimum when they come to less.
    const financial = invoice.locator('.invoice-card').filter({ hasText: 'تفاصيل المشوار المالية' }).locator('.invoice-row bdi');
    // `allTextContents` below does not wait, so all five rows must be there first.
    await expect(financial).toHaveCount(5);
    // Rows are taken by position, so their order matters. "1,250.00" becomes 1250; a row without
    // two decimals becomes NaN and fails the comparisons below.
    const [distance, minutes, waiting, minimum, total] = (await financial.allTextContents()).map((text) => Number(/[\d,]+\.\d\d/.exec(text)?.[0].replace(/,/g, '')));
    // Rules out a bill of zeros, which would pass the next check.
    expect(total).toBeGreaterThan(0);
    // With rows of 300, 50 and 0 and a minimum of 500 the total must be 500; with a minimum of 200
    // it must be 350.
    expect(total).toBe(Math.max(minimum!, distance! + minutes! + waiting!));
    // `total` is a number by now, so a row of 1,500.00 is looked for here as 1500.
    await expect(invoice.getByText(` التكلفة:${total} ريال`)).toBeVisible();
    await expect(invoice.getByText('الآن')).toBeVisible();
    await expect(invoice.getByText(`المسافة: المقطوعة ${km} كم`)).toBeVisible();
    // The pattern also fits the longer title of the financial section, so the first match is
    // taken.
    await invoice.getByRole('button', { name: /تفاصيل المشوار/ }).first().click();
    await expect(invoice.getByText('نقداً')).toBeVisible();
    await invoice.getByRole('button', { name: /بيانات الموقع/ }).click();
    await expect(invoice.getByText(String(order.drop_location))).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('demo-invoice.png'), fullPage: true });

    // The same button is tapped twice: without a rating it only asks for one, with five stars it
    // leads back to the home.
    await invoice.getByRole('button', { name: 'تاكيد' }).click();
    await expect(invoice.getByText('يرجى تقييم الرحلة')).toBeVisible();
    await invoice.getByRole('radio', { name: '5 من 5' }).click();
    await invoice.getByRole('button', { name: 'تاكيد' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');

    // The rated ride is over: the next order is a new booking, waiting for a driver.
    await bookingSheet(page, standIn);
    await sheet(page).getByRole('button', { name: 'طلب الرحلة' }).click();
    await confirmOrder(page);
    await expect(page.getByRole('dialog').filter({ hasText: 'جاري البحث عن سائق' })).toContainText('#1202');
  });

  test('the driver of the bid taken is the driver of the trip, at his price', async ({ page, openApp: open, standIn }) => {
    await page.clock.install();
    await openApp(page, open, standIn);
    await bookingSheet(page, standIn);
    await sheet(page).getByRole('button', { name: /مراجلة/ }).click();
    await sheet(page).getByPlaceholder('أدخل السعر المطلوب').fill('2000');
    await sheet(page).getByRole('button', { name: 'طلب  رحلة مراجلة' }).click();
    await confirmOrder(page);
    const offers = page.getByRole('dialog').filter({ hasText: 'عروض السائقين' });
    // Seen empty first, so the offers below are known to come from the driver's move.
    await expect(offers).toContainText('لا توجد عروض بعد');
    await standIn.driver('bids');
    await page.clock.runFor(10_000);
    const mansour = offers.getByRole('listitem', { name: 'منصور علي القباطي' });
    // The bid is 1500 although 2000 was asked: a driver may name his own price.
    await expect(mansour).toContainText('1500 ريال');
    // Scoped to this driver's row, so another offer's accept button cannot be hit.
    await mansour.getByRole('button', { name: 'قبول' }).click();
    await expect.poll(() => topRoute(page)).toBe('/trip_truck');
    await expect(topPage(page).getByText('منصور علي القباطي')).toBeVisible();
    // Checked after the chosen driver's name is shown, since a page not yet filled would pass it
    // too.
    await expect(topPage(page).getByText('عبدالله الحميري')).toHaveCount(0);
    await expect(topPage(page)).toContainText('فضي 2018');
  });

  test('a parcel sent joins the requests and is tracked through the stages its driver plays', async ({ page, openApp: open, standIn }) => {
    await openParcelBooking(page, open);
    await throughVehicle(page, ['مستندات وأوراق', 'ظرف صغير'], 'دراجة نارية');
    await next(page).click();
    await next(page).click();
    await expect(page.getByText('تم إرسال طلب التوصيل بنجاح، سيتواصل معك الكابتن قريباً')).toBeVisible();
    await page.getByRole('button', { name: 'موافق' }).click();

    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await page.getByRole('button', { name: /طلبات توصيل الأغراض/ }).click();
    const card = topPage(page).locator('.delivery-card[data-booking="5401"]');
    await expect(card).toContainText('بانتظار السائق');
    // The new request goes to the top of the list.
    await expect(topPage(page).locator('.delivery-card').first()).toHaveAttribute('data-booking', '5401');

    // `parcel` matters: without it `driver` plays a ride's move. All three moves are made before
    // the refresh, so the card goes straight from waiting to under way.
    await standIn.driver('accept', { parcel: true });
    await standIn.driver('arrive', { parcel: true });
    await standIn.driver('pickup', { parcel: true });
    await topPage(page).getByRole('button', { name: 'تحديث' }).click();
    await expect(card).toContainText('جاري التوصيل');
    await card.getByRole('button', { name: 'تتبع الطلب' }).click();
    const tracking = topPage(page);
    await expect(tracking).toHaveAttribute('data-route', '/delivery_deteals_track_tab_page');
    await expect(tracking.locator('.tracking-details')).toContainText('صالح أحمد العديني');
    await tracking.getByRole('tab', { name: 'مراحل  التوصيل' }).click();
    await tracking.getByRole('button', { name: 'عرض مراحل التوصيل' }).click();
    // The current stage matches the last move played, the pickup.
    await expect(tracking.locator('.timeline-row[data-current="true"]')).toContainText('استلام الغرض والانطلاق');
    await page.screenshot({ path: test.info().outputPath('demo-parcel-stages.png') });
    await tracking.getByRole('tab', { name: 'تفاصيل' }).click();
    await tracking.getByRole('button', { name: 'دردشة' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/chatPage');
    // The ids travel as text; `toMatchObject` lets the chat page receive further arguments.
    expect(await page.evaluate(() => window.__cartrr?.navigator.arguments)).toMatchObject({ bookId: '5401', tripId: '7401', driverId: '317' });
  });

  test('a push sent while the app is open shows a banner, whose tap opens it as on the phone', async ({ page, openApp: open, standIn }) => {
    await openApp(page, open, standIn);
    await standIn.sendPush({ notification: { title: 'عرض خاص', body: 'خصم 30٪ على أول طلب' }, data: { job: '12' } });
    await expect(banner(page)).toContainText('عرض خاص');
    await expect(banner(page)).toContainText('خصم 30٪ على أول طلب');
    // The trailing underscore keeps the name apart from `open`, the fixture's function.
    const open_ = banner(page).getByRole('button', { name: 'فتح الإشعار: عرض خاص' });
    const box = await open_.boundingBox();
    // Both buttons must be at least 44 pixels high, and the close button as wide too. Sizes are
    // read once, so the banner's text is awaited first.
    expect(box!.height).toBeGreaterThanOrEqual(44);
    const closeBox = await banner(page).getByRole('button', { name: 'إغلاق الإشعار' }).boundingBox();
    expect([closeBox!.width >= 44, closeBox!.height >= 44]).toEqual([true, true]);
    await page.screenshot({ path: test.info().outputPath('demo-push-banner.png') });
    await open_.click();
    await expect(banner(page)).toHaveCount(0);
    // Code 12 is an offer: its tap opens the offers, as the phone's tray tap does.
    await expect(topPage(page)).toHaveAttribute('data-route', '/promotions');
  });

  test('logging out starts the app again on its first screen, where the profile is the guest page', async ({ page, openApp: open }) => {
    await open({ signIn: true });
    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    // The page starts again: the exit asked for is kept across it.
    await restartAfter(page, () => page.getByRole('dialog').getByRole('button', { name: 'نعم' }).click());
    // One entry only: confirming once asks for one exit, and the record is read after the restart.
    expect(await page.evaluate(() => window.__cartrr?.platform.processExit.requests)).toEqual([0]);
    await expect(page.locator('#launch')).toBeHidden();
    await expect(page.getByTestId('service-card').first()).toBeVisible();
    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'تسجيل حساب جديد' })).toBeVisible();
  });

  test('the browser\'s Back button closes the sheet, then the page, and leaves from the first screen', async ({ page, openApp: open }) => {
    await open({ signIn: true });
    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await page.getByRole('button', { name: /طلبات توصيل الأغراض/ }).click();
    await topPage(page).locator('.delivery-card[data-booking="5240"]').getByRole('button', { name: 'تفاصيل الطلب #5240' }).click();
    const details = page.locator('[data-sheet="delivery-order"]');
    await expect(details).toBeVisible();
    // With a sheet open, Back may close only the sheet; the route below it must stay.
    await page.goBack();
    await expect(details).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/previousOrdersPage');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    // Back from the requests returns to the first screen with the profile still showing, not the
    // services.
    await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
    await page.goBack();
    // The tab was blank before the app was opened, so leaving the app's first entry ends there.
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
