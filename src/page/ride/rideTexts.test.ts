/*
 * Pins down the texts a booking shows and the values it sends: duration, distance, fare, a later
 * pickup time and the auction fields. Fares go through the service model first, so that reading,
 * showing and sending an amount are tested together.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from '../../platform/maps/LatLng';
import { buildRideOrderRequest, rideLaterText } from './RideOrderRequest';
import { service } from '../../test/rideTestKit';
import { formatRideCost, formatRideDistance, formatRideDuration } from './rideTexts';
import { Money } from '../../core/format/Money';
import { ServiceTypeModel } from './ServiceTypeModel';

/**
 * A complete cash order without an auction; a test passes only the fields it is about, and they
 * replace these defaults.
 */
function orderBody(given: Partial<Parameters<typeof buildRideOrderRequest>[0]>) {
  return buildRideOrderRequest({
    service,
    pickup: latLng(1, 2),
    destination: latLng(3, 4),
    pickupName: 'a',
    destinationName: 'b',
    distance: 10,
    duration: 20,
    paymentType: 'cash',
    pushToken: 't',
    auction: false,
    auctionPrice: '',
    ...given,
  });
}

describe('booking texts', () => {
  // Seconds are rounded to whole minutes before hours are split off: 3569 / 60 is 59.48 and stays
  // 59 minutes, while 3570 / 60 is exactly 59.5, becomes 60 and reads as one hour.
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

  // The limit is inclusive: 1000 still reads in metres, and 1001 is the first value in kilometres.
  it.each([
    [1000, '1000 م'],
    [1001, '1.0 كم'],
    [1500, '1.5 كم'],
    [0, '0 م'],
  ])('%s metres read %j', (metres, text) => {
    expect(formatRideDistance(metres)).toBe(text);
  });

  // Only the shown fare is rounded: 1250.5 shows as 1251 but is sent as 1250.5. A whole amount is
  // sent with one decimal, as 900.0.
  it.each([
    ['1250.5', '1251 ﷼', '1250.5'],
    ['1,250', '1250 ﷼', '1250.0'],
    [' 900 ', '900 ﷼', '900.0'],
    [1250.25, '1250 ﷼', '1250.25'],
  ])('reads the fare %j as the other flows read amounts: shown %j, sent %j', (total, shown, sent) => {
    const fare = { ...service, totalCost: ServiceTypeModel.fromJson({ total_cost: total }).totalCost };
    expect(formatRideCost(fare)).toBe(shown);
    expect(orderBody({ service: fare }).estimate_cost).toBe(sent);
  });

  // Months count from zero in Date, so 4 is May. The date part is padded, but 9:05 is written as
  // 9:5.
  it('writes a later time unpadded', () => {
    expect(rideLaterText(new Date(2024, 4, 3, 9, 5))).toBe('2024-05-03 9:5:00');
    expect(rideLaterText(new Date(2024, 11, 25, 18, 30))).toBe('2024-12-25 18:30:00');
  });

  it('sends the typed price and "bookType" for an auction', () => {
    const body = orderBody({ paymentType: 'wallet', auction: true, auctionPrice: '2000' });
    expect([body.estimate_cost, body.bookType]).toEqual(['2000', 'normal']);
  });

  // An unreadable cost falls back to zero, whereas a text in place of the id or the vehicle group
  // throws.
  it('reads a service with its defaults and refuses one of the wrong types', () => {
    expect(ServiceTypeModel.fromJson({ total_cost: 'abc' })).toMatchObject({ availableSeats: 1, totalCost: Money.zero, vehicleGroup: { id: 0, name: '' } });
    expect(() => ServiceTypeModel.fromJson({ id: '3' })).toThrow();
    expect(() => ServiceTypeModel.fromJson({ vehicle_group: 'x' })).toThrow();
  });
});
