import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './fixtures';

/**
 * A locator is looked up anew at each use, so a constant such as tracking means the page on top at
 * that moment: while the chat is open it points at the chat, and after going back at the tracking
 * page again.
 */
const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
/**
 * Reads the newest map view inside the browser and hands back plain ids and positions. Without a
 * view the lists come back empty instead of throwing, which lets expect.poll keep asking until the
 * map is there.
 */
const map = {
  markers: (page: Page) => page.evaluate(() => window.__cartrr!.platform.maps.view?.last()?.markerList().map((m) => m.id) ?? []),
  lines: (page: Page) => page.evaluate(() => window.__cartrr!.platform.maps.view?.last()?.polylineList().map((l) => l.id) ?? []),
  driver: (page: Page) => page.evaluate(() => window.__cartrr!.platform.maps.view?.last()?.markerList().find((m) => m.id === 'driver')?.position),
  count: (page: Page) => page.evaluate(() => window.__cartrr!.platform.maps.view?.live.length ?? 0),
};

/**
 * The void keeps evaluate from waiting on what toNamed returns; arrival is proved by the route of
 * the top page instead.
 */
async function openTracking(page: Page, orderId: string): Promise<void> {
  await page.evaluate((id) => void window.__cartrr!.navigator.toNamed('/delivery_deteals_track_tab_page', { order_id: id }), orderId);
  await expect(topPage(page)).toHaveAttribute('data-route', '/delivery_deteals_track_tab_page');
}

