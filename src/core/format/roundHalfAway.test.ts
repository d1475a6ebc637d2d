/*
 * Checks that halves round away from zero: -2.5 gives -3, where Math.round alone gives -2.
 */
import { expect, it } from 'vitest';
import { roundHalfAway } from './roundHalfAway';

it('rounds to whole numbers half away from zero, after the float noise is gone', () => {
  expect([roundHalfAway(0.29 * 100), roundHalfAway(2.5), roundHalfAway(-2.5), roundHalfAway(33.333)]).toEqual([29, 3, -3, 33]);
});
