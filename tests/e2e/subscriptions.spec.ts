import type { Page } from '@playwright/test';
import { expect, sendEnded, test, type OpenOptions } from './fixtures';
import { forward, pickSaved, pickWeekdays, pointsChosen, SUBSCRIPTION_PLACES as HOME_PREFS, throughSteps } from './subscriptionSteps';

/**
 * More than one page can be in the DOM at once, the covered ones included, so the last one is
 * taken as the page on top. Texts that also exist on a covered page, such as the back button, have
 * to be looked up inside it.
 */
const topPage = (page: Page) => page.locator('.nav-page').last();
const cards = (page: Page) => page.getByRole('list', { name: 'الاشتراكات' }).getByRole('button');

/**
 * Goes to the history by route name, without the menus. `void` drops what `toNamed` returns, so
 * `evaluate` doesn't wait on it; the heading is what tells that the page is up.
 */
async function openHistory(page: Page) {
  await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/previousSubscriptionPage'));
  await expect(page.getByRole('heading', { name: 'طلبات الاشتراكات السابقة' })).toBeVisible();
}

test.describe('subscription history', () => {
  test('lists the subscriptions with their status colours and opens one with its timetable and costs', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await openHistory(page);
    await expect(cards(page)).toHaveCount(5);
    // Comparing the whole mapped list checks two things together: one request was made, and its
    // raw body is exactly this text.
    expect(standIn.requests('/list_my_subscription').map((r) => r.raw)).toEqual(['{"status":""}']);
    const first = cards(page).first();
    await expect(first).toContainText('#58');
    await expect(first).toContainText('الاشتراك 58');
    await expect(first).toContainText('فترة 26 يوم');
    await expect(first).toContainText('بداية الاشتراك2026-12-01');
    await expect(first).toContainText('نهاية الاشتراك2027-01-31');
    await expect(first).toContainText('109200 ﷼');
    await expect(first).toContainText('عرض التفاصيل');
    const chips = page.locator('.sub-status-chip');
    // An array given to `toHaveText` fixes the number of chips and their order as well as their
    // words. The colours read next rely on that same order.
    await expect(chips).toHaveText(['مؤكد', 'قيد الانتظار', 'ملغي', 'منتهي', 'موقوف مؤقتاً']);
    // Each status in its colour (the chip's border and tint); its text takes a darker shade of that hue, to be read.
    const colours = await chips.evaluateAll((els) => els.map((el) => getComputedStyle(el).borderTopColor));
    expect(colours).toEqual(['rgb(76, 175, 80)', 'rgb(255, 160, 0)', 'rgb(211, 47, 47)', 'rgb(158, 158, 158)', 'rgb(230, 81, 0)']);
    // The long address ends in an ellipsis on two lines.
    const clamp = await cards(page).nth(1).locator('.sub-two-lines').first().evaluate((el) => [getComputedStyle(el).webkitLineClamp, el.scrollHeight > el.clientHeight]);
    // The clamp value alone would also hold for a short address. The second entry shows that the
    // text really is taller than its box, so something is being cut.
    expect(clamp).toEqual(['2', true]);
    await page.screenshot({ path: 'test-results/subscription-history.png' });

    await first.click();
    await expect(page.getByRole('heading', { name: 'تفاصيل الاشتراك #58' })).toBeVisible();
    const details = topPage(page);
    await expect(details).toContainText('حالة الاشتراكمؤكد');
    await expect(details).toContainText('المسافة7350 متر');
    await expect(details).toContainText('نوع الرحلةذهاب وعودة');
    await expect(details.getByRole('heading', { name: /جدول الرحلات/ })).toContainText('3 يوم');
    // A row's parts follow one another with no blank between them in the text, hence the joined
    // strings: numeral, day, departure, return. Times carry ص before noon and م from noon on, so a
    // quarter past midday-style edge like 12:15 ص and 12:00 م is covered by the third row.
    await expect(details.getByRole('list', { name: 'جدول الرحلات' }).getByRole('listitem')).toHaveText([
      '١الأحدالذهاب 7:30 صالعودة 2:30 م',
      '٣الثلاثاءالذهاب 7:30 صالعودة 1:00 م',
      '٥الخميسالذهاب 12:15 صالعودة 12:00 م',
    ]);
    await expect(details.locator('.sub-cost-row')).toHaveText(['تكلفة الرحلة2100﷼', 'فترة الاشتراك26 يوم', 'الأيام المتبقية9 يوم', 'التكلفة الإجمالية109200﷼']);
    await page.screenshot({ path: 'test-results/subscription-details.png', fullPage: true });
    // Still one list request after the details were opened, so the details page doesn't fetch the
    // list again.
    expect(standIn.requests('/list_my_subscription')).toHaveLength(1);

    await details.getByRole('button', { name: 'رجوع' }).click();
    await cards(page).nth(1).click();
    await expect(page.getByRole('heading', { name: 'تفاصيل الاشتراك #41' })).toBeVisible();
    await expect(topPage(page)).toContainText('نوع الرحلةذهاب فقط');
    // A subscription without a timetable still opens: the heading counts 0 days and there are no
    // rows under it.
    await expect(topPage(page).getByRole('heading', { name: /جدول الرحلات/ })).toContainText('0 يوم');
    await expect(topPage(page).getByRole('list', { name: 'جدول الرحلات' }).getByRole('listitem')).toHaveCount(0);

    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    await cards(page).nth(4).click();
    // Here one departure is shown as 0930, with neither a colon nor a ص/م mark, beside times that
    // have both. Two rows with the same day name are both kept, told apart by their numerals.
    await expect(topPage(page).getByRole('list', { name: 'جدول الرحلات' }).getByRole('listitem')).toHaveText([
      '٦الجمعةالذهاب 0930العودة 7:00 م',
      '٠الجمعةالذهاب 10:00 صالعودة 8:00 م',
    ]);
  });

  test('offline, the list offers a retry; an empty list shows no data', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    // The connection is cut before the page opens, so the list's first load already happens
    // offline.
    await page.evaluate(() => window.__cartrr!.platform.connectivity.set(['none']));
    await openHistory(page);
    const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();
    await page.evaluate(() => window.__cartrr!.platform.connectivity.set(['wifi']));
    // Set before the retry is pressed, so the retry's own request gets the empty list.
    standIn.override({ path: '/list_my_subscription', body: { status: 'true', message: '', data: [] } });
    await retry.click();
    await expect(page.getByText('لاتوجد بيانات')).toBeVisible();
    // One request in total: the offline visit sent nothing, and the one recorded belongs to the
    // retry.
    expect(standIn.requests('/list_my_subscription')).toHaveLength(1);
  });
});

