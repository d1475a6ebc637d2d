/*
 * Adapts the Capacitor Google Maps plugin to the app's map port. Creating a map places a host
 * element, waits for the native map, attaches the listeners and then makes the page see-through
 * above it. Each setter passes its list through a PluginSet, which sends the plugin only the
 * differences and lets marker events be traced back to the caller's ids. The last known camera is
 * kept on this side, so it can be read without a native call. Destroying the map first undoes the
 * changes to the page, then ends the native map.
 */
import { GoogleMap, LatLngBounds, type Marker } from '@capacitor/google-maps';
import { argbToHexAndOpacity, hueToRgb } from './argbColor';
import { latLng, type LatLng } from './LatLng';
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

const LONG_PRESS_MS = 500;
/**
 * A held finger may drift up to and including this distance; anything beyond it cancels the long
 * press.
 */
const LONG_PRESS_SLOP_PX = 10;

const toPlugin = (p: LatLng) => ({ lat: p.latitude, lng: p.longitude });

/**
 * The plugin takes pictures only as app assets or https addresses and has no
 * rotation: an image that is an asset is shown, any other picture becomes the
 * default pin in the picture's hue.
 */
export function pluginMarker(marker: MapMarker): Marker {
  const icon = marker.icon;
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  const base: Marker = {
    coordinate: toPlugin(marker.position),
    title: marker.title,
    snippet: marker.snippet,
    isFlat: marker.flat ?? false,
    draggable: marker.draggable ?? false,
    zIndex: marker.zIndex ?? 0,
  };
  // The plugin wants the anchor in pixels of the icon: (0.5, 1) on a 30 by 40 picture becomes (15,
  // 40).
  if (icon?.kind === 'image' && icon.asset) {
    return {
      ...base,
      iconUrl: icon.asset,
      iconSize: { width: icon.width, height: icon.height },
      iconAnchor: { x: anchor.x * icon.width, y: anchor.y * icon.height },
    };
  }
  // Reached by default icons and by pictures without an asset alike; both carry a hue.
  if (icon) return { ...base, tintColor: { ...hueToRgb(icon.hue), a: 1 } };
  return base;
}

/**
 * Keeps one kind of map item in step with the list wanted by the caller. Each entry holds the item
 * as JSON, to notice changes, and the plugin ids needed to remove it.
 */
export class PluginSet<T extends { id: string }> {
  private readonly shown = new Map<string, { spec: string; ids: string[] }>();

  /** Removes what vanished or changed, then adds what is new or changed. */
  async sync(
    items: readonly T[],
    add: (items: T[]) => Promise<string[]>,
    remove: (ids: string[]) => Promise<void>,
  ): Promise<void> {
    const wanted = new Map(items.map((item) => [item.id, item]));
    const stale: string[] = [];
    for (const [id, entry] of this.shown) {
      const next = wanted.get(id);
      // Compares by content, so a fresh but equal object leaves the map untouched. The text also
      // depends on key order: the same fields written in another order count as a change.
      if (!next || JSON.stringify(next) !== entry.spec) {
        stale.push(...entry.ids);
        // Forgetting a changed item here is what makes it count as fresh below and be added again.
        // Deleting from a Map while looping over it is well defined.
        this.shown.delete(id);
      }
    }
    if (stale.length > 0) await remove(stale);
    const fresh = items.filter((item) => !this.shown.has(item.id));
    if (fresh.length === 0) return;
    const ids = await add(fresh);
    // Pairs items and ids by position, so add must return its ids in the order it was given the
    // items. An item without an id is still recorded, with nothing to remove later.
    fresh.forEach((item, i) => this.shown.set(item.id, { spec: JSON.stringify(item), ids: ids[i] !== undefined ? [ids[i]] : [] }));
  }

  idOf(pluginId: string): string | undefined {
    for (const [id, entry] of this.shown) if (entry.ids.includes(pluginId)) return id;
    return undefined;
  }
}

/**
 * The native map is drawn under the web view and shows only through transparent
 * pixels: the map's ancestors lose their backgrounds, and what lies beneath them
 * over the map (the pages under this one) is hidden, until the map goes.
 */
export function seeThroughTo(element: HTMLElement): () => void {
  const restore: Array<() => void> = [];
  const area = element.getBoundingClientRect();
  const overlaps = (other: Element) => {
    const box = other.getBoundingClientRect();
    // Strict comparisons: a header ending at 56 does not overlap a map starting at 56 and stays
    // visible.
    return box.left < area.right && box.right > area.left && box.top < area.bottom && box.bottom > area.top;
  };
  // Starts at the map element itself and climbs to the body; the root element is handled after the
  // loop.
  for (let node: HTMLElement | null = element; node && node !== document.documentElement; node = node.parentElement) {
    const ancestor = node;
    const background = ancestor.style.background;
    ancestor.style.background = 'transparent';
    restore.push(() => (ancestor.style.background = background));
    // Only earlier siblings are hidden, since in plain document order they are painted beneath
    // this branch. Later ones may lie over the map, like a sheet, and are left alone.
    for (let before = ancestor.previousElementSibling; before; before = before.previousElementSibling) {
      if (!(before instanceof HTMLElement) || !overlaps(before)) continue;
      const hidden = before;
      const visibility = hidden.style.visibility;
      hidden.style.visibility = 'hidden';
      restore.push(() => (hidden.style.visibility = visibility));
    }
  }
  const root = document.documentElement;
  const rootBackground = root.style.background;
  root.style.background = 'transparent';
  restore.push(() => (root.style.background = rootBackground));
  // Puts back the saved inline values, newest first. Stylesheet rules were not touched and take
  // effect again wherever no inline value was set.
  return () => restore.reverse().forEach((undo) => undo());
}

