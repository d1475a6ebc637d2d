import type { LatLng } from './LatLng';

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** A camera move: what is given changes, the rest stays. */
export interface CameraUpdate {
  readonly target?: LatLng;
  readonly zoom?: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/**
 * A marker's picture: the maps view's default pin in a hue (0..360), or an image.
 * An image names the hue a platform shows when it cannot take drawn pictures, and
 * may name an app asset the platform loads itself.
 */
export type MarkerIcon =
  | { readonly kind: 'default'; readonly hue: number }
  | {
      readonly kind: 'image';
      /** A data or same-origin address of a PNG. */
      readonly url: string;
      readonly width: number;
      readonly height: number;
      readonly hue: number;
      /** The image as an asset of the app ("assets/images/car_driver.png"), when it is one. */
      readonly asset?: string;
    };

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly icon?: MarkerIcon;
  /** Where the picture touches the point, as shares of its width and height (0.5, 1 is the bottom centre). */
  readonly anchor?: { readonly x: number; readonly y: number };
  readonly draggable?: boolean;
  readonly flat?: boolean;
  /** Degrees clockwise from north. */
  readonly rotation?: number;
  readonly zIndex?: number;
  readonly title?: string;
  readonly snippet?: string;
}

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  /** 32-bit ARGB. */
  readonly color: number;
  readonly width: number;
  readonly zIndex?: number;
}

export interface MapCircle {
  readonly id: string;
  readonly center: LatLng;
  /** Metres. */
  readonly radius: number;
  /** 32-bit ARGB. */
  readonly fillColor: number;
  readonly strokeColor: number;
  readonly strokeWidth: number;
  readonly zIndex?: number;
  readonly visible?: boolean;
}

export interface MapBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

export interface MapEvents {
  onTap?(point: LatLng): void;
  onLongPress?(point: LatLng): void;
  onMarkerTap?(id: string): void;
  onMarkerDragEnd?(id: string, point: LatLng): void;
  onCameraIdle?(camera: CameraPosition): void;
}

/** One map on screen. Markers, lines and circles are given as whole sets; the map works out the changes. */
export interface MapHandle {
  setMarkers(markers: readonly MapMarker[]): Promise<void>;
  setPolylines(polylines: readonly MapPolyline[]): Promise<void>;
  setCircles(circles: readonly MapCircle[]): Promise<void>;
  moveCamera(update: CameraUpdate, options?: { animate?: boolean }): Promise<void>;
  fitBounds(bounds: MapBounds, padding: number): Promise<void>;
  camera(): CameraPosition;
  destroy(): Promise<void>;
}

export interface MapCreateOptions {
  /** Unique on the page. */
  readonly id: string;
  readonly camera: CameraPosition;
}

/** The maps view of the platform. */
export interface MapsView {
  create(element: HTMLElement, options: MapCreateOptions, events: MapEvents): Promise<MapHandle>;
}

/** Gives the maps view, loading its code on first use so that start-up never carries it. */
export interface MapsViewProvider {
  load(): Promise<MapsView>;
}
