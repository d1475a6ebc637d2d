// A send that places something is in flight until it is answered, whatever screen is open,
// and one whose answer never came is checked at the server before anything is sent again.
import type { Locator, Page } from '@playwright/test';
import { expect, sendEnded, test, type StandIn } from './fixtures';
import { chooseAddress, chooseBasketAddress, closeSnackbars, confirmBar, fillBasket, fillCart, openInvoice, orderButton, topPage } from './orderSteps';
import { next, openBooking as openParcelBooking, throughVehicle } from './parcelSteps';
import { chooseDestination, chooseGateway, openBooking, orderByBids, orderLater, orderNow, payGatewaySteps, topRoute } from './rideSteps';

/**
 * Matched as a substring of a status message, so it has to follow the app's wording. The tests
 * expect this text while an earlier send is unanswered, and the next one once an answer is lost.
 */
const STILL_SENDING = 'طلبك السابق ما زال قيد الإرسال';
const MAYBE_RECEIVED = 'لم يصل رد الخادم، وربما استلم طلبك';

const back = (page: Page) => page.evaluate(() => window.__cartrr!.navigator.backKey());

/** Back until the home is on top: the waiting dialog, the sheets and the screen close. */
async function backToHome(page: Page) {
  // The route is read again before each press, so nothing is pressed once the home is on top. The
  // cap of 6 ends the loop when a screen will not close, and the poll below then fails with the
  // route it is stuck on.
  for (let i = 0; i < 6 && (await topRoute(page)) !== '/'; i++) await back(page);
  await expect.poll(() => topRoute(page)).toBe('/');
}

/**
 * One way of ordering a ride, run through shared test bodies. `order` must return without waiting
 * for the send's answer: in the held case that answer comes only after later steps of the test.
 */
interface RideFlow {
  name: string;
  /** From the booking screen with the sheet open to the confirm's tap. */
  order: (page: Page) => Promise<void>;
  /** What the screen shows of the one booking placed. */
  shows: (page: Page) => Locator;
  /** The body of the send whose answer is lost (all of the flow's when absent); such a flow plays only the lost answer. */
  lostAt?: Record<string, unknown>;
}

/**
 * Both filters apply to the same dialog, so a driver search that does not show booking #1201 does
 * not pass.
 */
const searching = (page: Page) => page.getByRole('dialog').filter({ hasText: 'جاري البحث عن سائق' }).filter({ hasText: '#1201' });

const rides: RideFlow[] = [
  { name: 'a ride now', order: orderNow, shows: searching },
  { name: 'a ride for later', order: orderLater, shows: (page) => page.getByRole('dialog').filter({ hasText: 'لديك حجز لاحق' }) },
  { name: 'a ride by bids', order: orderByBids, shows: (page) => page.getByRole('dialog').filter({ hasText: 'عروض السائقين' }) },
  {
    name: "a ride paid through the gateway's step 2",
    // The gateway is chosen before the confirm and its steps are paid after it, which makes two
    // calls to /order_ride_v: req_type 1, then 2.
    order: async (page) => {
      await chooseGateway(page);
      await orderNow(page);
      await payGatewaySteps(page);
    },
    shows: searching,
    lostAt: { req_type: '2' },
  },
];

/**
 * The clock is set only after the booking has opened. Months count from zero, so 11 is December
 * and the page's time becomes 31 December 2026, 09:05. The type of `openApp` is taken from
 * openBooking's second parameter and follows any change there.
 */
async function startRide(page: Page, openApp: Parameters<typeof openBooking>[1], standIn: StandIn) {
  await openBooking(page, openApp, standIn);
  await page.clock.setSystemTime(new Date(2026, 11, 31, 9, 5));
  await chooseDestination(page, standIn);
}

