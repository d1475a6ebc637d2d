import { makeAutoObservable, observableRef } from 'mobx';
import { objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { latLng, type LatLng } from '../../platform/maps/LatLng';
import type { MapHandle, MapMarker } from '../../platform/maps/MapsView';
import { averageBearing } from '../location/bearingBetween';
import { decodePolylineToLatLngs, decodeRouteStepPolylines } from '../location/decodePolyline';
import type { DirectionsDataSource } from '../location/DirectionsDataSource';
import { GeoPoint } from '../location/GeoPoint';
import { defaultMarker } from '../location/MarkerIconCache';
import { loadMarkerIconFromAsset } from '../location/VehicleMarkerIcons';

const CAR_ASSET = 'assets/images/car_driver.png';

/** The trip's two ends as the booking gives them: points and the names their markers carry. */
export interface TripEnds {
  start: LatLng;
  drop: LatLng;
  startTitle: string;
  dropTitle: string;
}

/** The live trip's map: the pickup and drop markers, the route line, the driver's car with its heading and the arrival text. */
export class LiveTripMapModel {
  routePoints: LatLng[] = [];
  routeDrawn = false;
  stepPoints: LatLng[] = [];
  markers: MapMarker[] = [];
  /** The last polled position; none until the first poll answers (no made-up default point). */
  driverPosition: LatLng | undefined = undefined;
  arrivalText = '';
  private handle: MapHandle | undefined;
  private startMarker: MapMarker | undefined;
  private dropMarker: MapMarker | undefined;
  private rotation = 0;

  constructor() {
    makeAutoObservable<LiveTripMapModel, 'handle' | 'startMarker' | 'dropMarker' | 'rotation'>(this, {
      handle: false,
      startMarker: false,
      dropMarker: false,
      rotation: false,
      routePoints: observableRef,
      stepPoints: observableRef,
      markers: observableRef,
      driverPosition: observableRef,
    });
  }

  mapCreated(map: MapHandle): void {
    this.handle = map;
    void this.fitCameraToMarkers();
  }

  /** The two end markers, made once from the first ends seen; the driver's car leaves the map until its next position. */
  showEnds(ends: TripEnds): void {
    this.startMarker ??= { id: 'positionA', position: ends.start, icon: defaultMarker(0), anchor: { x: 0.5, y: 1 }, title: ends.startTitle };
    this.dropMarker ??= { id: 'positionB', position: ends.drop, icon: defaultMarker(120), anchor: { x: 0.5, y: 1 }, title: ends.dropTitle };
    this.markers = [this.startMarker, this.dropMarker];
  }

  /**
   * Asks the road from `start` to `drop` and draws it (once: a drawn route is not asked
   * again). Gives the request's outcome, or undefined when the screen has gone.
   */
  async drawRoute(directions: Pick<DirectionsDataSource, 'getDirections'>, start: LatLng, drop: LatLng, signal: AbortSignal): Promise<StatusRequest | undefined> {
    this.routePoints = [];
    const answer = await directions.getDirections(start.latitude, start.longitude, drop.latitude, drop.longitude, { signal });
    if (signal.aborted) return undefined;
    if (isStatusRequest(answer)) return answer;
    if (answer.status !== 'OK') return StatusRequest.failure;
    try {
      this.setStepPoints(decodeRouteStepPolylines(answer.routes));
    } catch {
      // The car keeps its last heading.
    }
    const first = Array.isArray(answer.routes) ? objectOf(answer.routes[0]) : undefined;
    const encoded = toStringOrEmpty(objectOf(first?.overview_polyline)?.points);
    const points = encoded === '' ? [] : decodePolylineToLatLngs(encoded);
    if (points.length > 0) this.setRoute(points);
    return StatusRequest.success;
  }

  /**
   * The driver's car at its polled position, heading along the route, with the camera on
   * it; the arrival text counts to the pickup until the driver is there, then to the drop.
   */
  async moveDriver(position: LatLng, currentStatus: string, start: LatLng, drop: LatLng): Promise<void> {
    this.driverPosition = position;
    this.rotation = averageBearing(this.stepPoints, this.rotation);
    const icon = await loadMarkerIconFromAsset(CAR_ASSET);
    const driver: MapMarker = {
      id: 'driver',
      position: latLng(position.latitude, position.longitude),
      icon,
      anchor: { x: 0.5, y: 1 },
      rotation: this.rotation,
      flat: false,
      draggable: false,
      title: '',
    };
    this.setMarkers([...this.markers.filter((m) => m.id !== 'driver'), driver]);
    await this.handle?.moveCamera({ target: driver.position, bearing: this.rotation, tilt: 0, zoom: 15 }, { animate: true });
    const here = new GeoPoint(position.latitude, position.longitude);
    if (currentStatus === 'driver_accept') this.setArrivalText(`${here.etaMinutes(new GeoPoint(start.latitude, start.longitude))} دقائق `);
    else if (currentStatus === 'driver_arrived') this.setArrivalText(' وصل ');
    else this.setArrivalText(`${here.etaMinutes(new GeoPoint(drop.latitude, drop.longitude))} دقائق `);
  }

  async fitCameraToMarkers(): Promise<void> {
    if (this.markers.length === 0 || !this.handle) return;
    const lats = this.markers.map((m) => m.position.latitude);
    const lngs = this.markers.map((m) => m.position.longitude);
    await this.handle.fitBounds(
      { southwest: latLng(Math.min(...lats), Math.min(...lngs)), northeast: latLng(Math.max(...lats), Math.max(...lngs)) },
      14,
    );
  }

  private setStepPoints(points: LatLng[]): void {
    this.stepPoints = points;
  }

  private setRoute(points: LatLng[]): void {
    this.routePoints = points;
    this.routeDrawn = true;
  }

  private setMarkers(markers: MapMarker[]): void {
    this.markers = markers;
  }

  private setArrivalText(text: string): void {
    this.arrivalText = text;
  }
}
