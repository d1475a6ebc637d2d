/*
 * Builds a table of app states, each with a name, the options to open the app with and a `reach`
 * function that drives the page from there. Entries come from the trouble table, from small
 * builders such as `plainRoute` and `signedIn`, or are written out where they need their own route
 * or options. Longer paths shared by several entries, such as booking a ride, are functions of
 * their own. Each `reach` ends by waiting for something that belongs to its state, so the page is
 * ready to be examined when it returns. `steer` has to run before the app opens, or the first
 * requests would get the usual answers.
 */
import type { Page } from '@playwright/test';
import { expect, type StandIn } from './fixtures';
import type { Screen } from './mainScreens';
import { PLACES, fillDetails, next, sheet as parcelSheet } from './parcelSteps';
import { topPage, troubleScreens } from './troubleScreens';

/**
 * The states a customer meets beyond the main screens, for the accessibility check:
 * every route that loads data (as the trouble table reaches it), the routes that load
 * nothing, each kind of trouble view, and the open dialogs and sheets.
 * src/app/accessibilityTable.test.ts fails a new route until it is listed here.
 */
export interface AuditedState extends Screen {
  /** What the stand-in is to answer, set before the app opens. */
  steer?(standIn: StandIn): void;
}

/**
 * `evaluate` takes a single argument, so name and arguments travel as one pair. `void` drops the
 * result, as `evaluate` would otherwise wait for a returned promise. The call may thus return
 * before the page is up, and callers have to wait for something on the new page.
 */
const toNamed = (page: Page, name: string, args?: Record<string, unknown>) =>
  page.evaluate(([n, a]) => void window.__cartrr!.navigator.toNamed(n as string, a as Record<string, unknown> | undefined), [name, args] as const);
/**
 * Takes the last dialog in the document, so the same call can mean different dialogs in turn. In
 * the ride confirmation below it is first the booking sheet and, after the click, the confirmation
 * opened over it.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
const heading = (page: Page, name: string) => expect(topPage(page).getByRole('heading', { name })).toBeVisible();
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'التنقل' });

/** A state of a signed-in customer. */
const signedIn = (name: string, reach: (page: Page) => Promise<void>): AuditedState => ({ name, open: { signIn: true }, reach });

/**
 * Used both as the server's message and as the text expected on the page, so the two cannot drift
 * apart.
 */
const REFUSAL = 'الخدمة موقوفة مؤقتاً لهذا الحساب';

/** A route that loads nothing from the server, opened by name until its heading shows. */
const plainRoute = (route: string, title: string, args?: Record<string, unknown>, signIn = false): AuditedState => ({
  name: `route ${route.trim()}`,
  route,
  open: { signIn },
  // The arguments stand in for what the page before would have handed over, such as the phone
  // number, so a later step of the sign-up can be opened directly.
  reach: async (page) => {
    await toNamed(page, route, args);
    await heading(page, title);
  },
});

/**
 * Starts from a page showing the service cards and ends with the booking sheet offering its cars.
 * The callers go on from that sheet through `dialog`.
 */
async function rideBooking(page: Page): Promise<void> {
  await page.getByTestId('service-card').filter({ hasText: 'طلب رحلة' }).click();
  await expect(page.locator('[data-map-ready="true"]')).toBeVisible();
  // The start point has to be filled from the device position before a destination is set. The
  // pattern is tied to the beginning of the label and leaves open what follows the coordinates.
  await expect(page.getByRole('button', { name: /^موقع الانطلاق: 15\.3547, 44\.2066/ })).toBeVisible();
  // A long press on the map opens a dialog for that point, whose button makes it the destination.
  // The map was awaited above because the view is read here without a check for null.
  await page.evaluate(() => window.__cartrr!.platform.maps.view!.last()!.longPressAt({ latitude: 15.3485, longitude: 44.2149 }));
  await dialog(page).getByRole('button', { name: 'تعيين كوجهة' }).click();
  await expect(dialog(page).getByRole('button', { name: /سيارة اقتصادية/ })).toBeVisible();
}

