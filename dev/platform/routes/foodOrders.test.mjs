/*
 * Drives the food order routes over HTTP as the demo user and checks the JSON answers. Each test
 * gets its authorization first, then sends fields through one of two senders, form-encoded or
 * JSON. The first test is a chain: the charge opened at gateway step 1 is what step 2 pays, and
 * the order placed there is the one read back from the list. Ids 21 and 5040 are the counters'
 * values right after a reset, so an earlier charge or order in the same state would break it.
 */
import { describe, expect, it } from 'vitest';
import { demoUserAuthorization, useTestServer } from '../useTestServer.mjs';

const stand = useTestServer();
const token = () => demoUserAuthorization(stand.url);

const form = (auth, path, fields = {}) =>
  fetch(`${stand.url}/api/ride${path}`, { method: 'POST', headers: { authorization: auth }, body: new URLSearchParams(fields) }).then((r) => r.json());

/**
 * JSON keeps numbers and arrays as they are, which the order route needs for "items" and which
 * lets a test send a wrongly typed field.
 */
const json = (auth, path, body) =>
  fetch(`${stand.url}/api/ride${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', authorization: auth }, body: JSON.stringify(body) }).then((r) =>
    r.json(),
  );

/**
 * The total adds up: 1800 + 950 - 0 = 2750.
 */
const order = {
  restaurant_id: '12',
  client_addresses_id: '41',
  total_amount: '2750.00',
  discount_amount: '0.00',
  ship_cost: '950.00',
  order_cost: '1800.00',
  items: [{ food_id: 305, quantity: 1, totalPrice: 1800, menu_item_id: 305 }],
  cust_note: 'لايوجد',
  distance: '6.0',
};

describe('the stand-in food orders', () => {
  it('prices the delivery by distance, takes coupons, and places a two-step gateway order into the list', async () => {
    const auth = await token();
    // The distance is slightly over 6 km: it prints as "6.0", but its cost rounds up to 650, and
    // 300 + 650 = 950.
    expect((await form(auth, '/get_delivery_cost', { id_address: '41', id_restaurant: '12', order_cost: '1800.00' })).data).toMatchObject({ delivery_cost: 950, distance: '6.0' });
    expect((await form(auth, '/validate_coupon', { code: 'FREESHIP', delivery_cost: '950', order_cost: '1800.00' })).data).toEqual({ discount_cost: 950, coupon_id: 12 });
    expect(await form(auth, '/validate_coupon', { code: 'X', delivery_cost: '950', order_cost: '1800.00' })).toMatchObject({ status: 'false' });

    const gateway = { ...order, payment_type: 'PaymentGatWay', supllier_id: '1', req_type: '1', charge_id: '0', mobile_number: '771112223' };
    // The number 1 equals neither "1" nor "2", so this is refused before a charge id is used up.
    expect(await json(auth, '/newOrderOptionPayment', { ...gateway, req_type: 1 })).toMatchObject({ status: 'false' });
    const first = await json(auth, '/newOrderOptionPayment', gateway);
    expect(first).toMatchObject({ status: 'true', stage: 'checkCred', data: { charge_id: '21' } });
    const second = { ...order, payment_type: 'PaymentGatWay', supllier_id: '1', req_type: '2', charge_id: '21' };
    // A refused code keeps the charge pending, so the next line can reuse id 21.
    expect(await json(auth, '/newOrderOptionPayment', { ...second, otp_code: '9999' })).toMatchObject({ status: 'false', stage: 'validate' });
    expect(await json(auth, '/newOrderOptionPayment', { ...second, otp_code: '1234' })).toMatchObject({ status: 'true', stage: 'finshed' });

    const [newest] = (await form(auth, '/get_my_orders')).data;
    expect(newest).toMatchObject({ id: 5040, status: 'pending', TotalAmount: '2750.00', payment_type: 'card' });
    expect(newest).not.toHaveProperty('details');
  });

  it('refuses amounts that are not two-decimal texts, a wallet that does not hold the total, and requests without a token', async () => {
    const auth = await token();
    // 2750 becomes "2750", without the two decimals.
    expect(await json(auth, '/newOrderOptionPayment', { ...order, payment_type: 'cash', total_amount: 2750 })).toMatchObject({ status: 'false' });
    expect(await json(auth, '/newOrderOptionPayment', { ...order, payment_type: 'wallet', total_amount: '99999.00' })).toMatchObject({
      status: 'false',
      message: 'رصيد المحفظة لا يكفي لإتمام الطلب',
    });
    // Plain fetch, because the helpers drop the HTTP status.
    const refused = await fetch(`${stand.url}/api/ride/get_client_address`, { method: 'POST' });
    expect(refused.status).toBe(401);
  });
});
