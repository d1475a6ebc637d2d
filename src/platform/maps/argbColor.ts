/** "#rrggbb" and the opacity of a 32-bit ARGB colour. */
export function argbToHexAndOpacity(argb: number): { hex: string; opacity: number } {
  const hex = `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  return { hex, opacity: ((argb >>> 24) & 0xff) / 255 };
}

/** The fully saturated, full-value colour of a hue (0..360), as 0..255 channels. */
export function hueToRgb(hue: number): { r: number; g: number; b: number } {
  const h = ((hue % 360) + 360) % 360;
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return Math.round(255 * (1 - Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return { r: f(5), g: f(3), b: f(1) };
}
