/*
 * Checks the scale factors, the sizes built on them and the text styles built on the sizes. The
 * cases set a screen size first and read afterwards, because `createAppSizes` fixes each value at
 * its first read while the factors keep following the screen. A fresh set of sizes is made per
 * case so that no fixed value carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createAppSizes } from './AppSizes';
import { createAppTextStyles } from './AppTextStyles';
import { scaled, screenHeightFactor, screenWidthFactor, setScaling, setScreenSize } from './screenMetrics';

// Screen size and scaling switch are shared module state, so both are put back for the next case.
afterEach(() => {
  setScreenSize(undefined);
  setScaling(true);
});

describe('the scale rule', () => {
  // The factors are measured against 392 x 744. A height of 640 counts as 700, giving 700 / 744,
  // about 0.941. Sizes follow the width factor alone: at 392 x 900 the height factor is about
  // 1.21, yet 16 stays 16.
  it.each([
    // width, height, width factor, height factor, 16 scaled
    [392, 744, 1, 1, 16],
    [360, 640, 360 / 392, 700 / 744, 16 * (360 / 392)],
    [392, 900, 1, 900 / 744, 16],
    [784, 1488, 2, 2, 32],
  ])('on %i x %i', (width, height, wf, hf, sixteen) => {
    setScreenSize({ width, height });
    expect(screenWidthFactor()).toBeCloseTo(wf, 10);
    expect(screenHeightFactor()).toBeCloseTo(hf, 10);
    expect(scaled(16)).toBeCloseTo(sixteen, 10);
    expect(scaled(0)).toBe(0);
  });

  it('360 x 640 scales 16 to about 14.69', () => {
    setScreenSize({ width: 360, height: 640 });
    expect(scaled(16)).toBeCloseTo(14.69, 2);
  });

  it('scales nothing when switched off', () => {
    setScreenSize({ width: 200, height: 300 });
    setScaling(false);
    expect(scaled(16)).toBe(16);
  });
});

describe('AppSizes', () => {
  it('keeps every size at its first read while the factors follow the screen', () => {
    setScreenSize({ width: 360, height: 640 });
    const sizes = createAppSizes();
    const first = sizes.size16;
    expect(sizes.paddingAll16.left).toBe(first);
    // This read matters: it fixes `screenWidth` at 360 before the resize. A first read after it
    // would give 392.
    expect(sizes.screenWidth).toBe(360);
    setScreenSize({ width: 392, height: 744 });
    expect(screenWidthFactor()).toBe(1);
    expect(sizes.size16).toBe(first);
    expect(sizes.screenWidth).toBe(360);
    // `toBe` compares identity, so both reads must return the same element.
    expect(sizes.gapWidth16).toBe(sizes.gapWidth16);
  });

  it('builds the insets from the scaled sizes', () => {
    setScreenSize({ width: 392, height: 744 });
    const sizes = createAppSizes();
    // The H number goes to left and right, the V number to top and bottom. At 392 wide the factor
    // is 1, so the design numbers appear unchanged.
    expect(sizes.paddingH12V16).toEqual({ top: 16, right: 12, bottom: 16, left: 12 });
    expect(sizes.paddingH8).toEqual({ top: 0, right: 8, bottom: 0, left: 8 });
    expect(sizes.paddingH12V8).toEqual({ top: 8, right: 12, bottom: 8, left: 12 });
    expect(sizes.radiusAll20).toBe(20);
  });
});

describe('AppTextStyles', () => {
  it('are Poppins at the scaled sizes, without colour; only light14 and semiBold20 are rebuilt', () => {
    setScreenSize({ width: 360, height: 640 });
    const styles = createAppTextStyles(createAppSizes());
    expect(styles.bold13).toEqual({ fontFamily: "'Poppins', 'Cairo', sans-serif", fontSize: scaled(13), fontWeight: 700, lineHeight: 1.2 });
    expect(styles.regular16).toBe(styles.regular16);
    // A rebuilt style is a new object on each read, equal in content but not in identity.
    expect(styles.light14).not.toBe(styles.light14);
    expect(styles.light14).toEqual({ ...styles.regular14, fontWeight: 300 });
    expect(styles.semiBold20.fontWeight).toBe(600);
  });
});
