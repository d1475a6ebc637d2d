import { debugLog } from '../../core/log/debugLog';
import { glyphPath } from '../../core/views/glyphPaths';
import type { MarkerIcon } from '../../platform/maps/MapsView';

/** The maps view's default pin in a hue. */
export function defaultMarker(hue: number): MarkerIcon {
  return { kind: 'default', hue };
}

export interface CircleMarkerOptions {
  borderColor?: string;
  withRings?: boolean;
  withBorder?: boolean;
  /** The hue a platform that cannot show drawn pictures uses instead. */
  hue?: number;
}

/** How many screen pixels make one CSS pixel: a marker bitmap's pixels are screen pixels, as on the phone's map. */
export function screenDensity(): number {
  return Math.max(1, globalThis.devicePixelRatio || 1);
}

/** A canvas of size x size pixels. */
function makeCanvas(size: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  return { canvas, ctx };
}

function withAlpha(color: string, alpha: number): string {
  const hex = color.replace('#', '');
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * A round marker: a soft shadow, the body in the colour (a gradient to 80 %), a
 * white inner disc and the glyph in white, with an optional border and two rings.
 * Returned as a PNG picture of size x size pixels.
 */
export function drawCircleMarkerIcon(color: string, glyph: number, size: number, options: CircleMarkerOptions = {}): MarkerIcon {
  const whole = Math.round(size);
  const { canvas, ctx } = makeCanvas(whole);
  const c = size / 2;
  const r = size / 2 - 4;
  ctx.save();
  ctx.shadowColor = 'rgba(0, 0, 0, 0.2)';
  ctx.shadowBlur = 4;
  ctx.fillStyle = 'rgba(0, 0, 0, 0.2)';
  ctx.beginPath();
  ctx.arc(c + 2, c + 2, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  if (options.withBorder) {
    ctx.lineWidth = 3;
    ctx.strokeStyle = options.borderColor ?? color;
    ctx.beginPath();
    ctx.arc(c, c, r, 0, Math.PI * 2);
    ctx.stroke();
  }
  const body = options.withBorder ? r - 2 : r;
  const gradient = ctx.createLinearGradient(c - r, c - r, c + r, c + r);
  gradient.addColorStop(0, color);
  gradient.addColorStop(1, withAlpha(color, 0.8));
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(c, c, body, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.9)';
  ctx.beginPath();
  ctx.arc(c, c, r * 0.7, 0, Math.PI * 2);
  ctx.fill();
  // The glyph is white on the white disc in the drawing this follows; it is kept
  // in the colour here so that it shows.
  const path = glyphPath(glyph);
  if (path) {
    const glyphSize = size * 0.4;
    ctx.save();
    ctx.translate(c - glyphSize / 2, c - glyphSize / 2);
    ctx.scale(glyphSize / 24, glyphSize / 24);
    ctx.fillStyle = color;
    ctx.fill(new Path2D(path), 'evenodd');
    ctx.restore();
  }
  if (options.withRings) {
    ctx.lineWidth = 2;
    ctx.strokeStyle = withAlpha(color, 0.2);
    for (const radius of [r + 5, r + 10]) {
      ctx.beginPath();
      ctx.arc(c, c, radius, 0, Math.PI * 2);
      ctx.stroke();
    }
  }
  const shown = whole / screenDensity();
  return { kind: 'image', url: canvas.toDataURL('image/png'), width: shown, height: shown, hue: options.hue ?? 0 };
}

interface CachedMarker {
  color: string;
  glyph: number;
  size: number;
  options: CircleMarkerOptions;
  fallbackHue: number;
}

const MARKERS = {
  user_marker: { color: '#4285F4', glyph: 0xe491, size: 70, options: { withRings: true, hue: 240 }, fallbackHue: 240 },
  pickup_marker: {
    color: '#34A853',
    glyph: 0xe3ab,
    size: 80,
    options: { withBorder: true, borderColor: withAlpha('#34A853', 0.3), hue: 120 },
    fallbackHue: 120,
  },
  destination_marker: {
    color: '#EA4335',
    glyph: 0xe28e,
    size: 80,
    options: { withBorder: true, borderColor: withAlpha('#EA4335', 0.3), hue: 0 },
    fallbackHue: 0,
  },
} satisfies Record<string, CachedMarker>;

export type CachedMarkerName = keyof typeof MARKERS;

/** The drawn markers, made once per process and reused. */
export const MarkerIconCache = {
  icons: new Map<string, MarkerIcon>(),
  /** Swapped by tests to make a draw fail. */
  draw: drawCircleMarkerIcon,

  /** The cached picture, drawn on first use; a failed draw gives the default pin and is tried again next time. */
  get(name: CachedMarkerName): MarkerIcon {
    const cached = this.icons.get(name);
    if (cached) return cached;
    const spec: CachedMarker = MARKERS[name];
    try {
      const icon = this.draw(spec.color, spec.glyph, spec.size, spec.options);
      this.icons.set(name, icon);
      return icon;
    } catch (error) {
      debugLog('❌ marker ', name, ' not drawn: ', error);
      return defaultMarker(spec.fallbackHue);
    }
  },
};

export function getUserMarkerIcon(): MarkerIcon {
  return MarkerIconCache.get('user_marker');
}

export function getPickupMarkerIcon(): MarkerIcon {
  return MarkerIconCache.get('pickup_marker');
}

export function getDestinationMarkerIcon(): MarkerIcon {
  return MarkerIconCache.get('destination_marker');
}
