/*
 * Exercises the live trip page against standIn, which records the app's requests and lets a test
 * change the answers. Most tests sign in, open the page through openLiveTrip, act on it, and then
 * compare what the screen says with the number and bodies of the requests sent. Answers have to be
 * changed before the step that asks for them. Tests that depend on the 15 second driver poll
 * install the page clock before the app opens, then move time on themselves. Request counts run on
 * through a test, so each expected number includes the requests made by earlier steps.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';

const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const arrival = (page: Page) => topPage(page).getByTestId('arrival-text');

/**
 * Returns once the driver's name shows. With standIn it also waits for the route, which timed
 * tests need because the driver poll counts from there. It expects exactly one directions request,
 * so pass standIn only for a test's first opening.
 */
async function openLiveTrip(page: Page, standIn?: StandIn): Promise<void> {
  await page.evaluate(() => void window.__cartrr?.navigator.toNamed('/trip_truck'));
  await expect(topPage(page).getByRole('heading', { name: 'تتبع  الرحلة' })).toBeVisible();
  await expect(topPage(page).getByText('عبدالله الحميري')).toBeVisible();
  if (standIn) {
    // The poll starts once the route has come back and is drawn.
    await expect.poll(() => standIn.requests('/maps/api/directions/json').length).toBe(1);
    // With no map view yet the list is empty, so the check tries again instead of failing.
    await expect.poll(() => page.evaluate(() => window.__cartrr?.platform.maps.view?.last()?.polylineList().map((l) => l.id) ?? [])).toContain('route');
  }
}

/**
 * The state is handed over as an argument because a function run in the page cannot see the test's
 * variables.
 */
const lifecycle = (page: Page, state: 'paused' | 'resumed') =>
  page.evaluate((s) => (window.__cartrr?.platform.lifecycle as unknown as { set(s: string): void }).set(s), state);

