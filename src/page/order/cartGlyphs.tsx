/*
 * Holds the cart's icons as bare SVG paths and wraps each one with its own key as its name, the
 * shape the Icon view takes. A new drawing needs only an entry in the table below; the exported
 * object and its type follow from it.
 */
import type { ReactNode } from 'react';
import type { OwnGlyph } from '../../core/views/Icon';

// The cart's own icon drawings on the 24 x 24 grid, kept in the cart's chunk.
const plus = <path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6V5Z" />;
/**
 * The same bar as the plus sign's horizontal stroke, from 5 to 19 across, so the two buttons
 * match.
 */
const minus = <path d="M5 11h14v2H5v-2Z" />;
/**
 * The can's inner outline runs opposite to the outer one and so stays empty under the default fill
 * rule; the two bars run with the outer one and are filled.
 */
const trash = (
  <path d="M9 3h6l1 1.5h4v2H4v-2h4L9 3ZM5.5 8h13l-1 12.2a2 2 0 0 1-2 1.8h-7a2 2 0 0 1-2-1.8L5.5 8Zm2.2 2 .8 10h7l.8-10H7.7ZM10 11.5h1.6v7H10v-7Zm2.4 0H14v7h-1.6v-7Z" />
);
const clearAll = (
  <path d="M3 6h6l.8-1.5h3.4L14 6h6v2H3V6Zm1.2 3.5h8.8l-.7 9.7a2 2 0 0 1-2 1.8H6.9a2 2 0 0 1-2-1.8l-.7-9.7Zm2.1 2 .6 7.5h3.4l.6-7.5H6.3ZM15 11h6v2h-6v-2Zm0 4h5v2h-5v-2Zm0 4h3v2h-3v-2Z" />
);
/**
 * The even-odd rule cuts the letter's dot and stem out of the disc whichever way their outlines
 * run.
 */
const info = (
  <path fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1 8h2v7h-2v-7Zm0-4h2v2h-2V6Z" />
);
const restaurant = (
  <path d="M7 2h1.6v6.2c0 .6.4 1 .9 1s.9-.4.9-1V2H12v6.2a3 3 0 0 1-2.3 2.9V22H7.9V11.1A3 3 0 0 1 5.6 8.2V2h1.6v6.2h-.2V2Zm10.5 0C19.4 2 20 5 20 8.3c0 2-.8 3.4-2 3.9V22h-1.8V12.2c-1.2-.5-2-2-2-3.9C14.2 5 15.3 2 17.5 2Z" />
);
const food = (
  <path d="M3 14h18a1 1 0 0 1 0 2H3a1 1 0 0 1 0-2Zm1 3.5h16a2.5 2.5 0 0 1-2.5 2.5h-11A2.5 2.5 0 0 1 4 17.5ZM12 4c4.4 0 8 2.9 8.8 6.5a1 1 0 0 1-1 1.2H4.2a1 1 0 0 1-1-1.2C4 6.9 7.6 4 12 4Zm-3 3.2a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Zm3-1a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Zm3 1a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Z" />
);
const cartEmpty = (
  <path d="M7 18.2a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8Zm10 0a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8ZM2.3 1.6 1 2.9l2.9 2.9 3.2 6.3-1.3 2.3c-.7 1.3.2 2.8 1.7 2.8h9.6l1.6 1.6 1.3-1.3L2.3 1.6Zm5.5 13.1 1-1.9h1.9l1.9 1.9H7.8Zm7.7-2.9h.9c.8 0 1.4-.4 1.8-1l3.3-6.3H8.7l6.8 7.3Z" />
);

/**
 * Checked with "satisfies" rather than annotated, so the exact keys survive for the exported type.
 */
const drawings = {
  plus,
  minus,
  trash,
  clearAll,
  info,
  restaurant,
  food,
  cartEmpty,
} satisfies Record<string, ReactNode>;

/** The cart's drawings by name, ready for `Icon`. */
export const cartGlyphs = Object.fromEntries(Object.entries(drawings).map(([name, drawing]) => [name, { name, drawing }])) as {
  /**
   * Object.fromEntries loses the key names; the cast restores them, so a misspelt glyph fails type
   * checking.
   */
  [K in keyof typeof drawings]: OwnGlyph;
};
