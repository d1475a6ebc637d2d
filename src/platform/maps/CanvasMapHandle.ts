/*
 * Draws an interactive map on a 2D canvas and turns pointer, touch and wheel input into map
 * events. Setters and camera changes store new state and ask for a redraw, and the next animation
 * frame paints the whole picture from that state. Painting and hit testing share one projection of
 * the current camera, so a marker is found where its box is drawn. Pointer input runs through a
 * single gesture record: a press creates it, moves update it, and the release resolves it into a
 * tap, a marker tap, a marker drop or a camera idle report.
 */
import { drawCircle, drawGrid, drawPin, drawPolyline, drawTowns, type ScreenProjection } from './canvasMapPainting';
import type { LatLng } from './LatLng';
import type {
  CameraPosition,
  CameraUpdate,
  MapBounds,
  MapCircle,
  MapEvents,
  MapHandle,
  MapMarker,
  MapPolyline,
} from './MapsView';
import { project, unproject } from './mercator';

const LONG_PRESS_MS = 500;
/**
 * Travel in CSS pixels from the press point. A drift of 3 across and 4 down is 5, still a tap or
 * hold; at 6 the gesture becomes a drag.
 */
const MOVE_SLOP_PX = 6;
const MIN_ZOOM = 3;
const MAX_ZOOM = 20;
const PIN = { width: 27, height: 43 };

/**
 * The browser's maps view: markers, lines and circles on a plain Web Mercator
 * canvas with a degree grid. Drag to pan, wheel or the buttons to zoom, tap for
 * the tapped point, hold for a long press, drag a draggable marker to move it.
 */
