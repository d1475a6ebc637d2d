/*
 * Checks that readableShade darkens a colour far enough but not too far, keeps its hue, and leaves
 * alone what needs no change.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableShade } from './readableShade';

describe('readableShade', () => {
  it.each([
    ['the refusal orange on the page', '#ff9800', '#fafafa', 4.5],
    ['the waiting amber on its tint', '#ffa000', '#fff6e6', 4.5],
    ['the done green on its tint', '#4caf50', '#edf7ee', 4.5],
    ['a grey status as an icon', '#9e9e9e', '#ffffff', 3],
  ])('darkens %s just enough, in its own hue', (_, colour, background, ratio) => {
    const shade = readableShade(colour, background, ratio);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(ratio);
    // The upper bound catches over-darkening; the function itself aims 0.1 above the ratio.
    expect(contrastRatio(shade, background)).toBeLessThan(ratio + 0.3);
    // Same hue: the channels keep their proportions (within rounding).
    const [r, g] = [Number.parseInt(shade.slice(1, 3), 16), Number.parseInt(shade.slice(3, 5), 16)];
    // Green over red stands for the hue: #ff9800 gives 152 / 255, about 0.6.
    const [r0, g0] = [Number.parseInt(colour.slice(1, 3), 16), Number.parseInt(colour.slice(3, 5), 16)];
    expect(Math.abs(g / r - g0 / r0)).toBeLessThan(0.05);
  });

  it('keeps a colour that already reads well, and the theme\'s variables', () => {
    // Already about 5.3:1 on the default white, so only the letter case changes.
    expect(readableShade('#BD4200')).toBe('#bd4200');
    expect(readableShade('var(--app-primary)')).toBe('var(--app-primary)');
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
  });
});