test.describe('an order placed once, whatever becomes of its answer', () => {
  for (const flow of rides) {
    // The gateway's flow plays only the lost answer: a confirm while its step 2 is unanswered stops before the steps.
    if (!flow.lostAt) {
      test(`${flow.name}: a late answer, then back and confirm again, sends nothing new and ends on the booking`, async ({ page, openApp, standIn }) => {
        // `hold` keeps the answer back until `release`, and `times: 1` limits that to the first
        // send. A second send would not be held and would show up in the final count.
        standIn.override({ path: '/order_ride_v', handled: true, hold: true, times: 1 });
        await startRide(page, openApp, standIn);
        await flow.order(page);
        // Back is pressed only once the request is recorded. Leaving earlier could end the order
        // before it was sent, and the test would prove nothing.
        await expect.poll(() => standIn.requests('/order_ride_v').length).toBe(1);
        await backToHome(page);
        // The server has not booked it yet: the screen opens free, and a new confirm waits for the first.
        await page.getByTestId('service-card').filter({ hasText: 'طلب رحلة' }).click();
        await expect(page.locator('[data-map-ready="true"]')).toBeVisible();
        await chooseDestination(page, standIn);
        await flow.order(page);
        await expect(page.getByRole('status').filter({ hasText: STILL_SENDING })).toBeVisible();
        // Released only after the message was seen, because an earlier answer would end the wait
        // before the second confirm met it. The 1 shows that a single request was being held.
        expect(await standIn.release('/order_ride_v')).toBe(1);
        await expect(flow.shows(page)).toBeVisible();
        expect(standIn.requests('/order_ride_v')).toHaveLength(1);
      });
    }

    test(`${flow.name}: an answer lost after the server took it reads the open booking and resumes it`, async ({ page, openApp, standIn }) => {
      // Without `lostAt` the match is undefined and the first send loses its answer. With req_type
      // '2' the gateway's step 1 is answered as usual and does not use up the single drop.
      standIn.override({ path: '/order_ride_v', handled: true, drop: true, times: 1, bodyMatch: flow.lostAt });
      await startRide(page, openApp, standIn);
      // Reads made while the booking opened are counted first, so the check below measures only
      // the recovery: if 1 was recorded here, exactly 2 are expected there.
      const opened = standIn.requests('/get_book_current').length;
      await flow.order(page);
      await expect(page.getByRole('status').filter({ hasText: MAYBE_RECEIVED })).toBeVisible();
      await expect(flow.shows(page)).toBeVisible();
      expect(standIn.requests('/get_book_current')).toHaveLength(opened + 1);
      // One placing request: the gateway's step 1 places nothing yet.
      expect(standIn.requests('/order_ride_v').map((e) => e.body.req_type ?? '1')).toEqual(flow.lostAt ? ['1', '2'] : ['1']);
      await expect(page.getByRole('dialog').filter({ hasText: 'لم يصل الطلب' })).toHaveCount(0);
    });
  }
});

test.describe('a bid accepted once', () => {
  // `loss` is spread into the override, and its `hold` also selects the second tap below. In the
  // dropped case the first tap alone has to end on the trip.
  const cases = [
    { name: 'a late answer, then a second tap, sends nothing new', loss: { hold: true }, note: STILL_SENDING },
    { name: 'an answer lost after the server took it reads the booking and moves to the live trip', loss: { drop: true }, note: MAYBE_RECEIVED },
  ];
  for (const { name, loss, note } of cases) {
    test(name, async ({ page, openApp, standIn }) => {
      await openBooking(page, openApp, standIn, { bidsAfterPolls: [1] });
      await chooseDestination(page, standIn);
      await orderByBids(page);
      // Runs the page's timers ten seconds forward without a real wait, so that the offers can
      // come in before the first one is tapped.
      await page.clock.runFor(10_000);
      const offer = page.getByRole('dialog').filter({ hasText: 'عروض السائقين' }).getByRole('listitem').first();
      standIn.override({ path: '/accept_aution_price', handled: true, times: 1, ...loss });
      await offer.getByRole('button', { name: 'قبول' }).click();
      if (loss.hold) {
        await expect.poll(() => standIn.requests('/accept_aution_price').length).toBe(1);
        await offer.getByRole('button', { name: 'قبول' }).click();
      }
      await expect(page.getByRole('status').filter({ hasText: note })).toBeVisible();
      // Comes after the message check: released sooner, the first tap's answer could open the trip
      // before the second tap was seen to be refused.
      if (loss.hold) expect(await standIn.release('/accept_aution_price')).toBe(1);
      await expect.poll(() => topRoute(page)).toBe('/trip_truck');
      expect(standIn.requests('/accept_aution_price')).toHaveLength(1);
    });
  }
});

