/*
 * Builds a table of scenarios, one per request of the app that can fail, for a test that runs them
 * in the same way. The helpers above the table walk the app to the point just before the request,
 * and an entry's open adds the press or choice that sends it. Its content then locates what the
 * page shows once the request has succeeded, and its retry finds the control that sends it again.
 * Most retries come from sendRetry, which looks at the dialog standing open at that moment, so it
 * has to run after the trouble is shown.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { next, PLACES, throughVehicle } from './parcelSteps';
import { forward, SUBSCRIPTION_PLACES, throughSubscriptionSteps } from './subscriptionSteps';
import { topPage, type TroubleScreen } from './troubleScreens';

/**
 * The sends and the loads of the ordering flows that tell their trouble in a dialog or a
 * snackbar rather than on the page: each reaches its button, and its first press is the
 * first trouble; the retry is the dialog's own, or else the button pressed again.
 */

const whole = (page: Page) => page.locator('body');

/** A placing send whose answer never came: it may have been received, and the server is asked before it goes again. */
const MAYBE_RECEIVED = /وربما استلم|لم يصل الطلب/;

/** The open dialog's retry; a dialog without one (an alert) is closed, and the send's own button is the retry. */
const sendRetry = (button: (page: Page) => Locator) => async (page: Page) => {
  // The anchors let just the two retry labels through, with blanks around them allowed, so a
  // dialog's cancel or OK button is not taken for a retry. The count does not wait: the dialog
  // must already be open here, or the search falls through to the send's own button.
  const own = page.getByRole('dialog').getByRole('button', { name: /^\s*(اعادة المحاوبة|إعادة)\s*$/ });
  if ((await own.count()) > 0) return own.first();
  // Dialogs can lie on one another, so the loop goes back until the top of the stack is something
  // else. A single back could leave one covering the button returned below.
  await page.evaluate(() => {
    const nav = window.__cartrr!.navigator;
    while (nav.top?.kind === 'dialog') nav.back();
  });
  return button(page);
};

/**
 * Opens a route through the app's navigator instead of by taps. The void drops what toNamed gives
 * back: evaluate would otherwise wait for a returned promise. Name and arguments travel as one
 * tuple because evaluate passes a single argument to the page.
 */
const toRoute = async (page: Page, name: string, args?: Record<string, unknown>) => {
  await page.evaluate(([n, a]) => void window.__cartrr!.navigator.toNamed(n as string, a as Record<string, unknown> | undefined), [name, args] as const);
};

/**
 * Entries look for their trouble in the whole body, so bars left over from the way there are
 * cleared with this.
 */
const closeSnackbars = (page: Page) => page.evaluate(() => window.__cartrr!.navigator.snackbars.closeAll());

// ---- the food checkout ----

const checkoutConfirm = (page: Page) => topPage(page).getByRole('button', { name: /^تأكيد الطلب - / });
const checkoutCouponSection = (page: Page) => topPage(page).getByRole('region', { name: 'كوبون الخصم' });

/** A zurbian in the cart, the checkout open with the saved home address and its delivery cost. */
async function toCheckout(page: Page): Promise<void> {
  // This route offers ready-made buttons that fill the cart, which spares the walk through a
  // restaurant's menu.
  await toRoute(page, '/__gallery_cart');
  await page.getByRole('button', { name: 'أضف زربيان كبير مع جبن وصوص' }).click();
  await closeSnackbars(page);
  await page.getByRole('button', { name: 'عرض السلة' }).click();
  await topPage(page).getByRole('region', { name: 'ملخص السلة' }).getByRole('button', { name: 'تأكيد الطلب' }).click();
  // The address is chosen even though the checkout is already open; the confirm button is awaited
  // only after that choice.
  await topPage(page).getByRole('region', { name: 'عنوان التوصيل' }).getByRole('button', { name: 'تغيير عنوان التوصيل' }).click();
  await topPage(page).getByRole('article', { name: 'منزل' }).getByRole('button').first().click();
  await expect(checkoutConfirm(page)).toBeVisible();
  // Cleared once more, so a bar seen after the confirm press does not stem from the steps before
  // it.
  await closeSnackbars(page);
}

// ---- the store basket ----

const basketOrder = (page: Page) => topPage(page).locator('.basket-confirm-bar').getByRole('button', { name: 'تنفيذ الطلب' });
/**
 * Without exact, the name would match as a substring and also find longer labels that contain this
 * word.
 */
const basketCouponButton = (page: Page) => topPage(page).getByRole('button', { name: 'تأكيد', exact: true });

