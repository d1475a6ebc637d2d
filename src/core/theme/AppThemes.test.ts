import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppThemes } from './AppThemes';
import { argbToCss } from '../../platform/argbToCss';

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

describe('AppThemes', () => {
  it('the light palette holds the brand colours, always in light mode', () => {
    const { colors } = AppThemes.light;
    expect(colors).toMatchObject({
      primary: '#e65100',
      primaryLight: '#ff9800',
      primaryDark: '#bf360c',
      secondary: '#4caf50',
      error: '#d32f2f',
      background: '#fafafa',
      surface: '#ffffff',
      onPrimary: '#ffffff',
      text: '#212121',
      textSecondary: '#757575',
      textHint: '#9e9e9e',
      border: '#e0e0e0',
      shadow: 'rgba(0, 0, 0, 0.102)',
    });
    expect(AppThemes.mode).toBe('light');
  });

  it('the light components take the palette: orange bar and buttons, white surfaces, red errors', () => {
    const t = AppThemes.light;
    expect([t.appBar.background, t.appBar.elevation, t.appBar.bottomRadius, t.appBar.title.fontSize, t.appBar.title.fontWeight]).toEqual(['#e65100', 2, 12, 18, 700]);
    expect([t.filledButton.background, t.filledButton.foreground, t.filledButton.radius]).toEqual(['#e65100', '#ffffff', 12]);
    expect([t.input.enabledBorder, t.input.focusedBorder, t.input.errorBorder, t.input.focusedErrorBorder]).toEqual([
      ['#e0e0e0', 1], ['#e65100', 2], ['#d32f2f', 1], ['#d32f2f', 2],
    ]);
    expect([t.card.background, t.card.radius, t.dialog.radius, t.bottomBar.selected, t.bottomBar.unselected]).toEqual(['#ffffff', 16, 20, '#e65100', '#9e9e9e']);
  });

  it('the light text set runs from 28 bold down to 12, all Cairo', () => {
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
    expect([appBar.background, appBar.elevation]).toEqual(['#bf360c', 0]);
  });

  it('the stylesheet carries the light theme colours', () => {
    const css = readFileSync(new URL('./appTheme.css', import.meta.url), 'utf8');
    const variable = (name: string) => new RegExp(`--app-${name}:\\s*([^;]+);`).exec(css)?.[1]?.trim();
    const c = AppThemes.light.colors;
    expect({
      primary: variable('primary'),
      error: variable('error'),
      background: variable('page-background'),
      text: variable('text'),
      textSecondary: variable('text-secondary'),
      textHint: variable('text-hint'),
      border: variable('border'),
      shadow: variable('shadow'),
    }).toEqual({
      primary: c.primary,
      error: c.error,
      background: c.background,
      text: c.text,
      textSecondary: c.textSecondary,
      textHint: c.textHint,
      border: c.border,
      shadow: c.shadow,
    });
  });
});
