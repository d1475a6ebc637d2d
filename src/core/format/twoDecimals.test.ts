/*
 * Checks rounding on values that binary floats hold inexactly: 1.005 * 100 comes out just under
 * 100.5, and cutting it to 12 digits restores the half, so the text is 1.01.
 */
import { expect, it } from 'vitest';
import { roundHalfAway, twoDecimals } from './twoDecimals';

// -0.004 rounds to 0 cents, and the sign is dropped with it.
it.each([
  [1.005, '1.01'],
  [2.675, '2.68'],
  [-0.004, '0.00'],
  [500, '500.00'],
  [0.1 + 0.2, '0.30'],
  [1000 * (1 - 0.75), '250.00'],
  [-12.345, '-12.35'],
])('%d with two decimals is %s', (value, text) => {
  expect(twoDecimals(value)).toBe(text);
});

it('rounds to whole numbers half away from zero, after the float noise is gone', () => {
  expect([roundHalfAway(0.29 * 100), roundHalfAway(2.5), roundHalfAway(-2.5), roundHalfAway(33.333)]).toEqual([29, 3, -3, 33]);
});
