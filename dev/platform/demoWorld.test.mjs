// The stand-in's world as the demo plays it: a ride from order to rating through the
// driver script's moves, a bid's driver on his trip, a parcel through its stages.
import { describe, expect, it } from 'vitest';
import { playDriver } from '../../scripts/driver.mjs';
import { demoUserAuthorization, useTestServer } from './useTestServer.mjs';

const stand = useTestServer();

/**
 * Form calls send each value as text, while JSON calls keep numbers such as moto_type 1 as they
 * are.
 */
const call = (auth, path, body = {}, json = false) =>
  fetch(`${stand.url}/api/ride${path}`, {
    method: 'POST',
    headers: json ? { 'Content-Type': 'application/json', authorization: auth } : { authorization: auth },
    body: json ? JSON.stringify(body) : new URLSearchParams(body),
  }).then((r) => r.json());

/**
 * The cases pass no id, so the script has to find the booking itself, as it does with 1201 in the
 * first case.
 */
const driver = (action, id) => playDriver({ url: stand.url, token: stand.server.controlToken }, 'ride', action, id);
const parcelDriver = (action, id) => playDriver({ url: stand.url, token: stand.server.controlToken }, 'parcel', action, id);
const statusOf = async (auth) => (await call(auth, '/show_ride_status_ios')).data.bookings;

/**
 * Fields given by a case replace these defaults. The distance is in metres: 4500 comes back on the
 * invoice as 4.5.
 */
const ride = (fields = {}) => ({
  service_type: '3',
  moto_type: 1,
  start_lat: 15.3547,
  start_lng: 44.2066,
  end_lat: 15.3485,
  end_lng: 44.2149,
  pickup_location: 'ميدان التحرير',
  drop_location: 'باب اليمن',
  address_name: 'باب اليمن',
  distance: '4500',
  time: '600',
  payment_type: 'cash',
  fcm_key: 't',
  estimate_cost: '1250.0',
  ...fields,
});

