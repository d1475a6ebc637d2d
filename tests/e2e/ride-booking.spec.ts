import type { Page } from '@playwright/test';
import { expect, test, type OpenOptions, type StandIn } from './fixtures';
import { chooseDestination, chooseGateway, count, DIRECTIONS, HERE, openBooking, orderNow, payGatewaySteps, sheet, stackNames, THERE, TOKEN, topRoute } from './rideSteps';

/**
 * The shape of the `openApp` fixture, needed by a helper that takes it as a parameter.
 */
type OpenApp = (options?: OpenOptions) => Promise<void>;

test.describe('ride booking', () => {
  test('the "طلب مشوار" button draws the car even when the account screens, whose help badges draw a card, opened first', async ({ page, openApp }) => {
    await openApp({ signIn: true });
    // This visit has to come before the booking screen, because the test is about glyphs that
    // another screen has drawn first.
    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
    await page.getByRole('navigation', { name: 'التنقل' }).getByRole('button', { name: 'الرئيسية' }).click();
    await page.getByTestId('service-card').filter({ hasText: 'طلب رحلة' }).click();
    const glyph = page.getByRole('button', { name: ' طلب مشوار' }).locator('svg');
    await expect(glyph).toHaveAttribute('data-glyph', '0xe1d7');
    // the car's body, not the card's rectangle
    await expect(glyph.locator('path').first()).toHaveAttribute('d', /^M4 16\.5V12l2-5\.2/);
    await expect(glyph.locator('rect')).toHaveCount(0);
  });

  test('opening asks the current booking and the near drivers; two points ask one route and the fares for it', async ({ page, openApp, standIn }) => {
    await openBooking(page, openApp, standIn);
    expect(count(standIn, '/get_book_current')).toBe(1);
    await expect.poll(() => count(standIn, '/get_near_drivers')).toBe(1);
    // The coordinates travel as text here, while the order further down sends them as numbers.
    expect(standIn.requests('/get_near_drivers')[0]?.body).toEqual({ lat: String(HERE.latitude), lng: String(HERE.longitude) });
    // Sorted, so that the order in which the markers were drawn doesn't matter. Four drivers, the
    // pickup point and the user make six.
    await expect.poll(() => page.evaluate(() => window.__cartrr!.platform.maps.view!.last()!.markerList().map((m) => m.id).sort())).toEqual([
      'driver_317',
      'driver_318',
      'driver_319',
      'driver_320',
      'pickup_location',
      'user_location',
    ]);
    await expect(page.getByRole('button', { name: ' طلب مشوار' })).toBeVisible();
    // Without a destination the button asks for it.
    await page.getByRole('button', { name: ' طلب مشوار' }).click();
    await expect(sheet(page)).toContainText('الى اين تريد ان تذهب');
    // A click near the corner of the window falls outside the sheet and closes it.
    await page.mouse.click(8, 8);

    await chooseDestination(page, standIn);
    expect(count(standIn, DIRECTIONS)).toBe(1);
    const [estimate] = standIn.requests('/get_service_estimate_cost');
    // Compares the names in order and allows no others: the fares are asked with the route's
    // distance and time alone.
    expect(Object.keys(estimate?.body ?? {})).toEqual(['distance', 'time']);
    const metres = Number(estimate?.body.distance);
    const seconds = Number(estimate?.body.time);
    // Both have to be whole numbers, without a fraction or a unit.
    expect(String(metres)).toMatch(/^\d+$/);
    expect(String(seconds)).toMatch(/^\d+$/);

    const booking = sheet(page);
    // Kilometres are rounded to one decimal: 4260 m gives 42.6, rounded 43, shown as 4.3. The
    // minutes below are rounded too, so 754 s show as 13.
    await expect(booking.getByRole('region', { name: 'ملخص المسار' })).toContainText(`${(Math.round(metres / 100) / 10).toFixed(1)} كم`);
    await expect(booking.getByRole('region', { name: 'ملخص المسار' })).toContainText(`${Math.round(seconds / 60)} دقيقة`);
    await expect(booking).toContainText('اختار من سياراتنا المتوفرة 🚕');
    const cards = booking.getByRole('region', { name: 'الخدمات المتوفرة' }).getByRole('button');
    await expect(cards).toHaveCount(4);
    // The first service is chosen from the start, so its details show before any card is pressed.
    await expect(cards.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(booking.getByRole('region', { name: 'تفاصيل الخدمة المختارة' })).toContainText('موتورات');
    await cards.filter({ hasText: 'سيارة اقتصادية' }).click();
    await expect(booking.getByRole('region', { name: 'تفاصيل الخدمة المختارة' })).toContainText('المقاعد');
    await expect(booking.getByRole('region', { name: 'تفاصيل الخدمة المختارة' })).toContainText('150 ﷼');
    await expect(booking.getByRole('button', { name: 'طلب الرحلة' })).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('ride-booking-sheet.png') });

    // The route's addresses replaced the coordinates.
    await booking.getByRole('button', { name: 'إغلاق التفاصيل' }).click();
    await expect(page.getByRole('button', { name: /^موقع الانطلاق: / })).not.toContainText('15.3547, 44.2066');
    await expect(page.getByRole('button', { name: ' عرض التفاصيل' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('ride-booking-map.png') });
    // Still one route request: choosing a service and closing the sheet must not ask for the route
    // again.
    expect(count(standIn, DIRECTIONS)).toBe(1);
  });

  test('a finger held on the map opens the point\'s sheet, which its lift leaves open, and sets the destination', async ({ page, openApp, standIn }) => {
    await openBooking(page, openApp, standIn);
    // Waits until the pickup point is known, because a route needs both points.
    await expect(page.getByRole('button', { name: /^موقع الانطلاق: 15\.3547, 44\.2066/ })).toBeVisible();
    const box = (await page.locator('[data-map-ready="true"] canvas').first().boundingBox())!;
    const finger = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 3), id: 1 };
    // Playwright's touchscreen only taps: the held finger goes through the browser's own touch input.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
    // Keeps the finger down for 600 ms of the page's time, long enough to count as a hold rather
    // than a tap.
    await page.clock.runFor(600);
    const setAsDestination = sheet(page).getByRole('button', { name: 'تعيين كوجهة' });
    await expect(setAsDestination).toBeVisible();
    // A touch end lists the fingers still down, here none. The sheet opened under the finger, so
    // lifting it must not count as a tap that closes the sheet.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await setAsDestination.tap();
    await expect(sheet(page).getByRole('heading', { name: 'تفاصيل الرحلة' })).toBeVisible();
    // One request for the fares proves that the held point was taken as destination and a route
    // was found to it.
    await expect.poll(() => count(standIn, '/get_service_estimate_cost')).toBe(1);
  });

  test('the destination tile finds a place by name, and its route follows', async ({ page, openApp, standIn }) => {
    await openBooking(page, openApp, standIn);
    await expect(page.getByRole('button', { name: /^موقع الانطلاق: 15\.3547, 44\.2066/ })).toBeVisible();
    await page.getByRole('button', { name: 'الوجهة: انقر لتحديد' }).click();
    await expect(page.getByRole('heading', { name: 'اختر الوجهة' })).toBeVisible();
    await page.getByRole('searchbox', { name: 'ابحث عن موقع...' }).fill('باب اليمن');
    await page.getByRole('list', { name: 'المواقع' }).getByRole('button').first().click();
    await expect(sheet(page).getByRole('heading', { name: 'تفاصيل الرحلة' })).toBeVisible();
    // Picking a place from the list sets the destination once and so asks for one route.
    expect(count(standIn, DIRECTIONS)).toBe(1);
    await expect.poll(() => count(standIn, '/get_service_estimate_cost')).toBe(1);
  });

  test('a cash order sends its exact body, polls the booking every 10 s and moves to the live trip once', async ({ page, openApp, standIn }) => {
    await openBooking(page, openApp, standIn, { acceptAfterPolls: 3 });
    await chooseDestination(page, standIn);
    await sheet(page).getByRole('region', { name: 'الخدمات المتوفرة' }).getByRole('button').filter({ hasText: 'سيارة اقتصادية' }).click();
    await orderNow(page);

    await expect(page.getByRole('dialog').filter({ hasText: 'جاري البحث عن سائق' })).toBeVisible();
    const [order] = standIn.requests('/order_ride_v');
    const [estimate] = standIn.requests('/get_service_estimate_cost');
    const route = standIn.requests(DIRECTIONS)[0]!;
    expect(order?.contentType).toContain('application/json');
    const body = order!.body;
    // Lists every field in the order it is sent, so an additional or missing one fails the test.
    expect(Object.keys(body)).toEqual([
      'service_type', 'moto_type', 'start_lat', 'start_lng', 'end_lat', 'end_lng', 'pickup_location', 'drop_location',
      'address_name', 'distance', 'time', 'payment_type', 'fcm_key', 'estimate_cost',
    ]);
    // The types count as well: `service_type` is text, while `moto_type` and the coordinates are
    // numbers. Distance and time must be the very values the fares were asked with.
    expect(body).toMatchObject({
      service_type: '3',
      moto_type: 1,
      start_lat: HERE.latitude,
      start_lng: HERE.longitude,
      end_lat: THERE.latitude,
      end_lng: THERE.longitude,
      distance: estimate?.body.distance,
      time: estimate?.body.time,
      payment_type: 'cash',
      fcm_key: TOKEN,
    });
    expect(body.drop_location).toBe(body.address_name);
    // The fare goes out as text with one decimal, such as '150.0' for 150.
    expect(String(body.estimate_cost)).toMatch(/^\d+\.0$/);
    expect(route.query.origin).toBe(`${HERE.latitude},${HERE.longitude}`);
    await expect(page.getByRole('dialog').filter({ hasText: 'جاري البحث عن سائق' })).toContainText('#1201');

    // Stops half a second before the first poll. Each later step of 10 s then ends at 19.5, 29.5
    // and 39.5 s, clear of the polls at 10, 20 and 30 s.
    await page.clock.runFor(9_500);
    expect(count(standIn, '/get_book_info')).toBe(0);
    for (const polls of [1, 2]) {
      await page.clock.runFor(10_000);
      await expect.poll(() => count(standIn, '/get_book_info')).toBe(polls);
      expect(await topRoute(page)).toBe('/rideoder');
    }
    await expect(page.getByRole('dialog').filter({ hasText: 'جاري البحث عن سائق' })).toContainText(/\d+ ثانية/);
    await page.clock.runFor(10_000);
    await expect.poll(() => topRoute(page)).toBe('/trip_truck');
    // The live trip is the only route left, so going back can't return to a search that is over.
    expect(await stackNames(page)).toEqual([['/trip_truck', { callPageRideOder: true }]]);
    expect(standIn.requests('/get_book_info').map((r) => r.body)).toEqual([{ booking_id: '1201' }, { booking_id: '1201' }, { booking_id: '1201' }]);
    // Three more polling periods without a request show that the timer stopped when the search
    // ended.
    await page.clock.runFor(30_000);
    expect(count(standIn, '/get_book_info')).toBe(3);
    // The live trip follows the booking just made: it polls that trip's driver.
    await expect.poll(() => standIn.requests('/get_driver_location').at(-1)?.body).toEqual({ booking_trip_id: '10201' });
  });

  test('no driver in 120 s shows the time-out, which only its button closes, cancelling with the reason 1', async ({ page, openApp, standIn }) => {
    await openBooking(page, openApp, standIn);
    await chooseDestination(page, standIn);
    await orderNow(page);
    await expect(page.getByRole('dialog').filter({ hasText: 'جاري البحث عن سائق' })).toBeVisible();
    // Polls at 10, 20 and so on up to 110 s make 11. The second that follows brings both the
    // twelfth poll and the time-out.
    await page.clock.runFor(119_000);
    await expect.poll(() => count(standIn, '/get_book_info')).toBe(11);
    await expect(page.getByRole('dialog').filter({ hasText: 'جاري البحث عن سائق' })).toBeVisible();
    await page.clock.runFor(1_000);
    const timeout = page.getByRole('dialog').filter({ hasText: 'انتهى الوقت' });
    await expect(timeout).toContainText('لم يتم العثور على سائق خلال الوقت المحدد');
    await expect(page.getByText('جاري البحث عن سائق')).toHaveCount(0);
    await page.clock.runFor(30_000);
    // Exactly 12: the polls have stopped although the dialog is still open.
    expect(count(standIn, '/get_book_info')).toBe(12);
    // The booking is open until the cancel is answered: neither back nor a tap outside closes the dialog.
    await page.evaluate(() => window.__cartrr!.navigator.backKey());
    await page.mouse.click(8, 8);
    await expect(timeout).toBeVisible();
    // Neither attempt moved the page or sent a cancel; that takes the dialog's own button.
    expect([await topRoute(page), count(standIn, '/cancel_order')]).toEqual(['/rideoder', 0]);
    await timeout.getByRole('button', { name: 'حسناً' }).click();
    await expect.poll(() => standIn.requests('/cancel_order').map((r) => r.body)).toEqual([{ booking_id: '1201', reason_id: '1' }]);
    // The customer lands on the home page as the only route, with `oderStatus` as its argument.
    await expect.poll(() => stackNames(page)).toEqual([['/', { oderStatus: true }]]);
  });

  test('a bidding order polls the offers every 10 s and takes one; the driver\'s push moves it to the live trip', async ({ page, openApp, standIn }) => {
    // The first offer is there from the first poll and the second from the second, so the list
    // grows with each step below.
    await openBooking(page, openApp, standIn, { bidsAfterPolls: [1, 2] });
    await chooseDestination(page, standIn);
    const booking = sheet(page);
    await booking.getByRole('button', { name: /مراجلة/ }).click();
    await booking.getByPlaceholder('أدخل السعر المطلوب').fill('2000');
    await expect(booking.locator('.ride-order-total')).toHaveText('تكلفة المراجلة2000﷼');
    await booking.getByRole('button', { name: 'طلب  رحلة مراجلة' }).click();
    const confirm = page.getByRole('dialog').filter({ hasText: 'تأكيد طلب الرحلة' });
    await expect(confirm).toContainText('نوع المشوار: مراجلة');
    await expect(confirm).toContainText('التكلفة: 2000﷼');
    await confirm.getByRole('button', { name: 'تأكيد الطلب' }).click();

    const offers = page.getByRole('dialog').filter({ hasText: 'عروض السائقين' });
    await expect(offers).toContainText('لا توجد عروض بعد');
    // The price goes out as typed, '2000', without the '.0' that a fixed fare carries.
    expect(standIn.requests('/order_ride_v')[0]?.body).toMatchObject({ estimate_cost: '2000', bookType: 'normal' });
    await page.clock.runFor(10_000);
    await expect(offers.getByRole('listitem')).toHaveCount(1);
    await page.clock.runFor(10_000);
    await expect(offers.getByRole('listitem')).toHaveCount(2);
    await expect(offers).toContainText('2 سائق متاح');
    // An auction polls a list of its own, and the booking's id is named `book_id` there, not
    // `booking_id` as in the accept request.
    expect(standIn.requests('/get_aution_list').map((r) => r.body)).toEqual([{ book_id: '1201' }, { book_id: '1201' }]);
    const mansour = offers.getByRole('listitem', { name: 'منصور علي القباطي' });
    await expect(mansour).toContainText('1500 ريال');
    await page.screenshot({ path: test.info().outputPath('ride-offers.png') });
    await mansour.getByRole('button', { name: 'قبول' }).click();
    // The accept must name the driver and the auction of the offer that was pressed, not those of
    // the first one in the list.
    await expect.poll(() => standIn.requests('/accept_aution_price').map((r) => r.body)).toEqual([
      { booking_id: '1201', driver_id: '321', auction_id: '5102', rider_accept: '1' },
    ]);
    // The page's clock isn't run after the accept, so no poll can cause this move; it has to come
    // from the push.
    await expect.poll(() => stackNames(page)).toEqual([['/trip_truck', { callPageRideOder: true }]]);
  });

  test('a later ride, its day and time set by keys, sends its date text', async ({ page, openApp, standIn }) => {
    await openBooking(page, openApp, standIn);
    // Months count from 0, so 11 is December. The time is set before the picker opens, because the
    // picker starts from the current day and time.
    await page.clock.setSystemTime(new Date(2026, 11, 30, 9, 5));
    await chooseDestination(page, standIn);
    const booking = sheet(page);
    await booking.getByRole('button', { name: 'لاحقاً' }).click();
    const picker = page.getByRole('dialog').last();
    // The grid runs right to left: the left arrow is the next day.
    await expect(picker.getByRole('gridcell', { name: '30 ديسمبر' })).toHaveAttribute('aria-selected', 'true');
    await picker.getByRole('gridcell', { name: '30 ديسمبر' }).press('ArrowLeft');
    await expect(picker.getByRole('gridcell', { name: '31 ديسمبر' })).toBeFocused();
    await picker.getByRole('button', { name: 'حسنًا' }).press('Enter');
    // 9:05 in the morning: three hours on is noon, a page of minutes on and one back is 09.
    const hour = picker.getByRole('spinbutton', { name: 'الساعة' });
    const minute = picker.getByRole('spinbutton', { name: 'الدقيقة' });
    // One hour for each press: 9, 10, 11, 12. The hour then has to read as midday and not as
    // midnight.
    for (const key of ['ArrowUp', 'ArrowUp', 'ArrowUp']) await hour.press(key);
    await expect(hour).toHaveAttribute('aria-valuetext', '12 مساءً');
    // A page is five minutes: from 5 to 10, then one down to 9.
    await minute.press('PageUp');
    await minute.press('ArrowDown');
    await expect(minute).toHaveAttribute('aria-valuenow', '9');
    await picker.getByRole('button', { name: 'حسنًا' }).press('Enter');
    await expect(booking).toContainText('الوقت المحدد:');
    // The sheet pads the minutes to '12:09'; the order further down sends them unpadded as
    // '12:9:00'.
    await expect(booking).toContainText('2026-12-31 12:09');

    // A coupon the server refuses leaves none applied; one it takes shows its discount.
    await booking.getByRole('region', { name: 'الخدمات المتوفرة' }).getByRole('button').filter({ hasText: 'سيارة اقتصادية' }).click();
    // This coupon needs a ride of at least 3000, which the chosen service doesn't reach.
    await booking.getByLabel('كود الخصم').fill('RIDE25');
    await booking.getByRole('button', { name: 'تطبيق' }).click();
    const alert = page.getByRole('dialog').filter({ hasText: 'تنبية!' });
    await expect(alert).toContainText('هذا الكود لرحلات بقيمة 3000 ريال فأكثر');
    await alert.getByRole('button', { name: 'حسنا' }).click();
    await expect(booking.locator('.ride-discount-badge')).toHaveCount(0);
    // Typed with spaces around it; the requests compared below show that they are removed before
    // sending.
    await booking.getByLabel('كود الخصم').fill(' OPEN10 ');
    await booking.getByRole('button', { name: 'تطبيق' }).click();
    await expect(alert).toContainText('تم تطبيق كود الخصم بنجاح');
    await alert.getByRole('button', { name: 'حسنا' }).click();
    await expect(booking.locator('.ride-discount-badge')).toHaveText('خصم 10%');
    await expect(booking).toContainText('خصم الافتتاح على أول رحلة');
    expect(standIn.requests('/check_coupon_v').map((r) => r.body.coupon_code)).toEqual(['RIDE25', 'OPEN10']);

    await booking.getByRole('button', { name: 'طلب الرحلة' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'تأكيد طلب الرحلة' })).toContainText('الخصم: 10');
    await page.getByRole('dialog').filter({ hasText: 'تأكيد طلب الرحلة' }).getByRole('button', { name: 'تأكيد الطلب' }).click();
    const accepted = page.getByRole('dialog').filter({ hasText: 'تم قبول طلبك' });
    await expect(accepted).toContainText('سوف يتم توفير سائق في موعد المشوار');
    // The same date text fills all three fields, and the coupon goes along by its code and its id.
    expect(standIn.requests('/order_ride_v')[0]?.body).toMatchObject({
      coupon_code: 'OPEN10',
      coupon_id: '5',
      book_date: '2026-12-31 12:9:00',
      for_later: '2026-12-31 12:9:00',
      booking_time: '2026-12-31 12:9:00',
    });
    await accepted.getByRole('button', { name: 'موافق' }).click();
    // A later ride has no search to wait through: confirming the message leads straight to the
    // home page.
    await expect.poll(() => stackNames(page)).toEqual([['/', { oderStatus: true }]]);
  });

  test('a gateway order takes two steps, the second with the charge id of the first', async ({ page, openApp, standIn }) => {
    await openBooking(page, openApp, standIn);
    await chooseDestination(page, standIn);
    // The gateway has to be chosen before ordering; the order then opens its payment steps instead
    // of starting the search.
    await chooseGateway(page);
    await expect(sheet(page)).toContainText('ادفع من محفظتك برمز تحقق يصلك برسالة');
    await orderNow(page);
    await payGatewaySteps(page);
    await expect(page.getByRole('dialog').filter({ hasText: 'جاري البحث عن سائق' })).toBeVisible();
    const orders = standIn.requests('/order_ride_v').map((r) => r.body);
    // The same order is sent twice. The first request has charge id 0, as none exists yet; its
    // answer supplies the 77 that ties the second request to it.
    expect(orders.map((o) => [o.payment_type, o.supllier_id, o.req_type, o.charge_id])).toEqual([
      ['PaymentGatWay', '1', '1', 0],
      ['PaymentGatWay', '1', '2', 77],
    ]);
    // The first step carries the phone number to be charged and the second the code typed by the
    // customer.
    expect(orders[0]).toMatchObject({ mobile_number: '771112223' });
    expect(orders[1]).toMatchObject({ otp_code: '1234' });
  });

  test('a driver who gives the booking up ends the search with the message, and the customer stays on the map', async ({ page, openApp, standIn }) => {
    // The booking is cancelled by the first poll, which falls 10 s into the search.
    await openBooking(page, openApp, standIn, { cancelAfterPolls: 1 });
    await chooseDestination(page, standIn);
    await orderNow(page);
    // The search and its timer start with the order's answer.
    await expect(page.getByRole('dialog').filter({ hasText: 'جاري البحث عن سائق' })).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(page.getByRole('status', { name: 'تم الإلغاء' })).toContainText('قام السائق بإلغاء الرحلة');
    await expect(page.getByText('جاري البحث عن سائق')).toHaveCount(0);
    expect(await topRoute(page)).toBe('/rideoder');
    // Runs the full length of a search, so a timer left behind would show itself through more
    // polls or the time-out dialog.
    await page.clock.runFor(120_000);
    // Leaves room for one read besides the poll; a search still running would have polled about a
    // dozen more times.
    expect(count(standIn, '/get_book_info')).toBeLessThanOrEqual(2);
    await expect(page.getByText('انتهى الوقت')).toHaveCount(0);
  });

  test('a booking still waiting when the screen opens resumes its search, and one for later shows its sheet', async ({ page, openApp, standIn }) => {
    // Set before the screen opens, because the screen asks for the current booking once, on
    // opening.
    standIn.data({ rideCurrent: { current_status: 'rider_order', bookType: 'stander', book_in_future_time: true, m_title: 'لديك حجز لاحق', msg: 'رحلتك غداً الساعة 8 صباحاً' } });
    await openBooking(page, openApp, standIn);
    const later = sheet(page);
    await expect(later).toContainText('لديك حجز لاحق');
    await expect(later).toContainText('رحلتك غداً الساعة 8 صباحاً');
    // Two polling periods pass without a request: a booking for later must not start the search
    // for a driver.
    await page.clock.runFor(20_000);
    expect(count(standIn, '/get_book_info')).toBe(0);
    expect(count(standIn, '/get_near_drivers')).toBe(0);
    // The control is made for swiping and Enter does the same from the keyboard. Its odd label has
    // to be matched as the app shows it.
    await later.getByRole('button', { name: "    'اسحب للألغاء الحجز  >>>>" }).press('Enter');
    await expect.poll(() => standIn.requests('/cancel_order').map((r) => r.body)).toEqual([{ booking_id: '1201', reason_id: '1' }]);
    await expect.poll(() => stackNames(page)).toEqual([['/', { oderStatus: true }]]);
  });
});