async function liveTrip(page: Page): Promise<void> {
  await toNamed(page, '/trip_truck');
  // The driver's name appears once the trip has loaded. Both callers then press buttons of the
  // loaded trip.
  await expect(topPage(page).getByText('عبدالله الحميري')).toBeVisible();
}

/**
 * Walks the subscription steps up to the dates. The places picked on the way must already be in
 * the list of places, so the caller opens the app with `PLACES` in its preferences.
 */
async function subscriptionDates(page: Page): Promise<void> {
  await page.getByTestId('service-card').filter({ hasText: 'رحلات الاشتراك' }).click();
  await heading(page, 'اضافة اشترك لفترة');
  const forward = topPage(page).getByRole('button', { name: 'التالي' });
  // Each round moves one step forward and picks that step's address. With the two presses after
  // the loop, the button is pressed four times in all; being a locator, `forward` finds the
  // current step's button every time.
  for (const row of ['البيت - شارع حدة', 'المكتب - الزبيري']) {
    await forward.click();
    await page.getByRole('button', { name: 'اضغط هنا لإضافة عنوان' }).click();
    await page.getByRole('list', { name: 'المواقع' }).getByRole('button', { name: new RegExp(row) }).click();
  }
  await forward.click();
  // Waits for the distance and time before going on to the dates.
  await expect(page.getByLabel('المسافة والوقت')).toBeVisible();
  await forward.click();
  await expect(page.getByRole('button', { name: /تاريخ البدء/ })).toBeVisible();
}

/**
 * Each row gives the end of the state's name, the answer to override with, and what the page must
 * then show. The lost connection takes a pattern because either of two wordings will do.
 */
const troubleKinds: Array<[kind: string, answer: Record<string, unknown>, shows: string | RegExp]> = [
  ['a refusal', { body: { status: 'false', message: REFUSAL } }, REFUSAL],
  ['a server failure', { status: 500, text: '<html><body>Internal Server Error</body></html>', headers: { 'Content-Type': 'text/html' } }, 'حدث خطأ غير متوقع'],
  ['a lost connection', { drop: true }, /لا يوجد اتصال بالإنترنت|لايوجد اتصال بالشبكة/],
];

/**
 * The order of the entries carries no dependency: each state is described from the opening of the
 * app and uses nothing left by another. A new entry needs a `reach` that waits for its own
 * content, and `open` where it needs a signed-in customer or stored preferences.
 */
