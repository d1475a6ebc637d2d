/*
 * Pins down the pure functions behind the parcel booking: the two request bodies, the amounts and
 * labels of the review, and the reading of a directions answer. The body tests start from one
 * shared set of facts and override single fields, so each case shows what that change alone does.
 * No network or controller takes part.
 */
import { describe, expect, it } from 'vitest';
import { bookingTimeText, buildDeliveryOrderBody, orderDateText } from './buildDeliveryOrderBody';
import { buildLoadDeliverServiceBody } from './buildLoadDeliverServiceBody';
import type { DeliveryBookingFacts } from './DeliveryBookingFacts';
import { Money, rialSignText } from '../../core/format/Money';
import { couponBadgeText, deliveryReviewAmounts, paymentLabel } from './deliveryReviewAmounts';
import { routeOfDirections } from './deliveryRoute';

/**
 * The ids differ on purpose-relevant fields: 22 for the package, 2 for the category and 8 for the
 * vehicle, so a mixed-up id shows in the result. Longitude 44 is a whole number, which must go out
 * as "44.0". Months count from zero, so 2 is March, and the 42 seconds must vanish from the
 * booking time.
 */
const FACTS: DeliveryBookingFacts = {
  packageId: 22,
  categoryId: 2,
  vehicleId: 8,
  pickupLatLng: { latitude: 15.35, longitude: 44 },
  dropLatLng: { latitude: 15.3453, longitude: 44.1985 },
  pickupAddress: 'البيت',
  dropAddress: 'المكتب',
  distanceText: undefined,
  durationSeconds: undefined,
  estimateCost: undefined,
  receivedName: 'أحمد علي',
  receivedPhone: '771234567',
  paymentType: 'cash',
  notes: '',
  deliveryTime: 'now',
  bookingDateTime: new Date(2025, 2, 5, 9, 7, 42),
  couponApplied: false,
  couponCode: '',
  couponId: '',
};

describe('the booking\'s request bodies', () => {
  it('the vehicles request carries the package id three times, coordinates in their default text form, and "null" for an unknown route', () => {
    // toEqual compares the whole body, so an extra key fails the test just as a missing one does.
    expect(buildLoadDeliverServiceBody(FACTS)).toEqual({
      id: '22',
      service_id: '22',
      package_id: '22',
      category_id: '2',
      start_lat: '15.35',
      start_lng: '44.0',
      end_lat: '15.3453',
      end_lng: '44.1985',
      drop_location: 'المكتب',
      pickup_location: 'البيت',
      distance: 'null',
      time: 'null',
    });
  });

  // Each row holds a name, the changed facts, the keys that must be present and the keys that must
  // be absent.
  it.each<[string, Partial<DeliveryBookingFacts>, Record<string, unknown>, string[]]>([
    ['now, no notes, no coupon', {}, { cust_note: 'لايوجد', id: '8', service_id: '8', estimate_cost: 'null' }, ['OrderDate', 'book_date', 'coupon_code', 'coupon_id']],
    [
      'later on 5 March 2025 at 09:07',
      { deliveryTime: 'later', notes: 'قابل للكسر' },
      { OrderDate: '05-03-2025', book_date: '05-03-2025 09:07:00', for_later: '05-03-2025 09:07:00', booking_time: '05-03-2025 09:07:00', cust_note: 'قابل للكسر' },
      ['coupon_code'],
    ],
    ['an accepted coupon', { couponApplied: true, couponCode: 'YEMEN200', couponId: '41', estimateCost: Money.of(2539) }, { coupon_code: 'YEMEN200', coupon_id: '41', estimate_cost: '2539' }, ['OrderDate']],
  ])('the order: %s', (_name, change, present, absent) => {
    const body = buildDeliveryOrderBody({ ...FACTS, ...change });
    expect(body).toMatchObject({ ...present, fcm_key: 'null', received_address: 'المكتب', shipment_img: '', payment_type: 'cash' });
    // toMatchObject ignores extra keys, so the later-time and coupon keys need this separate check
    // for absence.
    for (const key of absent) expect(body).not.toHaveProperty(key);
    // The body is typed with unknown values, so the compiler would not notice a number or
    // undefined slipping in; this check does.
    expect(Object.values(body).every((value) => typeof value === 'string')).toBe(true);
  });

  // December is month 11 and must print as 12, while midnight and single digits show the padding:
  // 00:05:30 becomes "00:05:00".
  it('writes the later moment with two digits each and seconds at zero', () => {
    expect([orderDateText(new Date(2025, 11, 31, 23, 59, 59)), bookingTimeText(new Date(2025, 0, 1, 0, 5, 30))]).toEqual(['31-12-2025', '01-01-2025 00:05:00']);
  });
});

