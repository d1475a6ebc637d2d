import type { CSSProperties } from 'react';
import { codePoints, glyphs, type GlyphName } from './glyphs';

/** Icons are given by the Material code point the screens name, or by our own name. */
export type IconGlyph = number | GlyphName;

interface IconProps {
  glyph: IconGlyph;
  size?: number;
  color?: string;
  /** Mirror in right-to-left layout (arrows and the like). */
  mirror?: boolean;
  title?: string;
  className?: string;
  style?: CSSProperties;
}

/** Draws one of our own SVG glyphs; an unknown code point draws a neutral dot. */
export function Icon({ glyph, size = 24, color = 'currentColor', mirror, title, className, style }: IconProps) {
  const shape = (typeof glyph === 'number' ? codePoints[glyph] : glyphs[glyph]) ?? glyphs.dot;
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      className={className}
      role={title ? 'img' : undefined}
      aria-hidden={title ? undefined : true}
      aria-label={title}
      data-glyph={typeof glyph === 'number' ? `0x${glyph.toString(16)}` : glyph}
      style={{ flex: 'none', transform: mirror ? 'scaleX(-1)' : undefined, ...style }}
    >
      {shape}
    </svg>
  );
}