describe('the demo world', () => {
  it('plays a ride from its order to its rating, with the invoice made from it, and the next order starts fresh', async () => {
    const auth = await demoUserAuthorization(stand.url);
    const { data } = await call(auth, '/order_ride_v', ride(), true);
    expect(data.id).toBe(1201);
    // Before anything is ordered the fixture trip answers; after, only his own.
    expect(await statusOf(auth)).toBeNull();

    // Moves have an order: arriving is refused until a driver has accepted. The list of pushes
    // below also shows that this refused move sent none.
    expect((await driver('arrive')).ok).toBe(false);
    // The trip gets its own number, the booking's plus 9000: 1201 becomes 10201. Later calls need
    // the right one of the two.
    expect((await driver('accept')).answer).toEqual({ bookId: 1201, tripId: 10201, status: 'driver_accept', driver: 'صالح أحمد العديني' });
    // Some values come back changed: the estimate "1250.0" as "1250", and the payment type cash as
    // its Arabic label.
    expect(await statusOf(auth)).toMatchObject({
      id: 1201,
      current_status: 'driver_accept',
      estimate_cost: '1250',
      driver_info: { id: 317, driver_name: 'صالح أحمد العديني' },
      book_trip: { id: 10201, payment_type: 'نقداً' },
    });
    for (const [action, status] of [['arrive', 'driver_arrived'], ['start', 'driver_started'], ['finish', 'driver_finished']]) {
      expect((await driver(action)).answer.status).toBe(status);
      expect((await statusOf(auth)).current_status).toBe(status);
    }
    // The inner data field is itself a JSON text and needs its own parse. The codes 2, 3, 4 and 6
    // stand for accepted, arrived, started and finished.
    const pushes = stand.server.state.data.pushes.map((p) => [p.data.job, JSON.parse(p.data.data).booking_trip_id]);
    expect(pushes).toEqual([['2', '10201'], ['3', '10201'], ['4', '10201'], ['6', '10201']]);
    // A finished ride is no longer the current booking: a new one may be ordered.
    expect((await call(auth, '/get_book_current')).data.bookings).toBeNull();

    // The rows give 675 + 10 = 685, so the minimum of 800 is billed. The estimate of 1250 sent
    // with the order plays no part in the total.
    const invoice = (await call(auth, '/show_trip_invoice', { booking_trip_id: '10201' })).data;
    expect(invoice).toMatchObject({
      id: '10201',
      booking_id: '1201',
      service_type: 'riding',
      bookType: 'stander',
      // Billed by its rows: 4.5 km at 150 and a minute at 10 come to less than the minimum.
      invoice_total: '800',
      payment_type: 'نقداً',
      distance: '4.5',
      traval_distanceFee: '675',
      duration_fee: '10',
      waiting_fee: '0',
      minimum_charge_fee: '800',
      pickup_location: 'ميدان التحرير',
      drop_location: 'باب اليمن',
      status_ar: 'منتهية',
      booking: { booking_time_ago: 'الآن' },
    });
    // The time depends on when the test runs, so only its form is checked: a clock time followed
    // by the Arabic letter for morning or evening.
    expect(invoice.end_time).toMatch(/^\d{1,2}:\d{2} [صم]$/);

    expect(await call(auth, '/rate_trip', { booking_trip_id: '10201', rating: '5', gaven_compliment: '' })).toMatchObject({ status: 'true' });
    // Rating is what clears this route: it still gave the finished trip after the last move, when
    // get_book_current was already empty.
    expect(await statusOf(auth)).toBeNull();
    // With no ride under way there is nothing to finish, so the move is refused.
    expect((await driver('finish')).ok).toBe(false);
    const second = await call(auth, '/order_ride_v', ride({ payment_type: 'wallet', distance: '7000' }), true);
    expect(second.data.id).toBe(1202);
    expect((await call(auth, '/get_book_current')).data.bookings).toMatchObject({ id: 1202, current_status: 'rider_order' });
    await driver('accept');
    await driver('cancel');
    expect(await statusOf(auth)).toBeNull();
    // The pushes of both rides pile up in one list, so the cancellation, code 9, is looked for at
    // its end.
    expect(stand.server.state.data.pushes.at(-1).data.job).toBe('9');
  });

  it('bills what the app sent: a ride\'s coupon off its fare and its invoice, a wallet ride paid on confirming, a parcel\'s coupon off its price', async () => {
    const auth = await demoUserAuthorization(stand.url);
    const balance = async () => (await call(auth, '/get_total_balance')).data.balance;
    expect(await balance()).toBe('12500.00');
    // The coupon takes a share off a ride: 10% of 1250 is 125, which leaves the estimate of 1125
    // seen below.
    const { data } = await call(auth, '/order_ride_v', ride({ payment_type: 'wallet', distance: '7000', coupon_code: 'OPEN10', coupon_id: '5' }), true);
    await driver('accept');
    expect(await statusOf(auth)).toMatchObject({ id: data.id, estimate_cost: '1125' });
    for (const action of ['arrive', 'start', 'finish']) await driver(action);
    const tripId = String(data.id + 9000);
    // The rows stay undiscounted and the coupon comes off their sum: 1050 + 10 = 1060, less 10% is
    // 954, still above the minimum of 800.
    const invoice = (await call(auth, '/show_trip_invoice', { booking_trip_id: tripId })).data;
    // 7 km at 150 and a minute at 10 are above the minimum; 10% off.
    expect([invoice.traval_distanceFee, invoice.duration_fee, invoice.waiting_fee, invoice.invoice_total]).toEqual(['1050', '10', '0', '954']);
    // Confirmed twice on purpose: the wallet may be charged only once, so 12500 - 954 leaves
    // 11546.
    await call(auth, '/confirm_end_trip', { booking_trip_id: tripId });
    await call(auth, '/confirm_end_trip', { booking_trip_id: tripId });
    expect(await balance()).toBe('11546.00');
    expect((await call(auth, '/get_balance_detail', { ListType: 'All' })).data[0]).toMatchObject({ curr_balance_type: 'debit', debit: '954.00', curr_balance: '11546.00' });
    // The same balance is a number here, but a text with two decimals in get_total_balance.
    expect((await call(auth, '/get_book_current')).data.totalWalletBalance).toBe(11546);

    // A parcel's coupon takes off an amount, not a share: 200 rials from 1415 leave 1215.
    const parcel = {
      id: '8', package_id: '22', category_id: '2', start_lat: '15.3252', start_lng: '44.1899', end_lat: '15.3453', end_lng: '44.1985',
      pickup_location: 'البيت', drop_location: 'المكتب', distance: '2600', estimate_cost: '1415', time: '420',
      received_name: 'أحمد علي', received_phone: '771234567', payment_type: 'wallet', coupon_code: 'YEMEN200', coupon_id: '41',
    };
    expect((await call(auth, '/orderDeliverWithPayment', parcel, true)).status).toBe('true');
    expect((await call(auth, '/list_my_orders', { status: '' })).data[0]).toMatchObject({ estimate_cost: '1215' });
    // A wallet parcel is paid on ordering, with no confirming call as for a ride: 11546 - 1215 =
    // 10331.
    expect(await balance()).toBe('10331.00');
  });

  it('keeps the driver of the accepted bid on the trip, in its chat and at his price', async () => {
    const auth = await demoUserAuthorization(stand.url);
    const { data } = await call(auth, '/order_ride_v', ride({ bookType: 'normal', estimate_cost: '2000' }), true);
    // An order sent with bookType normal waits for bids, so a plain accept is refused, unlike for
    // the rides above that leave the field out.
    expect((await driver('accept')).ok).toBe(false);
    expect((await driver('bids')).ok).toBe(true);
    const bids = (await call(auth, '/get_aution_list', { book_id: String(data.id) })).data.driver;
    // The third bid carries no driver_name, which is why undefined is expected in its place.
    expect(bids.map((b) => b.driver_name)).toEqual(['صالح أحمد العديني', 'منصور علي القباطي', undefined]);
    // Takes the second driver's bid. From here the trip must show his id, push key and vehicle,
    // and not those of driver 317, who takes the plain rides.
    await call(auth, '/accept_aution_price', { booking_id: String(data.id), driver_id: '321', auction_id: '5102', rider_accept: '1' });

    // Accepting the bid turns the type from normal to auction and replaces the 2000 offered with
    // the 1500 agreed.
    expect(await statusOf(auth)).toMatchObject({
      bookType: 'auction',
      estimate_cost: '1500',
      fcm_key_driver: 'standin-driver-321-push-key',
      driver_info: { id: 321, driver_name: 'منصور علي القباطي' },
      moto_info: { year_making: '2018', vehicle_color: 'فضي' },
    });
    expect(stand.server.state.data.pushes.at(-1).notification.body).toContain('منصور علي القباطي');
    expect((await call(auth, '/get_driver_fmc', { driver_id: '321' })).data.fmc_key).toBe('standin-driver-321-push-key');

    // The driver who answers in the chat is the one on the trip.
    stand.server.state.data.chatReplyDelayMs = 0;
    await fetch(`${stand.url}/__chat/driver-says`, { method: 'POST', body: JSON.stringify({ bookId: String(data.id), text: 'وصلت' }), headers: { 'Content-Type': 'application/json' } });
    // The sender must come from the trip, since the request above names only the booking and the
    // text.
    expect(stand.server.state.data.pushes.at(-1)).toMatchObject({ notification: { title: 'رسالة من منصور علي القباطي' }, data: { sender_id: '321' } });
    await driver('start');
    await driver('finish');
    // The agreed price is billed as it stands. By its rows the same distance would come to the
    // minimum of 800, as in the first case.
    expect((await call(auth, '/show_trip_invoice', { booking_trip_id: String(data.id + 9000) })).data).toMatchObject({ bookType: 'auction', invoice_total: '1500' });
  });

  it('lists a parcel just ordered, plays it through its stages and lets it be tracked and chatted about', async () => {
    const auth = await demoUserAuthorization(stand.url);
    const placed = await call(
      auth,
      '/orderDeliverWithPayment',
      {
        id: '8', package_id: '22', category_id: '2', start_lat: '15.3252', start_lng: '44.1899', end_lat: '15.3453', end_lng: '44.1985',
        pickup_location: 'البيت', drop_location: 'المكتب', distance: '2600', estimate_cost: '1930', time: '420',
        received_name: 'أحمد علي', received_phone: '771234567', payment_type: 'cash',
      },
      true,
    );
    expect(placed.status).toBe('true');
    const list = (await call(auth, '/list_my_orders', { status: '' })).data;
    // The new order comes first. The other four were in the list before this case ordered
    // anything.
    expect(list.map((o) => o.id)).toEqual([5401, 5301, 5288, 5240, 5199]);
    expect(list[0]).toMatchObject({ current_status: 'rider_order', status_ar: 'بانتظار السائق', estimate_cost: '1930', pickup_location: 'البيت' });
    // The order sent only the ids 2 and 22; the names shown to the customer are filled in from
    // them.
    expect(list[0].delivering_data).toMatchObject({ category_name: 'أغراض منزلية', package_name: 'طرد متوسط' });

    expect((await parcelDriver('pickup')).ok).toBe(false);
    // A parcel's trip number is the order's plus 2000, so 5401 gives 7401, unlike the 9000 added
    // for rides.
    expect((await parcelDriver('accept')).answer).toEqual({ orderId: 5401, tripId: 7401, status: 'driver_accept' });
    await parcelDriver('arrive');
    await parcelDriver('pickup');
    const tracked = (await call(auth, '/track_order', { order_id: '5401' })).data;
    // Picking the parcel up counts as starting the trip: code 4 here and driver_started below.
    expect(tracked.statusInfo).toEqual({ code: '4' });
    expect(tracked.orderInfo.book_trip).toMatchObject({ id: 7401, current_status: 'driver_started' });
    expect(tracked.driver_info).toMatchObject({ id: 317 });
    // A stage not yet reached has "--" for its time. After the pick-up only the last of the five,
    // the delivery, is still open.
    expect(tracked.time_line_stages.map((s) => s.time_ === '--')).toEqual([false, false, false, false, true]);
    expect((await call(auth, '/get_driver_location', { booking_trip_id: '7401' })).status).toBe('true');
    // This route takes the order's number, while the driver's location above is asked for by the
    // trip's.
    expect((await call(auth, '/get_book_info', { booking_id: '5401' })).data).toEqual({ id: 5401, current_status: 'driver_started' });

    await parcelDriver('deliver');
    expect((await call(auth, '/list_my_orders', { status: '' })).data[0]).toMatchObject({ current_status: 'driver_finished', status_ar: 'تم التوصيل' });
    // Despite the field's name, a parcel's invoice is asked for by the order number 5401, not by
    // the trip number 7401.
    expect((await call(auth, '/show_trip_invoice', { booking_trip_id: '5401' })).data).toMatchObject({ service_type: 'delivering', invoice_total: '1930', payment_type: 'نقداً' });
    // A delivered parcel can't be accepted again.
    expect((await parcelDriver('accept')).ok).toBe(false);
  });
});
