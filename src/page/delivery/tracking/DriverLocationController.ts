/*
 * Supplies the driver map with its two fixed points, the route between them and the driver's
 * latest position. The constructor does the set-up: coordinates that cannot be read end it in
 * failure, with no markers, no route request and no polling. Otherwise the timer and the map's
 * creation both lead to `getDriverLocation`, which replaces the driver's marker and moves the
 * camera. Work that waits on the network or the icon checks the scope afterwards, so a closed page
 * is no longer updated.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { showWarningSnackbar } from '../../../core/dialogs/snackbars';
import { tr } from '../../../core/i18n/tr';
import { ControllerScope } from '../../../core/lifecycle/ControllerScope';
import { debugLog } from '../../../core/log/debugLog';
import type { ApiAnswer } from '../../../core/network/ApiAnswer';
import { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../../core/network/StatusRequest';
import { objectOf, toStringOrEmpty } from '../../../core/network/answerReaders';
import { latLng, type LatLng } from '../../../platform/maps/LatLng';
import type { MapHandle, MapMarker, MapPolyline, MarkerIcon } from '../../../platform/maps/MapsView';
import { decodePolylineToLatLngs } from '../../location/decodePolyline';
import { DirectionsDataSource } from '../../location/DirectionsDataSource';
import { defaultMarker } from '../../location/MarkerIconCache';
import { loadMarkerIconFromAsset } from '../../location/VehicleMarkerIcons';
import { shownText } from './shownText';

export const DRIVER_POLL_MS = 40_000;
const CAR_ASSET = 'assets/images/car_driver.png';

/** A coordinate of the order info or of a poll: a numeric text, or a number. */
function coordinate(value: unknown, name: string): number {
  // Blank text is sent to NaN by hand because `Number('')` is 0 and would pass as a real
  // coordinate. "24.7" gives 24.7; null or a boolean gives NaN and throws.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  if (!Number.isFinite(n)) throw new TypeError(`${name} is not a number: ${String(value)}`);
  return n;
}

/** Centre and zoom that bring two points into view; coinciding points get a street-level zoom. */
export function twoPointView(a: LatLng, b: LatLng): { target: LatLng; zoom: number } {
  const target = latLng((a.latitude + b.latitude) / 2, (a.longitude + b.longitude) / 2);
  const degrees = Math.hypot(a.latitude - b.latitude, a.longitude - b.longitude);
  // Doubling the distance lowers the zoom by one: 0.25 degrees gives 11, 1 degree gives 9 and 4
  // degrees give 7. Zero is handled apart because its logarithm is minus infinity.
  const zoom = degrees > 0 ? 9 - Math.log2(degrees) : 15;
  // Very near points would ask for too much: 0.0001 degrees works out at about 22.3 and is cut to
  // 20.
  return { target, zoom: Math.min(20, Math.max(2, zoom)) };
}

/**
 * The driver tab of a tracked request: points A and B with the route between them,
 * and the driver, asked for every 40 seconds while the tracking page is open.
 */
export class DriverLocationController {
  status: StatusRequest = StatusRequest.loading;
  markers: MapMarker[] = [];
  routePoints: LatLng[] = [];
  /** Undefined until the server gave a position: no made-up point stands for the driver. */
  driverPosition: LatLng | undefined = undefined;
  /**
   * Undefined until `onMapCreated`; a position that arrives earlier sets the marker and skips the
   * camera.
   */
  private mapHandle: MapHandle | undefined;
  private pointA: LatLng | undefined;
  private pointB: LatLng | undefined;
  /**
   * Set once a route with points is stored. After a failure it stays false, so a later call may
   * ask again.
   */
  private routeDrawn = false;
  /**
   * Holds the promise and not the finished icon, so two position updates that overlap share one
   * load.
   */
  private carIcon: Promise<MarkerIcon> | undefined;
  private readonly data = new RemoteDataSource();
  private readonly directions = new DirectionsDataSource();
  private readonly scope = new ControllerScope();

  constructor(readonly orderInfo: ApiAnswer) {
    // Arrays are observed by reference and must be replaced, not changed in place. The map handle
    // and the helpers are plain tools that no view should react to.
    makeAutoObservable<
      DriverLocationController,
      'mapHandle' | 'pointA' | 'pointB' | 'routeDrawn' | 'carIcon' | 'data' | 'directions' | 'scope'
    >(this, {
      orderInfo: false,
      markers: observableRef,
      routePoints: observableRef,
      mapHandle: false,
      pointA: false,
      pointB: false,
      routeDrawn: false,
      carIcon: false,
      data: false,
      directions: false,
      scope: false,
    });
    // Comes after `makeAutoObservable`, so the status and markers it sets are already observable.
    this.setUp();
  }

  onClose(): void {
    this.scope.close();
  }

  get route(): MapPolyline[] {
    return this.routePoints.length === 0 ? [] : [{ id: 'stationaryRoute', points: this.routePoints, color: 0xffff0000, width: 6 }];
  }

  /** The trip the server knows the driver by. */
  private get tripId(): string {
    // An order without a trip gives empty text here, not an error.
    return toStringOrEmpty(objectOf(this.orderInfo.book_trip)?.id);
  }

  /**
   * The key is passed along as the name, so the logged error tells which of the coordinates was
   * unreadable.
   */
  private point(latKey: string, lngKey: string): LatLng {
    return latLng(coordinate(this.orderInfo[latKey], latKey), coordinate(this.orderInfo[lngKey], lngKey));
  }