/**
 * A step's card is found by its accessible name, so seeing the region is also the proof of which
 * step the booking stands on.
 */
const stepCard = (page: Page, title: string) => page.getByRole('region', { name: title });

/** Opens the booking from the home's service, logged in on a fixed day (Sunday 3 January 2027, 10:00). */
async function openBooking(page: Page, openApp: (options?: OpenOptions) => Promise<void>) {
  // Fixed before the app opens, so the booking's first dates are already read from this clock.
  // Months count from 0, so 0 is January. The date is built in the test runner's time zone, and
  // later assertions expect 10:00 on the page, so both must be in the same zone.
  await page.clock.setFixedTime(new Date(2027, 0, 3, 10, 0));
  await openApp({ signIn: true, prefs: HOME_PREFS });
  await page.getByTestId('service-card').filter({ hasText: 'رحلات الاشتراك' }).click();
  await expect(page.getByRole('heading', { name: 'اضافة اشترك لفترة' })).toBeVisible();
}


/** The alert's raw text, blanks kept as the screens write them. */
const alertText = (page: Page) => page.locator('[data-dialog="add-address"]').last().evaluate((el) => el.textContent ?? '');

/**
 * Picks a day in the month the calendar opens on; it doesn't turn pages. The blank after the
 * number in the pattern matters: for day 1, `^1 ` matches a cell named "1 …" but not "16 …". The
 * choice counts once the dialog is confirmed.
 */