export const AUDITED_STATES: AuditedState[] = [
  // Every screen of the trouble table, with what it shows once loaded.
  ...troubleScreens.map(
    (screen): AuditedState => ({
      name: `${screen.name} loaded`,
      route: screen.route,
      open: { signIn: screen.signIn ?? false },
      // Uses the trouble table's own way to the screen but steers no answer, so it is the loaded
      // content that must appear.
      reach: async (page) => {
        await screen.open(page);
        await expect(screen.content(page)).toBeVisible();
      },
    }),
  ),
  ...troubleKinds.map(
    ([kind, answer, shows]): AuditedState => ({
      name: `the trouble view of ${kind}`,
      open: { signIn: true },
      // One route stands for the trouble views here. No `times` is given, so a repeated load is
      // not meant to slip through to a normal answer. The kind's answer is spread in beside the
      // path.
      steer: (standIn) => standIn.override({ path: '/list_my_subscription', ...answer }),
      reach: async (page) => {
        await toNamed(page, '/previousSubscriptionPage');
        // The message may stand in more than one place on the page, and an expectation on several
        // matches would fail, hence `first()`.
        await expect(topPage(page).getByText(shows).first()).toBeVisible();
      },
    }),
  ),
  plainRoute('/login', 'تسجيل الدخول'),
  plainRoute('/registerphone', 'انشاء حساب جديد'),
  plainRoute('/verifyphonecode', 'التحقق من الكود', { phone_num: '733000111' }),
  plainRoute('/verfiycodesignup', 'التحقق من الكود', { phone_num: '733000111' }),
  plainRoute('/signup', 'انشاء حساب', { phone_num: '733000111', sms_code: '12345' }),
  plainRoute('/forgetpassword', 'نسيت كلمة المرور'),
  plainRoute('/verfiycode', 'التحقق من الرمز', { phone_num: '771234567' }),
  plainRoute('/resetpassword', 'إعادة تعيين كلمة المرور', { phone_num: '771234567', sms_code: '12345' }),
  plainRoute('/deleteaccountpage', 'حذف الحساب', undefined, true),
  plainRoute('/notification', 'الإشعارات'),
  plainRoute('/page_restaurant_deteals', 'XYZ Restaurant'),
  plainRoute('/itemDeliveryNew', 'طلب توصيل اغراض', undefined, true),
  plainRoute('/rideoder', 'طلب رحلة', undefined, true),
  plainRoute('/scheduled_trip', 'اضافة اشترك لفترة', undefined, true),
  {
    name: 'a help topic',
    route: '/topiccontentpage',
    // Gets to the topic by way of the question list instead of by name: a category, then the first
    // button containing an Arabic question mark. The final check of `data-route` makes sure that
    // the click led to the route this entry is listed for.
    reach: async (page) => {
      await toNamed(page, '/frequentlyquestions');
      await topPage(page).getByRole('button', { name: /الطلبات والمطاعم/ }).click();
      await topPage(page).getByRole('button').filter({ hasText: /؟/ }).first().click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/topiccontentpage');
    },
  },
  {
    name: 'the chat with the driver',
    route: '/chatPage',
    open: { signIn: true },
    reach: async (page) => {
      await toNamed(page, '/chatPage', { driverName: 'عبدالله الحميري', driverId: '77', bookId: '4401', tripId: '7001', rider_id: '1', ownBooking: true });
      await expect(topPage(page).getByRole('textbox').first()).toBeVisible();
    },
  },
  {
    name: 'trip details',
    route: '/ridebooktripdeteals',
    open: { signIn: true },
    // Opened from the live trip by the button bearing the driver's name, so the details get
    // whatever the trip page hands over.
    reach: async (page) => {
      await liveTrip(page);
      await topPage(page).getByRole('button', { name: /عبدالله الحميري/ }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/ridebooktripdeteals');
    },
  },
  signedIn('the logout confirmation', async (page) => {
    await tabBar(page).getByRole('button', { name: 'الملف الشخصي' }).click();
    await topPage(page).getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expect(dialog(page)).toHaveAccessibleName('تسجيل الخروج');
  }),
  {
    name: 'the ride booking sheet',
    open: { signIn: true },
    reach: rideBooking,
  },
  signedIn('the ride confirmation', async (page) => {
    // `rideBooking` has already chosen a destination, which lets the request be pressed at once.
    await rideBooking(page);
    await dialog(page).getByRole('button', { name: 'طلب الرحلة' }).click();
    await expect(dialog(page)).toHaveAccessibleName('تأكيد طلب الرحلة');
  }),
  signedIn('the auction offers', async (page) => {
    // Switches the booking sheet to the auction, offers 2000 and confirms. The offers are then
    // found by their text instead of through `dialog`, so the check does not depend on which
    // dialog comes last.
    await rideBooking(page);
    await dialog(page).getByRole('button', { name: /مراجلة/ }).click();
    await dialog(page).getByPlaceholder('أدخل السعر المطلوب').fill('2000');
    await dialog(page).getByRole('button', { name: 'طلب  رحلة مراجلة' }).click();
    await dialog(page).getByRole('button', { name: 'تأكيد الطلب' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'عروض السائقين' })).toContainText('لا توجد عروض بعد');
  }),
  signedIn('the date picker', async (page) => {
    await rideBooking(page);
    await dialog(page).getByRole('button', { name: 'لاحقاً' }).click();
    await expect(dialog(page).getByRole('grid')).toBeVisible();
  }),
  signedIn('the time picker', async (page) => {
    // The time picker comes after the date picker: the date is accepted as preset, and the hour
    // field shows that the second picker has opened.
    await rideBooking(page);
    await dialog(page).getByRole('button', { name: 'لاحقاً' }).click();
    await dialog(page).getByRole('button', { name: 'حسنًا' }).click();
    await expect(dialog(page).getByRole('spinbutton', { name: 'الساعة' })).toBeVisible();
  }),
  signedIn('the live trip\'s cancel sheet', async (page) => {
    await liveTrip(page);
    await topPage(page).getByRole('button', { name: 'إلغاء' }).click();
    await expect(dialog(page).getByRole('combobox')).toBeVisible();
  }),
  {
    name: 'the menu item sheet',
    // Begins on the page the app opens with and needs no sign-in. The dialog must bear the item's
    // name, which ties it to the card that was pressed.
    reach: async (page) => {
      await topPage(page).locator('.store-card').first().click();
      await topPage(page).locator('.menu-item-card').filter({ hasText: 'مندي لحم' }).click();
      await expect(dialog(page)).toHaveAccessibleName('مندي لحم');
    },
  },
  {
    name: 'the sort sheet',
    reach: async (page) => {
      await topPage(page).getByRole('toolbar', { name: 'تصفية المتاجر' }).getByRole('button', { name: 'ترتيب' }).click();
      await expect(dialog(page).getByRole('radio').first()).toBeVisible();
    },
  },
  {
    name: 'the parcel goods sheet',
    open: { signIn: true, prefs: PLACES },
    // The goods are chosen on the step after the details, so those are filled in first with the
    // shared parcel steps.
    reach: async (page) => {
      await toNamed(page, '/itemDeliveryNew');
      await fillDetails(page);
      await next(page).click();
      await page.getByRole('button', { name: /^نوع الغرض/ }).click();
      await expect(parcelSheet(page, 'item-type')).toBeVisible();
    },
  },
  signedIn('the gateway chooser', async (page) => {
    await toNamed(page, '/__payments');
    await page.getByRole('button', { name: 'اختيار بوابة الدفع' }).click();
    // Counting three choices also waits for the list to fill, as the expectation is retried until
    // it holds.
    await expect(page.locator('[data-sheet="payment-methods"]').getByRole('list').getByRole('radio')).toHaveCount(3);
  }),
  {
    name: 'the subscription\'s date picker',
    open: { signIn: true, prefs: PLACES },
    // Shares the path of `subscriptionDates`, which stops at the start date's button; pressing it
    // opens the calendar grid.
    reach: async (page) => {
      await subscriptionDates(page);
      await page.getByRole('button', { name: /تاريخ البدء/ }).click();
      await expect(dialog(page).getByRole('grid')).toBeVisible();
    },
  },
  signedIn('the delivery tracking\'s driver tab', async (page) => {
    await toNamed(page, '/delivery_deteals_track_tab_page', { order_id: '5301' });
    await topPage(page).getByRole('tab', { name: 'تتبع السائق' }).click();
    await expect(topPage(page).locator('[data-map-ready="true"]')).toBeVisible();
  }),
  signedIn('the rating', async (page) => {
    // The rating has no direct way in here: the invoice is opened first, and confirming it brings
    // up the request to rate the trip.
    await toNamed(page, '/__invoice', { tripId: '7001' });
    await topPage(page).getByRole('button', { name: 'فتح الفاتورة', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'تاكيد' }).click();
    await expect(topPage(page).getByText('يرجى تقييم الرحلة')).toBeVisible();
  }),
];
