import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppThemes } from './AppThemes';
import { argbToCss } from './argbToCss';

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
  it('are made once', () => {
    expect(AppThemes.light).toBe(AppThemes.light);
    expect(AppThemes.dark).toBe(AppThemes.dark);
    expect(AppThemes.mode).toBe('light');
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