  private setUp(): void {
    // Both points must be readable before a marker is made. One bad coordinate leaves `markers`
    // empty, which is what `DriverMapTab` tests to show its note.
    try {
      this.pointA = this.point('start_location_lat', 'start_location_long');
      this.pointB = this.point('drop_location_lat', 'drop_location_long');
    } catch (error) {
      debugLog('onInit ', error);
      this.status = StatusRequest.failure;
      return;
    }
    // Point A comes first because the tab takes its initial camera from the first marker.
    this.markers = [
      { id: 'positionA', position: this.pointA, icon: defaultMarker(0), title: shownText(this.orderInfo.start_location) },
      { id: 'positionB', position: this.pointB, icon: defaultMarker(120), title: shownText(this.orderInfo.drop_location) },
    ];
    // Success here means "the map can be shown", before anything is known of the driver. The tab
    // draws no map while loading, and without a map `onMapCreated` would not run.
    this.status = StatusRequest.success;
    void this.getgoogleDrirection();
    this.scope.setInterval(() => void this.getDriverLocation(), DRIVER_POLL_MS);
  }

  /** The map is on screen: both points in view, then the driver's position at once rather than in 40 seconds. */
  onMapCreated(map: MapHandle): void {
    this.mapHandle = map;
    this.zoomToTwoLocations();
    void this.getDriverLocation();
  }

  zoomToTwoLocations(): void {
    const map = this.mapHandle;
    if (!map || !this.pointA || !this.pointB) return;
    const { target, zoom } = twoPointView(this.pointA, this.pointB);
    void map.moveCamera({ target, zoom, bearing: 0, tilt: 0 }, { animate: true });
  }

  async getgoogleDrirection(): Promise<void> {
    // The route joins two fixed points, so one successful answer is enough.
    if (this.routeDrawn || !this.pointA || !this.pointB) return;
    try {
      const answer = await this.directions.getDirections(
        coordinate(this.orderInfo.start_location_lat, 'start_location_lat'),
        coordinate(this.orderInfo.start_location_long, 'start_location_long'),
        coordinate(this.orderInfo.drop_location_lat, 'drop_location_lat'),
        coordinate(this.orderInfo.drop_location_long, 'drop_location_long'),
        { signal: this.scope.signal },
      );
      if (this.scope.closed) return;
      if (isStatusRequest(answer)) {
        debugLog('getgoogleDrirection ', answer);
        return;
      }
      // Without a usable route the map simply has no line; the customer gets no warning, unlike
      // with a failed driver request.
      if (answer.status !== 'OK') return;
      const first = Array.isArray(answer.routes) ? objectOf(answer.routes[0]) : undefined;
      const points = decodePolylineToLatLngs(toStringOrEmpty(objectOf(first?.overview_polyline)?.points));
      if (points.length === 0) return;
      runInAction(() => {
        this.routePoints = points.map((p) => latLng(p.latitude, p.longitude));
        this.routeDrawn = true;
      });
    } catch (error) {
      debugLog('getgoogleDrirection ', error);
    }
  }

  async getDriverLocation(): Promise<void> {
    // A call may still come after the page has closed; it must not send a request.
    if (this.scope.closed) return;
    const answer = await this.data.post('/get_driver_location', { booking_trip_id: this.tripId }, { signal: this.scope.signal });
    if (this.scope.closed) return;
    // The map stays on screen, since the tab hides it just for `loading`, and the next tick tries
    // again.
    if (isStatusRequest(answer)) {
      runInAction(() => (this.status = answer));
      showWarningSnackbar(tr('error'), 'تعذر تحديث موقع السائق، سنحاول مرة أخرى');
      return;
    }
    // Set before the answer's own status is looked at: a refusal means the server was reached, so
    // it shows as a warning and not as a failed state.
    runInAction(() => (this.status = StatusRequest.success));
    // The server's flag is compared as text; a boolean true would count as a refusal.
    if (answer.status !== 'true') {
      showWarningSnackbar(tr('error'), shownText(answer.message));
      return;
    }
    try {
      // Absent data becomes an empty object, so `coordinate` throws "lat is not a number:
      // undefined", which is logged and shown below.
      const data = objectOf(answer.data) ?? {};
      const at = latLng(coordinate(data.lat, 'lat'), coordinate(data.lng, 'lng'));
      await this.updateDriverPosition(at);
    } catch (error) {
      debugLog('getDriverLocation ', error);
      showWarningSnackbar(tr('error'), String(error instanceof Error ? error.message : error));
    }
  }

  private async updateDriverPosition(at: LatLng): Promise<void> {
    this.carIcon ??= loadMarkerIconFromAsset(CAR_ASSET);
    const icon = await this.carIcon;
    // Loading the icon takes time, and the page may have closed meanwhile.
    if (this.scope.closed) return;
    runInAction(() => {
      this.driverPosition = at;
      // The former driver marker is dropped before the new one is added, so there is one at most,
      // and A and B keep their places in front. The anchor puts the middle of the icon on the
      // position.
      this.markers = [...this.markers.filter((m) => m.id !== 'driver'), { id: 'driver', position: at, icon, anchor: { x: 0.5, y: 0.5 } }];
    });
    // Each update centres on the driver and so replaces the two-point view until
    // `zoomToTwoLocations` is called again.
    void this.mapHandle?.moveCamera({ target: at, zoom: 15, bearing: 0, tilt: 0 }, { animate: true });
  }
}