/**
 * Found by position among the invoice's amounts: index 1 is the delivery cost, and the coupon
 * entry below reads index 2. A new amount placed before them shifts both.
 */
const basketDeliveryCost = (page: Page) => topPage(page).getByRole('definition').nth(1);

/** A mandi in the basket and its invoice open, no address chosen yet. */
async function toBasketInvoiceWithoutAddress(page: Page): Promise<void> {
  // Stops short of the address on purpose: choosing it sends the cost request, which one entry
  // wants to see fail and the others want to succeed.
  await page.getByRole('button', { name: 'البقالات والمتاجر' }).first().click();
  await topPage(page).getByRole('tabpanel').locator('.category-store-card').first().click();
  await topPage(page).getByRole('button', { name: 'إضافة مندي لحم إلى السلة' }).click();
  await topPage(page).getByRole('region', { name: 'إجمالي السلة' }).getByRole('button', { name: 'تنفيذ الطلب' }).click();
  await topPage(page).getByRole('button', { name: 'عرض الفاتورة' }).click();
  // The confirm bar belongs to the invoice, so its button shows that the invoice is open.
  await expect(basketOrder(page)).toBeVisible();
}

/** The saved home address chosen from the invoice's address card: its delivery cost is asked at once. */
async function chooseBasketHome(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'أختيار العنوان' }).click();
  await topPage(page).getByRole('button', { name: /^منزل/ }).click();
  // Waits for the invoice to be back on top, not for the cost. That lets the delivery cost entry
  // use this step while its request fails.
  await expect(basketOrder(page)).toBeVisible();
}

/** The basket's invoice with the saved home address and its delivery cost. */
async function toBasketInvoice(page: Page): Promise<void> {
  await toBasketInvoiceWithoutAddress(page);
  await chooseBasketHome(page);
  // The amount stands at 00.0 until the cost arrives. Going on before that would make the order
  // button ask for the cost again instead of sending the order.
  await expect(basketDeliveryCost(page)).not.toHaveText('00.0 ﷼');
}

// ---- the parcel booking ----

const parcelCouponButton = (page: Page) => page.getByRole('button', { name: 'تطبيق' });

/**
 * Needs the places of PLACES in the stored preferences, which both parcel entries pass in their
 * openOptions.
 */
async function toParcelPayment(page: Page): Promise<void> {
  await toRoute(page, '/itemDeliveryNew');
  // The route change is not awaited, so the heading tells when the first step can be filled in.
  await expect(page.getByRole('heading', { name: 'طلب توصيل اغراض' })).toBeVisible();
  await throughVehicle(page);
}

// ---- the ride booking ----

const rideSheet = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'تفاصيل الرحلة' }) });
const rideCouponButton = (page: Page) => rideSheet(page).getByRole('button', { name: 'تطبيق' });

/** The booking sheet of a destination set by a long press near Bab al-Yaman, an economy car chosen. */
async function toRideSheet(page: Page): Promise<void> {
  await toRoute(page, '/rideoder');
  // The start point must be known before a destination is set; its label carries the latitude once
  // the position has loaded.
  await expect(page.getByRole('button', { name: /^موقع الانطلاق: 15\.3547/ })).toBeVisible();
  // The press goes straight to the map object with coordinates, so it does not depend on the map's
  // zoom or on pixels.
  await page.evaluate(() => window.__cartrr!.platform.maps.view!.last()!.longPressAt({ latitude: 15.3485, longitude: 44.2149 }));
  // The last dialog is the one opened most recently, here the one that answers the long press.
  await page.getByRole('dialog').last().getByRole('button', { name: 'تعيين كوجهة' }).click();
  await rideSheet(page).getByRole('region', { name: 'الخدمات المتوفرة' }).getByRole('button').filter({ hasText: 'سيارة اقتصادية' }).click();
}

// ---- the trip invoice ----

const invoiceConfirm = (page: Page) => topPage(page).getByRole('button', { name: 'تاكيد' });

/**
 * Opens the invoice of trip 7001 from a page with a button for it, and waits for the heading
 * because both users press the confirm button next.
 */
async function toInvoice(page: Page): Promise<void> {
  await toRoute(page, '/__invoice', { tripId: '7001' });
  await topPage(page).getByRole('button', { name: 'فتح الفاتورة', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { name: 'تفاصيل الطلب' })).toBeVisible();
}

// ---- the live trip's extra destination ----

const destinationConfirm = (page: Page) => page.locator('.destination-sheet').getByRole('button', { name: 'تاكيد' });

/**
 * Choosing the place is what asks for the price, so the same steps serve as the first send and as
 * the repeat in the two destination entries.
 */
