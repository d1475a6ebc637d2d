import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/di/Registry';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import { StatusRequest } from '../../core/network/StatusRequest';
import { StandInLocation } from '../../platform/location/LocationService';
import { latLng } from '../../platform/maps/LatLng';
import type { PushMessage } from '../../platform/push/PushMessaging';
import { GatewayOrderPayment } from '../account/payment/GatewayOrderPayment';
import { ridePushHooks, setRidePushHooks } from '../notification/rideHooks';
import { RideOrderController, type RideOrderDeps, type RideOverlays } from './RideOrderController';
import { buildRideOrderRequest, rideLaterText } from './RideOrderRequest';
import { formatRideCost, formatRideDistance, formatRideDuration } from './rideTexts';
import { ServiceTypeModel } from './ServiceTypeModel';
import type * as snackbars from '../../core/dialogs/snackbars';
import { showPlainSnackbar } from '../../core/dialogs/snackbars';

vi.mock('../../core/dialogs/snackbars', async (importOriginal) => {
  const real = await importOriginal<typeof snackbars>();
  return { ...real, showPlainSnackbar: vi.fn(real.showPlainSnackbar) };
});

/** The title and message of the newest snackbar. */
const lastSnackbar = () => vi.mocked(showPlainSnackbar).mock.calls.at(-1)?.slice(0, 2);

type Answer = ApiAnswer | StatusRequest;
type Handler = (body: Record<string, unknown>) => Answer;

/** A server of answers by path; every request is kept. */
function fakeServer(routes: Record<string, Handler>) {
  const sent: Array<{ path: string; body: Record<string, unknown> }> = [];
  const answer = (path: string, body: Record<string, unknown>) => {
    sent.push({ path, body });
    const handler = routes[path];
    return Promise.resolve(handler ? handler(body) : { status: 'false', message: `no ${path}` });
  };
  return {
    sent,
    routes,
    paths: () => sent.map((s) => s.path),
    remote: { post: answer, postJson: answer } as RideOrderDeps['remote'],
  };
}

const noBooking: Handler = () => ({ status: 'true', data: { totalWalletBalance: 0, bookings: null } });
const waiting = (fields: Record<string, unknown>): Handler => () => ({
  status: 'true',
  data: { totalWalletBalance: 1500, bookings: { id: 912, current_status: 'rider_order', book_in_future_time: false, bookType: 'stander', ...fields } },
});
const bookInfo = (status: string): Handler => () => ({ status: 'true', data: { id: 912, current_status: status } });

function fakeOverlays() {
  const shown: string[] = [];
  const entry = (name: string): NavEntry | undefined => {
    shown.push(name);
    let made: NavEntry | undefined;
    void navigator.showDialog((e) => {
      made = e;
      return null;
    }, { name });
    return made;
  };
  const overlays: RideOverlays = {
    showDriverSearchDialog: () => entry('search'),
    showAuctionOffersSheet: () => entry('offers'),
    showFutureBookingSheet: (_c, title, message) => entry(`future:${title}:${message}`),
    showSearchTimeoutDialog: () => void shown.push('timeout'),
    showLocationServiceDialog: () => void shown.push('location-service'),
    showLocationPermissionDialog: () => void shown.push('location-permission'),
    showLocationPermanentlyDeniedDialog: () => void shown.push('location-denied'),
    showDriverInfoDialog: () => void shown.push('driver'),
    pickDate: () => Promise.resolve(new Date(2024, 4, 3)),
    pickTime: () => Promise.resolve({ hour: 9, minute: 5 }),
    pickLocation: () => Promise.resolve(undefined),
  };
  return { overlays, shown };
}