async function pickDay(page: Page, tile: string, day: number) {
  await page.getByRole('button', { name: new RegExp(tile) }).click();
  await page.getByRole('gridcell', { name: new RegExp(`^${day} `) }).click();
  await page.getByRole('button', { name: 'حسنًا' }).click();
}

test.describe('subscription booking', () => {
  test('refuses each step with its own text, measures before moving on, and sends the price form', async ({ page, openApp, standIn }) => {
    await openBooking(page, openApp);
    // The first step has nothing to go back to, so the back button is absent, not merely disabled.
    await expect(page.getByRole('button', { name: 'السابق' })).toHaveCount(0);
    await expect(forward(page)).toHaveText('التالي');

    // Step 0: the missing points, each alert leading to the search for it.
    await forward(page).click();
    // Read as raw text because Playwright's own text matchers collapse blanks, and the three
    // blanks inside this message would then go unchecked.
    expect(await alertText(page)).toContain('يحب ادخل   موقع الانطلاق');
    await page.getByRole('button', { name: 'اضغط هنا لإضافة عنوان' }).click();
    await expect(page.getByRole('heading', { name: 'اختر موقع الانطلاق' })).toBeVisible();
    await pickSaved(page, 'البيت - شارع حدة');
    await forward(page).click();
    // With the start chosen, the same press now asks for the destination: the two points are
    // checked one after the other, start first.
    expect(await alertText(page)).toContain('يحب ادخل   موقع الوجهة');
    await page.getByRole('button', { name: 'اضغط هنا لإضافة عنوان' }).click();
    await pickSaved(page, 'المكتب - الزبيري');
    const locations = stepCard(page, 'مواقع الرحلة');
    await expect(locations).toContainText('البيت - شارع حدة');
    await expect(locations).toContainText('المكتب - الزبيري');

    // Measured first, then the next press moves on.
    await expect(page.getByLabel('المسافة والوقت')).toHaveCount(0);
    await forward(page).click();
    await expect(page.getByLabel('المسافة والوقت')).toContainText(/المسافة والوقت\s*\d+(\.\d)? كم - \d+ دقيقة/);
    await expect(locations).toBeVisible();
    // The route is asked for once, by the first press. The same count after the second press shows
    // that moving on reuses the measurement.
    expect(standIn.requests('/maps/api/directions/json')).toHaveLength(1);
    await page.screenshot({ path: 'test-results/subscription-step-locations.png' });
    await forward(page).click();
    await expect(stepCard(page, 'فترة الاشتراك')).toBeVisible();
    expect(standIn.requests('/maps/api/directions/json')).toHaveLength(1);

    // Step 1: the three date refusals.
    const dates: Array<[start: number, end: number, text: string]> = [
      [16, 16, 'يجب اختيار تاريخين مختلفين للبداية والنهاية'],
      [20, 18, 'تاريخ الانتهاء يجب أن يكون بعد تاريخ البدء'],
      [1, 18, 'تاريخ البدء لا يمكن أن يكون في الماضي'],
    ];
    // With the clock on 3 January, 16 to 16 is refused as equal, 20 to 18 as reversed, and 1 to 18
    // because the 1st has passed. A refused pair stays on the step, so the next round simply
    // overwrites both dates, and the valid 3 to 16 does the same after the loop.
    for (const [start, end, text] of dates) {
      await pickDay(page, 'تاريخ البدء', start);
      await pickDay(page, 'تاريخ الانتهاء', end);
      await forward(page).click();
      await expect(page.getByText(text)).toBeVisible();
      await expect(stepCard(page, 'فترة الاشتراك')).toBeVisible();
    }
    await pickDay(page, 'تاريخ البدء', 3);
    await pickDay(page, 'تاريخ الانتهاء', 16);
    await expect(page.getByRole('button', { name: /تاريخ البدء/ })).toContainText('2027/1/3');
    await page.getByRole('button', { name: 'ذهاب وعودة' }).click();
    await expect(page.getByRole('button', { name: 'ذهاب وعودة' })).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: 'test-results/subscription-step-dates.png' });
    await forward(page).click();

    // Step 2: no weekday yet; the alert opens the days page.
    await expect(page.getByText('لم يتم تحديد أيام بعد')).toBeVisible();
    await forward(page).click();
    expect(await alertText(page)).toContain('يجب ادخال أيام الأسبوع النشطة');
    await page.getByRole('button', { name: 'اضغط هنا لإضافة عنوان' }).click();
    await expect(page.getByRole('heading', { name: 'تحديد أيام الاشترك' })).toBeVisible();
    // Tuesday is switched on before Sunday on purpose for the checks below: the days line, the
    // summary and the `day_of_week` field list Sunday first, in week order and not in the order of
    // the presses.
    await page.getByRole('switch', { name: 'الثلاثاء' }).check();
    await page.getByRole('switch', { name: 'الأحد' }).check();
    // The two chosen days give two rows with different starting times, 08:00 and 09:00. `first()`
    // below therefore changes one row and leaves the other alone.
    await expect(page.getByRole('button', { name: /وقت المغادرة/ })).toHaveText(['وقت المغادرة08:00 AM', 'وقت المغادرة09:00 AM']);
    // The picker's afternoon, kept in the one form the server reads.
    await page.getByRole('button', { name: /وقت العودة/ }).first().click();
    await page.getByRole('button', { name: 'مساءً' }).click();
    await page.getByRole('button', { name: 'حسنًا' }).click();
    await expect(page.getByRole('button', { name: /وقت العودة/ }).first()).toHaveText('وقت العودة05:00 PM');
    // Changing the half of the day leaves the hour as it was: 08:00 AM becomes 08:00 PM, still on
    // the twelve-hour clock with a leading zero.
    await page.getByRole('button', { name: /وقت المغادرة/ }).first().click();
    await page.getByRole('button', { name: 'مساءً' }).click();
    await page.getByRole('button', { name: 'حسنًا' }).click();
    await expect(page.getByRole('button', { name: /وقت المغادرة/ }).first()).toHaveText('وقت المغادرة08:00 PM');
    await page.screenshot({ path: 'test-results/subscription-days.png' });
    await page.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByText('الأحد، الثلاثاء')).toBeVisible();
    await forward(page).click();

    // Step 3: the summary, then the price.
    const summary = stepCard(page, 'ملخص الاشتراك');
    // Plain strings must match a row's whole text. The last two rows are matched by their shape,
    // since their numbers come from the measured route.
    await expect(summary.locator('.sub-summary-row')).toHaveText([
      'موقع الانطلاقالبيت - شارع حدة',
      'موقع الوصولالمكتب - الزبيري',
      'تاريخ البدء2027/1/3',
      'تاريخ الانتهاء2027/1/16',
      'نوع الاشتراكذهاب وعودة',
      'الأيام المحددةالأحد، الثلاثاء',
      /^المسافة \d/,
      /^الوقت المقدر\d+ دقيقة$/,
    ]);
    // The same bottom button carries another label on the last step; `forward` accepts both
    // labels, so the tests can keep using it.
    await expect(forward(page)).toHaveText('حساب السعر');
    await page.screenshot({ path: 'test-results/subscription-step-summary.png' });
    await forward(page).click();
    await expect(page.getByRole('heading', { name: 'تحديد نوع وسيلة النقل' })).toBeVisible();
    const [price] = standIn.requests('/calculate_subscription_cost');
    expect(price?.contentType).toContain('application/x-www-form-urlencoded');
    const directions = standIn.requests('/maps/api/directions/json')[0]!;
    // Comparing the entries as a list fixes the order of the fields besides their values. Form
    // values arrive as text, so `with_back` is 'true' and not a boolean. Days picked in the
    // calendar go out at midnight, and the distance and time must be bare digits, with no unit or
    // fraction.
    expect(Object.entries(price!.body)).toEqual([
      ['subscriptionStartDate', '2027-01-03 00:00:00.000'],
      ['subscriptionEndDate', '2027-01-16 00:00:00.000'],
      ['start_lat', '15.3252'],
      ['start_lng', '44.1899'],
      ['end_lat', '15.3453'],
      ['end_lng', '44.1985'],
      ['distance', expect.stringMatching(/^\d+$/)],
      ['time', expect.stringMatching(/^\d+$/)],
      ['day_of_week', 'Sunday,Tuesday'],
      ['with_back', 'true'],
    ]);
    // The route was asked for from the same saved start that the price form sends, written as
    // latitude, comma, longitude.
    expect(directions.query.origin).toBe('15.3252,44.1899');
  });

  test('prices the weekdays, keeps the choice in step with each new price, sends the subscription once and goes home', async ({ page, openApp, standIn }) => {
    await openBooking(page, openApp);
    // The dates are left untouched, so the range is the single day of 3 January 2027, a Sunday.
    // Another weekday would have no trip inside it.
    await throughSteps(page, ['الأحد'], true);
    await forward(page).click();
    await expect(page.getByRole('heading', { name: 'تحديد نوع وسيلة النقل' })).toBeVisible();
    const summary = page.getByRole('region', { name: 'ملخص الاشتراك' });
    // One Sunday in the range gives 1 day, and going and returning makes 1 × 2 = 2 coming trips.
    await expect(summary.locator('.sub-summary-line')).toHaveText([
      /^المسافة المتوقعة \d/,
      /^مدة المشوار\d+ دقيقة$/,
      'ايام الاشتراك1 يوم',
      'عدد الرحلات القادمة2 رحلة',
      'تاريخ بدء الاشتراك2027-01-03',
      'تاريخ انتها الاشتراك2027-01-03',
      'الأيام المحددةالأحد',
    ]);
    await expect(page.getByRole('heading', { name: 'اختار احدى وسائل النقل:' })).toBeVisible();
    const options = page.getByRole('list', { name: 'وسائل النقل' }).getByRole('button');
    await expect(options).toHaveCount(3);
    const confirm = page.locator('.sub-bottom-bar').getByRole('button', { name: 'تاكيد' });
    // No vehicle is chosen yet, so there is nothing to confirm; the button opens up with the
    // choice below.
    await expect(confirm).toBeDisabled();
    // A locator is looked up again at each use, so this same `van` finds the card in the newly
    // priced list later in the test.
    const van = options.filter({ hasText: 'فان عائلي' });
    await expect(van).toContainText('تكلفة الكيلو210.0﷼');
    await expect(van).toContainText('تكلفة الدقيقة25.0﷼');
    await expect(van).toContainText('المقاعد المتاحة7');
    // The bus's picture is not served: its box shows the vehicle icon.
    await expect(options.nth(2).locator('[data-glyph="sub-vehicle"]')).toBeVisible();
    await van.click();
    await expect(van).toHaveAttribute('aria-pressed', 'true');
    await expect(confirm).toBeEnabled();
    // The currency sign is taken off so the text can be read as a number. It is read now because
    // the card will show another price after the trip kind changes.
    const firstTotal = Number((await van.locator('.sub-service-total .sub-bold').textContent())!.replace('﷼', ''));
    await page.screenshot({ path: 'test-results/subscription-services.png', fullPage: true });

    // Back to the dates: one way halves the trips, and the van keeps its place at the new price.
    await page.getByRole('button', { name: 'رجوع' }).last().click();
    // Leaving the vehicles lands on the summary; these two presses go back over the weekdays to
    // the dates, where the trip kind is chosen.
    await page.getByRole('button', { name: 'السابق' }).click();
    await page.getByRole('button', { name: 'السابق' }).click();
    await page.getByRole('button', { name: 'ذهاب فقط' }).click();
    // Three presses lead over the weekdays and the summary to a new price. Nothing is filled in
    // again, so the points and the Sunday must have survived the way back.
    await forward(page).click();
    await forward(page).click();
    await forward(page).click();
    await expect(page.getByRole('heading', { name: 'تحديد نوع وسيلة النقل' })).toBeVisible();
    await expect(van).toHaveAttribute('aria-pressed', 'true');
    await expect(confirm).toBeEnabled();
    const total = Number((await van.locator('.sub-service-total .sub-bold').textContent())!.replace('﷼', ''));
    // One trip where there were two, at the same rates: the new total has to be exactly half the
    // first.
    expect(total * 2).toBe(firstTotal);
    // Taken from the card before confirming, as the text the user saw, to be compared with the
    // `trip_cost` that is sent.
    const tripCost = (await van.locator('.sub-service-fact').first().locator('.sub-bold').textContent())!.replace('﷼', '');

    await confirm.click();
    await expect(page.getByText('تم الحجز')).toBeVisible();
    await expect(page.getByText('تم إرسال طلب الاشتراك رقم 60 وسيتم تأكيده قريباً')).toBeVisible();
    await page.screenshot({ path: 'test-results/subscription-booked.png' });
    // Two prices were asked for in this test. The last one is the one the subscription must agree
    // with in distance and time.
    const [price] = standIn.requests('/calculate_subscription_cost').slice(-1);
    const creates = standIn.requests('/create_new_subscription');
    expect(creates).toHaveLength(1);
    // The dates go out here as plain days, unlike in the price form, and `day_of_week` is JSON
    // text, so its key order counts too. The return time is sent even though `with_back` is
    // 'false'. Both costs must equal what the chosen card showed, which catches a total left over
    // from the round trip.
    expect(Object.entries(creates[0]!.body)).toEqual([
      ['vehicle_service_type_id', '12'],
      ['vehicle_group_id', '4'],
      ['pickup_location', 'البيت - شارع حدة'],
      ['drop_location', 'المكتب - الزبيري'],
      ['subscription_start_date', '2027-01-03'],
      ['subscription_end_date', '2027-01-03'],
      ['start_location_lat', '15.3252'],
      ['start_location_long', '44.1899'],
      ['drop_location_lat', '15.3453'],
      ['drop_location_long', '44.1985'],
      ['distance', price!.body.distance],
      ['estimate_minutes', price!.body.time],
      ['day_of_week', '[{"dayOfWeek":"Sunday","returnTime":"05:00 PM","departureTime":"08:00 AM"}]'],
      ['with_back', 'false'],
      ['subscription_cost', String(total)],
      ['trip_cost', tripCost],
    ]);
    // A fresh booking's two dates are two readings of the clock, on the same day.
    expect([price!.body.subscriptionStartDate, price!.body.subscriptionEndDate]).toEqual(['2027-01-03 10:00:00.000', '2027-01-03 10:00:00.001']);

    // This button is spelled without the tanween that the pickers' حسنًا has, so the two names
    // aren't interchangeable.
    await page.getByRole('button', { name: 'حسنا', exact: true }).click();
    // Polled because the stack changes some time after the press. A single `/` means the booking's
    // pages are gone, not just covered by the home.
    await expect.poll(() => page.evaluate(() => window.__cartrr!.navigator.stack.map((e) => e.name))).toEqual(['/']);
    await openHistory(page);
    // The new subscription comes first in the list and is still pending: being sent doesn't make
    // it confirmed.
    await expect(cards(page).first()).toContainText('الاشتراك 60');
    await expect(cards(page).first()).toContainText('قيد الانتظار');
  });

  for (const { name, loss } of [
    { name: 'a late answer, then back and confirm again, sends nothing new', loss: { hold: true } },
    { name: 'an answer lost after the server took it is found in the list', loss: { drop: true } },
  ]) {
    test(`a subscription: ${name}; the screen ends on it`, async ({ page, openApp, standIn }) => {
      await openBooking(page, openApp);
      await throughSteps(page, ['الأحد'], true);
      await forward(page).click();
      await page.getByRole('list', { name: 'وسائل النقل' }).getByRole('button').filter({ hasText: 'فان عائلي' }).click();
      // `times: 1` limits this to the first send. A mistaken second one would be answered normally
      // and would show up in the count at the end.
      standIn.override({ path: '/create_new_subscription', handled: true, times: 1, ...loss });
      const confirm = page.locator('.sub-bottom-bar').getByRole('button', { name: 'تاكيد' });
      await confirm.click();
      if (loss.hold) {
        // Back must not be pressed before the request has reached the server, or the test would
        // cover a send that never left.
        await expect.poll(() => standIn.requests('/create_new_subscription').length).toBe(1);
        // Back ends the waiting but not the page: the confirm button is still there for the second
        // press, which gets a notice that the earlier request is still being sent.
        await page.evaluate(() => window.__cartrr!.navigator.backKey());
        await confirm.click();
        await expect(page.getByRole('status').filter({ hasText: 'طلبك السابق ما زال قيد الإرسال' })).toBeVisible();
        // Releases the held answer; the returned 1 says that exactly one was waiting.
        expect(await standIn.release('/create_new_subscription')).toBe(1);
      }
      // Either wording is accepted, since the end may be reached through the answer itself or
      // through finding the subscription in the list. The number 60 is what ties it to the first
      // send.
      await expect(page.getByText(/(تم إرسال|وصل) طلب الاشتراك رقم 60 وسيتم تأكيده قريباً/)).toBeVisible();
      // One send in both cases. The list is asked for once when the answer was lost, to find the
      // subscription there, and not at all when the answer came late.
      expect([standIn.requests('/create_new_subscription').length, standIn.requests('/list_my_subscription').length]).toEqual([1, loss.hold ? 0 : 1]);
    });
  }

  // `look` is the number of list requests expected at the end: 0 when the held answer arrives
  // after all, 1 when releasing it loses it and the list has to tell.
  for (const { name, loss, look } of [
    { name: 'its answer held, then given', loss: { hold: true }, look: 0 },
    { name: 'its answer lost after the server took it', loss: { hold: true, drop: true }, look: 1 },
  ]) {
    test(`a subscription left with its screen, ${name}: the next visit's confirm ends on it and sends nothing`, async ({ page, openApp, standIn }) => {
      // The whole way from the booking's first step to pressing confirm, used for both visits. It
      // expects the booking to be open already.
      const toConfirm = async () => {
        await throughSteps(page, ['الأحد'], true);
        await forward(page).click();
        await page.getByRole('list', { name: 'وسائل النقل' }).getByRole('button').filter({ hasText: 'فان عائلي' }).click();
        await page.locator('.sub-bottom-bar').getByRole('button', { name: 'تاكيد' }).click();
      };
      await openBooking(page, openApp);
      standIn.override({ path: '/create_new_subscription', handled: true, times: 1, ...loss });
      await toConfirm();
      // The screen may be left once the send is on its way; leaving earlier would test something
      // else.
      await expect.poll(() => standIn.requests('/create_new_subscription').length).toBe(1);
      const stack = () => page.evaluate(() => window.__cartrr!.navigator.stack.map((e) => e.name));
      // Presses back until one page remains. The limit of 6 keeps the loop from running on if a
      // press removes nothing, and the check after it then fails with the stack it found.
      for (let i = 0; i < 6 && (await stack()).length > 1; i++) await page.evaluate(() => window.__cartrr!.navigator.backKey());
      await expect.poll(stack).toEqual(['/']);
      // The answer is let go while the home is showing, after the screen that asked for it has
      // closed.
      expect(await standIn.release('/create_new_subscription')).toBe(1);
      await sendEnded(page, 'subscription');
      // A count of 0 passes at once when nothing is there, so this must stay after the release and
      // `sendEnded`. Before them it would pass without showing that a late answer opens no dialog
      // over the home.
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByTestId('service-card').filter({ hasText: 'رحلات الاشتراك' }).click();
      await expect(page.getByRole('heading', { name: 'اضافة اشترك لفترة' })).toBeVisible();
      // The same choices are confirmed again on a fresh visit. The result shown is the first
      // visit's subscription, and the count below stays at one send.
      await toConfirm();
      await expect(page.getByText(/(تم إرسال|وصل) طلب الاشتراك رقم 60 وسيتم تأكيده قريباً/)).toBeVisible();
      expect([standIn.requests('/create_new_subscription').length, standIn.requests('/list_my_subscription').length]).toEqual([1, look]);
    });
  }

  test('no connection offers a retry for the measurement and the price; refusals show the server\'s message', async ({ page, openApp, standIn }) => {
    await openBooking(page, openApp);
    // Stops before the measurement, so that the connection can be cut ahead of the first press
    // that needs it.
    await pointsChosen(page);
    // `online` is handed over as an argument because the callback runs in the page, where this
    // test's variables don't exist.
    const setOnline = (online: boolean) => page.evaluate((on) => window.__cartrr!.platform.connectivity.set(on ? ['wifi'] : ['none']), online);
    await setOnline(false);
    await forward(page).click();
    await expect(page.getByText('لا يوجد اتصال بالشبكة.')).toBeVisible();
    await setOnline(true);
    // The retry repeats the measurement itself: the result appears without another press on the
    // bottom button, which is then free to move on.
    await page.getByRole('button', { name: 'إعادة' }).click();
    await expect(page.getByLabel('المسافة والوقت')).toBeVisible();
    await forward(page).click();
    await forward(page).click();
    await pickWeekdays(page, ['الأحد']);
    await forward(page).click();

    await setOnline(false);
    await forward(page).click();
    await expect(page.getByText('لا يوجد اتصال بالشبكة.')).toBeVisible();
    expect(standIn.requests('/calculate_subscription_cost')).toHaveLength(0);
    await setOnline(true);
    // In place before the retry, which therefore gets the refusal. With `times: 1` the next press
    // is answered normally.
    standIn.override({ path: '/calculate_subscription_cost', body: { status: 'false', message: 'الخدمة غير متاحة حالياً في منطقتك' }, times: 1 });
    await page.getByRole('button', { name: 'إعادة' }).click();
    await expect(page.getByText('الخدمة غير متاحة حالياً في منطقتك')).toBeVisible();
    // A refused price keeps the booking on its summary, from where the same button can ask again.
    await expect(page.getByRole('region', { name: 'ملخص الاشتراك' })).toBeVisible();
    await forward(page).click();
    await expect(page.getByRole('heading', { name: 'تحديد نوع وسيلة النقل' })).toBeVisible();

    await page.getByRole('list', { name: 'وسائل النقل' }).getByRole('button').first().click();
    // Refused by the server first, then cut off from it: the two failures have different texts,
    // the server's own message and the app's advice to check the connection.
    standIn.override({ path: '/create_new_subscription', body: { status: 'false', message: 'لديك اشتراك قائم في هذه الفترة' }, times: 1 });
    const confirm = page.locator('.sub-bottom-bar').getByRole('button', { name: 'تاكيد' });
    await confirm.click();
    await expect(page.getByText('لديك اشتراك قائم في هذه الفترة')).toBeVisible();
    await setOnline(false);
    await confirm.click();
    await expect(page.getByText('تعذر إرسال طلب الاشتراك، تحقق من اتصالك وحاول مرة أخرى')).toBeVisible();
    // After both failures the choice still stands and confirm can be pressed again.
    await expect(confirm).toBeEnabled();
    // Two price requests: the refused one and the one that succeeded. The offline attempt sent
    // none, and the failed confirms didn't ask for a new price.
    expect(standIn.requests('/calculate_subscription_cost')).toHaveLength(2);
  });
});