class CapacitorMapHandle implements MapHandle {
  private readonly markers = new PluginSet<MapMarker>();
  private readonly polylines = new PluginSet<MapPolyline>();
  private readonly circles = new PluginSet<MapCircle>();
  private current: CameraPosition;
  private releaseTouch: (() => void) | undefined;
  private releaseView: (() => void) | undefined;

  constructor(
    private readonly map: GoogleMap,
    private readonly element: HTMLElement,
    camera: CameraPosition,
    private readonly events: MapEvents,
  ) {
    this.current = camera;
  }

  /**
   * Must finish before the handle is given out. The page is made see-through last, so a listener
   * that fails to attach leaves the backgrounds as they were.
   */
  async listen(): Promise<void> {
    const { map, events } = this;
    await map.setOnMapClickListener((d) => events.onTap?.(latLng(d.latitude, d.longitude)));
    await map.setOnMarkerClickListener((d) => {
      // The plugin reports its own marker id; one that no longer belongs to a shown marker is
      // dropped silently.
      const id = this.markers.idOf(d.markerId);
      if (id !== undefined) events.onMarkerTap?.(id);
    });
    await map.setOnMarkerDragEndListener((d) => {
      const id = this.markers.idOf(d.markerId);
      if (id !== undefined) events.onMarkerDragEnd?.(id, latLng(d.latitude, d.longitude));
    });
    await map.setOnCameraIdleListener((d) => {
      this.current = { target: latLng(d.latitude, d.longitude), zoom: d.zoom, bearing: d.bearing, tilt: d.tilt };
      events.onCameraIdle?.(this.current);
    });
    if (events.onLongPress) this.releaseTouch = this.watchLongPress(events.onLongPress);
    this.releaseView = seeThroughTo(this.element);
  }

