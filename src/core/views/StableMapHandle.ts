import type { CameraPosition, CameraUpdate, MapBounds, MapCircle, MapHandle, MapMarker, MapPolyline } from '../../platform/maps/MapsView';

/**
 * The one handle a page gets for its map, while the platform's map under it comes
 * and goes (a native map is taken down while another page covers its page). What
 * is asked while no map is up is kept and given to the next one.
 */
export class StableMapHandle implements MapHandle {
  private current: MapHandle | undefined;
  private lastCamera: CameraPosition;
  private pendingBounds: { bounds: MapBounds; padding: number } | undefined;
  private markers: readonly MapMarker[] = [];
  private polylines: readonly MapPolyline[] = [];
  private circles: readonly MapCircle[] = [];

  constructor(camera: CameraPosition) {
    this.lastCamera = camera;
  }

  /** The camera the next map starts with. */
  get startCamera(): CameraPosition {
    return this.lastCamera;
  }

  /** A new map is up: it gets what was asked meanwhile. */
  async attach(map: MapHandle): Promise<void> {
    this.current = map;
    await map.setMarkers(this.markers);
    await map.setPolylines(this.polylines);
    await map.setCircles(this.circles);
    const bounds = this.pendingBounds;
    this.pendingBounds = undefined;
    if (bounds) await map.fitBounds(bounds.bounds, bounds.padding);
  }

  /** The map goes down; its camera is kept for the next one. */
  async detach(): Promise<void> {
    const map = this.current;
    if (!map) return;
    this.lastCamera = map.camera();
    this.current = undefined;
    await map.destroy();
  }

  setMarkers(markers: readonly MapMarker[]): Promise<void> {
    this.markers = markers;
    return this.current?.setMarkers(markers) ?? Promise.resolve();
  }

  setPolylines(polylines: readonly MapPolyline[]): Promise<void> {
    this.polylines = polylines;
    return this.current?.setPolylines(polylines) ?? Promise.resolve();
  }

  setCircles(circles: readonly MapCircle[]): Promise<void> {
    this.circles = circles;
    return this.current?.setCircles(circles) ?? Promise.resolve();
  }

  moveCamera(update: CameraUpdate, options?: { animate?: boolean }): Promise<void> {
    if (this.current) return this.current.moveCamera(update, options);
    this.lastCamera = { ...this.lastCamera, ...update };
    this.pendingBounds = undefined;
    return Promise.resolve();
  }

  fitBounds(bounds: MapBounds, padding: number): Promise<void> {
    if (this.current) return this.current.fitBounds(bounds, padding);
    this.pendingBounds = { bounds, padding };
    return Promise.resolve();
  }

  camera(): CameraPosition {
    return this.current?.camera() ?? this.lastCamera;
  }

  destroy(): Promise<void> {
    return this.detach();
  }
}
