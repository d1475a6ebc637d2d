import { argbToCss } from '../argbToCss';
import type { LatLng } from './LatLng';
import type {
  CameraPosition,
  CameraUpdate,
  MapBounds,
  MapCircle,
  MapCreateOptions,
  MapEvents,
  MapHandle,
  MapMarker,
  MapPolyline,
  MapsView,
} from './MapsView';
import { metresPerPixel, project, unproject } from './mercator';

const LONG_PRESS_MS = 500;
const MOVE_SLOP_PX = 6;
const MIN_ZOOM = 3;
const MAX_ZOOM = 20;
const PIN = { width: 27, height: 43 };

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

const GRID_STEPS = [10, 5, 2, 1, 0.5, 0.2, 0.1, 0.05, 0.02, 0.01, 0.005, 0.002, 0.001, 0.0005, 0.0002, 0.0001];

/**
 * The browser's maps view: markers, lines and circles on a plain Web Mercator
 * canvas with a degree grid. Drag to pan, wheel or the buttons to zoom, tap for
 * the tapped point, hold for a long press, drag a draggable marker to move it.
 */
export class CanvasMapHandle implements MapHandle {
  readonly canvas: HTMLCanvasElement;
  private readonly root: HTMLElement;
  private current: CameraPosition;
  private markers: MapMarker[] = [];
  private polylines: MapPolyline[] = [];
  private circles: MapCircle[] = [];
  private readonly images = new Map<string, HTMLImageElement>();
  private frame: number | undefined;
  private resizeObserver: ResizeObserver | undefined;
  private gesture:
    | { pointerId: number; x: number; y: number; lastX: number; lastY: number; moved: boolean; marker?: MapMarker; longPressed: boolean; timer?: ReturnType<typeof setTimeout> }
    | undefined;
  private destroyed = false;