  /**
   * The plugin reports no long press; the web view still sees the touches over the
   * map, so a held touch is placed on the map from its visible bounds.
   */
  private watchLongPress(onLongPress: (point: LatLng) => void): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let start = { x: 0, y: 0 };
    let pressed = false;
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    // The lift after a long press would click whatever the press opened over the map.
    const lift = (e: TouchEvent) => {
      cancel();
      // pressed is true only if the hold ran its full time, so ordinary taps keep their click.
      if (pressed && e.cancelable) e.preventDefault();
      pressed = false;
    };
    const down = (e: TouchEvent) => {
      const touch = e.touches[0];
      // A second finger means a pinch or a similar gesture, so the hold is given up.
      if (!touch || e.touches.length > 1) return cancel();
      start = { x: touch.clientX, y: touch.clientY };
      cancel();
      pressed = false;
      timer = setTimeout(() => {
        timer = undefined;
        pressed = true;
        // Uses the place where the finger went down, not where it drifted to. If the map cannot
        // give its bounds, nothing is reported.
        void this.pointAt(start.x, start.y).then((p) => p && onLongPress(p));
      }, LONG_PRESS_MS);
    };
    const move = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && Math.hypot(touch.clientX - start.x, touch.clientY - start.y) > LONG_PRESS_SLOP_PX) cancel();
    };
    this.element.addEventListener('touchstart', down, { passive: true });
    this.element.addEventListener('touchmove', move, { passive: true });
    // Not passive, because the lift may call preventDefault, which a passive listener cannot do.
    this.element.addEventListener('touchend', lift, { passive: false });
    this.element.addEventListener('touchcancel', cancel);
    return () => {
      cancel();
      this.element.removeEventListener('touchstart', down);
      this.element.removeEventListener('touchmove', move);
      this.element.removeEventListener('touchend', lift);
      this.element.removeEventListener('touchcancel', cancel);
    };
  }

  private async pointAt(clientX: number, clientY: number): Promise<LatLng | undefined> {
    try {
      const bounds = await this.map.getMapBounds();
      const box = this.element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return undefined;
      // Fractions of the element: 0 at the left or top edge, 1 at the right or bottom.
      const fx = (clientX - box.left) / box.width;
      const fy = (clientY - box.top) / box.height;
      // Latitude is not evenly spaced on a Mercator map, so the fraction is applied to the
      // projected height and turned back into degrees. Halfway between 0 and 60 north is about
      // 35.3, not 30.
      const mercY = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
      const north = mercY(bounds.northeast.lat);
      const south = mercY(bounds.southwest.lat);
      const y = north + (south - north) * fy;
      const lat = ((2 * Math.atan(Math.exp(y)) - Math.PI / 2) * 180) / Math.PI;
      let span = bounds.northeast.lng - bounds.southwest.lng;
      // The view crosses the 180th meridian: from 170 to -170 the difference is -340, which
      // becomes the real width of 20 degrees.
      if (span < 0) span += 360;
      return latLng(lat, bounds.southwest.lng + span * fx);
    } catch {
      // A long press has no caller to receive an error, so a failed bounds request simply means no
      // point.
      return undefined;
    }
  }

  setMarkers(markers: readonly MapMarker[]): Promise<void> {
    return this.markers.sync(
      markers,
      (items) => this.map.addMarkers(items.map(pluginMarker)),
      (ids) => this.map.removeMarkers(ids),
    );
  }

  setPolylines(polylines: readonly MapPolyline[]): Promise<void> {
    return this.polylines.sync(
      polylines,
      (items) =>
        this.map.addPolylines(
          items.map((line) => {
            // The plugin takes colour and opacity apart, while the port packs both into one value.
            const { hex, opacity } = argbToHexAndOpacity(line.color);
            return { path: line.points.map(toPlugin), strokeColor: hex, strokeOpacity: opacity, strokeWeight: line.width, zIndex: line.zIndex ?? 0, tag: line.id };
          }),
        ),
      (ids) => this.map.removePolylines(ids),
    );
  }

  setCircles(circles: readonly MapCircle[]): Promise<void> {
    return this.circles.sync(
      circles,
      (items) =>
        this.map.addCircles(
          items.map((circle) => {
            const fill = argbToHexAndOpacity(circle.fillColor);
            const stroke = argbToHexAndOpacity(circle.strokeColor);
            return {
              center: toPlugin(circle.center),
              radius: circle.radius,
              fillColor: fill.hex,
              fillOpacity: fill.opacity,
              strokeColor: stroke.hex,
              strokeOpacity: stroke.opacity,
              strokeWeight: circle.strokeWidth,
              zIndex: circle.zIndex ?? 0,
              visible: circle.visible ?? true,
              tag: circle.id,
            };
          }),
        ),
      (ids) => this.map.removeCircles(ids),
    );
  }

  async moveCamera(update: CameraUpdate, options: { animate?: boolean } = {}): Promise<void> {
    const next: CameraPosition = {
      target: update.target ?? this.current.target,
      zoom: update.zoom ?? this.current.zoom,
      bearing: update.bearing ?? this.current.bearing,
      tilt: update.tilt ?? this.current.tilt,
    };
    await this.map.setCamera({
      coordinate: toPlugin(next.target),
      zoom: next.zoom,
      bearing: next.bearing,
      angle: next.tilt,
      animate: options.animate ?? false,
    });
    // Stored only after the plugin accepted the move, so a rejected call leaves the previous
    // camera in place.
    this.current = next;
  }

  async fitBounds(bounds: MapBounds, padding: number): Promise<void> {
    const center = latLng((bounds.southwest.latitude + bounds.northeast.latitude) / 2, (bounds.southwest.longitude + bounds.northeast.longitude) / 2);
    // The resulting zoom is not known here; camera() learns it from the next idle report.
    await this.map.fitBounds(
      new LatLngBounds({ southwest: toPlugin(bounds.southwest), northeast: toPlugin(bounds.northeast), center: toPlugin(center) }),
      padding,
    );
  }

  camera(): CameraPosition {
    return this.current;
  }

  async destroy(): Promise<void> {
    // The page is restored before the wait, so it looks right at once even if the native side is
    // slow or fails.
    this.releaseTouch?.();
    this.releaseView?.();
    await this.map.destroy();
  }
}

/** The phone's maps view through the Capacitor plugin. */
export class CapacitorMapsView implements MapsView {
  constructor(private readonly apiKey: string) {}

  async create(element: HTMLElement, options: MapCreateOptions, events: MapEvents): Promise<MapHandle> {
    // The plugin draws its native map under the web view, where this element leaves a hole.
    const host = document.createElement('capacitor-google-map');
    // A custom element is inline by default and would have no area of its own; the plugin sizes
    // the native map from this box.
    host.style.display = 'block';
    host.style.width = '100%';
    host.style.height = '100%';
    element.appendChild(host);
    const { target, zoom } = options.camera;
    // forceCreate replaces a native map left under the same id instead of failing on it.
    const map = await GoogleMap.create({
      id: options.id,
      element: host,
      apiKey: this.apiKey,
      forceCreate: true,
      config: { center: toPlugin(target), zoom },
    });
    const handle = new CapacitorMapHandle(map, host, options.camera, events);
    await handle.listen();
    // The configuration above carries only centre and zoom, so a turned or tilted start needs a
    // move of its own.
    if (options.camera.bearing !== 0 || options.camera.tilt !== 0) await handle.moveCamera(options.camera);
    return handle;
  }
}
