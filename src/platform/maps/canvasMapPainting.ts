/*
 * Paints the layers of the plain canvas map: the degree grid, town names, circles, lines and the
 * default pin. The functions keep no state and draw straight onto the given context, so the order
 * of calls decides what lies on top. Geographic shapes get their pixels from the ScreenProjection
 * passed in, while the pin takes a ready pixel box. Fill, stroke and line width stay changed on
 * the context afterwards, so a caller must not count on its earlier settings.
 */
import { argbToCss } from '../argbToCss';
import type { LatLng } from './LatLng';
import type { MapCircle, MapPolyline } from './MapsView';
import { metresPerPixel } from './mercator';

/** Where the canvas map shows a point, and the point under a screen position, at its zoom. */
export interface ScreenProjection {
  /**
   * Needed beside toScreen because drawCircle must turn a radius in metres into pixels.
   */
  readonly zoom: number;
  toScreen(point: LatLng): { x: number; y: number };
  fromScreen(x: number, y: number): LatLng;
}

/** A few towns, so that a person finds their way on the plain map. */
const TOWNS: ReadonlyArray<[string, number, number]> = [
  ['صنعاء', 15.3694, 44.191],
  ['عدن', 12.7855, 45.0187],
  ['تعز', 13.5795, 44.0209],
  ['الحديدة', 14.7978, 42.9545],
  ['إب', 13.9667, 44.1833],
  ['ذمار', 14.5427, 44.4051],
  ['المكلا', 14.5425, 49.1242],
  ['مأرب', 15.4591, 45.3253],
];

/**
 * Degrees, coarsest first; drawGrid searches a reversed copy, so the order must stay sorted.
 */
const GRID_STEPS = [10, 5, 2, 1, 0.5, 0.2, 0.1, 0.05, 0.02, 0.01, 0.005, 0.002, 0.001, 0.0005, 0.0002, 0.0001];

/** The degree grid with its labels, at a step that keeps the lines about 70 px apart. */
export function drawGrid(ctx: CanvasRenderingContext2D, view: ScreenProjection, width: number, height: number): void {
  const topLeft = view.fromScreen(0, 0);
  const bottomRight = view.fromScreen(width, height);
  const spanLng = bottomRight.longitude - topLeft.longitude;
  // Takes the finest step whose lines are at least 70 px apart. With 7 degrees across 700 px, 0.5
  // gives 50 px and fails, 1 gives 100 px and is taken. The 1e-9 floor keeps a zero span from
  // dividing by zero, and 10 is the fallback when no step is wide enough.
  const step = [...GRID_STEPS].reverse().find((s) => (s / Math.max(spanLng, 1e-9)) * width >= 70) ?? 10;
  ctx.strokeStyle = 'rgba(0, 0, 0, 0.08)';
  ctx.lineWidth = 1;
  ctx.fillStyle = 'rgba(0, 0, 0, 0.35)';
  ctx.font = '10px Poppins, sans-serif';
  ctx.direction = 'ltr';
  // Enough decimals to tell neighbouring labels apart: a step of 0.05 gives 2, a step of 0.2 gives
  // 1, and whole degrees give 0.
  const digits = Math.max(0, Math.ceil(-Math.log10(step)));
  // Starts at the first multiple of the step inside the left edge, so lines stay on the same
  // degrees while the map pans: 44.03 with a step of 0.05 starts at 44.05.
  for (let lng = Math.ceil(topLeft.longitude / step) * step; lng <= bottomRight.longitude; lng += step) {
    const x = view.toScreen({ latitude: topLeft.latitude, longitude: lng }).x;
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, height);
    ctx.stroke();
    ctx.fillText(lng.toFixed(digits), x + 2, height - 4);
  }
  // Latitude grows upwards while screen y grows downwards, so the lowest value comes from the
  // bottom right corner.
  for (let lat = Math.ceil(bottomRight.latitude / step) * step; lat <= topLeft.latitude; lat += step) {
    const y = view.toScreen({ latitude: lat, longitude: topLeft.longitude }).y;
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(width, y);
    ctx.stroke();
    ctx.fillText(lat.toFixed(digits), 2, y - 2);
  }
}

