/*
 * Holds the point being chosen on a map and hands it to a close callback on confirm. Taps, marker
 * drops and the device position all end in the same method, which sets the coordinates and the
 * flag together; the card text and marker list are derived from these. The map handle arrives
 * later than the constructor runs, so camera moves wait on a promise that the map's creation
 * resolves.
 */
import { makeAutoObservable } from 'mobx';
import { showDefaultSnackbar } from '../../core/dialogs/showDefaultSnackbar';
import { debugLog } from '../../core/log/debugLog';
import type { LocationService } from '../../platform/location/LocationService';
import { latLng, type LatLng } from '../../platform/maps/LatLng';
import type { CameraPosition, MapHandle, MapMarker } from '../../platform/maps/MapsView';
import { platform } from '../../platform/Platform';
import type { PickedCoordinates } from './PickedCoordinates';

/** Sana'a, where the map opens when no point is given. */
export const DEFAULT_PICKER_TARGET = { latitude: 15.3694, longitude: 44.191 } as const;
/**
 * Put on the marker and compared again when a drag ends, so both sides must use this constant.
 */
export const SELECTED_MARKER_ID = 'selected_location';
const HINT = 'انقر على الخريطة لتحديد موقعك';

/**
 * The map picker's state: the chosen point and whether one has been chosen yet.
 * Confirming is possible only once a point has been chosen (by a tap, a dropped
 * marker or the current position), so an empty (0, 0) is never returned as a place.
 */
export class LocationPickerState {
  chosenLat = 0;
  chosenLng = 0;
  /**
   * Tells a chosen (0, 0) from the start values, which the coordinates alone cannot do.
   */
  hasPoint = false;
  readonly initialCamera: CameraPosition;
  private resolveMap: ((map: MapHandle) => void) | undefined;
  private readonly mapReady: Promise<MapHandle>;

  constructor(
    initialLat: number,
    initialLng: number,
    private readonly close: (result: PickedCoordinates) => void,
    private readonly location: LocationService = platform().location,
  ) {
    // Both must be non-zero: (12.7797, 45.0367) is taken as chosen, while (15.5, 0) leaves all
    // three fields at their defaults.
    if (initialLat !== 0 && initialLng !== 0) {
      this.chosenLat = initialLat;
      this.chosenLng = initialLng;
      this.hasPoint = true;
    }
    // The coordinates were set as a pair or not at all, so the target is either the given point or
    // the default, not a mix. It is computed once and does not follow later choices.
    this.initialCamera = {
      target: latLng(this.chosenLat !== 0 ? this.chosenLat : DEFAULT_PICKER_TARGET.latitude, this.chosenLng !== 0 ? this.chosenLng : DEFAULT_PICKER_TARGET.longitude),
      zoom: 15,
      bearing: 0,
      tilt: 0,
    };
    // A promise runs its executor at once, so resolveMap is set before the constructor returns and
    // onMapCreated can rely on it.
    this.mapReady = new Promise((resolve) => (this.resolveMap = resolve));
    // The private names are listed as a type argument because TypeScript would otherwise reject
    // them as override keys.
    makeAutoObservable<LocationPickerState, 'resolveMap' | 'mapReady' | 'close' | 'location'>(this, {
      initialCamera: false,
      resolveMap: false,
      mapReady: false,
      close: false,
      location: false,
    });
  }

  get cardText(): string {
    if (!this.hasPoint) return HINT;
    // Rounding to six decimals is for display: 15.123456789 shows as 15.123457, while confirm
    // returns the stored value.
    return ` الإحداثيات: ${this.chosenLat.toFixed(6)}, ${this.chosenLng.toFixed(6)} ${HINT} `;
  }

  get markers(): MapMarker[] {
    if (!this.hasPoint) return [];
    // The anchor puts the middle of the icon's bottom edge on the point.
    return [
      {
        id: SELECTED_MARKER_ID,
        position: latLng(this.chosenLat, this.chosenLng),
        anchor: { x: 0.5, y: 1 },
        draggable: true,
      },
    ];
  }

  choose(point: LatLng): void {
    this.chosenLat = point.latitude;
    this.chosenLng = point.longitude;
    this.hasPoint = true;
  }

  onMarkerDragEnd(id: string, point: LatLng): void {
    if (id === SELECTED_MARKER_ID) this.choose(point);
  }

  onMapCreated(map: MapHandle): void {
    this.resolveMap?.(map);
  }

  confirm(): void {
    if (!this.hasPoint) return;
    this.close({ lat: this.chosenLat, lng: this.chosenLng });
  }

  async moveToCurrentLocation(): Promise<void> {
    try {
      let permission = await this.location.checkPermission();
      if (permission === 'denied') permission = await this.location.requestPermission();
      // A refusal ends quietly, with the point unchanged and no snackbar.
      if (permission === 'denied' || permission === 'deniedForever') return;
      const position = await this.location.getCurrentPosition();
      const point = latLng(position.latitude, position.longitude);
      // Chosen before waiting for the map, so the marker and card update even if the map is not
      // ready. Going through choose also keeps this change after an await inside a MobX action.
      this.choose(point);
      const map = await this.mapReady;
      await map.moveCamera({ target: point });
    } catch (error) {
      debugLog('❌ current location: ', error);
      showDefaultSnackbar('خطأ', 'فشل في الحصول على الموقع الحالي');
    }
  }
}
