/*
 * Drives a booking controller against a scripted server and checks what an order or coupon sends,
 * what the customer is told and which booking the screen ends up waiting for. Each test opens a
 * screen, lets its first read of the current booking settle with `flush`, fills in a valid trip
 * through `readyToOrder`, then changes one thing and places the order. Server routes can be
 * swapped between these steps, so the read on opening and a later one may get different answers.
 * Dialogs and snackbars are spies around the real functions, which lets a test read their texts
 * and call a retry callback itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as dialogs from '../../core/dialogs/messageDialogs';
import { showAlertDialog, showRetryDialog } from '../../core/dialogs/messageDialogs';
import type * as snackbars from '../../core/dialogs/snackbars';
import { showPlainSnackbar } from '../../core/dialogs/snackbars';
import { registry } from '../../core/di/Registry';
import { navigator } from '../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { NetworkController } from '../../core/network/NetworkController';
import { MAYBE_RECEIVED, STILL_SENDING } from '../../core/network/placingSends';
import { StatusRequest } from '../../core/network/StatusRequest';
import { RideOrderController } from './RideOrderController';
import { ORDER_NOT_SENT } from './RideOrderPlacement';
import { flush, noBooking, openBookingScreen, readyToOrder, startOnBookingPage, waiting, type Answer } from '../../test/rideTestKit';

// The spy calls through to the real snackbar, so behaviour stays the same and only the calls are
// recorded. The other exports of the module are passed on untouched.
vi.mock('../../core/dialogs/snackbars', async (importOriginal) => {
  const real = await importOriginal<typeof snackbars>();
  return { ...real, showPlainSnackbar: vi.fn(real.showPlainSnackbar) };
});

vi.mock('../../core/dialogs/messageDialogs', async (importOriginal) => {
  const real = await importOriginal<typeof dialogs>();
  return { ...real, showAlertDialog: vi.fn(real.showAlertDialog), showRetryDialog: vi.fn(real.showRetryDialog) };
});

/** The title and message of the newest snackbar. */
const lastSnackbar = () => vi.mocked(showPlainSnackbar).mock.calls.at(-1)?.slice(0, 2);

// `mockClear` forgets the recorded calls but keeps the call-through. Without it `lastSnackbar` and
// the dialog counts would see the calls of an earlier test.
beforeEach(() => {
  vi.mocked(showPlainSnackbar).mockClear();
  vi.mocked(showAlertDialog).mockClear();
  vi.mocked(showRetryDialog).mockClear();
  vi.useFakeTimers();
  startOnBookingPage();
});

afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

