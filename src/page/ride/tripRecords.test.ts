/*
 * Checks how trip records are read from server fields and turned into the texts, colours and icons
 * shown for them. Each test passes just the fields it needs through `trip`, and the case tables
 * concentrate on rounding, unreadable values and the limits where a unit changes.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../core/format/Money';
import { BookTripModel } from './BookTripModel';
import { TripOrderModel } from './TripOrderModel';

const trip = (fields: Record<string, unknown>) => TripOrderModel.fromJson(fields);

describe('trip records', () => {
  it('reads a listed booking leniently and keeps its trip leg', () => {
    const record = trip({
      payment_type: 'cash',
      pickup_location: 'شارع حدة',
      drop_location: 'باب اليمن',
      distance: 4200,
      estimate_cost: '1499.5',
      current_status: 'driver_finished',
      booking_id: '812',
      service_type_name: 'سيارة اقتصادية',
      book_trip: { booking_trip_id: '4120', ride_rating: 5, driver_rating: '4', paid_amount: 1500, current_status: 'driver_finished' },
    });
    expect(record.distance).toBe('4200');
    expect(record.bookingId).toBe(812);
    expect(record.priceText).toBe('1500 ﷼');
    expect(record.distanceText).toBe('4.2 كم');
    expect(record.isFinished).toBe(true);
    expect(record.bookTrip).toMatchObject({ bookingTripId: 4120, rideRating: 5, driverRating: 4, paidAmount: Money.of(1500) });
    expect(record.bookTrip?.paidText).toBe('1500 ﷼');
    // The leg does not inherit the booking's 4200. An absent distance reads in kilometres here,
    // unlike the empty text in the distance cases below, which reads in metres.
    expect(record.bookTrip?.distanceText).toBe('0 كم');
  });

  it('has no trip leg for a null one and fails an item whose leg is no object', () => {
    expect(trip({ book_trip: null }).bookTrip).toBeUndefined();
    expect(trip({}).bookTrip).toBeUndefined();
    expect(() => trip({ book_trip: 'x' })).toThrow();
  });

  // An empty text stays empty, but an absent value reads as 0 minutes. 12.5 also gives 0, since
  // only whole numbers count.
  it.each([
    ['', ''],
    [45, '45 دقيقة'],
    ['59', '59 دقيقة'],
    ['60', '1 ساعة'],
    [61, '1 ساعة 1 دقيقة'],
    [125, '2 ساعة 5 دقيقة'],
    [12.5, '0 دقيقة'],
    ['abc', '0 دقيقة'],
    [undefined, '0 دقيقة'],
  ])('estimate_minutes %j reads %j', (minutes, text) => {
    expect(trip({ estimate_minutes: minutes }).durationText).toBe(text);
  });

  // The limit is tested before rounding: 999.6 is not above 1000, so it stays in metres and rounds
  // to 1000. 1250 / 100 = 12.5 rounds to 13, giving 1.3.
  it.each([
    ['1000', '1000 م'],
    ['1250', '1.3 كم'],
    ['1001', '1.0 كم'],
    ['999.6', '1000 م'],
    ['', '0 م'],
  ])('distance %j reads %j', (metres, text) => {
    expect(trip({ distance: metres }).distanceText).toBe(text);
    expect(BookTripModel.fromJson({ distance: metres }).distanceText).toBe(text);
  });

  // Halves round away from zero, so -2.5 gives -3.
  it.each([
    ['1499.5', '1500 ﷼'],
    ['-2.5', '-3 ﷼'],
    ['1,500', '1500 ﷼'],
    ['abc', '0 ﷼'],
  ])('estimate_cost %j reads %j', (cost, text) => {
    expect(trip({ estimate_cost: cost }).priceText).toBe(text);
  });

  it.each([
    ['rider_order', 0xffff9800, 0xe484],
    ['rider_canceled', 0xfff44336, 0xe139],
    ['rider_confirmed_finished', 0xff4caf50, 0xe159],
    ['accepted', 0xff2196f3, 0xe1d7],
    ['completed', 0xff4caf50, 0xe159],
    ['started', 0xff1976d2, 0xe4cb],
    ['driver_accept', 0xff9e9e9e, 0xe33c],
  ])('status %s has its colour and icon', (status, color, icon) => {
    const record = trip({ current_status: status });
    expect([record.statusColor, record.statusIcon]).toEqual([color, icon]);
    // 'completed' shares this status's colour and icon, yet does not count as finished.
    expect(record.isFinished).toBe(status === 'rider_confirmed_finished');
  });
});
