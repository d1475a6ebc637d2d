/** Colours as "#rrggbb" (or "#rgb"); what a screen draws them on is white unless given. */

function channels(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((x) => x + x).join('') : h.slice(0, 6);
  const value = Number.parseInt(full, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [luminance(channels(a)), luminance(channels(b))];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

const hex = (rgb: number[]) => `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/** The colour laid at `share` (0 to 1) over `base` (white unless given): the tints the cards draw behind their coloured texts. */
export function tintOver(colour: string, share: number, base = '#ffffff'): string {
  const under = channels(base);
  return hex(channels(colour).map((v, i) => under[i]! + (v - under[i]!) * share));
}

/**
 * The colour itself when it reads well enough on the background, otherwise the lightest
 * darker shade of its hue that does: text takes 4.5:1, large text and icons 3:1.
 */
export function readableShade(colour: string, background = '#ffffff', ratio = 4.5): string {
  // A theme variable or a see-through colour is the theme's own choice, made readable there.
  if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(colour)) return colour;
  if (contrastRatio(colour, background) >= ratio) return colour.toLowerCase();
  const rgb = channels(colour);
  // A tenth to spare: a tint blended in 8 bits lands a shade off the one computed here.
  const aim = ratio + 0.1;
  // Scaling the channels down keeps the hue and the saturation; the search finds the least darkening that reaches the ratio.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (low + high) / 2;
    if (contrastRatio(hex(rgb.map((v) => v * mid)), background) >= aim) low = mid;
    else high = mid;
  }
  return hex(rgb.map((v) => Math.floor(v * low)));
}

/**
 * A text colour (or an icon's, at 3:1) drawn on a tint of itself (`share` of it over `base`,
 * white unless given), darkened in its hue until it reads.
 */
export function readableOnTint(colour: string, share = 0.1, ratio = 4.5, base = '#ffffff'): string {
  return /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(colour) ? readableShade(colour, tintOver(colour, share, base), ratio) : colour;
}
