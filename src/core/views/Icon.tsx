import type { CSSProperties, ReactNode } from 'react';
import { codePoints, cupertinoPoints, glyphs, type GlyphName } from './glyphs';

/** A feature's own drawing, kept in the feature's chunk rather than the shared table. */
export interface OwnGlyph {
  name: string;
  drawing: ReactNode;
}

/** Icons are given by the Material code point the screens name, by our own name, or as a feature's drawing. */
export type IconGlyph = number | GlyphName | OwnGlyph;

interface IconProps {
  glyph: IconGlyph;
  size?: number;
  color?: string;
  /** Mirror in right-to-left layout (arrows and the like). */
  mirror?: boolean;
  /** Which icon set a code point belongs to: Material (default) or the iOS-style set. */
  family?: 'material' | 'cupertino';
  title?: string;
  className?: string;
  style?: CSSProperties;
}

/** Draws one of our own SVG glyphs; an unknown code point draws a neutral dot. */
export function Icon({ glyph, size = 24, color = 'currentColor', mirror, family = 'material', title, className, style }: IconProps) {
  const points = family === 'cupertino' ? cupertinoPoints : codePoints;
  const shape = (typeof glyph === 'number' ? points[glyph] : typeof glyph === 'string' ? glyphs[glyph] : glyph.drawing) ?? glyphs.dot;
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
      data-glyph={typeof glyph === 'number' ? `0x${glyph.toString(16)}` : typeof glyph === 'string' ? glyph : glyph.name}
      // Line drawings stroke with currentColor, so the colour is set for them too.
      style={{ flex: 'none', color, transform: mirror ? 'scaleX(-1)' : undefined, ...style }}
    >
      {shape}
    </svg>
  );
}
