import type { ReactNode } from 'react';

/**
 * Our own icon drawings on a 24 x 24 grid. Screens name Material code points;
 * each code point in use maps to one drawing here.
 */
const home = <path d="M12 3.2 2.5 11h2.7v9h5.3v-6h3v6h5.3v-9h2.7L12 3.2Zm0 2.6 5 4.1V18.3h-1.8v-6H8.8v6H7V9.9l5-4.1Z" />;
const homeFilled = <path d="M12 3.2 2.5 11h2.7v9h5.3v-6h3v6h5.3v-9h2.7L12 3.2Z" />;
const cart = (
  <path d="M7 18.2a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8Zm10 0a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8ZM1.5 2.5v2h2.2l3.4 7.6-1.3 2.3c-.7 1.3.2 2.8 1.7 2.8h12v-2H7.8l1-1.9h7.6c.8 0 1.4-.4 1.8-1l3.3-6.3H6.1l-.9-2.5H1.5Zm5.5 4.5h11.9l-2.6 4.9H9.2L7 7Z" />
);
const cartFilled = (
  <path d="M7 18.2a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8Zm10 0a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8ZM1.5 2.5v2h2.2l3.4 7.6-1.3 2.3c-.7 1.3.2 2.8 1.7 2.8h12v-2H7.8l1-1.9h7.6c.8 0 1.4-.4 1.8-1l3.3-6.3H6.1l-.9-2.5H1.5Z" />
);
const person = (
  <path d="M12 2.5a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 0 0 0-9.2Zm0 2a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2ZM12 13c-3.9 0-8.5 1.9-8.5 4.9v2.6h17v-2.6c0-3-4.6-4.9-8.5-4.9Zm0 2c3.2 0 6.5 1.5 6.5 2.9v.6h-13v-.6C5.5 16.5 8.8 15 12 15Z" />
);
const personFilled = <path d="M12 2.5a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 0 0 0-9.2ZM12 13c-3.9 0-8.5 1.9-8.5 4.9v2.6h17v-2.6c0-3-4.6-4.9-8.5-4.9Z" />;
const dot = <circle cx="12" cy="12" r="5" />;
// Points to the start of a right-to-left row (the right), which is "back" there.
const arrowBack = <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4v-2Z" />;

export const glyphs = {
  home,
  homeFilled,
  cart,
  cartFilled,
  person,
  personFilled,
  dot,
  arrowBack,
} satisfies Record<string, ReactNode>;

export type GlyphName = keyof typeof glyphs;

/** Material code points the screens use, mapped to our drawings. */
export const codePoints: Record<number, ReactNode> = {};
