/*
 * Exercises the models behind the two pickers directly, without rendering a dialog. Each case
 * builds a model, drives it with the calls a dial, a calendar or the arrow keys would make, and
 * reads the resulting state. The time cases check how hours and minutes wrap, the date cases how a
 * range and a day test limit what can be selected or shown. Steps inside a test build on each
 * other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { DatePickerModel } from './DatePickerModel';
import { TimePickerModel, dialValueAt } from './TimePickerModel';

describe('dialValueAt', () => {
  // The y axis points down, so (0, -10) is the top. For (-1.2, -10) the turn is about 0.981, and
  // 0.981 * 60 = 58.9 rounds to 59; a turn that rounds to 60 would wrap to 0.
  it.each([
    [0, -10, 'hour', 12],
    [10, 0, 'hour', 3],
    [0, 10, 'hour', 6],
    [-10, 0, 'hour', 9],
    [5, -8.66, 'hour', 1],
    [0, -10, 'minute', 0],
    [10, 0, 'minute', 15],
    [-10, 0.1, 'minute', 45],
    [-1.2, -10, 'minute', 59],
  ] as const)('(%d, %d) on the %s dial is %i', (dx, dy, mode, value) => {
    expect(dialValueAt(dx, dy, mode)).toBe(value);
  });
});

describe('TimePickerModel', () => {
  it('picks the hour within the half of the day, then the minutes', () => {
    const t = new TimePickerModel({ hour: 14, minute: 30 });
    expect([t.dialHour, t.isAfternoon]).toEqual([2, true]);
    // The dial's 12 counts as 0 within its half of the day: 12 % 12 + 12 = 12, so the afternoon is
    // kept.
    t.pick(12, true);
    expect(t.value).toEqual({ hour: 12, minute: 30 });
    expect(t.mode).toBe('minute');
    t.pick(5, false);
    // Moves the hour by twelve: (12 + 12) % 24 = 0, which is midnight.
    t.setAfternoon(false);
    expect(t.value).toEqual({ hour: 0, minute: 5 });
    // The earlier pick advanced the dial to minutes; without this switch the 9 would be stored as
    // the minute.
    t.setMode('hour');
    t.pick(9, false);
    expect(t.value).toEqual({ hour: 9, minute: 5 });
  });

  // JavaScript's % keeps the sign, so the model adds the modulus back: 2 - 5 = -3, and -3 + 60 =
  // 57. The hour does not change when the minute wraps.
  it.each([
    ['an hour on from eleven in the morning is noon', { hour: 11, minute: 0 }, 'hour', 1, { hour: 12, minute: 0 }],
    ['an hour back from midnight is eleven at night', { hour: 0, minute: 15 }, 'hour', -1, { hour: 23, minute: 15 }],
    ['a minute on from 59 is 0 of the same hour', { hour: 8, minute: 59 }, 'minute', 1, { hour: 8, minute: 0 }],
    ['five minutes back from 2 are 57', { hour: 8, minute: 2 }, 'minute', -5, { hour: 8, minute: 57 }],
  ] as const)('steps by keys: %s', (_, start, part, delta, end) => {
    const t = new TimePickerModel(start);
    if (part === 'hour') t.stepHour(delta);
    else t.stepMinute(delta);
    expect(t.value).toEqual(end);
  });
});

describe('DatePickerModel', () => {
  // Takes months from 1 to 12, while Date counts them from 0.
  const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
  // Refuses only Friday (getDay() 5); Saturday and Sunday pass.
  const weekdaysOnly = (day: Date) => day.getDay() !== 5;

  it('offers only the days in range that the test accepts', () => {
    const p = new DatePickerModel(d(2024, 3, 10), d(2024, 3, 12), d(2024, 4, 20), weekdaysOnly, d(2024, 3, 11));
    const march = p.days;
    expect(march).toHaveLength(31);
    // Days 1 to 9 fall before the first date, and 15, 22 and 29 are Fridays.
    expect(march.filter((c) => c.enabled).map((c) => c.day)).toEqual([10, 11, 12, 13, 14, 16, 17, 18, 19, 20, 21, 23, 24, 25, 26, 27, 28, 30, 31]);
    expect(march.find((c) => c.selected)?.day).toBe(12);
    expect(march.find((c) => c.today)?.day).toBe(11);
    // The 15th is a refused Friday, so the selection stays on the 12th.
    p.select(d(2024, 3, 15));
    expect(p.selected).toEqual(d(2024, 3, 12));
    p.select(new Date(2024, 2, 14, 18, 30));
    expect(p.selected).toEqual(d(2024, 3, 14));
  });

  it('moves between the months of the range only', () => {
    const p = new DatePickerModel(d(2024, 3, 10), d(2024, 3, 12), d(2024, 4, 20), undefined);
    expect([p.canShowPrevious, p.canShowNext]).toEqual([false, true]);
    p.showNext();
    // April holds the last date, so the second call has no effect.
    p.showNext();
    expect(p.shownMonth).toEqual(d(2024, 4, 1));
    expect(p.canShowNext).toBe(false);
    expect(p.days.filter((c) => c.enabled).at(-1)?.day).toBe(20);
  });

  // 14 March plus one day lands on Friday the 15th and goes on to the 16th. A step that would
  // leave the range, such as 18 April plus seven, keeps the selected day.
  it.each([
    ['a day on skips a refused Friday', d(2024, 3, 14), 1, d(2024, 3, 16)],
    ['a week on crosses into the next month and shows it', d(2024, 3, 28), 7, d(2024, 4, 4)],
    ['a day back stops at the first date', d(2024, 3, 10), -1, d(2024, 3, 10)],
    ['a week on past the last date stays', d(2024, 4, 18), 7, d(2024, 4, 18)],
  ])('moves by keys: %s', (_, start, days, end) => {
    const p = new DatePickerModel(d(2024, 3, 10), start, d(2024, 4, 20), weekdaysOnly);
    p.moveBy(days);
    expect(p.selected).toEqual(end);
    expect(p.shownMonth).toEqual(new Date(end.getFullYear(), end.getMonth(), 1));
  });

  it('starts the week on Saturday', () => {
    // 1 March 2024 is a Friday: six blanks (Saturday to Thursday) come before it.
    expect(new DatePickerModel(d(2024, 1, 1), d(2024, 3, 1), d(2024, 12, 31), undefined).leadingBlanks).toBe(6);
    // 1 June 2024 is a Saturday.
    expect(new DatePickerModel(d(2024, 1, 1), d(2024, 6, 1), d(2024, 12, 31), undefined).leadingBlanks).toBe(0);
  });

  it('takes the date part of the dates and holds the initial date to the range', () => {
    // The initial date lies before the range and is moved up to its first day. The last date's
    // 08:00 is dropped too, so the whole of 9 January counts as in range.
    const p = new DatePickerModel(new Date(2024, 0, 5, 23, 59), d(2023, 12, 1), new Date(2024, 0, 9, 8), undefined);
    expect(p.firstDate).toEqual(d(2024, 1, 5));
    expect(p.selected).toEqual(d(2024, 1, 5));
    expect(p.isEnabled(d(2024, 1, 9))).toBe(true);
  });
});
