/*
 * Checks how delivery requests are parsed and worded, with models built directly from small
 * objects, and then runs the list controller against the shared test server. The controller tests
 * go through `load`, which signs in, registers a fresh controller and waits for its first answer.
 * Overrides are set for a single answer each, so every further load in a test sets its own first.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../core/format/Money';
import { registry } from '../../../core/di/Registry';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { sharedTestStandIn } from '../../../test/TestStandIn';
import { bookingStatusLook } from './bookingStatusLook';
import { DeliveryBookTripModel } from './DeliveryBookTripModel';
import { DeliveryOrderModel } from './DeliveryOrderModel';
import { DeliveryOrdersController } from './DeliveryOrdersController';

/**
 * Yields a function, so the server is asked for inside the running tests and not while this module
 * loads.
 */
const stand = sharedTestStandIn();

/**
 * The session must be ready before the controller is registered, because registering it starts the
 * first request.
 */
async function load() {
  await stand().prepareApp({ loggedIn: true, token: await stand().issueToken() });
  const controller = registry.put(DeliveryOrdersController, new DeliveryOrdersController());
  // Waits in steps of 5 ms, at most 300 times, which is about 1.5 seconds. After that the
  // controller is returned even if it is still loading, so a test fails on its expectation and
  // does not hang here.
  for (let i = 0; i < 300 && controller.status === StatusRequest.loading; i++) await new Promise((r) => setTimeout(r, 5));
  return controller;
}

describe('delivery request texts', () => {
  it('reads the trip leg of a parcel order', () => {
    // The rating sent as text becomes a number, and the driver rating, left out on purpose,
    // becomes 0.
    expect(DeliveryBookTripModel.fromJson({ booking_trip_id: 9, ride_rating: '3', paid_amount: 700.5 })).toMatchObject({
      bookingTripId: 9,
      rideRating: 3,
      driverRating: 0,
      paidAmount: Money.of(700.5),
    });
  });

  // The first two rows pin the limit: exactly 1000 stays in metres, anything above goes to
  // kilometres. The last two pin unreadable input to 0 metres.
  it.each([
    ['1000', '1000 م'],
    ['1000.4', '1.0 كم'],
    ['1500', '1.5 كم'],
    ['', '0 م'],
    ['abc', '0 م'],
  ])('distance %j shows %j', (distance, text) => {
    expect(new DeliveryOrderModel({ distance }).distanceText).toBe(text);
  });

  it('prices, payment labels, titles and shipment blocks', () => {
    expect(new DeliveryOrderModel({ estimate_cost: '2500.6' }).priceText).toBe('2501 ﷼');
    expect(new DeliveryOrderModel({}).priceText).toBe('0 ﷼');
    // "Cash" with a capital is listed to pin that the comparison is case-sensitive.
    expect(['cash', 'wallet', 'PaymentGatWay', 'Cash'].map((p) => new DeliveryOrderModel({ payment_type: p }).paymentLabel)).toEqual([
      'نقدي', 'إلكتروني', 'إلكتروني', 'إلكتروني',
    ]);
    expect([new DeliveryOrderModel({ booking_id: '57' }).booking_id, new DeliveryOrderModel({ booking_id: 'x' }).booking_id]).toEqual([57, 0]);
    // An empty array is the telling case, since `typeof` would call it an object.
    expect(() => new DeliveryOrderModel({ delivering_data: [] })).toThrow();
    // The counterpart: a null shipment and a `book_trip` of the wrong type both end as undefined
    // without an error.
    expect(new DeliveryOrderModel({ delivering_data: null, book_trip: 'x' })).toMatchObject({ delivering_data: undefined, book_trip: undefined });
    expect(new DeliveryOrderModel({ book_trip: { booking_trip_id: '57', paid_amount: '2500.6' } })).toMatchObject({ paidAmountText: '2501 ﷼' });
  });

  // "waiting" is the name of a group but no known status, so it falls to "other". "toString" pins
  // that names inherited from `Object.prototype` are not taken for statuses.
  it.each([
    ['rider_order', 'waiting', 0xffff9800],
    ['driver_canceled', 'cancelled', 0xfff44336],
    ['rider_confirmed_finished', 'finished', 0xff4caf50],
    ['ride_confirm_starting', 'underWay', 0xff2196f3],
    ['waiting', 'other', 0xff9e9e9e],
    ['accepted', 'other', 0xff9e9e9e],
    ['', 'other', 0xff9e9e9e],
    ['toString', 'other', 0xff9e9e9e],
  ])('status %j is %s', (status, group, color) => {
    expect(bookingStatusLook(status)).toMatchObject({ group, color });
  });
});

describe('DeliveryOrdersController', () => {
  it('lists the customer\'s own requests in the server\'s order', async () => {
    const controller = await load();
    expect(controller.status).toBe(StatusRequest.success);
    expect(controller.orders.map((o) => o.booking_id)).toEqual([5301, 5288, 5240, 5199]);
    const [request] = await stand().journal('/list_my_orders');
    expect(request?.body).toEqual({ status: '' });
  });

  it('skips an item it cannot read, keeps the lists on a refusal and fails on a "data" that is no list', async () => {
    // Of three items, the first has an array as shipment and the second is plain text. All three
    // stay in `rawOrders`, and just the order with booking 2 becomes a model.
    await stand().override({ path: '/api/ride/list_my_orders', body: { status: 'true', data: [{ booking_id: 1, delivering_data: [] }, 'x', { booking_id: 2 }] }, times: 1 });
    const controller = await load();
    expect([controller.rawOrders.length, controller.orders.map((o) => o.booking_id)]).toEqual([3, [2]]);

    // The one order left from the load above must survive the refusal.
    await stand().override({ path: '/api/ride/list_my_orders', body: { status: 'false', message: 'x' }, times: 1 });
    await controller.getlist_my_orders();
    expect([controller.status, controller.statusMessage, controller.orders.length]).toEqual([StatusRequest.failure, 'x', 1]);

    // An accepted answer without a list empties `rawOrders`, while the models of the earlier load
    // remain, hence 0 beside 1.
    await stand().override({ path: '/api/ride/list_my_orders', body: { status: 'true', data: null }, times: 1 });
    await controller.getlist_my_orders();
    expect([controller.status, controller.rawOrders.length, controller.orders.length]).toEqual([StatusRequest.serverExpeption, 0, 1]);
  });
});
