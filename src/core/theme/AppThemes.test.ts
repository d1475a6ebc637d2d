/*
 * Pins the theme data that AppThemes builds and the colour conversion under it. Palette and
 * component values are compared with literals, and contrast is then measured by a local
 * contrastRatio, so a changed colour can fail both for being different and for being hard to read.
 * The last test reads appTheme.css as text and compares its variables with the light theme, which
 * keeps the two copies of those colours in step.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppThemes } from './AppThemes';
import { argbToCss } from '../../platform/argbToCss';

// The input packs alpha, red, green and blue, one byte each. The opaque cases come out as hex, the
// others as rgba with alpha over 255 to three places: 0x1a is 26, and 26 / 255 gives 0.102.
describe('argbToCss', () => {
  it.each([
    [0xffe65100, '#e65100'],
    [0xff000000, '#000000'],
    [0x1a000000, 'rgba(0, 0, 0, 0.102)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('0x%s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

/** The contrast ratio of two opaque "#rrggbb" colours, as the accessibility guidelines define it. */
function contrastRatio(a: string, b: string): number {
  // Takes the two-digit pairs at 1, 3 and 5, past the "#", so it needs the long hex form; an rgba
  // text such as the shadow's would not parse.
  const luminance = (hex: string) => {
    const [r = 0, g = 0, bl = 0] = [1, 3, 5].map((i) => {
      const v = parseInt(hex.slice(i, i + 2), 16) / 255;
      return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Lighter first, so the arguments can come in either order. Black and white give 1.05 / 0.05 =
  // 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

describe('AppThemes', () => {
  it('the light palette holds the brand colours, always in light mode', () => {
    const { colors } = AppThemes.light;
    // toMatchObject ignores slots that are not listed, so a new colour is pinned only once it is
    // added here.
    expect(colors).toMatchObject({
      brand: '#e65100',
      primary: '#bd4200',
      primaryLight: '#ff9800',
      primaryDark: '#bf360c',
      secondary: '#2e7d32',
      error: '#d32f2f',
      warning: '#946200',
      highlight: '#c2185b',
      link: '#1565c0',
      background: '#fafafa',
      surface: '#ffffff',
      onPrimary: '#ffffff',
      text: '#212121',
      textSecondary: '#666666',
      textHint: '#707070',
      border: '#e0e0e0',
      shadow: 'rgba(0, 0, 0, 0.102)',
    });
    expect(AppThemes.mode).toBe('light');
  });

  it.each([
    ['text', 'text'],
    ['textSecondary', 'text'],
    ['textHint', 'text'],
    ['primary', 'text'],
    ['secondary', 'text'],
    ['error', 'text'],
    ['warning', 'text'],
    ['highlight', 'text'],
    ['link', 'text'],
    ['brand', 'icon'],
  ] as const)('%s reads on white and on the page background (%s)', (slot, kind) => {
    const { colors } = AppThemes.light;
    // The brand orange reaches about 3.8:1 on white, enough for an icon but not for text.
    const least = kind === 'text' ? 4.5 : 3;
    expect(contrastRatio(colors[slot], colors.surface)).toBeGreaterThanOrEqual(least);
    // The page background is slightly darker than white, which makes this the stricter of the two
    // checks for these dark colours.
    expect(contrastRatio(colors[slot], colors.background)).toBeGreaterThanOrEqual(least);
  });

  it('white text reads on the filled parts: the bar, the buttons, the green and the red', () => {
    const t = AppThemes.light;
    // The bar and button fills are read from the components, not from colors.primary, so a fill
    // changed in one component alone is still measured.
    for (const fill of [t.appBar.background, t.filledButton.background, t.colors.secondary, t.colors.error]) {
      expect(contrastRatio(t.colors.onPrimary, fill)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('the light components take the palette: orange bar and buttons, white surfaces, red errors', () => {
    const t = AppThemes.light;
    expect([t.appBar.background, t.appBar.elevation, t.appBar.bottomRadius, t.appBar.title.fontSize, t.appBar.title.fontWeight]).toEqual(['#bd4200', 2, 12, 18, 700]);
    expect([t.filledButton.background, t.filledButton.foreground, t.filledButton.radius]).toEqual(['#bd4200', '#ffffff', 12]);
    // Each border is a colour and a width. Focus doubles the width, and an error stays red while
    // focused.
    expect([t.input.enabledBorder, t.input.focusedBorder, t.input.errorBorder, t.input.focusedErrorBorder]).toEqual([
      ['#e0e0e0', 1], ['#e65100', 2], ['#d32f2f', 1], ['#d32f2f', 2],
    ]);
    expect([t.card.background, t.card.radius, t.dialog.radius, t.bottomBar.selected, t.bottomBar.unselected]).toEqual(['#ffffff', 16, 20, '#bd4200', '#707070']);
  });

  it('the light text set runs from 28 bold down to 12, all Cairo', () => {
    // Object.values follows the order in which the slots are written in makeLight, so reordering
    // them there fails this test.
    const set = Object.values(AppThemes.light.textTheme);
    expect(set.map((s) => [s.fontSize, s.fontWeight])).toEqual([
      [28, 700], [24, 600], [20, 600], [18, 600], [16, 500], [16, 500], [16, 400], [14, 400], [12, 400],
    ]);
    expect(new Set(set.map((s) => s.fontFamily))).toEqual(new Set(['Cairo']));
  });

  it('the dark theme keeps the brand colour with black content on a dark surface', () => {
    const { colors, appBar } = AppThemes.dark;
    expect([colors.primary, colors.onPrimary, colors.error, colors.surface, colors.text]).toEqual([
      '#e65100', '#000000', '#cf6679', '#121212', '#ffffff',
    ]);
    // The dark bar takes the darker orange, not the dark theme's primary.
    expect([appBar.background, appBar.elevation]).toEqual(['#bf360c', 0]);
  });

  it('the stylesheet carries the light theme colours', () => {
    const css = readFileSync(new URL('./appTheme.css', import.meta.url), 'utf8');
    // The colon after the name keeps "text" from matching "text-secondary". Only the first
    // declaration in the file is read, and a missing one gives undefined, which fails the
    // comparison.
    const variable = (name: string) => new RegExp(`--app-${name}:\\s*([^;]+);`).exec(css)?.[1]?.trim();
    const c = AppThemes.light.colors;
    // Compared as text, so the stylesheet must spell a colour just as argbToCss does, down to case
    // and the spaces in rgba.
    expect({
      brand: variable('brand'),
      primary: variable('primary'),
      secondary: variable('secondary'),
      error: variable('error'),
      warning: variable('warning'),
      highlight: variable('highlight'),
      link: variable('link'),
      background: variable('page-background'),
      text: variable('text'),
      textSecondary: variable('text-secondary'),
      textHint: variable('text-hint'),
      border: variable('border'),
      shadow: variable('shadow'),
    }).toEqual({
      brand: c.brand,
      primary: c.primary,
      secondary: c.secondary,
      error: c.error,
      warning: c.warning,
      highlight: c.highlight,
      link: c.link,
      background: c.background,
      text: c.text,
      textSecondary: c.textSecondary,
      textHint: c.textHint,
      border: c.border,
      shadow: c.shadow,
    });
  });
});
