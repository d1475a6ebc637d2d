/*
 * Provides sizes, insets and gap elements as getters that compute on first read and then return
 * the stored result. Insets and gaps are built from the size getters, so reading one also fixes
 * the sizes it uses. Since each value is fixed separately, values first read before and after a
 * screen change can belong to different screen sizes; the screen size should be known before the
 * first read.
 */
import { createElement, type ReactNode } from 'react';
import { insetsAll, insetsSymmetric, type EdgeInsets } from './EdgeInsets';
import { scaled, screenSize } from './screenMetrics';

export interface AppSizesSet {
  readonly size0: number;
  readonly size4: number;
  readonly size8: number;
  readonly size12: number;
  readonly size13: number;
  readonly size14: number;
  readonly size15: number;
  readonly size16: number;
  readonly size20: number;
  readonly size24: number;
  readonly size32: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly paddingAll16: EdgeInsets;
  readonly paddingAll12: EdgeInsets;
  readonly paddingH8: EdgeInsets;
  readonly paddingH12V16: EdgeInsets;
  readonly paddingH12: EdgeInsets;
  readonly paddingH12V8: EdgeInsets;
  readonly gapHeight12: ReactNode;
  readonly gapWidth12: ReactNode;
  readonly gapWidth16: ReactNode;
  /** A corner radius (px) for all four corners; built on each read. */
  readonly radiusAll20: number;
}

/**
 * `flex: 'none'` keeps a flex parent from shrinking or stretching the gap, and `aria-hidden` keeps
 * it from screen readers.
 */
const gap = (style: { height?: number; width?: number }) =>
  createElement('div', { 'aria-hidden': true, style: { flex: 'none', ...style } });

/**
 * The shared sizes, each scaled to the screen and fixed at its first read, so a
 * later change of window size or orientation leaves them as they were.
 */
export function createAppSizes(): AppSizesSet {
  // Belongs to one call of `createAppSizes`, so two sets never share fixed values.
  const cache = new Map<string, unknown>();
  // Tests with `has` instead of the value itself, so a stored 0, as for `size0`, counts as
  // present. Keys must be unique: a reused key would return the value of whichever getter was read
  // first.
  const once = <T>(key: string, make: () => T): T => {
    if (!cache.has(key)) cache.set(key, make());
    return cache.get(key) as T;
  };
  // Scales on the first read only. On a screen 360 wide, `size16` becomes 16 * 360 / 392, about
  // 14.69, and stays so after a resize.
  const size = (key: string, design: number) => once(key, () => scaled(design));
  // The getters refer to `sizes` itself, which works because they run only when read, after the
  // assignment is complete.
  const sizes: AppSizesSet = {
    get size0() { return size('size0', 0); },
    get size4() { return size('size4', 4); },
    get size8() { return size('size8', 8); },
    get size12() { return size('size12', 12); },
    get size13() { return size('size13', 13); },
    get size14() { return size('size14', 14); },
    get size15() { return size('size15', 15); },
    get size16() { return size('size16', 16); },
    get size20() { return size('size20', 20); },
    get size24() { return size('size24', 24); },
    get size32() { return size('size32', 32); },
    // Stored as measured, without scaling; it does not follow a later resize.
    get screenWidth() { return once('screenWidth', () => screenSize().width); },
    get screenHeight() { return once('screenHeight', () => screenSize().height); },
    get paddingAll16() { return once('paddingAll16', () => insetsAll(sizes.size16)); },
    get paddingAll12() { return once('paddingAll12', () => insetsAll(sizes.size12)); },
    // Horizontal comes first, vertical second: at factor 1 this gives 8 left and right, 0 top and
    // bottom.
    get paddingH8() { return once('paddingH8', () => insetsSymmetric(sizes.size8, sizes.size0)); },
    get paddingH12V16() { return once('paddingH12V16', () => insetsSymmetric(sizes.size12, sizes.size16)); },
    get paddingH12() { return once('paddingH12', () => insetsSymmetric(sizes.size12, sizes.size0)); },
    get paddingH12V8() { return once('paddingH12V8', () => insetsSymmetric(sizes.size12, sizes.size8)); },
    // Every read returns the same element object, with the height of the first read.
    get gapHeight12() { return once('gapHeight12', () => gap({ height: sizes.size12 })); },
    get gapWidth12() { return once('gapWidth12', () => gap({ width: sizes.size12 })); },
    get gapWidth16() { return once('gapWidth16', () => gap({ width: sizes.size16 })); },
    // Needs no entry of its own in the cache, because `size20` is already fixed.
    get radiusAll20() { return sizes.size20; },
  };
  return sizes;
}

/**
 * Creating the set at import measures nothing yet; each value waits for its first read. Code that
 * imports it shares these fixed values for as long as the module is loaded.
 */
export const AppSizes: AppSizesSet = createAppSizes();