  constructor(
    host: HTMLElement,
    readonly id: string,
    camera: CameraPosition,
    private readonly events: MapEvents,
    private readonly onDestroy: (handle: CanvasMapHandle) => void,
  ) {
    this.current = camera;
    this.root = document.createElement('div');
    this.root.className = 'standin-map';
    this.root.style.cssText = 'position:relative;width:100%;height:100%;overflow:hidden;touch-action:none;background:#eef0e6';
    this.canvas = document.createElement('canvas');
    this.canvas.style.cssText = 'display:block;width:100%;height:100%';
    this.canvas.setAttribute('role', 'application');
    this.canvas.setAttribute('aria-label', 'الخريطة');
    this.canvas.dataset.mapId = id;
    this.root.appendChild(this.canvas);
    this.root.appendChild(this.zoomButtons());
    host.appendChild(this.root);
    this.listen();
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => this.redraw());
      this.resizeObserver.observe(this.root);
    }
    this.redraw();
  }

  // ---- the port ----

  setMarkers(markers: readonly MapMarker[]): Promise<void> {
    this.markers = [...markers].sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0));
    for (const marker of markers) if (marker.icon?.kind === 'image') this.image(marker.icon.url);
    this.redraw();
    return Promise.resolve();
  }

  setPolylines(polylines: readonly MapPolyline[]): Promise<void> {
    this.polylines = [...polylines].sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0));
    this.redraw();
    return Promise.resolve();
  }

  setCircles(circles: readonly MapCircle[]): Promise<void> {
    this.circles = [...circles].sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0));
    this.redraw();
    return Promise.resolve();
  }

  moveCamera(update: CameraUpdate): Promise<void> {
    this.setCamera({
      target: update.target ?? this.current.target,
      zoom: clampZoom(update.zoom ?? this.current.zoom),
      bearing: update.bearing ?? this.current.bearing,
      tilt: update.tilt ?? this.current.tilt,
    });
    return Promise.resolve();
  }

  fitBounds(bounds: MapBounds, padding: number): Promise<void> {
    const { width, height } = this.size();
    let zoom = MAX_ZOOM;
    for (; zoom > MIN_ZOOM; zoom -= 0.25) {
      const sw = project(bounds.southwest, zoom);
      const ne = project(bounds.northeast, zoom);
      if (Math.abs(ne.x - sw.x) <= width - 2 * padding && Math.abs(sw.y - ne.y) <= height - 2 * padding) break;
    }
    const sw = project(bounds.southwest, zoom);
    const ne = project(bounds.northeast, zoom);
    this.setCamera({ ...this.current, target: unproject((sw.x + ne.x) / 2, (sw.y + ne.y) / 2, zoom), zoom });
    return Promise.resolve();
  }

  camera(): CameraPosition {
    return this.current;
  }

  destroy(): Promise<void> {
    if (this.destroyed) return Promise.resolve();
    this.destroyed = true;
    this.resizeObserver?.disconnect();
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.root.remove();
    this.onDestroy(this);
    return Promise.resolve();
  }

  // ---- what tests and people drive ----

  /** A tap at a point, as a finger would give it. */
  tapAt(point: LatLng): void {
    this.events.onTap?.(point);
  }

  longPressAt(point: LatLng): void {
    this.events.onLongPress?.(point);
  }

  /** Drops a draggable marker at a point. */
  dragMarkerTo(id: string, point: LatLng): boolean {
    const marker = this.markers.find((m) => m.id === id);
    if (!marker?.draggable) return false;
    this.events.onMarkerDragEnd?.(id, point);
    return true;
  }

  tapMarker(id: string): boolean {
    if (!this.markers.some((m) => m.id === id)) return false;
    this.events.onMarkerTap?.(id);
    return true;
  }

  markerList(): MapMarker[] {
    return [...this.markers];
  }

  polylineList(): MapPolyline[] {
    return [...this.polylines];
  }

  circleList(): MapCircle[] {
    return [...this.circles];
  }

  /** Where a point stands on screen (CSS pixels from the page's top left). */
  screenPointOf(point: LatLng): { x: number; y: number } {
    const box = this.canvas.getBoundingClientRect();
    const local = this.toScreen(point);
    return { x: box.left + local.x, y: box.top + local.y };
  }

  // ---- drawing ----

  private size(): { width: number; height: number } {
    return { width: this.canvas.clientWidth || 1, height: this.canvas.clientHeight || 1 };
  }

  private toScreen(point: LatLng): { x: number; y: number } {
    const { width, height } = this.size();
    const centre = project(this.current.target, this.current.zoom);
    const p = project(point, this.current.zoom);
    return { x: p.x - centre.x + width / 2, y: p.y - centre.y + height / 2 };
  }

  private fromScreen(x: number, y: number): LatLng {
    const { width, height } = this.size();
    const centre = project(this.current.target, this.current.zoom);
    return unproject(centre.x + x - width / 2, centre.y + y - height / 2, this.current.zoom);
  }

  private setCamera(camera: CameraPosition): void {
    this.current = camera;
    this.canvas.dataset.camera = `${camera.target.latitude},${camera.target.longitude},${camera.zoom}`;
    this.redraw();
  }

  private image(url: string): HTMLImageElement {
    let image = this.images.get(url);
    if (!image) {
      image = new Image();
      image.onload = () => this.redraw();
      image.src = url;
      this.images.set(url, image);
    }
    return image;
  }

  private redraw(): void {
    if (this.destroyed || this.frame !== undefined) return;
    if (typeof requestAnimationFrame === 'undefined') return this.draw();
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.draw();
    });
  }

  private draw(): void {
    const { width, height } = this.size();
    const ratio = window.devicePixelRatio || 1;
    if (this.canvas.width !== Math.round(width * ratio) || this.canvas.height !== Math.round(height * ratio)) {
      this.canvas.width = Math.round(width * ratio);
      this.canvas.height = Math.round(height * ratio);
    }
    const ctx = this.canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.fillStyle = '#eef0e6';
    ctx.fillRect(0, 0, width, height);
    this.drawGrid(ctx, width, height);
    this.drawTowns(ctx);
    for (const circle of this.circles) this.drawCircle(ctx, circle);
    for (const line of this.polylines) this.drawPolyline(ctx, line);
    for (const marker of this.markers) this.drawMarker(ctx, marker);
  }

  private drawGrid(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    const topLeft = this.fromScreen(0, 0);
    const bottomRight = this.fromScreen(width, height);
    const spanLng = bottomRight.longitude - topLeft.longitude;
    const step = [...GRID_STEPS].reverse().find((s) => (s / Math.max(spanLng, 1e-9)) * width >= 70) ?? 10;
    ctx.strokeStyle = 'rgba(0, 0, 0, 0.08)';
    ctx.lineWidth = 1;
    ctx.fillStyle = 'rgba(0, 0, 0, 0.35)';
    ctx.font = '10px Poppins, sans-serif';
    ctx.direction = 'ltr';
    const digits = Math.max(0, Math.ceil(-Math.log10(step)));
    for (let lng = Math.ceil(topLeft.longitude / step) * step; lng <= bottomRight.longitude; lng += step) {
      const x = this.toScreen({ latitude: topLeft.latitude, longitude: lng }).x;
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x, height);
      ctx.stroke();
      ctx.fillText(lng.toFixed(digits), x + 2, height - 4);
    }
    for (let lat = Math.ceil(bottomRight.latitude / step) * step; lat <= topLeft.latitude; lat += step) {
      const y = this.toScreen({ latitude: lat, longitude: topLeft.longitude }).y;
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(width, y);
      ctx.stroke();
      ctx.fillText(lat.toFixed(digits), 2, y - 2);
    }
  }

  private drawTowns(ctx: CanvasRenderingContext2D): void {
    ctx.font = '600 13px Cairo, sans-serif';
    ctx.direction = 'rtl';
    ctx.textAlign = 'center';
    for (const [name, latitude, longitude] of TOWNS) {
      const p = this.toScreen({ latitude, longitude });
      ctx.fillStyle = 'rgba(60, 60, 60, 0.55)';
      ctx.beginPath();
      ctx.arc(p.x, p.y, 3, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillText(name, p.x, p.y - 8);
    }
    ctx.textAlign = 'start';
    ctx.direction = 'ltr';
  }

  private drawCircle(ctx: CanvasRenderingContext2D, circle: MapCircle): void {
    if (circle.visible === false) return;
    const p = this.toScreen(circle.center);
    const radius = circle.radius / metresPerPixel(circle.center.latitude, this.current.zoom);
    ctx.beginPath();
    ctx.arc(p.x, p.y, radius, 0, Math.PI * 2);
    ctx.fillStyle = argbToCss(circle.fillColor);
    ctx.fill();
    if (circle.strokeWidth > 0) {
      ctx.lineWidth = circle.strokeWidth;
      ctx.strokeStyle = argbToCss(circle.strokeColor);
      ctx.stroke();
    }
  }

  private drawPolyline(ctx: CanvasRenderingContext2D, line: MapPolyline): void {
    if (line.points.length < 2) return;
    ctx.beginPath();
    line.points.forEach((point, i) => {
      const p = this.toScreen(point);
      if (i === 0) ctx.moveTo(p.x, p.y);
      else ctx.lineTo(p.x, p.y);
    });
    ctx.lineWidth = line.width;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = argbToCss(line.color);
    ctx.stroke();
  }

  private markerBox(marker: MapMarker): { x: number; y: number; width: number; height: number } {
    const icon = marker.icon;
    const width = icon?.kind === 'image' ? icon.width : PIN.width;
    const height = icon?.kind === 'image' ? icon.height : PIN.height;
    const anchor = marker.anchor ?? { x: 0.5, y: 1 };
    const p = this.toScreen(marker.position);
    return { x: p.x - anchor.x * width, y: p.y - anchor.y * height, width, height };
  }

  private drawMarker(ctx: CanvasRenderingContext2D, marker: MapMarker): void {
    const box = this.markerBox(marker);
    const anchor = marker.anchor ?? { x: 0.5, y: 1 };
    const pivot = { x: box.x + anchor.x * box.width, y: box.y + anchor.y * box.height };
    ctx.save();
    ctx.translate(pivot.x, pivot.y);
    if (marker.rotation) ctx.rotate((marker.rotation * Math.PI) / 180);
    ctx.translate(-pivot.x, -pivot.y);
    const icon = marker.icon;
    const image = icon?.kind === 'image' ? this.image(icon.url) : undefined;
    if (image?.complete && image.naturalWidth > 0) ctx.drawImage(image, box.x, box.y, box.width, box.height);
    else drawPin(ctx, box, icon?.hue ?? 0);
    ctx.restore();
  }

  // ---- input ----

  private zoomButtons(): HTMLElement {
    const bar = document.createElement('div');
    bar.style.cssText = 'position:absolute;left:12px;bottom:96px;display:flex;flex-direction:column;gap:8px';
    for (const [label, text, delta] of [
      ['تكبير الخريطة', '+', 1],
      ['تصغير الخريطة', '−', -1],
    ] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = text;
      button.setAttribute('aria-label', label);
      button.style.cssText =
        'width:44px;height:44px;border:none;border-radius:8px;background:#fff;box-shadow:0 1px 4px rgba(0,0,0,.3);font-size:22px;color:#333';
      button.addEventListener('click', (e) => {
        e.stopPropagation();
        void this.moveCamera({ zoom: this.current.zoom + delta });
        this.events.onCameraIdle?.(this.current);
      });
      bar.appendChild(button);
    }
    return bar;
  }

  private local(e: PointerEvent | WheelEvent): { x: number; y: number } {
    const box = this.canvas.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  }

  private markerAt(x: number, y: number): MapMarker | undefined {
    for (let i = this.markers.length - 1; i >= 0; i--) {
      const marker = this.markers[i];
      if (!marker) continue;
      const box = this.markerBox(marker);
      if (x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height) return marker;
    }
    return undefined;
  }

  private listen(): void {
    const canvas = this.canvas;
    canvas.addEventListener('pointerdown', (e) => {
      if (this.gesture) return;
      const { x, y } = this.local(e);
      canvas.setPointerCapture?.(e.pointerId);
      const marker = this.markerAt(x, y);
      const gesture: NonNullable<CanvasMapHandle['gesture']> = { pointerId: e.pointerId, x, y, lastX: x, lastY: y, moved: false, marker, longPressed: false };
      gesture.timer = setTimeout(() => {
        if (this.gesture !== gesture || gesture.moved) return;
        gesture.longPressed = true;
        this.events.onLongPress?.(this.fromScreen(gesture.x, gesture.y));
      }, LONG_PRESS_MS);
      this.gesture = gesture;
    });
    canvas.addEventListener('pointermove', (e) => {
      const gesture = this.gesture;
      if (!gesture || gesture.pointerId !== e.pointerId || gesture.longPressed) return;
      const { x, y } = this.local(e);
      if (!gesture.moved && Math.hypot(x - gesture.x, y - gesture.y) < MOVE_SLOP_PX) return;
      gesture.moved = true;
      clearTimeout(gesture.timer);
      if (gesture.marker?.draggable) {
        const dragged = gesture.marker;
        const position = this.fromScreen(x, y);
        this.markers = this.markers.map((m) => (m.id === dragged.id ? { ...m, position } : m));
        gesture.marker = { ...dragged, position };
        this.redraw();
      } else {
        const centre = project(this.current.target, this.current.zoom);
        this.setCamera({ ...this.current, target: unproject(centre.x - (x - gesture.lastX), centre.y - (y - gesture.lastY), this.current.zoom) });
      }
      gesture.lastX = x;
      gesture.lastY = y;
    });
    const end = (e: PointerEvent, cancelled: boolean) => {
      const gesture = this.gesture;
      if (!gesture || gesture.pointerId !== e.pointerId) return;
      this.gesture = undefined;
      clearTimeout(gesture.timer);
      if (cancelled || gesture.longPressed) return;
      if (!gesture.moved) {
        if (gesture.marker) this.events.onMarkerTap?.(gesture.marker.id);
        else this.events.onTap?.(this.fromScreen(gesture.x, gesture.y));
      } else if (gesture.marker?.draggable) {
        this.events.onMarkerDragEnd?.(gesture.marker.id, gesture.marker.position);
      } else {
        this.events.onCameraIdle?.(this.current);
      }
    };
    canvas.addEventListener('pointerup', (e) => end(e, false));
    canvas.addEventListener('pointercancel', (e) => end(e, true));
    canvas.addEventListener(
      'wheel',
      (e) => {
        e.preventDefault();
        const { x, y } = this.local(e);
        const before = this.fromScreen(x, y);
        const zoom = clampZoom(this.current.zoom - Math.sign(e.deltaY) * 0.5);
        this.current = { ...this.current, zoom };
        // Keep the point under the pointer where it was.
        const { width, height } = this.size();
        const p = project(before, zoom);
        this.setCamera({ ...this.current, target: unproject(p.x - (x - width / 2), p.y - (y - height / 2), zoom) });
        this.events.onCameraIdle?.(this.current);
      },
      { passive: false },
    );
  }
}

