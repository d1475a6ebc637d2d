import { describe, expect, it } from 'vitest';
import { listOf, requiredInt, requiredReal, toFlag, toIntOrZero, toNumberOrZero, toStringOrEmpty, toStringOrNull } from './answerReaders';

describe('answer readers', () => {
  it.each([
    ['1500.00', 1500, 1500],
    [' 12 ', 12, 12],
    [7.9, 7.9, 7],
    ['abc', 0, 0],
    ['', 0, 0],
    [null, 0, 0],
    [Number.NaN, 0, 0],
    [true, 0, 0],
  ])('%j reads as the number %s and the whole number %s', (value, number, whole) => {
    expect(toNumberOrZero(value)).toBe(number);
    expect(toIntOrZero(value)).toBe(whole);
  });

  it('reads texts, flags and lists leniently', () => {
    expect([toStringOrEmpty(undefined), toStringOrEmpty(12), toStringOrNull(null), toStringOrNull(0)]).toEqual(['', '12', undefined, '0']);
    // An object or a list where a text or number belongs has no text to show.
    expect([toStringOrEmpty({ amount: 1500 }), toStringOrEmpty([1500]), toStringOrNull({}), toStringOrEmpty(false)]).toEqual(['', '', undefined, 'false']);
    expect([toFlag('1', false), toFlag('true', false), toFlag(0, true), toFlag(undefined, true), toFlag('no', true)]).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
    expect(listOf([{ a: 1 }, 3, null, [1]])).toEqual([{ a: 1 }]);
    expect(listOf({ a: 1 })).toEqual([]);
  });
});

describe('required readers', () => {
  it.each([
    [7, 7, 7],
    ['12', 12, 12],
    [' -3 ', -3, -3],
    ['20.5', 'throws', 20.5],
    [1.5, 'throws', 1.5],
    ['مجاني', 'throws', 'throws'],
    [null, 'throws', 'throws'],
    ['', 'throws', 'throws'],
    [true, 'throws', 'throws'],
  ])('%j reads as the integer %j and the real %j', (value, integer, real) => {
    const read = (reader: () => number) => {
      try {
        return reader();
      } catch {
        return 'throws';
      }
    };
    expect(read(() => requiredInt(value, 'k'))).toEqual(integer);
    expect(read(() => requiredReal(value, 'k'))).toEqual(real);
  });
});