async function pickExtraDestination(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'إضافة وجهة' }).click();
  await page.getByRole('searchbox', { name: 'ابحث عن موقع...' }).fill('مطار عدن');
  await page.getByRole('list', { name: 'المواقع' }).getByRole('button').first().click();
}

/**
 * Waits for a name shown on the trip page, since the button for adding a destination is pressed
 * right after.
 */
async function toLiveTrip(page: Page): Promise<void> {
  await toRoute(page, '/trip_truck');
  await expect(topPage(page).getByText('عبدالله الحميري')).toBeVisible();
}

/**
 * Entries marked unanswered are the three that place an order, where a lost answer does not prove
 * that nothing was received. Where again is given, it repeats the send in place of a plain press
 * on the retry.
 */
export const troubleSends: TroubleScreen[] = [
  {
    name: 'ride booking, its first load',
    paths: ['/get_book_current'],
    signIn: true,
    shownIn: whole,
    // No press is needed here: opening the route is itself what sends the request.
    open: (page) => toRoute(page, '/rideoder'),
    content: (page) => page.getByRole('button', { name: /^موقع الانطلاق: 15\.3547/ }),
    retry: sendRetry((page) => page.getByRole('dialog').getByRole('button', { name: 'إعادة' })),
  },
  {
    name: 'subscription price',
    paths: ['/calculate_subscription_cost'],
    signIn: true,
    openOptions: { prefs: SUBSCRIPTION_PLACES },
    shownIn: whole,
    open: async (page) => {
      await throughSubscriptionSteps(page);
      await forward(page).click();
    },
    // This is the heading of the step after the price, so reaching it means the price was
    // received.
    content: (page) => page.getByRole('heading', { name: 'تحديد نوع وسيلة النقل' }),
    retry: sendRetry(forward),
  },
  {
    name: 'parcel order',
    unanswered: MAYBE_RECEIVED,
    paths: ['/orderDeliverWithPayment'],
    signIn: true,
    openOptions: { prefs: PLACES },
    shownIn: whole,
    // The first press moves on from the payment step and the second sends the order, which is why
    // the retry is one press of the same button.
    open: async (page) => {
      await toParcelPayment(page);
      await next(page).click();
      await next(page).click();
    },
    content: (page) => page.getByText('تم إرسال طلب التوصيل بنجاح، سيتواصل معك الكابتن قريباً'),
    retry: sendRetry(next),
  },
  {
    name: 'parcel coupon check',
    paths: ['/check_coupon_v'],
    signIn: true,
    openOptions: { prefs: PLACES },
    shownIn: whole,
    // The code is typed once. The retry presses just the apply button and relies on the code still
    // standing in the field.
    open: async (page) => {
      await toParcelPayment(page);
      await page.getByRole('textbox', { name: 'كود الخصم' }).fill('YEMEN200');
      await parcelCouponButton(page).click();
    },
    content: (page) => page.locator('.coupon-badge'),
    retry: sendRetry(parcelCouponButton),
  },
  {
    name: 'ride coupon check',
    paths: ['/check_coupon_v'],
    signIn: true,
    shownIn: whole,
    open: async (page) => {
      await toRideSheet(page);
      await rideSheet(page).getByLabel('كود الخصم').fill('OPEN10');
      await rideCouponButton(page).click();
    },
    // Looked for inside the sheet, so a badge elsewhere on the page cannot stand in for an
    // accepted coupon.
    content: (page) => rideSheet(page).locator('.ride-discount-badge'),
    retry: sendRetry(rideCouponButton),
  },
  {
    name: 'food checkout order',
    unanswered: MAYBE_RECEIVED,
    paths: ['/newOrderOptionPayment'],
    signIn: true,
    shownIn: whole,
    open: async (page) => {
      await toCheckout(page);
      await checkoutConfirm(page).click();
    },
    content: (page) => topPage(page).getByRole('heading', { name: 'تمت العملية' }),
    retry: sendRetry(checkoutConfirm),
  },
  {
    name: 'food checkout coupon check',
    paths: ['/validate_coupon'],
    signIn: true,
    shownIn: whole,
    open: async (page) => {
      await toCheckout(page);
      await checkoutCouponSection(page).getByRole('textbox', { name: 'كود الخصم' }).fill('yemen10');
      await checkoutCouponSection(page).getByRole('button', { name: 'تطبيق' }).click();
    },
    // Matches on the words of the applied discount and leaves the amount open.
    content: (page) => checkoutCouponSection(page).getByText(/تم تطبيق خصم/),
    retry: sendRetry((page) => checkoutCouponSection(page).getByRole('button', { name: 'تطبيق' })),
  },
  {
    name: 'store basket delivery cost',
    paths: ['/get_delivery_cost'],
    signIn: true,
    shownIn: whole,
    // Ends with choosing the address, without touching the order button, because the choice sends
    // the request.
    open: async (page) => {
      await toBasketInvoiceWithoutAddress(page);
      await chooseBasketHome(page);
    },
    // The locator matches nothing while the amount reads exactly 00.0, so it becomes visible only
    // when a real cost replaces it.
    content: (page) => basketDeliveryCost(page).filter({ hasNotText: /^00\.0 ﷼$/ }),
    // Without a cost the order's button asks for it again (the address list itself needs the network).
    retry: sendRetry(basketOrder),
  },
  {
    name: 'store basket order',
    unanswered: MAYBE_RECEIVED,
    paths: ['/new_order'],
    signIn: true,
    shownIn: whole,
    // Goes through the helper that waits for the cost, so that this press sends the order and not
    // another cost request.
    open: async (page) => {
      await toBasketInvoice(page);
      await basketOrder(page).click();
    },
    content: (page) => topPage(page).getByRole('heading', { name: 'تمت العملية' }),
    retry: sendRetry(basketOrder),
  },
  {
    name: 'store basket coupon check',
    paths: ['/validate_coupon'],
    signIn: true,
    shownIn: whole,
    open: async (page) => {
      await toBasketInvoice(page);
      await topPage(page).getByLabel('كود الخصم').fill('YEMEN10');
      await basketCouponButton(page).click();
    },
    // The optional second zero rules out both 0.0 and 00.0, so any other discount counts as the
    // coupon accepted.
    content: (page) => topPage(page).getByRole('definition').nth(2).filter({ hasNotText: /^00?\.0 ﷼$/ }),
    retry: sendRetry(basketCouponButton),
  },
  {
    name: 'extra destination price',
    paths: ['/add_new_destaintion'],
    signIn: true,
    shownIn: whole,
    open: async (page) => {
      await toLiveTrip(page);
      await pickExtraDestination(page);
    },
    content: destinationConfirm,
    // The button on the trip page is returned directly, with no look at dialogs, since the repeat
    // starts again from the search for a place.
    retry: async (page) => topPage(page).getByRole('button', { name: 'إضافة وجهة' }),
    // The price is asked again by choosing the place again.
    again: pickExtraDestination,
  },
  {
    name: 'extra destination confirmation',
    paths: ['/confirm_add_new_destaintion'],
    signIn: true,
    shownIn: whole,
    // The price request has to succeed here; the failure under test starts with the confirm press
    // in the price sheet.
    open: async (page) => {
      await toLiveTrip(page);
      await pickExtraDestination(page);
      await destinationConfirm(page).click();
    },
    content: (page) => page.getByText('تمت إضافة الوجهة الجديدة'),
    // Looks at whether the price sheet survived the trouble: if so its confirm button is the
    // retry, otherwise the way back in is the button that adds a destination.
    retry: async (page) => ((await destinationConfirm(page).count()) > 0 ? destinationConfirm(page) : topPage(page).getByRole('button', { name: 'إضافة وجهة' })),
    // A refusal closes the price sheet: the place is chosen again before the confirmation.
    again: async (page) => {
      // Picks the place again only when the sheet is gone. With the sheet still open, one press on
      // its confirm button is enough.
      if ((await destinationConfirm(page).count()) === 0) await pickExtraDestination(page);
      await destinationConfirm(page).click();
    },
  },
  {
    name: 'invoice confirmation',
    paths: ['/confirm_end_trip'],
    signIn: true,
    shownIn: whole,
    open: async (page) => {
      await toInvoice(page);
      await invoiceConfirm(page).click();
    },
    // The question for a rating follows a confirmed invoice, so its text marks success.
    content: (page) => topPage(page).getByText('يرجى تقييم الرحلة'),
    retry: sendRetry(invoiceConfirm),
  },
  {
    name: 'trip rating',
    paths: ['/rate_trip'],
    signIn: true,
    shownIn: whole,
    // The same button first confirms the trip and then sends the rating. Clicking the 4 of 5 waits
    // for the rating to appear, which keeps the second press from landing on the confirmation.
    open: async (page) => {
      await toInvoice(page);
      await invoiceConfirm(page).click();
      await topPage(page).getByRole('radio', { name: '4 من 5' }).click();
      await invoiceConfirm(page).click();
    },
    // The navigation bar marks success: after the rating is accepted the app is back on a page
    // that has it.
    content: (page) => page.getByRole('navigation', { name: 'التنقل' }),
    retry: sendRetry(invoiceConfirm),
  },
];