function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** The default pin: a teardrop in the hue with a dark dot. */
function drawPin(ctx: CanvasRenderingContext2D, box: { x: number; y: number; width: number; height: number }, hue: number): void {
  const cx = box.x + box.width / 2;
  const r = box.width / 2;
  const top = box.y + r;
  ctx.beginPath();
  ctx.moveTo(cx, box.y + box.height);
  ctx.bezierCurveTo(cx - r * 0.3, box.y + box.height * 0.72, cx - r, top + r * 0.55, cx - r, top);
  ctx.arc(cx, top, r, Math.PI, 0);
  ctx.bezierCurveTo(cx + r, top + r * 0.55, cx + r * 0.3, box.y + box.height * 0.72, cx, box.y + box.height);
  ctx.closePath();
  ctx.fillStyle = `hsl(${hue}, 85%, 50%)`;
  ctx.strokeStyle = `hsl(${hue}, 85%, 30%)`;
  ctx.lineWidth = 1;
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, top, r * 0.35, 0, Math.PI * 2);
  ctx.fillStyle = `hsl(${hue}, 85%, 25%)`;
  ctx.fill();
}

/** The browser's maps view; it keeps every live map so that tests can drive them. */
export class CanvasMapsView implements MapsView {
  readonly live: CanvasMapHandle[] = [];

  create(element: HTMLElement, options: MapCreateOptions, events: MapEvents): Promise<MapHandle> {
    const handle = new CanvasMapHandle(element, options.id, options.camera, events, (gone) => {
      const index = this.live.indexOf(gone);
      if (index >= 0) this.live.splice(index, 1);
    });
    this.live.push(handle);
    return Promise.resolve(handle);
  }

  /** The newest map on screen. */
  last(): CanvasMapHandle | undefined {
    return this.live[this.live.length - 1];
  }
}
