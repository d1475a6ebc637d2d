/*
 * Runs four formatters over tables of input and expected text. The cases gather where a value
 * rolls over (midnight, noon, a rounded cent) and where a text cannot be read, which gives zero
 * for money and the unchanged text elsewhere. formatHourMinute and formatDateTimeText both read
 * through parseDateTime, so a change there can fail either table.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTimeText } from './formatDateTimeText';
import { formatHourMinute } from './formatHourMinute';
import { formatMoney } from './formatMoney';
import { formatTime12h } from './formatTime12h';

/**
 * Both marks are invisible, so two texts that look equal in a failure message can still differ
 * here.
 */
const RLM = '\u200F';
const NBSP = '\u00A0';
const rial = (digits: string) => `${RLM}${digits}${NBSP}ر.ي`;

describe('formatMoney', () => {
  it.each([
    ['1500', rial('1,500.00')],
    ['1500.0', rial('1,500.00')],
    ['0', rial('0.00')],
    ['Null', rial('0.00')],
    ['abc', rial('0.00')],
    ['', rial('0.00')],
    ['null', rial('0.00')],
    ['12.5', rial('12.50')],
    ['999.999', rial('1,000.00')],
    ['1234567.891', rial('1,234,567.89')],
    ['-2500', rial('-2,500.00')],
    [' 75 ', rial('75.00')],
    ['1e3', rial('1,000.00')],
  ])('%j gives %j', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('formatHourMinute', () => {
  // With "+03:00" the offset is subtracted: 14:05 is 845 minutes, less 180 leaves 665, which is
  // 11:05 in UTC. A bare "14:05" has no date, so it fails the pattern and comes back as written.
  it.each([
    ['2024-01-05 14:05:00', '14:05'],
    ['2024-01-05 09:07:33', '9:07'],
    ['2024-01-05T00:00:00', '0:00'],
    ['2024-01-05', '0:00'],
    ['2024-01-05T14:05:00Z', '14:05'],
    ['2024-01-05T14:05:00+03:00', '11:05'],
    ['2024-01-05 14:05:00.123456', '14:05'],
    ['14:05', '14:05'],
    ['غير معروف', 'غير معروف'],
    ['', ''],
  ])('%j gives %j', (text, result) => {
    expect(formatHourMinute(text)).toBe(result);
  });
});

describe('formatTime12h', () => {
  it.each([
    ['14:30:00', '2:30 م'],
    ['00:15', '12:15 ص'],
    ['12:00', '12:00 م'],
    ['11:59', '11:59 ص'],
    ['09:05:10', '9:05 ص'],
    ['23:45', '11:45 م'],
    ['1430', '1430'],
    ['ab:30', 'ab:30'],
    ['', ''],
  ])('%j gives %j', (text, result) => {
    expect(formatTime12h(text)).toBe(result);
  });
});

describe('formatDateTimeText', () => {
  // The 32nd of January is not refused: setUTCFullYear rolls it over to 1 February.
  it.each([
    [undefined, '--/--/----'],
    [null, '--/--/----'],
    ['', '--/--/----'],
    ['2024-01-05 14:05:00', '05/01/2024 - 02:05 م'],
    ['2024-11-23 00:30:00', '23/11/2024 - 12:30 ص'],
    ['2024-03-09 12:00:00', '09/03/2024 - 12:00 م'],
    ['2024-01-32 08:00:00', '01/02/2024 - 08:00 ص'],
    ['ليس تاريخاً', 'ليس تاريخاً'],
  ])('%j gives %j', (text, result) => {
    expect(formatDateTimeText(text)).toBe(result);
  });
});
