/*
 * Drives the ride routes over real HTTP and checks the JSON they answer, apart from the fare
 * formula, which is called directly. The booking tests sign in as the demo user, set a script in
 * the server's state where one is needed, then order and poll. Each poll advances a counter on the
 * booking, so the number and order of calls decide the expected status. The literal ids 1201 and
 * 77 hold only for the first booking and first charge after a reset.
 */
import { describe, expect, it } from 'vitest';
import { demoUserAuthorization, useTestServer } from '../useTestServer.mjs';
import { fareFor } from './rides.mjs';

const stand = useTestServer();

/**
 * Form encoding turns every value into text, so orders must pass json = true: "/order_ride_v"
 * refuses coordinates that are not numbers.
 */
const call = (auth, path, body, json = false) =>
  fetch(`${stand.url}/api/ride${path}`, {
    method: 'POST',
    headers: json ? { 'Content-Type': 'application/json', authorization: auth } : { authorization: auth },
    body: json ? JSON.stringify(body) : new URLSearchParams(body),
  }).then((r) => r.json());

/**
 * Without "bookType" the route makes a distance-priced booking; "normal" makes an auction.
 */
const order = (fields = {}) => ({
  service_type: '3',
  moto_type: 1,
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
  fcm_key: 't',
  estimate_cost: '1300.0',
  ...fields,
});

/**
 * The assignment is shallow: a new "rideScript" replaces the whole previous one, keys left out
 * included.
 */
const setData = (values) => Object.assign(stand.server.state.data, values);

describe('the stand-in ride booking', () => {
  it('prices a route per service, never below its minimum', () => {
    // 500 + 4.2 km * 150 + 10.5 min * 10 = 1235, rounded to the nearest 50 gives 1250.
    expect(fareFor({ base_fare: 500, price_per_km: '150.0', price_per_min: '10.0', minimum_fare: '800' }, 4200, 630)).toBe(1250);
    // 500 + 75 + 10 = 585 rounds to 600, so the minimum of 800 wins.
    expect(fareFor({ base_fare: 500, price_per_km: '150.0', price_per_min: '10.0', minimum_fare: '800' }, 500, 60)).toBe(800);
  });

  it('plays a distance-priced booking to a driver after the polls it was told, and it becomes the current one', async () => {
    const auth = await demoUserAuthorization(stand.url);
    expect(await call(auth, '/get_book_current', {})).toMatchObject({ status: 'true', data: { bookings: null } });
    setData({ rideScript: { acceptAfterPolls: 2 } });
    const placed = await call(auth, '/order_ride_v', order(), true);
    expect(placed).toMatchObject({ status: 'true', stage: 'finshed', data: { id: 1201 } });
    // Reading the current booking does not count as a poll, so the next two "/get_book_info" calls
    // are the first and second.
    expect((await call(auth, '/get_book_current', {})).data.bookings).toMatchObject({ id: 1201, current_status: 'rider_order', bookType: 'stander' });
    expect((await call(auth, '/get_book_info', { booking_id: '1201' })).data.current_status).toBe('rider_order');
    expect((await call(auth, '/get_book_info', { booking_id: '1201' })).data.current_status).toBe('driver_accept');
    // Ride ids start at 1201, so 812 is not found among the rides and is answered from the other
    // bookings.
    expect((await call(auth, '/get_book_info', { booking_id: '812' })).data.current_status).toBe('driver_started');
    // Taken, not yet reached: the live trip's cancel is still open to the customer.
    expect(await call(auth, '/cancel_order', { booking_id: '1201', reason_id: '1' })).toMatchObject({ status: 'true' });
    // The first cancel left the status "rider_canceled", from which no further cancel is allowed.
    expect(await call(auth, '/cancel_order', { booking_id: '1201', reason_id: '1' })).toMatchObject({ status: 'false' });
  });

  it('shows the bids as they arrive and takes one, and pays a two-step gateway with its own charge', async () => {
    const auth = await demoUserAuthorization(stand.url);
    // The first list call shows bid 0 and the second adds bid 1; bids already shown stay.
    setData({ rideScript: { bidsAfterPolls: [1, 2] } });
    const { data } = await call(auth, '/order_ride_v', order({ bookType: 'normal', estimate_cost: '2000' }), true);
    const bids = async () => (await call(auth, '/get_aution_list', { book_id: String(data.id) })).data.driver.map((d) => d.id);
    expect(await bids()).toEqual([5101]);
    expect(await bids()).toEqual([5101, 5102]);
    // Only a bid already listed can be accepted, and both its id and its driver must match.
    expect(await call(auth, '/accept_aution_price', { booking_id: String(data.id), driver_id: '321', auction_id: '5102', rider_accept: '1' })).toMatchObject({ status: 'true' });
    expect((await call(auth, '/get_book_info', { booking_id: String(data.id) })).data.current_status).toBe('driver_accept');

    const gateway = order({ payment_type: 'PaymentGatWay', supllier_id: '1', req_type: '1', charge_id: 0, mobile_number: '771112223' });
    const first = await call(auth, '/order_ride_v', gateway, true);
    expect(first).toMatchObject({ status: 'true', stage: 'checkCred', data: { charge_id: 77 } });
    const second = { ...gateway, req_type: '2', charge_id: 77, otp_code: '1234' };
    // A wrong code keeps the charge, so the same charge id still works on the next try.
    expect(await call(auth, '/order_ride_v', { ...second, otp_code: '9999' }, true)).toMatchObject({ status: 'false', stage: 'checkCred' });
    expect(await call(auth, '/order_ride_v', second, true)).toMatchObject({ status: 'true', stage: 'finshed' });
    // Paying deleted charge 77, so repeating the step cannot create a second booking.
    expect(await call(auth, '/order_ride_v', second, true)).toMatchObject({ status: 'false' });
  });

  it('checks coupons against the trip\'s price, asks for a token and hands on the other bookings\' cancels', async () => {
    const auth = await demoUserAuthorization(stand.url);
    expect(await call(auth, '/check_coupon_v', { coupon_code: 'OPEN10', total_price: '1500.0' })).toMatchObject({ status: 'true', data: { offer: { id: 5, discount_amount: '10' } } });
    // A coupon is refused when the total is below its minimum; a total equal to it passes.
    expect(await call(auth, '/check_coupon_v', { coupon_code: 'RIDE25', total_price: '1500.0' })).toMatchObject({ status: 'false' });
    expect(await call(auth, '/check_coupon_v', { coupon_code: 'NOPE', total_price: '1500.0' })).toMatchObject({ status: 'false' });
    expect(await call('', '/get_book_current', {})).toMatchObject({ status: 'false', message: 'Unauthenticated.' });
    // A delivery request is cancelled by its own family on the same path.
    expect(await call(auth, '/cancel_order', { booking_id: '5288', reason_id: '2' })).toMatchObject({ status: 'true', message: 'تم إلغاء الطلب بنجاح' });
  });
});