/** The towns' dots and names. */
export function drawTowns(ctx: CanvasRenderingContext2D, view: ScreenProjection): void {
  ctx.font = '600 13px Cairo, sans-serif';
  ctx.direction = 'rtl';
  ctx.textAlign = 'center';
  for (const [name, latitude, longitude] of TOWNS) {
    const p = view.toScreen({ latitude, longitude });
    ctx.fillStyle = 'rgba(60, 60, 60, 0.55)';
    ctx.beginPath();
    ctx.arc(p.x, p.y, 3, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillText(name, p.x, p.y - 8);
  }
  // drawGrid does not set the alignment itself, so a centred one left here would shift its labels
  // on the next paint.
  ctx.textAlign = 'start';
  ctx.direction = 'ltr';
}

export function drawCircle(ctx: CanvasRenderingContext2D, view: ScreenProjection, circle: MapCircle): void {
  // Only an explicit false hides the circle; a missing value shows it.
  if (circle.visible === false) return;
  const p = view.toScreen(circle.center);
  // One scale, taken at the centre's latitude, serves the whole circle. On the equator at zoom 10
  // a pixel is about 152.9 m, so 1000 m becomes about 6.5 px.
  const radius = circle.radius / metresPerPixel(circle.center.latitude, view.zoom);
  ctx.beginPath();
  ctx.arc(p.x, p.y, radius, 0, Math.PI * 2);
  ctx.fillStyle = argbToCss(circle.fillColor);
  ctx.fill();
  // A canvas ignores a line width of 0 and keeps the previous one, so without this test a
  // borderless circle would get a stroke.
  if (circle.strokeWidth > 0) {
    ctx.lineWidth = circle.strokeWidth;
    ctx.strokeStyle = argbToCss(circle.strokeColor);
    ctx.stroke();
  }
}

export function drawPolyline(ctx: CanvasRenderingContext2D, view: ScreenProjection, line: MapPolyline): void {
  // An empty list or a single point makes no line.
  if (line.points.length < 2) return;
  ctx.beginPath();
  line.points.forEach((point, i) => {
    const p = view.toScreen(point);
    if (i === 0) ctx.moveTo(p.x, p.y);
    else ctx.lineTo(p.x, p.y);
  });
  ctx.lineWidth = line.width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = argbToCss(line.color);
  ctx.stroke();
}

/** The default pin: a teardrop in the hue with a dark dot. */
export function drawPin(ctx: CanvasRenderingContext2D, box: { x: number; y: number; width: number; height: number }, hue: number): void {
  const cx = box.x + box.width / 2;
  const r = box.width / 2;
  // The y of the head's centre, not its upper edge: a 24 by 40 box at 0, 0 has its head centred on
  // 12, 12 and its tip at 12, 40.
  const top = box.y + r;
  ctx.beginPath();
  ctx.moveTo(cx, box.y + box.height);
  // Up the left side from the tip, clockwise over the head, then down the right side as a mirror
  // image.
  ctx.bezierCurveTo(cx - r * 0.3, box.y + box.height * 0.72, cx - r, top + r * 0.55, cx - r, top);
  ctx.arc(cx, top, r, Math.PI, 0);
  ctx.bezierCurveTo(cx + r, top + r * 0.55, cx + r * 0.3, box.y + box.height * 0.72, cx, box.y + box.height);
  ctx.closePath();
  ctx.fillStyle = `hsl(${hue}, 85%, 50%)`;
  ctx.strokeStyle = `hsl(${hue}, 85%, 30%)`;
  ctx.lineWidth = 1;
  // Filled before stroking, so the fill does not cover the inner half of the outline.
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, top, r * 0.35, 0, Math.PI * 2);
  ctx.fillStyle = `hsl(${hue}, 85%, 25%)`;
  ctx.fill();
}