/** The stand-in's booking moves on by itself, as when a driver acts: no request of the app does it. */
function serverMovesBooking(standIn: StandIn, id: number, status: string) {
  // Changes the object that `state()` hands out, so this relies on it being the server's live
  // state. The booking has to exist already, or the assignment throws.
  const rides = standIn.state().rides as { bookings: Record<string, { current_status: string }> };
  rides.bookings[String(id)]!.current_status = status;
}

/** A ride push as the platform sends it; without `sentTime` it carries no "sent_time". */
function ridePush(code: number, options: { sentTime?: boolean; screenData?: boolean } = {}) {
  // All values are text, since a push carries only strings in its data.
  const data: Record<string, string> = { job: String(code), type: String(code), service_type: 'riding', book_id: '1201', trip_id: '' };
  // Only an explicit `false` leaves a field out; a call without options gets a push with both.
  if (options.sentTime !== false) data.sent_time = new Date().toISOString();
  // The inner `data` is JSON packed into a string, with the booking's id repeated inside it.
  if (options.screenData !== false) data.data = JSON.stringify({ type: String(code), booking_trip_id: '1201' });
  return { to: TOKEN, notification: { title: 'تم إلغاء الرحلة', body: 'قام السائق بإلغاء الرحلة' }, data };
}

test.describe('the wait for a driver', () => {
  const searchDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'جاري البحث عن سائق' });

  /** A search ordered now, the clock at its 15th second: one poll behind it, the next five seconds ahead. */
  async function searchBetweenPolls(page: Page, openApp: OpenApp, standIn: StandIn) {
    await openBooking(page, openApp, standIn);
    await chooseDestination(page, standIn);
    await orderNow(page);
    // The dialog shows that the order was answered. Time run before that would pass without a
    // search to count it.
    await expect(searchDialog(page)).toBeVisible();
    await page.clock.runFor(15_000);
    await expect.poll(() => count(standIn, '/get_book_info')).toBe(1);
  }

  // A refusal has the booking read at once, so its third read is the second poll; an unsent cancel reads nothing.
  for (const [name, fail, heal, message, acceptAfterPolls] of [
    [
      'refused',
      (_page: Page, standIn: StandIn) => standIn.override({ path: '/cancel_order', body: { status: 'false', message: 'لا يمكن إلغاء الرحلة الآن' }, times: 1 }),
      async () => undefined,
      'لا يمكن إلغاء الرحلة الآن',
      3,
    ],
    [
      'sent offline',
      (page: Page) => page.evaluate(() => window.__cartrr!.platform.connectivity.set(['none'])),
      (page: Page) => page.evaluate(() => window.__cartrr!.platform.connectivity.set(['wifi'])),
      'لا يوجد اتصال بالإنترنت، تحقق من اتصالك وحاول مرة أخرى',
      2,
    ],
  ] as const) {
    // The refused cancel reads the booking at 5 s, so the polls at 10 and 20 s are reads two and
    // three. Offline nothing is read, and the same polls are reads one and two. Both cases
    // therefore accept at 20 s, though `acceptAfterPolls` is 3 in one and 2 in the other.
    test(`a cancel ${name} keeps the search with its reason; the polls go on and a driver's acceptance reaches the live trip`, async ({ page, openApp, standIn }) => {
      await openBooking(page, openApp, standIn, { acceptAfterPolls });
      await chooseDestination(page, standIn);
      await orderNow(page);
      await expect(searchDialog(page)).toBeVisible();
      await page.clock.runFor(5_000);
      // Has to be in place before the button is pressed, since it decides how that one cancel
      // fails.
      await fail(page, standIn);
      await searchDialog(page).getByRole('button', { name: 'إلغاء الطلب' }).click();
      await expect(page.getByRole('status', { name: 'خطأ' })).toContainText(message);
      await expect(searchDialog(page)).toBeVisible();
      await expect(searchDialog(page)).toContainText('#1201');
      await page.screenshot({ path: test.info().outputPath('ride-cancel-failed.png') });
      // On the server the booking is still open, so the app is right to go on searching.
      expect(standIn.state().rides).toMatchObject({ bookings: { 1201: { current_status: 'rider_order' } } });
      // Brings the connection back before the next poll falls due; for the refused cancel there is
      // nothing to undo, as its override answered only once.
      await heal(page);
      // The seconds go on from where the cancel found them, and the polls with them.
      const before = count(standIn, '/get_book_info');
      // Moves from 5 to 15 s and so crosses one poll, the one at 10 s. The next step crosses the
      // one at 20 s.
      await page.clock.runFor(10_000);
      await expect.poll(() => count(standIn, '/get_book_info')).toBe(before + 1);
      expect(await topRoute(page)).toBe('/rideoder');
      await page.clock.runFor(10_000);
      await expect.poll(() => topRoute(page)).toBe('/trip_truck');
      // The total has to match exactly, so that neither a second timer nor a lost poll goes
      // unnoticed after the failed cancel.
      expect(count(standIn, '/get_book_info')).toBe(acceptAfterPolls);
      expect(await stackNames(page)).toEqual([['/trip_truck', { callPageRideOder: true }]]);
    });
  }

  test('a refused "إلغاء المزاد" keeps the offers sheet with the message; the bids go on and one taken reaches the live trip', async ({ page, openApp, standIn }) => {
    // The only bid comes with the second poll, so the auction is still empty when the cancel is
    // refused.
    await openBooking(page, openApp, standIn, { bidsAfterPolls: [2] });
    await chooseDestination(page, standIn);
    const booking = sheet(page);
    await booking.getByRole('button', { name: /مراجلة/ }).click();
    await booking.getByPlaceholder('أدخل السعر المطلوب').fill('2000');
    await booking.getByRole('button', { name: 'طلب  رحلة مراجلة' }).click();
    await page.getByRole('dialog').filter({ hasText: 'تأكيد طلب الرحلة' }).getByRole('button', { name: 'تأكيد الطلب' }).click();
    const offers = page.getByRole('dialog').filter({ hasText: 'عروض السائقين' });
    await expect(offers).toContainText('لا توجد عروض بعد');
    await page.clock.runFor(10_000);
    await expect.poll(() => count(standIn, '/get_aution_list')).toBe(1);

    // Refuses a single cancel, and is set only after the first poll so that the auction is already
    // under way.
    standIn.override({ path: '/cancel_order', body: { status: 'false', message: 'لا يمكن إلغاء المزاد بعد وصول العروض' }, times: 1 });
    await offers.getByRole('button', { name: 'إلغاء المزاد' }).click();
    await expect(page.getByRole('status', { name: 'خطأ' })).toContainText('لا يمكن إلغاء المزاد بعد وصول العروض');
    await expect(offers).toBeVisible();
    // The bid that turns up here shows that polling went on after the refusal.
    await page.clock.runFor(10_000);
    await expect(offers.getByRole('listitem')).toHaveCount(1);
    // The offer can still be taken, so the refused cancel left the auction usable and not just
    // visible.
    await offers.getByRole('listitem').getByRole('button', { name: 'قبول' }).click();
    await expect.poll(() => stackNames(page)).toEqual([['/trip_truck', { callPageRideOder: true }]]);
  });

  // One test per code, as the first push already ends the search and each code needs a new one.
  for (const code of [9, 29, 31]) {
    test(`a push with code ${code} between two polls ends the search at once with its message`, async ({ page, openApp, standIn }) => {
      await searchBetweenPolls(page, openApp, standIn);
      // The booking has to change before the push goes out, because the app reads it again on
      // receiving the push and must find it cancelled.
      serverMovesBooking(standIn, 1201, 'driver_canceled');
      // The clock stands five seconds before the next poll: only the push can end the search.
      await standIn.sendPush(ridePush(code));
      await expect(page.getByRole('status', { name: 'تم الإلغاء' })).toContainText('قام السائق بإلغاء الرحلة');
      await expect(page.getByText('جاري البحث عن سائق')).toHaveCount(0);
      expect(await topRoute(page)).toBe('/rideoder');
      // The push had the booking read at once; the poll of the 20th second never came.
      expect(count(standIn, '/get_book_info')).toBeGreaterThan(1);
      // The first 30 s let anything still pending finish; the next 30 s span three polling periods
      // and must not add a single read.
      await page.clock.runFor(30_000);
      const after = count(standIn, '/get_book_info');
      await page.clock.runFor(30_000);
      expect(count(standIn, '/get_book_info')).toBe(after);
    });
  }

  test('a driver\'s push without "sent_time" moves the search to the live trip before the next poll', async ({ page, openApp, standIn }) => {
    await searchBetweenPolls(page, openApp, standIn);
    // Changed before the push for the same reason as above: the push only prompts a read, and the
    // read has to find the driver's acceptance.
    serverMovesBooking(standIn, 1201, 'driver_accept');
    // Only the notification service reads this push: it has no "data" text for the screen's own listener.
    await standIn.sendPush({ ...ridePush(2, { sentTime: false, screenData: false }), notification: { title: 'تم قبول طلبك', body: 'السائق في الطريق إليك' } });
    await expect.poll(() => stackNames(page)).toEqual([['/trip_truck', { callPageRideOder: true }]]);
    // One read is the poll at 10 s and the other follows the push. The clock still stands at 15 s,
    // so no second poll can have taken part.
    expect(count(standIn, '/get_book_info')).toBe(2);
  });
});
