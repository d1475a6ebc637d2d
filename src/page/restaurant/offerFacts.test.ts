/*
 * Checks the finished texts of an offer card: amounts, validity and the restaurant's line. Each
 * case feeds a raw record in and compares what comes out, so a changed format fails just as a
 * changed sum does.
 */
import { describe, expect, it } from 'vitest';
import { offerFacts, offerValidity } from './offerFacts';

describe('offer cards', () => {
  it('prices a quarter off 1000 exactly, and an offer without a discount at its price', () => {
    expect(offerFacts({ Price: '1000', discountPercentage: '0.25' })).toMatchObject({
      percent: 25,
      priceBadge: '1000 ﷼',
      newPrice: '750.00 ﷼',
      oldPrice: '1000.00 ﷼',
      saving: '250.00 ﷼',
    });
    // Without a percentage the fraction counts as 0: the new price is 1000 × 1 and the saving is
    // nothing.
    expect(offerFacts({ Price: '1000' })).toMatchObject({ percent: 0, newPrice: '1000.00 ﷼', saving: '0.00 ﷼' });
    // 0.29 × 100 is 28.999… in floating point: still 29 %.
    expect(offerFacts({ Price: '100', discountPercentage: '0.29' }).percent).toBe(29);
  });

  it.each([
    ['ends today', { startDate: '2026-12-01', endDate: '2026-12-31' }, 'current', 'صالح حتى 31/12/2026'],
    ['starts today', { startDate: '2026-12-31', endDate: '2027-01-05' }, 'current', 'صالح حتى 05/01/2027'],
    ['has ended', { startDate: '2026-11-01', endDate: '2026-12-30' }, 'expired', 'انتهى العرض في 30/12/2026'],
    ['has not begun', { startDate: '2027-01-02', endDate: '2027-01-09' }, 'upcoming', 'يبدأ في 02/01/2027'],
    ['has no dates', {}, 'current', 'صالح حتى 31/12/2026'],
  ])('an offer that %s', (_name, dates, kind, text) => {
    // Month 11 is December. The evening hour matters: an offer ending on the 31st must still be
    // current at 18:30 that day.
    expect(offerValidity(dates, new Date(2026, 11, 31, 18, 30))).toEqual({ kind, text });
  });

  it('reads the restaurant block and counts a missing opening flag as closed', () => {
    // Hours are cut to five characters, not reformatted: "08:00:00" loses its seconds and "9:30"
    // stays without a leading zero.
    const facts = offerFacts({ restaurant: { Name: 'مطعم الريان', OpeningTime: '08:00:00', ClosingTime: '9:30', average_rating: 4.5 } });
    expect([facts.restaurantName, facts.hours, facts.rating, facts.isOpen]).toEqual(['مطعم الريان', '08:00-9:30', '4.5', false]);
  });
});
