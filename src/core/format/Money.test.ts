/*
 * Pins down how amounts are read, added and written, using tables of inputs with their exact
 * results. Reading is checked in hundredths, before any formatting, while arithmetic and texts are
 * checked through the strings they produce.
 */
import { describe, expect, it } from 'vitest';
import { Money, rialSignText } from './Money';

describe('Money.parse reads what the server sends', () => {
  // A third decimal of 5 rounds away from zero: "1.005" is 100 + 0 + 1 = 101. "-0.004" must give
  // plain 0, as `toBe` tells -0 from 0.
  it.each([
    ['1500', 150000],
    ['1500.0', 150000],
    ['1500.00', 150000],
    ['1,500', 150000],
    ['12,000.5', 1200050],
    [' 12 ', 1200],
    ['-200', -20000],
    ['+5', 500],
    ['.5', 50],
    ['5.', 500],
    ['1.005', 101],
    ['2.675', 268],
    ['-0.004', 0],
    ['1e3', 100000],
    ['١٥٠٠٫٥', 150050],
    [1500, 150000],
    [0.1 + 0.2, 30],
    [1.005, 101],
    [-12.345, -1235],
    [1e-7, 0],
  ])('%j is %d hundredths', (value, minor) => {
    expect(Money.parse(value)?.minor).toBe(minor);
  });

  // A comma must be followed by groups of three digits, so "1,5" is refused; the twenty nines are
  // refused because their hundredths pass the safe integer range.
  it.each([[''], ['   '], [null], [undefined], ['abc'], ['Null'], ['1,5'], ['1,50,0'], ['12abc'], ['.'], ['-'], [NaN], [Infinity], [true], [{}], ['99999999999999999999']])(
    '%j holds no amount, and reads as 0',
    (value) => {
      // `parse` keeps a missing amount apart from a real zero; `read` merges the two.
      expect(Money.parse(value)).toBeUndefined();
      expect(Money.read(value).minor).toBe(0);
    },
  );
});

describe('Money arithmetic is exact', () => {
  it('sums many lines without drift, whatever their order', () => {
    // Each of the five values occurs 200 times, and together they make 1021.00, hence 204200.
    const lines = Array.from({ length: 1000 }, (_, i) => Money.read(['0.1', '0.2', '0.7', 19.99, '1,000.01'][i % 5]));
    const total = Money.sum(lines);
    expect(total.twoDecimals()).toBe('204200.00');
    // Reversed on a copy, because `reverse` works in place and the floating-point sum below uses
    // the original order.
    expect(Money.sum([...lines].reverse()).equals(total)).toBe(true);
    expect(total.rials).toBe(204200);
    // The same lines as plain floating-point numbers drift.
    expect(lines.reduce((sum, line) => sum + line.rials, 0)).not.toBe(204200);
  });

  // A third of 10 is 333.33 hundredths, which rounds to 333; 200 less 500 is negative and is held
  // at zero.
  it.each([
    [Money.read('1000').minus(Money.read('800')).plus(Money.read('1500')), '1700.00'],
    [Money.read('1500').minus(Money.read('200')), '1300.00'],
    [Money.read('0.1').times(3), '0.30'],
    [Money.read('19.99').times(7), '139.93'],
    [Money.read('1000').times(0.25), '250.00'],
    [Money.read('1000').times(1 - 0.75), '250.00'],
    [Money.read('10').times(1 / 3), '3.33'],
    [Money.read('200').minus(Money.read('500')).atLeastZero(), '0.00'],
  ])('%# gives %s', (amount, text) => {
    expect(amount.twoDecimals()).toBe(text);
  });
});

describe('Money texts', () => {
  // The whole text rounds halves up in size, so 0.5 shows as "1", while an empty text reads as
  // zero in each form.
  it.each([
    ['1500', '1500.00', '1,500.00', '1500.0', '1500', '1500.00 ﷼'],
    ['1234567.891', '1234567.89', '1,234,567.89', '1234567.89', '1234568', '1234567.89 ﷼'],
    ['-2500', '-2500.00', '-2,500.00', '-2500.0', '-2500', '-2500.00 ﷼'],
    ['0.5', '0.50', '0.50', '0.5', '1', '0.50 ﷼'],
    ['', '0.00', '0.00', '0.0', '0', '0.00 ﷼'],
  ])('%j: %s, %s, %s, %s, %s', (value, two, grouped, plain, whole, rial) => {
    const amount = Money.read(value);
    expect([amount.twoDecimals(), amount.grouped(), amount.defaultText(), amount.wholeText(), rialSignText(amount)]).toEqual([two, grouped, plain, whole, rial]);
  });

  // "200.5" is 20050 hundredths, which leaves 50 over 100 and so keeps both decimals.
  it('gives whole amounts without a fraction in the short form', () => {
    expect(['200', '200.0', '200.5', '-3'].map((value) => Money.read(value).shortText())).toEqual(['200', '200', '200.50', '-3']);
  });
});
