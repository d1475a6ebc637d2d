/*
 * Runs defaultNumberText over values at its edges: whole numbers gain ".0", negative zero keeps
 * its sign, and from 1e21 String's exponent form stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { defaultNumberText } from './defaultNumberText';

describe('defaultNumberText', () => {
  it.each([
    [1500, '1500.0'],
    [4, '4.0'],
    [44, '44.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%s gives %s', (value, text) => {
    expect(defaultNumberText(value)).toBe(text);
  });
});