describe('placing the order', () => {
  it('sends the cash order in the server\'s key order and starts the search', async () => {
    const { controller, server, shown } = openBookingScreen({ '/order_ride_v': () => ({ status: 'true', stage: 'finshed', data: { id: 1201 } }) });
    await flush();
    readyToOrder(controller);
    await controller.order.placeRideOrder();
    const order = server.sent.find((s) => s.path === '/order_ride_v');
    // Comparing the serialized text pins the order of the keys, which `toEqual` on the objects
    // would ignore. It also pins the types: `moto_type` is a number while `distance` is a string.
    expect(JSON.stringify(order?.body)).toBe(
      JSON.stringify({
        service_type: '3',
        moto_type: 2,
        start_lat: 15.3253,
        start_lng: 44.1899,
        end_lat: 15.3485,
        end_lng: 44.2149,
        pickup_location: 'شارع حدة',
        drop_location: 'باب اليمن',
        address_name: 'باب اليمن',
        distance: '4200',
        time: '630',
        payment_type: 'cash',
        fcm_key: 'stored-token',
        estimate_cost: '1500.0',
      }),
    );
    // The numeric id 1201 of the answer is turned into text before it reaches the driver wait. A
    // ride for now without bids waits as 'search'.
    expect(controller.driverWait.bookingId).toBe('1201');
    expect(shown).toEqual(['search']);
  });

  // The scripted server answers by `req_type`: step 1 gets stage 'checkCred' with charge id 77,
  // which makes the placing go on to step 2, and step 2 gets 'finshed', spelled just as the
  // placement compares it. The first body carries charge id 0 because no charge exists yet.
  it('sends each gateway step in its own body, the second with the first answer\'s charge id', async () => {
    const { controller, server } = openBookingScreen({
      '/order_ride_v': (body) =>
        body.req_type === '1' ? { status: 'true', stage: 'checkCred', data: { charge_id: 77 } } : { status: 'true', stage: 'finshed', data: { id: 1202 } },
    });
    await flush();
    readyToOrder(controller);
    controller.order.selectGateway({ id: 4, name: 'سهيل', img: 'x.svg', desc: 'محفظة' });
    await controller.order.placeRideOrder();
    const orders = server.sent.filter((s) => s.path === '/order_ride_v').map((s) => s.body);
    expect(orders.map((o) => [o.payment_type, o.supllier_id, o.req_type, o.charge_id])).toEqual([
      ['PaymentGatWay', '4', '1', 0],
      ['PaymentGatWay', '4', '2', 77],
    ]);
    expect(orders[0]).toMatchObject({ mobile_number: '771234567' });
    expect(orders[1]).toMatchObject({ otp_code: '1234' });
    // Inputs belong to their own step: the phone number goes with step 1 only, the code with step
    // 2.
    expect(orders[1]).not.toHaveProperty('mobile_number');
    expect(controller.driverWait.bookingId).toBe('1202');
  });

  // Each row spoils one precondition of an otherwise valid order. Turning the auction on is enough
  // for the last row, since `setAuction` also empties the price. The refusal comes before the
  // order is built, so the order path is never requested.
  it.each([
    ['no service', (c: RideOrderController) => (c.route.selectedService = undefined), 'يرجى اختيار نوع الخدمة'],
    ['no destination', (c: RideOrderController) => (c.route.destinationName = ''), 'يرجى تحديد موقع الانطلاق والوجهة'],
    ['an auction without a price', (c: RideOrderController) => c.order.setAuction(true), 'يرجى تحديد سعر المزاد'],
  ])('refuses to send with %s', async (_name, spoil, message) => {
    const { controller, server } = openBookingScreen({});
    await flush();
    readyToOrder(controller);
    spoil(controller);
    await controller.order.placeRideOrder();
    expect(server.paths()).not.toContain('/order_ride_v');
    expect(lastSnackbar()).toEqual(['خطأ', message]);
  });

  // The columns after the name are: online or not, the outcome of the order request, what the
  // server holds afterwards, the expected snackbar, the waits shown and the retry dialogs. The
  // first two rows share an outcome and differ in the connection, which decides between "not sent"
  // and "maybe received".
  it.each([
    ['offline before the tap: it never left, nothing is asked', false, StatusRequest.offlinefailure, noBooking, ['خطأ', ORDER_NOT_SENT], [], []],
    ['no answer, and the server holds none: a new order is offered', true, StatusRequest.offlinefailure, noBooking, ['تنبيه', MAYBE_RECEIVED], [], [['لم يجد الخادم طلبك، يمكنك إرساله مرة أخرى', 'لم يصل الطلب']]],
    ['a time-out, and the server holds the booking: its search resumes', true, StatusRequest.Timeout, waiting({ id: 1203 }), ['تنبيه', MAYBE_RECEIVED], ['search'], []],
    ['no answer, and the server cannot be read: the check is offered again', true, StatusRequest.Timeout, () => StatusRequest.offlinefailure, ['تنبيه', MAYBE_RECEIVED], [], [[expect.stringContaining('تعذر التحقق من حجزك الحالي'), 'تنبيه']]],
  ])('an order without an answer, %s', async (_name, online, outcome, current, snackbar, shownAfter, retries) => {
    const { controller, server, shown } = openBookingScreen({ '/get_book_current': noBooking, '/order_ride_v': () => outcome });
    registry.put(NetworkController, { online } as NetworkController, { replace: true });
    await flush();
    readyToOrder(controller);
    // Swapped only after the opening read has found no booking. If the waiting booking were served
    // from the start, the screen would resume it on opening and the order would not be tried.
    server.routes['/get_book_current'] = current;
    await controller.order.placeRideOrder();
    await flush();
    expect(lastSnackbar()).toEqual(snackbar);
    // One read of the current booking belongs to opening the screen. Online, the unanswered order
    // adds a second one; offline, the order never leaves and there is nothing to check, hence 0
    // orders and 1 read.
    expect([server.count('/order_ride_v'), server.count('/get_book_current')]).toEqual(online ? [1, 2] : [0, 1]);
    expect(shown).toEqual(shownAfter);
    // Keeps the message and the title of each call and drops the callback between them, which
    // could not be compared by value.
    expect(vi.mocked(showRetryDialog).mock.calls.map((c) => c.slice(0, 1).concat(c[2]))).toEqual(retries);
  });

  // The opening read fails here, so the placing has to read again before it may send: two reads in
  // both rows. Both end in 'search' for different reasons, the first by resuming booking 1205, the
  // second by placing order 1206.
  it.each([
    ['an open booking there is resumed, and nothing is sent', waiting({ id: 1205 }), 0, ['search']],
    ['none there, the order goes', noBooking, 1, ['search']],
  ])('reads the server\'s booking again before ordering when the screen could not read it on opening: %s', async (_name, current, orders, shownAfter) => {
    const { controller, server, shown } = openBookingScreen({ '/get_book_current': () => StatusRequest.offlinefailure, '/order_ride_v': () => ({ status: 'true', stage: 'finshed', data: { id: 1206 } }) });
    await flush();
    readyToOrder(controller);
    server.routes['/get_book_current'] = current;
    await controller.order.placeRideOrder();
    expect([server.count('/get_book_current'), server.count('/order_ride_v'), shown]).toEqual([2, orders, shownAfter]);
  });

  it('sends nothing new from a booking screen opened again while the first order is unanswered, and reads the booking once it is', async () => {
    let answer!: (a: Answer) => void;
    // The order's answer is held back: the promise stays pending until the test calls `answer`,
    // which is assigned once the request has been made. The flush after placing gives it time to
    // get there.
    const first = openBookingScreen({ '/order_ride_v': () => new Promise<Answer>((r) => (answer = r)) });
    await flush();
    readyToOrder(first.controller);
    const placing = first.controller.order.placeRideOrder();
    await flush();
    // Back twice: the screen goes, its order stays in flight.
    first.controller.onClose();
    registry.delete(RideOrderController);
    const again = openBookingScreen({ '/order_ride_v': () => ({ status: 'true', stage: 'finshed', data: { id: 1299 } }) });
    await flush();
    readyToOrder(again.controller);
    // The placing intent is shared between screens, so the second controller is turned away
    // although it is not placing anything itself. It then waits for the first order to settle
    // before reading the server.
    await again.controller.order.placeRideOrder();
    expect(lastSnackbar()).toEqual(['تنبيه', STILL_SENDING]);
    // Has to be in place before the answer is released, because settling the first order triggers
    // the second screen's read at once.
    again.server.routes['/get_book_current'] = waiting({ id: 1201 });
    answer({ status: 'true', stage: 'finshed', data: { id: 1201 } });
    await placing;
    await flush();
    expect([first.server.count('/order_ride_v'), again.server.count('/order_ride_v')]).toEqual([1, 0]);
    // The second screen sent no order, so its booking id can only come from the server's current
    // booking. Id 1299 would show that it had placed its own.
    expect([again.controller.driverWait.bookingId, again.shown]).toEqual(['1201', ['search']]);
  });

  // In the second row the status is "true", yet a discount of 'abc' keeps the coupon from being
  // accepted, and the general failure text replaces the server's success message.
  it.each([
    ['the server refuses it, with its message', { status: 'false', message: 'كود الخصم غير صحيح' }, 'كود الخصم غير صحيح'],
    ['the server says "true" with an unreadable discount', { status: 'true', message: 'تم تطبيق كوبون الخصم بنجاح', data: { offer: { id: 5, discount_amount: 'abc' } } }, 'حدث خطاء'],
    ['no connection answers', StatusRequest.offlinefailure, 'لا يوجد اتصال بالشبكة'],
  ])('leaves the coupon unapplied when %s', async (_name, answer, text) => {
    const { controller } = openBookingScreen({ '/check_coupon_v': () => answer });
    await flush();
    readyToOrder(controller);
    controller.order.setCouponCode('NOPE');
    await controller.order.applyCoupon();
    // The coupon fields keep their starting values, and the checking flag is down again because it
    // is cleared in a `finally`.
    expect([controller.order.couponApplied, controller.order.couponId, controller.order.couponDiscount, controller.order.couponChecking]).toEqual([false, '', '0', false]);
    expect(vi.mocked(showAlertDialog).mock.calls).toEqual([[text]]);
  });

  it('sends a later ride\'s time and the coupon it applied', async () => {
    const { controller, server } = openBookingScreen({
      '/check_coupon_v': () => ({ status: 'true', message: 'تم تطبيق الكوبون', data: { offer: { id: 5, description: 'خصم الافتتاح', discount_amount: '10' } } }),
      '/order_ride_v': () => ({ status: 'true', stage: 'finshed', data: { id: 1203 } }),
    });
    await flush();
    readyToOrder(controller);
    controller.order.setCouponCode('  OPEN10 ');
    await controller.order.applyCoupon();
    // The spaces around '  OPEN10 ' are trimmed before sending, and the total is the chosen
    // service's cost, as no auction is on.
    expect(server.sent.at(-1)).toEqual({ path: '/check_coupon_v', body: { coupon_code: 'OPEN10', total_price: '1500.0' } });
    expect([controller.order.couponApplied, controller.order.couponDiscount, controller.order.couponDescription]).toEqual([true, '10', 'خصم الافتتاح']);
    navigator.back();
    await controller.pickRideDateTime();
    await controller.order.placeRideOrder();
    // Hour and minute go out without padding, so five past nine is '9:5:00', and the same text
    // fills all three time keys.
    expect(server.sent.at(-1)?.body).toMatchObject({
      coupon_code: 'OPEN10',
      coupon_id: '5',
      book_date: '2024-05-03 9:5:00',
      for_later: '2024-05-03 9:5:00',
      booking_time: '2024-05-03 9:5:00',
    });
    // A ride for later starts no driver search; the customer gets an information dialog instead.
    expect(navigator.top?.kind).toBe('dialog');
  });

  // `answers` are served in order before the server starts accepting, `again` is the part of the
  // retried body that matters, and `sheets` lists the gateway step of each input sheet shown, the
  // retry included.
  type Retry = { what: string; cash?: boolean; answers: ApiAnswer[]; says: string; again: object; sheets: number[] };
  it.each<Retry>([
    {
      what: 'refused step-1 inputs: the retry asks for them again',
      answers: [{ status: 'false', stage: 'validate', message: 'رصيد المحفظة لا يكفي' }],
      says: 'رصيد المحفظة لا يكفي',
      again: { req_type: '1', charge_id: 0, mobile_number: '771234567' },
      sheets: [1, 1],
    },
    {
      what: 'a wrong code at step 2: the retry asks for the code again and sends it with the charge id',
      answers: [{ status: 'true', stage: 'checkCred', data: { charge_id: 77 } }, { status: 'false', stage: 'checkCred', message: 'رمز التحقق غير صحيح' }],
      says: 'رمز التحقق غير صحيح',
      again: { req_type: '2', charge_id: 77, otp_code: '1234' },
      sheets: [1, 2, 2],
    },
    {
      what: 'another stage of a taken step: the retry sends the same inputs',
      answers: [{ status: 'true', stage: 'pending', message: 'الخدمة مشغولة' }],
      says: 'الخدمة مشغولة',
      again: { req_type: '1', mobile_number: '771234567' },
      sheets: [1],
    },
    {
      what: 'a cash order answered "checkCred" is no gateway step: the retry sends it again',
      cash: true,
      answers: [{ status: 'true', stage: 'checkCred', message: 'أعد المحاولة' }],
      says: 'أعد المحاولة',
      again: { payment_type: 'cash' },
      sheets: [],
    },
  ])('$what', async ({ cash, answers, says, again, sheets }) => {
    // A copy, because `shift` would otherwise empty the array in the table. Once it runs out, the
    // order is accepted as 1204.
    const queue = [...answers];
    const { controller, server, stepSheets } = openBookingScreen({
      '/order_ride_v': () => queue.shift() ?? { status: 'true', stage: 'finshed', data: { id: 1204 } },
    });
    await flush();
    readyToOrder(controller);
    if (!cash) controller.order.selectGateway({ id: 4, name: 'سهيل', img: 'x.svg', desc: 'محفظة' });
    await controller.order.placeRideOrder();
    const shown = vi.mocked(showRetryDialog).mock.calls;
    expect(shown.map(([message, , title]) => [message, title])).toEqual([[says, 'عفوا']]);
    const sent = server.count('/order_ride_v');
    // Calls the retry callback directly, in place of a tap on the dialog's button. For a wrong
    // code it clears the fields first and goes on at step 2; in the other rows it simply places
    // the order again.
    shown[0]?.[1]();
    await flush();
    const orders = server.sent.filter((s) => s.path === '/order_ride_v');
    // A retry costs exactly one more request. In the wrong-code row two were sent before it, and
    // the third repeats step 2 with charge id 77 instead of starting over at step 1.
    expect(orders).toHaveLength(sent + 1);
    expect(orders.at(-1)?.body).toMatchObject(again);
    expect(stepSheets).toEqual(sheets);
    expect(controller.driverWait.bookingId).toBe('1204');
  });
});