function fakePush() {
  const listeners = new Set<(m: PushMessage) => void>();
  return {
    listeners,
    push: {
      getToken: () => Promise.resolve('device-token'),
      onForegroundMessage: (listener: (m: PushMessage) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
}

const service = ServiceTypeModel.fromJson({ id: 3, name_ar: 'سيارة اقتصادية', total_cost: 1500, vehicle_group: { id: 2, name: 'سيارات' } });

async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function open(routes: Record<string, Handler>, extra: Partial<RideOrderDeps> = {}) {
  const server = fakeServer({ '/get_book_current': noBooking, '/get_near_drivers': () => ({ status: 'true', data: [] }), ...routes });
  const { overlays, shown } = fakeOverlays();
  const { push, listeners } = fakePush();
  const stepSheets: number[] = [];
  const controller = new RideOrderController(undefined, {
    remote: server.remote,
    api: { post: vi.fn() } as unknown as RideOrderDeps['api'],
    directions: { getDirections: () => Promise.resolve(StatusRequest.offlinefailure) },
    location: new StandInLocation(),
    push,
    myService: { readPushToken: () => Promise.resolve('stored-token'), savePushToken: () => Promise.resolve() },
    foodDb: { checkLocalData: () => Promise.resolve(undefined), insertOrUpdateApiResponseTable: () => Promise.resolve(true) },
    overlays,
    payment: new GatewayOrderPayment((step) => {
      stepSheets.push(step);
      const values: Record<string, string> = step === 1 ? { mobile_number: '771234567' } : { otp_code: '1234' };
      return Promise.resolve(values);
    }),
    ...extra,
  });
  registry.put(RideOrderController, controller);
  return { controller, server, shown, listeners, stepSheets };
}

/** The booking screen with a route and a chosen service, ready to order. */
function readyToOrder(controller: RideOrderController) {
  controller.pickupName = 'شارع حدة';
  controller.destinationName = 'باب اليمن';
  controller.pickupPoint = latLng(15.3253, 44.1899);
  controller.destinationPoint = latLng(15.3485, 44.2149);
  controller.distance = 4200;
  controller.duration = 630;
  controller.services = [service];
  controller.selectedService = service;
}

beforeEach(() => {
  vi.mocked(showPlainSnackbar).mockClear();
  vi.useFakeTimers();
  navigator.setRoutes([
    { name: '/', page: () => null },
    { name: '/rideoder', page: () => null },
    { name: '/trip_truck', page: () => null },
  ]);
  void navigator.offAllNamed('/rideoder');
});

afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

describe('the current booking', () => {
  it('starts an empty map with the near drivers when there is no booking', async () => {
    const { server, shown } = open({});
    await flush();
    expect(server.paths()).toEqual(['/get_book_current', '/get_near_drivers']);
    expect(server.sent[1]?.body).toEqual({ lat: '15.3547', lng: '44.2066' });
    expect(shown).toEqual([]);
  });

  it.each([
    ['a distance-priced booking resumes the search', { bookType: 'stander' }, 'search', true],
    ['a booking priced by bids shows the offers', { bookType: 'auction' }, 'offers', true],
    ['a booking for later shows its sheet and no timer', { book_in_future_time: true, m_title: 'حجز لاحق', msg: 'موعدك غداً' }, 'future:حجز لاحق:موعدك غداً', false],
  ])('%s', async (_name, fields, overlay, ticking) => {
    const { controller, shown } = open({ '/get_book_current': waiting(fields) });
    await flush();
    expect(shown).toEqual([overlay]);
    expect(controller.bookingId).toBe('912');
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.elapsed).toBe(ticking ? 3 : 0);
  });

  it('moves a booking a driver has to the live trip, and leaves a cancelled one alone', async () => {
    open({ '/get_book_current': waiting({ current_status: 'driver_arrived' }) });
    await flush();
    expect(navigator.topPage?.name).toBe('/trip_truck');
    expect(navigator.topPage?.args).toEqual({ callPageRideOder: true });

    void navigator.offAllNamed('/rideoder');
    const { server } = open({ '/get_book_current': waiting({ current_status: 'rider_canceled' }) });
    await flush();
    expect(navigator.topPage?.name).toBe('/rideoder');
    expect(server.paths()).toContain('/get_near_drivers');
  });

  it.each([
    [StatusRequest.offlinefailure, 'dialog'],
    [StatusRequest.serverExpeption, 'dialog'],
    [StatusRequest.Timeout, 'page'],
  ])('a first load ending in %s shows the no-connection dialog or nothing', async (failure, top) => {
    open({ '/get_book_current': () => failure });
    await flush();
    expect(navigator.top?.kind).toBe(top);
  });
});

describe('the search for a driver', () => {
  it('asks the booking every 10 seconds and moves to the live trip once, when a driver has it', async () => {
    let status = 'rider_order';
    const { controller, server } = open({ '/get_book_current': waiting({}), '/get_book_info': () => bookInfo(status)({}) });
    await flush();
    await vi.advanceTimersByTimeAsync(9000);
    expect(server.paths().filter((p) => p === '/get_book_info')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(21_000);
    expect(server.sent.filter((s) => s.path === '/get_book_info').map((s) => s.body)).toEqual([{ booking_id: '912' }, { booking_id: '912' }, { booking_id: '912' }]);
    status = 'driver_accept';
    await vi.advanceTimersByTimeAsync(10_000);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/trip_truck']);
    expect(controller.accepted).toBe(true);
  });

  it('does not take a status that is not a driver on the booking for an acceptance', async () => {
    const { server, shown } = open({ '/get_book_current': waiting({}), '/get_book_info': bookInfo('something_new') });
    await flush();
    await vi.advanceTimersByTimeAsync(119_000);
    expect(navigator.topPage?.name).toBe('/rideoder');
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual(['search', 'timeout']);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(server.paths().filter((p) => p === '/get_book_info')).toHaveLength(12);
  });

  it('ends the wait and tells the customer when the booking was cancelled', async () => {
    const { controller } = open({ '/get_book_current': waiting({}), '/get_book_info': bookInfo('driver_canceled') });
    await flush();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(controller.wait).toBeUndefined();
    expect(navigator.top?.kind).toBe('page');
    expect(lastSnackbar()).toEqual(['تم الإلغاء', 'قام السائق بإلغاء الرحلة']);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(controller.elapsed).toBe(0);
  });

  it('cancels with the reason 1 and goes home to the order status', async () => {
    const { controller, server } = open({ '/get_book_current': waiting({}), '/cancel_order': () => ({ status: 'true', message: 'تم إلغاء الطلب' }) });
    await flush();
    await controller.cancelBooking();
    expect(server.sent.at(-1)).toEqual({ path: '/cancel_order', body: { booking_id: '912', reason_id: '1' } });
    expect(navigator.stack.map((e) => [e.name, e.args])).toEqual([['/', { oderStatus: true }]]);
  });
});

describe('ride pushes', () => {
  const pushOf = (code: string, bookId: string, extra: Record<string, string> = {}): PushMessage => ({
    notification: { title: 't', body: 'b' },
    data: { job: code, book_id: bookId, data: JSON.stringify({ type: code }), ...extra },
  });

  it('act only for their own booking, and re-read it before moving on', async () => {
    let status = 'rider_order';
    const { server } = open({ '/get_book_current': waiting({}), '/get_book_info': () => bookInfo(status)({}) });
    await flush();
    const hooks = ridePushHooks();
    hooks.onRideUpdatePush({ job: '2', book_id: '77' });
    await flush();
    expect(server.paths()).not.toContain('/get_book_info');
    hooks.onRideUpdatePush({ job: '2', book_id: '912' });
    await flush();
    expect(navigator.topPage?.name).toBe('/rideoder');
    status = 'driver_accept';
    hooks.onRideUpdatePush({ job: '2', book_id: '912' });
    await flush();
    expect(navigator.stack.map((e) => e.name)).toEqual(['/trip_truck']);
  });

  it('reload the offers on code 29 and the booking when "job" says 2', async () => {
    const { server, listeners } = open({ '/get_book_current': waiting({ bookType: 'auction' }), '/get_aution_list': () => ({ status: 'true', data: { driver: [] } }) });
    await flush();
    const [listener] = listeners;
    listener?.(pushOf('29', '912', { data: JSON.stringify({ type: '29' }) }));
    await flush();
    expect(server.paths().at(-1)).toBe('/get_aution_list');
    listener?.(pushOf('29', '912', { data: JSON.stringify({ job: '2', type: '29' }) }));
    await flush();
    expect(server.paths().at(-1)).toBe('/get_book_current');
    listener?.(pushOf('29', '913'));
    listener?.({ data: { data: JSON.stringify({ type: '29' }), book_id: '912' } });
    listener?.(pushOf('29', '912', { data: 'not json' }));
    await flush();
    expect(server.paths().at(-1)).toBe('/get_book_current');
  });

  it('the driver giving up shows the cancellation only when the server says so', async () => {
    let status = 'rider_order';
    const { controller } = open({ '/get_book_current': waiting({}), '/get_book_info': () => bookInfo(status)({}) });
    await flush();
    ridePushHooks().onDriverCancelledPush({ job: '9', book_id: '912' });
    await flush();
    expect(controller.wait).toBe('search');
    status = 'driver_canceled';
    ridePushHooks().onDriverCancelledPush({ job: '9', book_id: '912' });
    await flush();
    expect(controller.wait).toBeUndefined();
    expect(lastSnackbar()).toEqual(['تم الإلغاء', 'قام السائق بإلغاء الرحلة']);
  });

  it('closing the screen releases the timers, the push listener and the hooks', async () => {
    const { controller, listeners } = open({ '/get_book_current': waiting({}) });
    await flush();
    expect(listeners.size).toBe(1);
    registry.delete(RideOrderController);
    expect(listeners.size).toBe(0);
    expect(() => ridePushHooks()).toThrow();
    await vi.advanceTimersByTimeAsync(5000);
    // Hooks another screen set meanwhile stay when a booking screen closes.
    const second = open({});
    const liveTrip = { onRideUpdatePush: () => undefined, onDriverCancelledPush: () => undefined };
    setRidePushHooks(liveTrip);
    registry.delete(RideOrderController);
    expect(ridePushHooks()).toBe(liveTrip);
    expect(second.listeners.size).toBe(0);
    expect(controller.elapsed).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('placing the order', () => {
  it('sends the cash order in the server\'s key order and starts the search', async () => {
    const { controller, server, shown } = open({ '/order_ride_v': () => ({ status: 'true', stage: 'finshed', data: { id: 1201 } }) });
    await flush();
    readyToOrder(controller);
    await controller.placeRideOrder();
    const order = server.sent.find((s) => s.path === '/order_ride_v');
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
    expect(controller.bookingId).toBe('1201');
    expect(shown).toEqual(['search']);
  });

  it('takes a gateway through its two steps, the second with the first answer\'s charge id', async () => {
    const { controller, server, stepSheets } = open({
      '/order_ride_v': (body) =>
        body.req_type === '1' ? { status: 'true', stage: 'checkCred', data: { charge_id: 77 } } : { status: 'true', stage: 'finshed', data: { id: 1202 } },
    });
    await flush();
    readyToOrder(controller);
    controller.selectGateway({ id: 4, name: 'سهيل', img: 'x.svg', desc: 'محفظة' });
    await controller.placeRideOrder();
    const orders = server.sent.filter((s) => s.path === '/order_ride_v').map((s) => s.body);
    expect(stepSheets).toEqual([1, 2]);
    expect(orders.map((o) => [o.payment_type, o.supllier_id, o.req_type, o.charge_id])).toEqual([
      ['PaymentGatWay', '4', '1', 0],
      ['PaymentGatWay', '4', '2', 77],
    ]);
    expect(orders[0]).toMatchObject({ mobile_number: '771234567' });
    expect(orders[1]).toMatchObject({ otp_code: '1234' });
    expect(orders[1]).not.toHaveProperty('mobile_number');
    expect(controller.bookingId).toBe('1202');
  });

  it.each([
    ['no service', (c: RideOrderController) => (c.selectedService = undefined), 'يرجى اختيار نوع الخدمة'],
    ['no destination', (c: RideOrderController) => (c.destinationName = ''), 'يرجى تحديد موقع الانطلاق والوجهة'],
    ['an auction without a price', (c: RideOrderController) => c.setAuction(true), 'يرجى تحديد سعر المزاد'],
  ])('refuses to send with %s', async (_name, spoil, message) => {
    const { controller, server } = open({});
    await flush();
    readyToOrder(controller);
    spoil(controller);
    await controller.placeRideOrder();
    expect(server.paths()).not.toContain('/order_ride_v');
    expect(lastSnackbar()).toEqual(['خطأ', message]);
  });

  it('says so when the order cannot reach the server, and books nothing', async () => {
    const { controller, shown } = open({ '/order_ride_v': () => StatusRequest.offlinefailure });
    await flush();
    readyToOrder(controller);
    await controller.placeRideOrder();
    expect(lastSnackbar()).toEqual(['خطأ', 'تعذر إرسال الطلب، تحقق من اتصالك وحاول مرة أخرى']);
    expect([controller.bookingId, shown]).toEqual([undefined, []]);
  });

  it('leaves the coupon unapplied when the server refuses it', async () => {
    const { controller } = open({ '/check_coupon_v': () => ({ status: 'false', message: 'كود الخصم غير صحيح' }) });
    await flush();
    readyToOrder(controller);
    controller.setCouponCode('NOPE');
    await controller.applyCoupon();
    expect([controller.couponApplied, controller.couponId, controller.couponChecking]).toEqual([false, '', false]);
    expect(navigator.top?.kind).toBe('dialog');
  });

  it('sends a later ride\'s time and the coupon it applied', async () => {
    const { controller, server } = open({
      '/check_coupon_v': () => ({ status: 'true', message: 'تم تطبيق الكوبون', data: { offer: { id: 5, description: 'خصم الافتتاح', discount_amount: '10' } } }),
      '/order_ride_v': () => ({ status: 'true', stage: 'finshed', data: { id: 1203 } }),
    });
    await flush();
    readyToOrder(controller);
    controller.setCouponCode('  OPEN10 ');
    await controller.applyCoupon();
    expect(server.sent.at(-1)).toEqual({ path: '/check_coupon_v', body: { coupon_code: 'OPEN10', total_price: '1500.0' } });
    expect([controller.couponApplied, controller.couponDiscount, controller.couponDescription]).toEqual([true, '10', 'خصم الافتتاح']);
    navigator.back();
    await controller.pickRideDateTime();
    await controller.placeRideOrder();
    expect(server.sent.at(-1)?.body).toMatchObject({
      coupon_code: 'OPEN10',
      coupon_id: '5',
      book_date: '2024-05-03 9:5:00',
      for_later: '2024-05-03 9:5:00',
      booking_time: '2024-05-03 9:5:00',
    });
    expect(navigator.top?.kind).toBe('dialog');
  });
});

describe('booking texts', () => {
  it.each([
    [0, '0 دقيقة'],
    [3540, '59 دقيقة'],
    [3569, '59 دقيقة'],
    [3570, '1 ساعة'],
    [3630, '1 ساعة 1 دقيقة'],
    [7500, '2 ساعة 5 دقيقة'],
  ])('%s seconds read %j (an hour or more in hours and minutes)', (seconds, text) => {
    expect(formatRideDuration(seconds)).toBe(text);
  });

  it.each([
    [1000, '1000 م'],
    [1001, '1.0 كم'],
    [1500, '1.5 كم'],
    [0, '0 م'],
  ])('%s metres read %j', (metres, text) => {
    expect(formatRideDistance(metres)).toBe(text);
  });

  it('rounds the fare to whole rials and writes a later time unpadded', () => {
    expect(formatRideCost(ServiceTypeModel.fromJson({ total_cost: '1250.5' }))).toBe('1251 ﷼');
    expect(rideLaterText(new Date(2024, 4, 3, 9, 5))).toBe('2024-05-03 9:5:00');
    expect(rideLaterText(new Date(2024, 11, 25, 18, 30))).toBe('2024-12-25 18:30:00');
  });

  it('sends the typed price and "bookType" for an auction', () => {
    const body = buildRideOrderRequest({
      service,
      pickup: latLng(1, 2),
      destination: latLng(3, 4),
      pickupName: 'a',
      destinationName: 'b',
      distance: 10,
      duration: 20,
      paymentType: 'wallet',
      pushToken: 't',
      auction: true,
      auctionPrice: '2000',
    });
    expect([body.estimate_cost, body.bookType]).toEqual(['2000', 'normal']);
  });

  it('reads a service with its defaults and refuses one of the wrong types', () => {
    expect(ServiceTypeModel.fromJson({ total_cost: 'abc' })).toMatchObject({ availableSeats: 1, totalCost: 0, vehicleGroup: { id: 0, name: '' } });
    expect(() => ServiceTypeModel.fromJson({ id: '3' })).toThrow();
    expect(() => ServiceTypeModel.fromJson({ vehicle_group: 'x' })).toThrow();
  });
});
