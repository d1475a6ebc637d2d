/*
 * Pins down the body of a food order: the shape of each line, the texts for amounts and ids, the
 * order of the keys and the exact total. The cases call the builder functions directly with
 * sketched cart lines and amounts, so no server or controller is involved.
 */
import { describe, expect, it } from 'vitest';
import { cartLine, type CartLineSketch } from '../../../test/cartLine';
import { amountsOf } from '../../../test/orderAmounts';
import { buildFoodOrderRequest, laterDeliveryKeys, orderGrandTotal, orderItemLine } from './buildFoodOrderRequest';
import { formatDeliveryMoment } from './formatDeliveryMoment';

/**
 * Quantity 2 comes before the spread, so a case can override it, as the shared request input below
 * does with 1.
 */
const line = (fields: CartLineSketch) => cartLine({ quantity: 2, ...fields });

describe('the order lines', () => {
  // The totals show how prices combine. A plain line is 2 × 1000 = 2000; a size price of 1500
  // replaces the 1000 and gives 3000; extras of 150.5 are added to it, so 2 × 1150.5 = 2301.
  it.each([
    ['a plain line has neither options nor extras', {}, { food_id: 301, quantity: 2, totalPrice: 2000, menu_item_id: 301 }],
    ['a size name without its id sends no option', { selectedSize: 'كبير', sizePrice: 1500 }, { food_id: 301, quantity: 2, totalPrice: 3000, menu_item_id: 301 }],
    [
      'a sized line sends its option with the price in its default text',
      { selectedSize: 'كبير', sizePrice: 1500, selectedSizeId: 3 },
      { food_id: 301, quantity: 2, totalPrice: 3000, menu_item_id: 301, options: [{ id: 3, menu_item_option_id: 3, option_price: '1500.0', name: 'كبير' }] },
    ],
    [
      'extras go in their order with the id twice, as stored',
      { extrasPrice: 150.5, selectedExtras: 'جبن, صوص', selectedExtraOptions: [{ id: '11', name: 'جبن', price: '100.5' }, { id: 12, name: 'صوص', price: '50.0' }] },
      {
        food_id: 301,
        quantity: 2,
        totalPrice: 2301,
        menu_item_id: 301,
        extra_options: [
          { id: '11', menu_item_extra_option_id: '11', price: '100.5', name: 'جبن' },
          { id: 12, menu_item_extra_option_id: 12, price: '50.0', name: 'صوص' },
        ],
      },
    ],
  ] as const)('%s', (_name, fields, expected) => {
    // toStrictEqual also fails on a key that is present but undefined, so "options" and
    // "extra_options" have to be absent when they do not apply.
    expect(orderItemLine(line(fields as CartLineSketch))).toStrictEqual(expected);
  });
});

describe('the order request', () => {
  // Input for a cash order delivered now: no coupon, no gateway keys and no later moment. Each
  // test spreads it and changes just what it checks.
  const base = {
    restaurantId: 12,
    addressId: '41',
    amounts: amountsOf({ orderCost: 1800, productDiscount: 200, deliveryCost: 950, couponDiscount: 180 }),
    items: [line({ quantity: 1 })],
    note: '',
    paymentType: 'cash',
    distance: '6.0',
    couponId: '',
    gateway: {},
    later: undefined,
  };

  it('sends texts for the amounts and ids, "لايوجد" for an empty note, and no coupon key without one', () => {
    const body = buildFoodOrderRequest(base);
    // Object.keys returns these names in the order they were added, and comparing arrays checks
    // that order too, which an object comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'restaurant_id',
      'client_addresses_id',
      'total_amount',
      'discount_amount',
      'ship_cost',
      'order_cost',
      'items',
      'cust_note',
      'payment_type',
      'distance',
    ]);
    // The total is 1800 + 950 − 180 = 2570. The product discount of 200 is not taken off again, as
    // it only counts in discount_amount: 200 + 180 = 380.
    expect(body).toMatchObject({ restaurant_id: '12', total_amount: '2570.00', discount_amount: '380.00', ship_cost: '950.00', cust_note: 'لايوجد' });
    // Only an empty note is replaced; one made of spaces is sent unchanged.
    expect(buildFoodOrderRequest({ ...base, note: '  ' }).cust_note).toBe('  ');
  });

  it('puts the coupon, then the gateway keys, then the later-time keys at the end', () => {
    const body = buildFoodOrderRequest({
      ...base,
      couponId: '9',
      paymentType: 'PaymentGatWay',
      gateway: { supllier_id: '1', req_type: '2', charge_id: '21', otp_code: '1234' },
      later: new Date(2025, 2, 5, 9, 5, 30),
    });
    // Skips the ten keys each order has, leaving the optional ones in the order they are appended.
    expect(Object.keys(body).slice(10)).toEqual(['coupon_id', 'supllier_id', 'req_type', 'charge_id', 'otp_code', 'OrderDate', 'book_date', 'for_later', 'booking_time']);
    // Month index 2 is March. The 30 seconds of the moment are dropped, as the text ends in a
    // fixed ":00", and minute 5 stays "5" here.
    expect(laterDeliveryKeys(new Date(2025, 2, 5, 9, 5, 30))).toEqual({
      OrderDate: '2025-03-05',
      book_date: '2025-03-05 9:5:00',
      for_later: '2025-03-05 9:5:00',
      booking_time: '9:5',
    });
    // The text on screen pads the minute, unlike the request keys above.
    expect(formatDeliveryMoment(new Date(2025, 2, 5, 9, 5))).toBe('2025/3/5 - 9:05');
  });

  // Adding 0.1 and 0.2 as plain numbers gives 0.30000000000000004, which toBe would reject against
  // 0.3. In the last case 1000.125 + 0.01 − 0.005 is exactly 1000.13.
  it.each([
    // order, delivery, coupon, total
    [1800, 950, 180, 2570],
    [0.1, 0.2, 0, 0.3],
    [999.995, 0, 0, 1000],
    [1000.125, 0.01, 0.005, 1000.13],
  ])('totals %d + %d - %d once, exactly: %d', (orderCost, deliveryCost, couponDiscount, total) => {
    expect(orderGrandTotal(amountsOf({ orderCost, productDiscount: 0, deliveryCost, couponDiscount })).rials).toBe(total);
  });
});