export class CanvasMapHandle implements MapHandle {
  readonly canvas: HTMLCanvasElement;
  private readonly root: HTMLElement;
  private current: CameraPosition;
  /**
   * Kept in ascending zIndex order: drawing walks it forwards and hit testing backwards, so the
   * marker painted on top is also the one that gets the tap.
   */
  private markers: MapMarker[] = [];
  private polylines: MapPolyline[] = [];
  private circles: MapCircle[] = [];
  /**
   * One image per address, kept for the life of the handle, so that painting every frame does not
   * start the load again.
   */
  private readonly images = new Map<string, HTMLImageElement>();
  /**
   * The scheduled animation frame, or undefined when none is pending; redraw() relies on this to
   * schedule one at a time.
   */
  private frame: number | undefined;
  private resizeObserver: ResizeObserver | undefined;
  /**
   * The press in progress. x and y stay at the press point, lastX and lastY follow the pointer,
   * and marker is what lay under the press, swapped for a moved copy while it is dragged.
   */
  private gesture:
    | { pointerId: number; x: number; y: number; lastX: number; lastY: number; moved: boolean; marker?: MapMarker; longPressed: boolean; timer?: ReturnType<typeof setTimeout> }
    | undefined;
  /** A touch's long press has just ended: its touchend must not turn into a click. */
  private liftAfterLongPress = false;
  /**
   * Set once and never cleared. An image that finishes loading after the map is gone still calls
   * redraw(), which stops on this flag.
   */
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
    // Sorting works in place, so the caller's list is copied first. A missing zIndex counts as 0
    // and equal ones keep the given order: 2, none, 1 is stored as none, 1, 2.
    this.markers = [...markers].sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0));
    // Starts the loads before the first paint needs them. Until a picture arrives its marker is
    // drawn as a pin, and the load then triggers another redraw.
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
    // Fields left out of the update keep their current value. No idle event is fired here; the
    // input handlers fire it themselves, so a move made by code is not reported as the user's.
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
    // Steps out from the closest zoom in quarters until the padded bounds fit, and settles for
    // MIN_ZOOM if nothing does. Each whole level halves Web Mercator distances: a box 1100 px wide
    // at zoom 20 with 300 px free is still 327 px at 18.25 and fits at 18 with 275.
    let zoom = MAX_ZOOM;
    for (; zoom > MIN_ZOOM; zoom -= 0.25) {
      const sw = project(bounds.southwest, zoom);
      const ne = project(bounds.northeast, zoom);
      if (Math.abs(ne.x - sw.x) <= width - 2 * padding && Math.abs(sw.y - ne.y) <= height - 2 * padding) break;
    }
    const sw = project(bounds.southwest, zoom);
    const ne = project(bounds.northeast, zoom);
    // The middle is taken in projected pixels, not degrees. Mercator stretches latitudes towards
    // the poles, so the mean latitude would sit off the centre of the view.
    this.setCamera({ ...this.current, target: unproject((sw.x + ne.x) / 2, (sw.y + ne.y) / 2, zoom), zoom });
    return Promise.resolve();
  }

  camera(): CameraPosition {
    return this.current;
  }

  destroy(): Promise<void> {
    // A repeated call does nothing, so onDestroy runs once per handle.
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
    // Only the event is fired; the stored marker keeps its position until setMarkers brings a new
    // one.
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
    // An element without layout reports 0, so 1 stands in to keep the size positive.
    return { width: this.canvas.clientWidth || 1, height: this.canvas.clientHeight || 1 };
  }

  /**
   * Measures from the camera's target, which sits at the middle of the canvas. In a 400 by 300
   * view, a point projected 50 px right of the target and 20 px above it lands at (250, 130). Only
   * target and zoom count here, not bearing or tilt.
   */
  private toScreen(point: LatLng): { x: number; y: number } {
    const { width, height } = this.size();
    const centre = project(this.current.target, this.current.zoom);
    const p = project(point, this.current.zoom);
    return { x: p.x - centre.x + width / 2, y: p.y - centre.y + height / 2 };
  }

  /**
   * The exact inverse of toScreen; the two must change together or taps will miss what is drawn.
   */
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
    // Requests made while a frame is pending are folded into it, so setting markers, lines and
    // circles in a row costs one paint.
    if (this.destroyed || this.frame !== undefined) return;
    if (typeof requestAnimationFrame === 'undefined') return this.draw();
    this.frame = requestAnimationFrame(() => {
      // Cleared before drawing, so that a redraw asked for from now on gets a frame of its own.
      this.frame = undefined;
      this.draw();
    });
  }

  private draw(): void {
    const { width, height } = this.size();
    const ratio = window.devicePixelRatio || 1;
    // The bitmap is measured in device pixels and the layout in CSS pixels: 400 by 300 at ratio 2
    // needs 800 by 600. Assigning either side wipes the canvas and resets its state, so it is done
    // only on a change.
    if (this.canvas.width !== Math.round(width * ratio) || this.canvas.height !== Math.round(height * ratio)) {
      this.canvas.width = Math.round(width * ratio);
      this.canvas.height = Math.round(height * ratio);
    }
    const ctx = this.canvas.getContext('2d');
    if (!ctx) return;
    // Replaces the transform instead of adding to it, so the ratio does not build up from frame to
    // frame. All drawing below is in CSS pixels.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.fillStyle = '#eef0e6';
    ctx.fillRect(0, 0, width, height);
    const view: ScreenProjection = { zoom: this.current.zoom, toScreen: (p) => this.toScreen(p), fromScreen: (x, y) => this.fromScreen(x, y) };
    drawGrid(ctx, view, width, height);
    drawTowns(ctx, view);
    // Circles lie under lines and lines under markers; zIndex orders items only within their own
    // kind.
    for (const circle of this.circles) drawCircle(ctx, view, circle);
    for (const line of this.polylines) drawPolyline(ctx, view, line);
    for (const marker of this.markers) this.drawMarker(ctx, marker);
  }

  private markerBox(marker: MapMarker): { x: number; y: number; width: number; height: number } {
    const icon = marker.icon;
    const width = icon?.kind === 'image' ? icon.width : PIN.width;
    const height = icon?.kind === 'image' ? icon.height : PIN.height;
    // The default anchor is the bottom middle. A pin of 27 by 43 for a point at (100, 200) gets a
    // box starting at (86.5, 157), so its tip touches the point.
    const anchor = marker.anchor ?? { x: 0.5, y: 1 };
    const p = this.toScreen(marker.position);
    return { x: p.x - anchor.x * width, y: p.y - anchor.y * height, width, height };
  }

  private drawMarker(ctx: CanvasRenderingContext2D, marker: MapMarker): void {
    const box = this.markerBox(marker);
    const anchor = marker.anchor ?? { x: 0.5, y: 1 };
    // Recovers the marker's own screen point from the box. Turning around it keeps the anchor on
    // the map position at any angle.
    const pivot = { x: box.x + anchor.x * box.width, y: box.y + anchor.y * box.height };
    ctx.save();
    ctx.translate(pivot.x, pivot.y);
    if (marker.rotation) ctx.rotate((marker.rotation * Math.PI) / 180);
    ctx.translate(-pivot.x, -pivot.y);
    const icon = marker.icon;
    const image = icon?.kind === 'image' ? this.image(icon.url) : undefined;
    // A failed load also counts as complete but has no natural width, and drawing such an image
    // throws; both cases fall back to the pin.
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
        // moveCamera stores the new camera before it returns its promise, so the event already
        // carries the new zoom.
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
      // A second finger is ignored until the first gesture ends.
      if (this.gesture) return;
      const { x, y } = this.local(e);
      // With capture, moves and the release still arrive here when the pointer leaves the canvas,
      // so a drag cannot get stuck halfway.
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
      // The slop is tested only until the first real move; a drag that comes back near its start
      // remains a drag.
      if (!gesture.moved && Math.hypot(x - gesture.x, y - gesture.y) < MOVE_SLOP_PX) return;
      gesture.moved = true;
      clearTimeout(gesture.timer);
      if (gesture.marker?.draggable) {
        const dragged = gesture.marker;
        const position = this.fromScreen(x, y);
        // Replaces the marker with a copy in a new list, so the caller's own objects are not
        // altered. The order, and with it the stacking, stays the same.
        this.markers = this.markers.map((m) => (m.id === dragged.id ? { ...m, position } : m));
        gesture.marker = { ...dragged, position };
        this.redraw();
      } else {
        const centre = project(this.current.target, this.current.zoom);
        // The centre moves against the pointer: 10 px to the right shifts the target 10 px to the
        // left, and the map follows the finger.
        this.setCamera({ ...this.current, target: unproject(centre.x - (x - gesture.lastX), centre.y - (y - gesture.lastY), this.current.zoom) });
      }
      gesture.lastX = x;
      gesture.lastY = y;
    });
    const end = (e: PointerEvent, cancelled: boolean) => {
      const gesture = this.gesture;
      if (!gesture || gesture.pointerId !== e.pointerId) return;
      // Cleared before any event fires, so a handler finds the map ready for the next gesture. A
      // cancelled pointer or one that already gave a long press reports nothing more.
      this.gesture = undefined;
      clearTimeout(gesture.timer);
      // Pointerup comes before touchend, so the flag is ready in time. A mouse sends no touchend
      // that would clear it, hence the check on the pointer type.
      if (gesture.longPressed && e.pointerType === 'touch') this.liftAfterLongPress = true;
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
    // A finger lifted after a long press would send its click to whatever the press opened
    // over the map (a sheet's barrier, which closes it): the lift's click is not the page's.
    canvas.addEventListener(
      'touchend',
      (e) => {
        if (!this.liftAfterLongPress) return;
        this.liftAfterLongPress = false;
        if (e.cancelable) e.preventDefault();
      },
      { passive: false },
    );
    canvas.addEventListener(
      'wheel',
      (e) => {
        e.preventDefault();
        const { x, y } = this.local(e);
        // Read before the zoom changes, as it must be the place seen under the pointer now.
        const before = this.fromScreen(x, y);
        // Each wheel event is half a level whatever its delta; scrolling down zooms out.
        const zoom = clampZoom(this.current.zoom - Math.sign(e.deltaY) * 0.5);
        this.current = { ...this.current, zoom };
        // Keep the point under the pointer where it was.
        const { width, height } = this.size();
        const p = project(before, zoom);
        // With a view 400 px wide and the pointer at 300, the target is put 100 px left of the
        // pointed place at the new zoom, so that place is drawn at 300 again.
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
