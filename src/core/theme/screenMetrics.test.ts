// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { screenSize } from './screenMetrics';

it('reads the window once, again only after a resize (a read while drawing would lay the page out)', () => {
  let reads = 0;
  let height = 744;
  // The getter counts each read of the window, which is how a second layout read would show.
  Object.defineProperty(window, 'innerHeight', { configurable: true, get: () => (reads++, height) });
  expect(screenSize().height).toBe(744);
  expect(screenSize().height).toBe(744);
  expect(reads).toBe(1);
  height = 500;
  // The new height alone goes unnoticed; this event makes screenMetrics drop its stored size.
  window.dispatchEvent(new Event('resize'));
  expect(screenSize().height).toBe(500);
  expect(reads).toBe(2);
});