describe('the review\'s amounts', () => {
  // The total is a plain subtraction with no floor at zero: without a vehicle the price is 0, and
  // a discount of 200 gives -200.00. Text that is no number counts as zero.
  it.each<[string, Record<string, unknown> | undefined, string, [string, string, string]]>([
    ['price and coupon', { total_price: 1500 }, '200', ['1500.00 ﷼', '200.00 ﷼', '1300.00 ﷼']],
    ['no coupon', { total_price: '2539' }, '0', ['2539.00 ﷼', '0.00 ﷼', '2539.00 ﷼']],
    ['texts grouped or padded as the basket reads them', { total_price: '1,500' }, ' 200 ', ['1500.00 ﷼', '200.00 ﷼', '1300.00 ﷼']],
    ['no vehicle', undefined, '200', ['0.00 ﷼', '200.00 ﷼', '-200.00 ﷼']],
    ['texts that are not numbers', { total_price: 'غير محدد' }, 'abc', ['0.00 ﷼', '0.00 ﷼', '0.00 ﷼']],
  ])('%s', (_name, vehicle, discount, expected) => {
    // The coupon's discount as the payment step reads the server's text.
    const { price, discount: off, total } = deliveryReviewAmounts(vehicle, Money.read(discount));
    expect([rialSignText(price), rialSignText(off), rialSignText(total)]).toEqual(expected);
  });

  it('badges the coupon with the amount the review takes off, in rials', () => {
    // The badge drops the decimals of a whole amount but keeps two digits otherwise, so "150.5"
    // reads 150.50.
    expect(['200', '200.00', '150.5', 'abc'].map((text) => couponBadgeText(Money.read(text)))).toEqual(['خصم 200 ﷼', 'خصم 200 ﷼', 'خصم 150.50 ﷼', 'خصم 0 ﷼']);
  });

  // The supplier's name matters for the gateway type, which falls back to a general label when the
  // name is empty. An unknown type reads as cash.
  it.each([
    ['cash', '', 'الدفع نقداً عند الاستلام'],
    ['wallet', '', 'المحفظة الإلكترونية'],
    ['PaymentGatWay', 'محفظة سهيل', 'محفظة سهيل'],
    ['PaymentGatWay', '', 'بوابة الدفع'],
    ['other', '', 'الدفع نقداً عند الاستلام'],
  ])('pays by %s (%s): %s', (type, name, label) => {
    expect(paymentLabel(type, name)).toBe(label);
  });
});

describe('the measured road', () => {
  // The distance is taken from value, giving "4200" and not "4.2 km"; the duration uses both,
  // "780" for the seconds and "13 mins" for the text.
  const leg = { distance: { value: 4200, text: '4.2 km' }, duration: { value: 780, text: '13 mins' } };
  // The ZERO_RESULTS row carries a complete leg, which proves that the status alone is enough to
  // reject an answer.
  it.each([
    ['a road', { status: 'OK', routes: [{ legs: [leg] }] }, { distanceMetres: 4200, distanceText: '4200', durationSeconds: '780', durationText: '13 mins' }],
    ['no road found', { status: 'ZERO_RESULTS', routes: [{ legs: [leg] }] }, undefined],
    ['a road without legs', { status: 'OK', routes: [{ legs: [] }] }, undefined],
    ['no routes', { status: 'OK' }, undefined],
  ])('reads %s', (_name, answer, route) => {
    expect(routeOfDirections(answer)).toEqual(route);
  });
});
