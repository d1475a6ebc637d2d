/*
 * Holds the drawings of the subscription screens as named glyphs, each made of a single SVG path.
 * The path elements are built once, when the module loads, and carry no colour or size of their
 * own, so those have to come from whatever renders them.
 */
import type { OwnGlyph } from '../../../core/views/Icon';

/**
 * One path can hold several outlines, and their direction matters under SVG's default nonzero fill
 * rule. In `calendar` the frame runs clockwise and the area from "M5 9" counter-clockwise, which
 * leaves it open; the small square runs clockwise again and is filled. Reversing an inner outline
 * would close its hole.
 */
const own = (name: string, d: string): OwnGlyph => ({ name, drawing: <path d={d} /> });

/** The subscription screens' drawings (24 by 24 grid). */
export const subscriptionIcons = {
  calendar: own('sub-calendar', 'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2ZM5 9v11h14V9H5Zm2 2h4v4H7v-4Z'),
  pin: own('sub-pin', 'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z'),
  flag: own('sub-flag', 'M5 2h2v1h12l-2.5 5L19 13H7v9H5V2Z'),
  swap: own('sub-swap', 'M7 3 3 7l4 4V8h8V6H7V3Zm10 10v3H9v2h8v3l4-4-4-4Z'),
  check: own('sub-check', 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2Z'),
  checkCircle: own('sub-check-circle', 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8l-9 9Z'),
  arrow: own('sub-arrow', 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12l4.6-4.6Z'),
  route: own('sub-route', 'M6 2a3 3 0 0 0-1 5.8V15a5 5 0 0 0 10 0V9a3 3 0 0 1 6 0v7.2a3 3 0 1 0 2 0V9a5 5 0 0 0-10 0v6a3 3 0 0 1-6 0V7.8A3 3 0 0 0 6 2Z'),
  clock: own('sub-clock', 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 10.4 4.2 2.5-1 1.7L11 13.5V6h2v6.4Z'),
  days: own('sub-days', 'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2ZM5 9v11h14V9H5Zm2 2h2v2H7v-2Zm4 0h2v2h-2v-2Zm4 0h2v2h-2v-2Zm-8 4h2v2H7v-2Zm4 0h2v2h-2v-2Z'),
  trips: own('sub-trips', 'M5 11 6.5 6.5A2 2 0 0 1 8.4 5h7.2a2 2 0 0 1 1.9 1.5L19 11v8h-2v-2H7v2H5v-8Zm2.5 1.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm9 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM7.2 10h9.6l-1-3H8.2l-1 3Z'),
  money: own('sub-money', 'M2 6h20v12H2V6Zm10 3a3 3 0 1 0 0 6 3 3 0 0 0 0-6ZM5 8a1 1 0 0 1-1 1v6a1 1 0 0 1 1 1h14a1 1 0 0 1 1-1V9a1 1 0 0 1-1-1H5Z'),
  info: own('sub-info', 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-6h2v6Zm0-8h-2V7h2v2Z'),
  summary: own('sub-summary', 'M6 2h9l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm8 1.5V8h4.5L14 3.5ZM7 12v2h10v-2H7Zm0 4v2h7v-2H7Z'),
  vehicle: own('sub-vehicle', 'M5 11 6.5 6.5A2 2 0 0 1 8.4 5h7.2a2 2 0 0 1 1.9 1.5L19 11v8h-2v-2H7v2H5v-8Zm2.2-1h9.6l-1-3H8.2l-1 3Z'),
} as const;
