import { describe, expect, it } from 'vitest';
import { listOf, toFlag, toIntOrZero, toNumberOrZero, toStringOrEmpty, toStringOrNull } from './answerReaders';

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