test.describe('live trip', () => {
  test('polls the driver first at 15 s and then every 15 s; the background stops it and the return refreshes first', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Installed before the app loads, so that the timers the app starts belong to this clock.
    await page.clock.install();
    await openApp({ signIn: true });
    await openLiveTrip(page, standIn);
    // A function rather than a number, so expect.poll counts afresh at each try.
    const polls = () => standIn.requests('/get_driver_location').length;
    const statuses = () => standIn.requests('/show_ride_status_ios').length;
    expect(statuses()).toBe(1);
    // Stops just short of the first poll: 14 s gives none, and the next 1.5 s brings the total to
    // 15.5 s, past the 15 s mark.
    await page.clock.runFor(14_000);
    expect(polls()).toBe(0);
    await page.clock.runFor(1_500);
    await expect.poll(polls).toBe(1);
    expect(standIn.requests('/get_driver_location')[0]?.body).toEqual({ booking_trip_id: '9901' });
    // A regular expression is matched against the text as it stands, so the space before the end
    // counts.
    await expect(arrival(page)).toHaveText(/^\d+ دقائق $/);
    await page.clock.runFor(15_000);
    await expect.poll(polls).toBe(2);

    await lifecycle(page, 'paused');
    // Long enough for three polls, so a count still at 2 shows that the timer stopped rather than
    // slowed.
    await page.clock.runFor(45_000);
    expect(polls()).toBe(2);
    await lifecycle(page, 'resumed');
    await expect.poll(statuses).toBe(2);
    // The status has been asked for again but the driver has not, which proves the order of the
    // two on return.
    expect(polls()).toBe(2);
    // The poll starts again once the refreshed status has been read, which the page clock
    // cannot wait for: move it on in small steps until the next poll.
    await expect
      .poll(
        async () => {
          // Each try moves the page 500 ms on, while the 20 below is the real pause in
          // milliseconds between tries, leaving the answer time to arrive.
          await page.clock.runFor(500);
          return polls();
        },
        { intervals: [20] },
      )
      .toBe(3);
    await page.screenshot({ path: 'test-results/live-trip.png' });
  });

  test('the chat stops the poll; back on the live trip the driver is asked for at once and every 15 s again', async ({ page, openApp, standIn }) => {
    await page.clock.install();
    await openApp({ signIn: true });
    await openLiveTrip(page, standIn);
    const polls = () => standIn.requests('/get_driver_location').length;
    await topPage(page).getByRole('button', { name: 'ارسال' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/chatPage');
    // The chat was opened before the first 15 s were up, so the count stays at 0 through a time
    // that would have held three polls.
    await page.clock.runFor(45_000);
    expect(polls()).toBe(0);
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/trip_truck');
    // The clock is not moved here: coming back asks at once, whereas a first opening waits 15 s.
    await expect.poll(polls).toBe(1);
    await page.clock.runFor(15_000);
    await expect.poll(polls).toBe(2);
  });

  test('a trip that is no longer under way says so, and its refresh asks again', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    // Two answers are replaced, one for the opening and one for the refresh, so both find no
    // booking.
    standIn.override({ path: '/show_ride_status_ios', body: { status: 'true', message: 'تم', data: { bookings: null } }, times: 2 });
    // openLiveTrip cannot be used here, since it waits for a driver's name that this answer does
    // not give.
    await page.evaluate(() => void window.__cartrr?.navigator.toNamed('/trip_truck'));
    await expect(topPage(page).getByText('لا توجد رحلة جارية حالياً')).toBeVisible();
    await page.screenshot({ path: 'test-results/live-trip-none.png' });
    await topPage(page).getByRole('button', { name: 'تحديث' }).click();
    await expect.poll(() => standIn.requests('/show_ride_status_ios').length).toBe(2);
    await expect(topPage(page).getByText('لا توجد رحلة جارية حالياً')).toBeVisible();
  });

  test('the panel shows only the vehicle facts the server sent; arrived reads the waiting notice and has no cancel', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp({ signIn: true });
    await openLiveTrip(page);
    const panel = topPage(page).getByRole('region', { name: 'الرحلة الحالية' });
    await expect(panel).toContainText('أبيض 2019');
    await expect(panel).toContainText('ص ن ع 4521');
    // An absence check passes at once on a panel that is still empty, so it comes after the checks
    // for facts that must be there.
    await expect(panel).not.toContainText('toyota');
    await expect(panel).not.toContainText('4.9');
    await expect(panel.getByRole('button', { name: 'إلغاء' })).toBeVisible();
    // The status line is a live region from the start, so a change is said with no notification.
    await expect(panel.getByRole('status')).toHaveText('السائق في الطريق إليك');
    // A screen reader hears who and what to look for at the pick-up.
    await expect(panel.getByRole('button', { name: /تفاصيل المشوار/ })).toHaveAccessibleName(
      /^السائق: عبدالله الحميري ?، السيارة: أبيض 2019 .*، اللوحة: ص ن ع 4521 ?، تفاصيل المشوار$/,
    );

    standIn.data({ liveTripStatus: 'driver_arrived' });
    // Goes home first, so that opening the trip again reads the changed status.
    await page.evaluate(() => void window.__cartrr?.navigator.offAllNamed('/'));
    await openLiveTrip(page);
    await expect(topPage(page).getByText('مدة الانتظار المسموح بها 5 دقاىق بعدها يتم احتساب تكلفة انتظار')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'إلغاء' })).toHaveCount(0);
  });

  test('cancelling with a reason posts the booking and the reason, then goes home', async ({ page, openApp, standIn }) => {
    standIn.override({ path: '/cancel_order', body: { status: 'true', message: 'تم إلغاء الحجز' } });
    await openApp({ signIn: true });
    await openLiveTrip(page);
    await topPage(page).getByRole('button', { name: 'إلغاء' }).click();
    // Exact, because the success message contains these same words after another one.
    await expect(page.getByText('إلغاء الحجز', { exact: true })).toBeVisible();
    // Cancelling goes by number 4401, while the driver poll names the trip 9901.
    expect(standIn.requests('/get_cancel_reasons').at(-1)?.body).toEqual({ booking_id: '4401' });
    const chooser = page.getByRole('combobox');
    await chooser.selectOption({ index: 1 });
    await page.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByText('تم إلغاء الحجز')).toBeVisible();
    const sent = standIn.requests('/cancel_order').at(-1)?.body;
    expect(sent?.booking_id).toBe('4401');
    expect(sent?.reason_id).toBeTruthy();
    // Names no button, so this works only while one dialog with a single button is open.
    await page.getByRole('dialog').getByRole('button').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
  });

  // Each entry gives a word for the test's title, a function that makes one cancel fail, and the
  // message expected. The failure is limited to one request so that it cannot also hit the second
  // try.
  for (const [name, fail, message] of [
    ['refused', (standIn: StandIn) => standIn.override({ path: '/cancel_order', body: { status: 'false', message: 'لا يمكن إلغاء الرحلة الآن' }, times: 1 }), 'لا يمكن إلغاء الرحلة الآن'],
    ['dropped', (standIn: StandIn) => standIn.override({ path: '/cancel_order', drop: true, times: 1 }), 'لا يوجد اتصال بالإنترنت، تحقق من اتصالك وحاول مرة أخرى'],
  ] as const) {
    test(`a cancel the server ${name} says why and leaves the sheet with its reason, ready to try again`, async ({ page, openApp, standIn }) => {
      await openApp({ signIn: true });
      await openLiveTrip(page);
      await topPage(page).getByRole('button', { name: 'إلغاء' }).click();
      // The alert opens over this sheet and both are dialogs, so each is told apart by its text.
      const cancelSheet = page.getByRole('dialog').filter({ hasText: 'إلغاء الحجز' });
      const chooser = cancelSheet.getByRole('combobox', { name: 'سبب الإلغاء' });
      await chooser.selectOption({ index: 1 });
      // Kept to check that the choice survives the alert and that both requests carry it.
      const chosen = await chooser.inputValue();
      fail(standIn);
      await cancelSheet.getByRole('button', { name: 'تاكيد' }).click();
      const alert = page.getByRole('dialog').filter({ hasText: 'تنبيه' });
      await expect(alert).toContainText(message);
      await page.screenshot({ path: test.info().outputPath('live-trip-cancel-refused.png') });
      // The alert has no button: a tap beside it closes it, and only it.
      await page.mouse.click(390, 300);
      await expect(alert).toHaveCount(0);
      // Exact, so this looks for the short phrase as a text of its own, not for the longer message
      // the alert showed.
      await expect(page.getByText('لا يوجد اتصال بالإنترنت', { exact: true })).toHaveCount(0);
      await expect(chooser).toHaveValue(chosen);
      standIn.override({ path: '/cancel_order', body: { status: 'true', message: 'تم إلغاء الحجز' }, times: 1 });
      await cancelSheet.getByRole('button', { name: 'تاكيد' }).click();
      await expect(page.getByText('تم إلغاء الحجز')).toBeVisible();
      // A dropped request is recorded too, so both variants count two: the failed try and the one
      // that succeeded.
      expect(standIn.requests('/cancel_order').map((r) => r.body.reason_id)).toEqual([chosen, chosen]);
    });
  }

  test('an extra destination asks its price and confirms it with both requests', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await openLiveTrip(page);
    await topPage(page).getByRole('button', { name: 'إضافة وجهة' }).click();
    await page.getByRole('searchbox', { name: 'ابحث عن موقع...' }).fill('مطار عدن');
    await page.getByRole('list', { name: 'المواقع' }).getByRole('button').first().click();
    await expect(page.getByText(' دقيقة( 12 )')).toBeVisible();
    const asked = standIn.requests('/add_new_destaintion')[0]?.body;
    // Here booking_trip_id carries 4401, the number that cancelling sends as booking_id.
    expect(asked).toEqual({ end_lat: '12.829542', end_lng: '45.028811', new_des_address: 'مطار عدن الدولي، خور مكسر، عدن، اليمن', booking_trip_id: '4401' });
    await page.screenshot({ path: 'test-results/live-trip-destination.png' });
    await page.locator('.destination-sheet').getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByText('تمت إضافة الوجهة الجديدة')).toBeVisible();
    // Spreading the first request in ties the two together: the place, address and number
    // confirmed must be those that were priced. The figures are expected as strings.
    expect(standIn.requests('/confirm_add_new_destaintion')[0]?.body).toEqual({
      ...asked,
      estimate_minutes: '12',
      timeCost: '360',
      estimate_cost: '2950',
      expectedDistance: '6.8',
      distance_price: '1360',
      minimum_price: '500',
    });
    // Unlike a cancel, which goes home, confirming leaves the live trip on screen.
    await expect(topPage(page)).toHaveAttribute('data-route', '/trip_truck');
  });

  test('an extra destination priced with blanks opens no sheet to confirm, and says the server failed', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await openLiveTrip(page);
    // The answer still reports success, but its figures are null and the total is an object
    // instead of a number.
    const blanks = { ExpectedTime: null, TimeCost: null, total_price: { amount: 2950 }, ExpectedDistance: null, DistanceCost: null, minimumPrice: null };
    standIn.override({ path: '/add_new_destaintion', body: { status: 'true', message: 'تم', data: blanks }, times: 1 });
    await topPage(page).getByRole('button', { name: 'إضافة وجهة' }).click();
    await page.getByRole('searchbox', { name: 'ابحث عن موقع...' }).fill('مطار عدن');
    await page.getByRole('list', { name: 'المواقع' }).getByRole('button').first().click();
    await expect(page.getByText('حدث خطأ غير متوقع، يرجى المحاولة مرة أخرى')).toBeVisible();
    // Checked after the error shows, so the answer has been dealt with by then and a sheet would
    // have had its chance to open.
    await expect(page.locator('.destination-sheet')).toHaveCount(0);
    expect(standIn.requests('/confirm_add_new_destaintion')).toHaveLength(0);
  });

  test('sharing copies the trip with the driver\'s last position as a maps link; a push for the trip refreshes it and the end opens the invoice once', async ({
    page,
    openApp,
    standIn,
  }) => {
    await page.clock.install();
    await openApp({ signIn: true });
    await openLiveTrip(page, standIn);
    // Passes the first poll at 15 s, so there is a driver position to share.
    await page.clock.runFor(15_500);
    await expect.poll(() => standIn.requests('/get_driver_location').length).toBe(1);
    await topPage(page).getByRole('button', { name: 'مساعدة' }).click();
    await page.getByRole('button', { name: 'مشاركة الموقع المباشر' }).click();
    await expect(page.getByText('تم نسخ تفاصيل الرحلة للمشاركة')).toBeVisible();
    const copied = await page.evaluate(() => (window.__cartrr?.platform.clipboard as unknown as { text?: string }).text);
    expect(copied).toContain('السائق: عبدالله الحميري');
    expect(copied).toMatch(/https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=15\.\d+,44\.\d+/);
    expect(copied).not.toContain('[');

    // Changed before any push, so a refresh that a push sets off reads the finished trip.
    standIn.data({ liveTripStatus: 'driver_finished' });
    // The inner data is JSON text inside the outer object, so the trip number has to be serialised
    // separately.
    const push = (tripId: number) =>
      standIn.sendPush({
        notification: { title: 'انتهت الرحلة', body: 'شكراً لك' },
        data: { job: '4', sent_time: new Date().toISOString(), data: JSON.stringify({ booking_trip_id: tripId }) },
      });
    // A push for another trip must be ignored: the count below stays at 1, the request made on
    // opening.
    await push(1234);
    await page.clock.runFor(2_000);
    expect(standIn.requests('/show_ride_status_ios')).toHaveLength(1);
    await push(9901);
    await expect(page.getByText('انتهاء المشوار')).toBeVisible();
    // The same push again after the end has shown: the invoice must still have been asked for only
    // once.
    await push(9901);
    await page.clock.runFor(2_000);
    expect(standIn.requests('/show_trip_invoice')).toHaveLength(1);
  });
});
