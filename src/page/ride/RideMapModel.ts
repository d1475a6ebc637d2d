/*
 * Keeps the observable state of the booking map and turns positions, drivers and routes into
 * markers, lines and camera moves. Locating the customer sets the position that the near-driver
 * search then sends, so the search should follow it; before that, the default position is used.
 * Markers share one map keyed by id, where the prefix "driver_" sets the near drivers apart from
 * the customer's and the trip's own pins. Work that finishes after the scope has closed changes
 * nothing here. The map handle arrives later than the model, so camera calls made before it only
 * update the stored state or do nothing.
 */
import { makeAutoObservable, observable } from 'mobx';
import { showPlainSnackbar } from '../../core/dialogs/snackbars';
import { SnackbarColors } from '../../core/dialogs/SnackbarColors';
import { defaultNumberText } from '../../core/format/defaultNumberText';
import type { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { debugLog } from '../../core/log/debugLog';
import { isJsonObject } from '../../core/network/ApiAnswer';
import type { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest } from '../../core/network/StatusRequest';
import { LocationTimeoutError, type LocationService } from '../../platform/location/LocationService';
import { latLng, type LatLng } from '../../platform/maps/LatLng';
import type { CameraPosition, MapHandle, MapMarker, MapPolyline } from '../../platform/maps/MapsView';
import { defaultMarker, getDestinationMarkerIcon, getPickupMarkerIcon, getUserMarkerIcon } from '../location/MarkerIconCache';
import { loadVehicleMarkerIcons, VehicleMarkerIcons } from '../location/VehicleMarkerIcons';
import { NearDriverModel } from './NearDriverModel';

/** Sana'a, where the map stands until the customer's position arrives. */
export const DEFAULT_RIDE_POSITION = latLng(15.3524473, 44.214399);
const LOCATION_LIMIT_MS = 10_000;
// The theme's primary orange.
const PRIMARY = 0xffe65100;

/** One vehicle picture set for every booking screen of the process. */
const vehicleIcons = new VehicleMarkerIcons();
/**
 * Shared by all map models of the process, so a second booking screen joins the first load instead
 * of starting another.
 */
let vehicleIconsLoading: Promise<void> | undefined;

/** The dialogs the map opens about the customer's position and the near drivers. */
export interface MapOverlays {
  showLocationServiceDialog(map: RideMapModel): void;
  showLocationPermissionDialog(map: RideMapModel): void;
  showLocationPermanentlyDeniedDialog(map: RideMapModel): void;
  showDriverInfoDialog(driver: NearDriverModel): void;
}

export interface RideMapDeps {
  remote: Pick<RemoteDataSource, 'post'>;
  location: LocationService;
  overlays: MapOverlays;
  /** The customer's position was found: the pickup starts there. */
  onLocated: (point: LatLng) => void;
}

/** The booking map: the customer's position, the camera, the markers, the route line and the near drivers. */
export class RideMapModel {
  currentPosition: LatLng = DEFAULT_RIDE_POSITION;
  cameraPosition: CameraPosition = { target: DEFAULT_RIDE_POSITION, zoom: 14, bearing: 0, tilt: 0 };
  readonly markers = observable.map<string, MapMarker>();
  polylines: MapPolyline[] = [];
  nearDrivers: NearDriverModel[] = [];
  /**
   * A counter rather than a flag: with two loads running, the first to finish leaves 1 and busy
   * stays true.
   */
  private loads = 0;
  private mapHandle: MapHandle | undefined;

  constructor(
    private readonly deps: RideMapDeps,
    private readonly scope: ControllerScope,
  ) {
    // The collaborators and the map handle are left out of MobX tracking; they are tools the model
    // calls, not state a view draws from.
    makeAutoObservable<RideMapModel, 'deps' | 'scope' | 'mapHandle'>(this, { deps: false, scope: false, mapHandle: false });
  }

  /** True while the near drivers load. */
  get busy(): boolean {
    return this.loads > 0;
  }

  get markerList(): MapMarker[] {
    return [...this.markers.values()];
  }

  /** The vehicle pictures load once per process; the near drivers are drawn again with them. */
  loadVehicleIcons(): void {
    vehicleIconsLoading ??= loadVehicleMarkerIcons(vehicleIcons);
    // Runs for every caller, even when the pictures are long loaded, because each model has its
    // own markers to draw again.
    void vehicleIconsLoading.then(() => {
      if (!this.scope.closed) this.drawNearDriverMarkers();
    });
  }

  onMapCreated(map: MapHandle): void {
    this.mapHandle = map;
  }

  openLocationSettings(): Promise<void> {
    return this.deps.location.openLocationSettings().catch(() => undefined);
  }

  openAppSettings(): Promise<void> {
    return this.deps.location.openAppSettings().catch(() => undefined);
  }

  /**
   * Failures end in a dialog or a snackbar, not in a rejection. The controller relies on this: it
   * chains the near-driver search to this promise, and the search must also run when no position
   * was found.
   */
  async locateUser(): Promise<void> {
    const location = this.deps.location;
    try {
      if (!(await location.isServiceEnabled())) {
        this.deps.overlays.showLocationServiceDialog(this);
        return;
      }
      let permission = await location.checkPermission();
      // The customer is asked once at most. A second "denied" opens the dialog below, while
      // "deniedForever" skips the request, whether it came from the check or from the request.
      if (permission === 'denied') permission = await location.requestPermission();
      if (permission === 'denied') {
        this.deps.overlays.showLocationPermissionDialog(this);
        return;
      }
      if (permission === 'deniedForever') {
        this.deps.overlays.showLocationPermanentlyDeniedDialog(this);
        return;
      }
      if (permission !== 'whileInUse' && permission !== 'always') return;
      const position = await location.getCurrentPosition({ accuracy: 'best', timeLimitMs: LOCATION_LIMIT_MS });
      // The position can take up to ten seconds, so the screen may have closed meanwhile; the
      // pickup and the camera must then stay untouched.
      if (this.scope.closed) return;
      const point = latLng(position.latitude, position.longitude);
      this.currentPosition = point;
      // The position is stored before this call. The controller's callback sets the pickup from
      // the same point, and the camera target and the customer's marker follow after it.
      this.deps.onLocated(point);
      this.cameraPosition = { target: point, zoom: 14, bearing: 0, tilt: 0 };
      this.drawUserMarker();
    } catch (error) {
      if (this.scope.closed) return;
      if (error instanceof LocationTimeoutError) showPlainSnackbar('انتهى الوقت', 'فشل في الحصول على الموقع. يرجى المحاولة مرة أخرى.', 0xffff9800);
      else showPlainSnackbar('خطأ', 'حدث خطأ في الحصول على الموقع.', SnackbarColors.error);
    }
  }

  drawUserMarker(): void {
    const icon = getUserMarkerIcon();
    // The picture is centred on the position; the default pin stands on it with its bottom middle,
    // hence the two anchors.
    const drawn = icon.kind === 'image';
    this.markers.set('user_location', {
      id: 'user_location',
      position: this.currentPosition,
      icon: drawn ? icon : defaultMarker(240),
      anchor: drawn ? { x: 0.5, y: 0.5 } : { x: 0.5, y: 1 },
      flat: drawn,
      zIndex: drawn ? 100 : 0,
      title: 'موقعك الحالي',
      snippet: drawn ? 'أنت هنا' : undefined,
    });
  }

  async loadNearDrivers(): Promise<void> {
    this.loads++;
    try {
      const { latitude, longitude } = this.currentPosition;
      const answer = await this.deps.remote.post(
        '/get_near_drivers',
        { lat: defaultNumberText(latitude), lng: defaultNumberText(longitude) },
        { signal: this.scope.signal },
      );
      // A closed screen, a failed request or a refusal leaves the earlier drivers and their
      // markers in place, without a message from here.
      if (this.scope.closed || isStatusRequest(answer) || answer.status !== 'true') return;
      if (!Array.isArray(answer.data)) throw new TypeError('"data" is not a list');
      // The list is assigned only after every item was read. One item that is not an object throws
      // first, so the earlier list survives and the error snackbar appears.
      this.nearDrivers = answer.data.map((item: unknown) => {
        if (!isJsonObject(item)) throw new TypeError('a driver is not an object');
        return NearDriverModel.fromJson(item);
      });
      this.drawNearDriverMarkers();
    } catch (error) {
      if (this.scope.closed) return;
      debugLog('Error in loadNearDrivers: ', error);
      showPlainSnackbar('خطأ', 'فشل في تحميل السائقين القريبين', SnackbarColors.error);
    } finally {
      // Runs on the early returns too, so busy cannot stay true after an ignored answer.
      this.loads = Math.max(0, this.loads - 1);
    }
  }

  drawNearDriverMarkers(): void {
    // The ids are copied before the loop because it deletes from the same map. Only driver markers
    // go; the customer's and the trip's pins stay.
    for (const id of [...this.markers.keys()]) if (id.startsWith('driver_')) this.markers.delete(id);
    // Two drivers with the same id share one key, so the later one replaces the earlier. The
    // rotation is random and changes with each redraw; it does not tell where a vehicle is
    // heading.
    for (const driver of this.nearDrivers) {
      const id = `driver_${driver.id}`;
      this.markers.set(id, {
        id,
        position: latLng(driver.latitude, driver.longitude),
        icon: vehicleIcons.iconFor(driver.groupCar),
        anchor: { x: 0.5, y: 0.5 },
        flat: false,
        draggable: false,
        rotation: Math.random() * 360,
        zIndex: 2,
        title: driver.fullName,
        snippet: `${driver.groupCar} - ${driver.statusText}`,
      });
    }
  }

  /** A near driver's marker was tapped: its card. */
  onMarkerTap(id: string): void {
    if (!id.startsWith('driver_')) return;
    // Compares against the id as the drawing builds it, so driver 7 is found under "driver_7". A
    // marker whose driver has left the list opens nothing.
    const driver = this.nearDrivers.find((d) => `driver_${d.id}` === id);
    if (driver) this.deps.overlays.showDriverInfoDialog(driver);
  }

  /** The pickup's or the destination's marker at `point` (none while its latitude is 0), and the camera on it. */
  drawPointMarker(pickup: boolean, point: LatLng, name: string): void {
    const id = pickup ? 'pickup_location' : 'drop_location';
    // Removed before the latitude check, so passing a point with latitude 0 is the way to clear
    // the pin; the camera then stays where it is.
    this.markers.delete(id);
    if (point.latitude === 0) return;
    const icon = pickup ? getPickupMarkerIcon() : getDestinationMarkerIcon();
    const drawn = icon.kind === 'image';
    this.markers.set(id, {
      id,
      position: point,
      icon: drawn ? icon : defaultMarker(pickup ? 120 : 0),
      anchor: { x: 0.5, y: 1 },
      draggable: drawn,
      zIndex: drawn ? (pickup ? 90 : 89) : 0,
      title: pickup ? 'موقع الانطلاق' : 'الوجهة',
      snippet: drawn ? name : undefined,
    });
    this.moveCameraTo(point);
  }

  moveCameraTo(point: LatLng): void {
    this.cameraPosition = { target: point, zoom: 14, bearing: 0, tilt: 0 };
    // The target is stored above even while no map handle exists. A move the map rejects is
    // swallowed, since nothing waits for it.
    void this.mapHandle?.moveCamera({ target: point, zoom: 14, bearing: 0, tilt: 0 }, { animate: true }).catch(() => undefined);
  }

  clearRoute(): void {
    this.polylines = [];
  }

  /** The route's line, and the camera on both ends. */
  drawRoute(points: LatLng[], from: LatLng, to: LatLng): void {
    // Replaces the whole list, so there is one route line at most and an earlier route needs no
    // clearing first.
    this.polylines = [{ id: 'route', points, color: PRIMARY, width: 5, zIndex: 0 }];
    this.fitCamera(from, to);
  }

  fitCamera(a: LatLng, b: LatLng): void {
    // Latitude 0 marks a point that is not set; fitting it would stretch the view down to the
    // equator.
    if (a.latitude === 0 || b.latitude === 0) return;
    // The corners are taken per axis, as neither end need be a corner: (15.35, 44.21) and (15.30,
    // 44.25) give southwest (15.30, 44.21) and northeast (15.35, 44.25).
    const bounds = {
      southwest: latLng(Math.min(a.latitude, b.latitude), Math.min(a.longitude, b.longitude)),
      northeast: latLng(Math.max(a.latitude, b.latitude), Math.max(a.longitude, b.longitude)),
    };
    void this.mapHandle?.fitBounds(bounds, 100).catch(() => undefined);
  }
}