interface OrderFlow {
  name: string;
  /**
   * Used for the override, the request count and the release alike, so a flow with the wrong
   * endpoint fails at the first count.
   */
  path: string;
  /** Signed in, on the checkout with the home address and its cost. */
  open: (page: Page) => Promise<void>;
  confirm: (page: Page) => Promise<void>;
  /** From the checkout left by back, to the checkout again, ready to confirm. */
  returnToCheckout: (page: Page) => Promise<void>;
}

const orders: OrderFlow[] = [
  {
    name: 'the cart',
    path: '/newOrderOptionPayment',
    open: async (page) => {
      await fillCart(page);
      await chooseAddress(page, 'منزل');
    },
    confirm: (page) => confirmBar(page).click(),
    // The cart is not filled again, but the address is: the new checkout does not count on the
    // choice made in the one that was closed.
    returnToCheckout: async (page) => {
      await topPage(page).getByRole('region', { name: 'ملخص السلة' }).getByRole('button', { name: 'تأكيد الطلب' }).click();
      await chooseAddress(page, 'منزل');
    },
  },
  {
    name: 'the store basket',
    path: '/new_order',
    open: async (page) => {
      await fillBasket(page);
      await openInvoice(page);
      await chooseBasketAddress(page, 'منزل');
    },
    confirm: (page) => orderButton(page).click(),
    returnToCheckout: async (page) => {
      await openInvoice(page);
      await chooseBasketAddress(page, 'منزل');
    },
  },
];

/**
 * Looked up on the top page only, so a done page covered by another screen does not count. Both
 * flows expect the same order number.
 */
const orderDone = (page: Page) => topPage(page).getByText('رقم طلبك #5040');

test.describe('a food or basket order placed once, whatever becomes of its answer', () => {
  for (const flow of orders) {
    test(`${flow.name}: a late answer, then back and confirm again, sends nothing new; back on its done page leaves for the home`, async ({ page, openApp, standIn }) => {
      standIn.override({ path: flow.path, handled: true, hold: true, times: 1 });
      await openApp({ signIn: true });
      await flow.open(page);
      await flow.confirm(page);
      await expect.poll(() => standIn.requests(flow.path).length).toBe(1);
      // The wait, then the checkout close; the cart is still full.
      await back(page);
      await back(page);
      await flow.returnToCheckout(page);
      await flow.confirm(page);
      await expect(page.getByRole('status').filter({ hasText: STILL_SENDING })).toBeVisible();
      expect(await standIn.release(flow.path)).toBe(1);
      await expect(orderDone(page)).toBeVisible();
      expect(standIn.requests(flow.path)).toHaveLength(1);
      // Messages are closed first so that the next back is pressed with only the done page left.
      // It must lead to the home and not to the checkout underneath.
      await closeSnackbars(page);
      await back(page);
      await expect.poll(() => topRoute(page)).toBe('/');
    });

    test(`${flow.name}: an answer lost after the server took it finds the order in the orders list`, async ({ page, openApp, standIn }) => {
      standIn.override({ path: flow.path, handled: true, drop: true, times: 1 });
      await openApp({ signIn: true });
      await flow.open(page);
      await flow.confirm(page);
      await expect(page.getByRole('status').filter({ hasText: MAYBE_RECEIVED })).toBeVisible();
      await expect(orderDone(page)).toBeVisible();
      // One send and one read of the orders list: the order was found by looking, not by ordering
      // again.
      expect([standIn.requests(flow.path).length, standIn.requests('/get_my_orders').length]).toEqual([1, 1]);
    });
  }
});