test.describe('delivery request tracking', () => {
  test('a request under way, opened from its card, shows its details and offers call, chat and cancel', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await page.getByRole('button', { name: /طلبات توصيل الأغراض/ }).click();
    await topPage(page).locator('.delivery-card[data-booking="5301"]').getByRole('button', { name: 'تتبع الطلب' }).click();
    const tracking = topPage(page);
    await expect(tracking).toHaveAttribute('data-route', '/delivery_deteals_track_tab_page');
    await expect(tracking.getByRole('heading', { name: 'تتبع الطلب' })).toBeVisible();
    await expect(tracking.getByText('5301', { exact: true })).toBeVisible();
    // Comparing the whole list also proves that opening the page loaded the order just once.
    expect(standIn.requests('/track_order').map((r) => r.body)).toEqual([{ order_id: '5301' }]);
    for (const text of ['جاري التوصيل', 'cash', '1800 ريال', 'صنعاء، شارع الزبيري، جوار بنك التضامن', 'منذ 12 دقيقة', '4.2 km', 'دباب', 'صالح أحمد العديني', '771555317']) {
      await expect(tracking.locator('.tracking-details')).toContainText(text);
    }
    await expect(tracking.getByRole('tab')).toHaveText(['تفاصيل', 'مراحل  التوصيل', 'تتبع السائق']);
    await page.screenshot({ path: 'test-results/tracking-details.png' });

    await tracking.getByRole('button', { name: 'اتصال' }).click();
    await expect.poll(() => page.evaluate(() => window.__cartrr?.platform.links.opened)).toEqual(['tel:771555317']);

    await tracking.getByRole('button', { name: 'دردشة' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/chatPage');
    // toMatchObject lets the route carry further arguments, but these must be there with exactly
    // these values.
    expect(await page.evaluate(() => window.__cartrr?.navigator.arguments)).toMatchObject({
      driverName: 'صالح أحمد العديني', driverId: '317', bookId: '5301', tripId: '7301', rider_id: '1024', fcm_key_driver: 'standin-driver-317-push-key', ownBooking: true,
    });
    await expect(topPage(page).getByRole('textbox', { name: 'اكتب رسالة...' })).toBeVisible();
    // The chat got the driver and the booking through its route arguments, so by the time its text
    // box shows it has not asked for the booking.
    expect(standIn.requests('/get_book_info')).toEqual([]);
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();

    await tracking.getByRole('tab', { name: 'مراحل  التوصيل' }).click();
    await tracking.getByRole('button', { name: 'عرض مراحل التوصيل' }).click();
    await expect(tracking.locator('.timeline')).toHaveAttribute('data-expanded', 'true');
    await expect(tracking.locator('.timeline-row[data-current="true"]')).toContainText('استلام الغرض والانطلاق');
    // The expanded attribute can be set while the rows are still moving; waiting here keeps the
    // screenshot from catching them halfway.
    await animationsEnded(tracking.locator('.timeline'));
    await page.screenshot({ path: 'test-results/tracking-stages.png' });

    await tracking.getByRole('button', { name: 'الغاء الطلب' }).click();
    await expect(page.locator('[data-sheet="cancel-booking"]')).toBeVisible();
    await expect.poll(() => standIn.requests('/get_cancel_reasons').map((r) => r.body)).toEqual([{ booking_id: '5301' }]);
  });

  test('actions follow the status: none while waiting for a driver, all once a driver holds the request', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await openTracking(page, '5288');
    const tracking = topPage(page);
    await expect(tracking.locator('[data-card="status"]')).toContainText('بانتظار السائق');
    await expect(tracking.getByRole('tab')).toHaveText(['تفاصيل', 'مراحل  التوصيل']);
    await expect(tracking.getByRole('button', { name: 'دردشة' })).toHaveCount(0);

    const answer = (await (await fetch(`${standIn.apiUrl}/api/ride/track_order`, {
      method: 'POST',
      headers: { authorization: String(standIn.requests('/track_order')[0]?.headers.authorization) },
      body: new URLSearchParams({ order_id: '5301' }),
    })).json()) as { data: { orderInfo: { book_trip: Record<string, unknown> } } };
    // Only the status changes and the rest of the answer stays, so the third tab and the chat
    // button expected below show that "waiting" by itself does not take them away.
    answer.data.orderInfo.book_trip.current_status = 'waiting';
    // Set after the fetch above, which needed the usual answer, and before the page opens, whose
    // single load uses it up.
    standIn.override({ path: '/track_order', body: answer, times: 1 });
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    await openTracking(page, '5301');
    await expect(topPage(page).getByRole('tab')).toHaveText(['تفاصيل', 'مراحل  التوصيل', 'تتبع السائق']);
    await expect(topPage(page).getByRole('button', { name: 'دردشة' })).toBeVisible();
  });

  test('a failed load offers a retry', async ({ page, openApp, standIn }) => {
    // Good for one answer: the first load fails and the retry meets the usual answer.
    standIn.override({ path: '/track_order', status: 500, body: {}, times: 1 });
    await openApp({ signIn: true });
    await openTracking(page, '5301');
    await topPage(page).getByRole('button', { name: 'عادة المحاولة' }).click();
    await expect(topPage(page).locator('[data-card="status"]')).toContainText('جاري التوصيل');
  });

  test('the driver tab shows both points and the route, asks for the driver every 40 seconds and stops on leaving', async ({ page, openApp, standIn }) => {
    // Has to come before the app opens, so that the app's timers start on the replaced clock and
    // runFor can fire them without real waiting.
    await page.clock.install();
    await openApp({ signIn: true });
    await openTracking(page, '5301');
    const tracking = topPage(page);
    await tracking.getByRole('tab', { name: 'تتبع السائق' }).click();
    await expect(tracking.locator('[data-map-ready="true"]')).toBeVisible();
    // The first position is asked for as soon as the map shows; no made-up point stands for the driver before it.
    await expect.poll(() => standIn.requests('/get_driver_location').length).toBe(1);
    // The driver is asked for by the trip's id, 7301, not by the order's id, 5301, that opened the
    // page.
    expect(standIn.requests('/get_driver_location')[0]?.body).toEqual({ booking_trip_id: '7301' });
    await expect.poll(() => map.markers(page)).toEqual(['positionA', 'positionB', 'driver']);
    await expect.poll(() => map.lines(page)).toEqual(['stationaryRoute']);
    const first = await map.driver(page);
    await page.screenshot({ path: 'test-results/tracking-driver.png' });

    // Two steps pin the interval from both sides: after 39 seconds there is still one request, and
    // the one second more that makes 40 brings the second.
    await page.clock.runFor(39_000);
    expect(standIn.requests('/get_driver_location')).toHaveLength(1);
    await page.clock.runFor(1_000);
    await expect.poll(() => standIn.requests('/get_driver_location').length).toBe(2);
    await expect.poll(() => map.driver(page)).not.toEqual(first);

    // Another tab and back: the map asks once as it shows again, and the one timer goes on.
    await tracking.getByRole('tab', { name: 'تفاصيل' }).click();
    await tracking.getByRole('tab', { name: 'تتبع السائق' }).click();
    await page.clock.runFor(40_000);
    // Two requests so far, one more as the map shows again and one from the timer within these 40
    // seconds make four. A second timer started on coming back would add a fifth.
    await expect.poll(() => standIn.requests('/get_driver_location').length).toBe(4);

    await tracking.getByRole('button', { name: 'رجوع' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    // Three full intervals pass once the home is on top; a timer that outlived the page would
    // raise the count above four.
    await page.clock.runFor(120_000);
    expect(standIn.requests('/get_driver_location')).toHaveLength(4);
  });

  test('a refused poll warns and keeps the driver where he was', async ({ page, openApp, standIn }) => {
    await page.clock.install();
    await openApp({ signIn: true });
    await openTracking(page, '5301');
    await topPage(page).getByRole('tab', { name: 'تتبع السائق' }).click();
    // The driver's marker shows that the first position has arrived, so the bad answer set below
    // is left for the next poll and there is a position to compare with.
    await expect.poll(() => map.markers(page)).toEqual(['positionA', 'positionB', 'driver']);
    const before = await map.driver(page);
    // The status says "true" but lat is no number, so the answer fails on its content: the warning
    // names the field and the value, and the marker must not move.
    standIn.override({ path: '/get_driver_location', body: { status: 'true', data: { lat: 'x', lng: '44.2' } }, times: 1 });
    await page.clock.runFor(40_000);
    await expect(page.getByText('lat is not a number: x')).toBeVisible();
    expect(await map.driver(page)).toEqual(before);
  });
});
