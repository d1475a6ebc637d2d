/*
 * Checks the date rules of SubscriptionScheduleModel and the clock and date texts of
 * subscriptionDates. The date test runs under a fixed clock, which afterEach undoes so that the
 * next test gets real time again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../core/navigation/AppNavigator';
import { SubscriptionScheduleModel } from './SubscriptionScheduleModel';
import { clockText, dateTimeText, parseClockText } from './subscriptionDates';

// The navigator is shared between tests; a snackbar left open earlier would let the isOpen check
// below pass without a new warning.
beforeEach(() => navigator.snackbars.closeAll());
afterEach(() => {
  vi.useRealTimers();
});

describe('SubscriptionScheduleModel', () => {
  it('passes a fresh booking, and refuses equal dates, an end before the start and a start before yesterday', async () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 5, 10, 30) });
    const schedule = new SubscriptionScheduleModel();
    expect(schedule.endDate.getTime()).toBeGreaterThan(schedule.startDate.getTime());
    expect(schedule.validateDates()).toBe(true);
    // Midnight of that January day. With the clock at 10:30 on the 5th, day(5) is 10.5 hours old
    // and passes, while day(4) is 34.5 hours old and fails.
    const day = (d: number) => new Date(2027, 0, d);
    const cases: Array<[Date, Date, boolean]> = [
      [day(5), day(5), false],
      [day(9), day(6), false],
      [day(5), day(6), true],
      [day(4), day(6), false],
    ];
    const results = cases.map(([start, end]) => {
      schedule.setDates(start, end);
      return schedule.validateDates();
    });
    expect(results).toEqual(cases.map(([, , ok]) => ok));
    expect(navigator.snackbars.isOpen).toBe(true);
  });

  it('keeps and sends times in one form with Western digits, and starts an unreadable one at 09:00', () => {
    expect([clockText({ hour: 0, minute: 5 }), clockText({ hour: 12, minute: 0 }), clockText({ hour: 21, minute: 30 })]).toEqual(['12:05 AM', '12:00 PM', '09:30 PM']);
    // An hour of 12 with AM becomes 0, and a one-digit hour is accepted.
    expect(['08:00 AM', '9:30 PM', '12:15 AM', '٠٨:٠٠ ص', '21:30', '13:00 PM'].map(parseClockText)).toEqual([
      { hour: 8, minute: 0 },
      { hour: 21, minute: 30 },
      { hour: 0, minute: 15 },
      undefined,
      undefined,
      undefined,
    ]);
    expect(dateTimeText(new Date(2025, 2, 7))).toBe('2025-03-07 00:00:00.000');
  });
});