for (const { name, loss } of [
  { name: 'a late answer, then back and confirm again, sends nothing new', loss: { hold: true } },
  { name: 'an answer lost after the server took it is found in the parcel list', loss: { drop: true } },
]) {
  test(`a parcel: ${name}; the screen ends on the order`, async ({ page, openApp, standIn }) => {
    await openParcelBooking(page, openApp);
    await throughVehicle(page);
    // The first tap only moves on to the confirm. The override is set between the two taps, so it
    // is in place before the second one sends.
    await next(page).click();
    standIn.override({ path: '/orderDeliverWithPayment', handled: true, times: 1, ...loss });
    await next(page).click();
    if (loss.hold) {
      await expect.poll(() => standIn.requests('/orderDeliverWithPayment').length).toBe(1);
      // A single back ends the wait but keeps the booking screen, so the confirm can be tapped
      // again without repeating the earlier steps.
      await back(page);
      await next(page).click();
      await expect(page.getByRole('status').filter({ hasText: STILL_SENDING })).toBeVisible();
      expect(await standIn.release('/orderDeliverWithPayment')).toBe(1);
      await expect(page.getByRole('dialog').filter({ hasText: 'تم إرسال طلب التوصيل بنجاح' })).toBeVisible();
    } else {
      await expect(page.getByRole('status').filter({ hasText: MAYBE_RECEIVED })).toBeVisible();
      // With the answer lost, the dialog shows the order number found in the list, where an answer
      // that arrives gives the success text instead.
      await expect(page.getByRole('dialog').filter({ hasText: 'رقم طلبك #5401' })).toBeVisible();
      expect(standIn.requests('/list_my_orders')).toHaveLength(1);
    }
    expect(standIn.requests('/orderDeliverWithPayment')).toHaveLength(1);
  });
}

test.describe('a send left with its screen: the next visit\'s confirm ends on what the server took', () => {
  // `look` is the expected number of reads of /list_my_orders: 0 when the answer arrives, 1 when
  // it has to be looked up. `hold` with `drop` delays the loss until `release`, after the screen
  // has gone.
  const losses = [
    { name: 'its answer held, then given', loss: { hold: true }, look: 0 },
    { name: 'its answer lost after the server took it', loss: { hold: true, drop: true }, look: 1 },
  ];
  for (const { name, loss, look } of losses) {
    test(`a parcel, ${name}`, async ({ page, openApp, standIn }) => {
      await openParcelBooking(page, openApp);
      await throughVehicle(page);
      await next(page).click();
      standIn.override({ path: '/orderDeliverWithPayment', handled: true, times: 1, ...loss });
      await next(page).click();
      await expect.poll(() => standIn.requests('/orderDeliverWithPayment').length).toBe(1);
      await backToHome(page);
      expect(await standIn.release('/orderDeliverWithPayment')).toBe(1);
      // The app has to finish with the send before the next line looks for dialogs; otherwise a
      // count of 0 could pass simply because nothing had happened yet.
      await sendEnded(page, 'parcel');
      // Nothing is said over the home; the booking opened again shows the order at its confirm.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // `void` discards what toNamed returns, so evaluate does not wait on a navigation that may
      // stay pending while the route is open.
      await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/itemDeliveryNew'));
      await throughVehicle(page);
      await next(page).click();
      await next(page).click();
      await expect(page.getByRole('dialog').filter({ hasText: look ? 'رقم طلبك #5401' : 'تم إرسال طلب التوصيل بنجاح' })).toBeVisible();
      expect([standIn.requests('/orderDeliverWithPayment').length, standIn.requests('/list_my_orders').length]).toEqual([1, look]);
    });
  }
});
