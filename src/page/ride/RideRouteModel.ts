/*
 * Turns two chosen points into a drawn route and a priced list of services. A point set by a
 * marker drag, the map or a name is stored, marked on the map and followed by
 * loadRouteAndEstimate, which does nothing until both points are there. The directions answer
 * fills distance, duration, names and routePoints, and loadServiceEstimates then posts the
 * distance and duration for fares. Observers read the result from fields such as services,
 * selectedService and openSheet.
 */
import { makeAutoObservable } from 'mobx';
import { showPlainSnackbar } from '../../core/dialogs/snackbars';
import { SnackbarColors } from '../../core/dialogs/SnackbarColors';
import type { ControllerScope } from '../../core/lifecycle/ControllerScope';
import type { LatestRequest } from '../../core/lifecycle/LatestRequest';
import { debugLog } from '../../core/log/debugLog';
import { isJsonObject } from '../../core/network/ApiAnswer';
import { listOf, objectOf, toStringOrEmpty } from '../../core/network/answerReaders';
import type { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import { latLng, type LatLng } from '../../platform/maps/LatLng';
import type { DirectionsDataSource } from '../location/DirectionsDataSource';
import { decodePolylineToLatLngs } from '../location/decodePolyline';
import type { RideMapModel } from './RideMapModel';
import { ServiceTypeModel } from './ServiceTypeModel';

export interface RideRouteDeps {
  remote: Pick<RemoteDataSource, 'post'>;
  directions: Pick<DirectionsDataSource, 'getDirections'>;
  /** A new route came: the booking options of the old one are cleared. */
  onNewRoute: () => void;
}

/** The trip's two points with their names, the route between them and the fare of every service for it. */
export class RideRouteModel {
  /**
   * Apart from busy, since fares are asked for after the route and can still be on their way when
   * busy has turned false.
   */
  estimatesLoading = false;
  pickupName = '';
  destinationName = '';
  /**
   * Latitude 0 stands for "not chosen yet"; loadRouteAndEstimate tests for it before asking for a
   * route.
   */
  pickupPoint: LatLng = latLng(0, 0);
  destinationPoint: LatLng = latLng(0, 0);
  /** Metres. */
  distance = 0;
  /** Seconds. */
  duration = 0;
  /**
   * One of the objects in services, so each new list brings a new object for the same service;
   * compare by id, not by reference.
   */
  selectedService: ServiceTypeModel | undefined = undefined;
  services: ServiceTypeModel[] = [];
  requestStatus: StatusRequest | undefined = undefined;
  routePoints: LatLng[] = [];
  /** Set when a route arrives: the page opens its booking sheet and clears it. */
  openSheet = false;
  /**
   * A count and not a flag, because loads overlap: when a second point change starts while the
   * first load is pending, loads is 2, and the first one's end brings it to 1, so busy stays true.
   */
  private loads = 0;
  private readonly routeRequest: LatestRequest;

  constructor(
    private readonly deps: RideRouteDeps,
    private readonly map: RideMapModel,
    private readonly scope: ControllerScope,
  ) {
    this.routeRequest = scope.latest();
    // The collaborators are left out of observation; the other fields become observable and the
    // methods actions.
    makeAutoObservable<RideRouteModel, 'deps' | 'map' | 'scope' | 'routeRequest'>(this, { deps: false, map: false, scope: false, routeRequest: false });
  }

  /** True while a route loads. */
  get busy(): boolean {
    return this.loads > 0;
  }

  clearOpenSheet(): void {
    this.openSheet = false;
  }

  selectService(service: ServiceTypeModel): void {
    this.selectedService = service;
  }

  /**
   * The coordinates serve as the name until the route's address replaces it: 15.3694451,
   * 44.1910066 becomes "15.369445, 44.191007". An id other than these two changes nothing.
   */
  onMarkerDragEnd(id: string, point: LatLng): void {
    const name = `${point.latitude.toFixed(6)}, ${point.longitude.toFixed(6)}`;
    if (id === 'pickup_location') this.setPickup(name, point);
    else if (id === 'drop_location') this.setDestination(name, point);
  }

  setPointFromMap(point: LatLng, pickup: boolean): void {
    const name = `${point.latitude.toFixed(4)}, ${point.longitude.toFixed(4)}`;
    if (pickup) this.setPickup(name, point);
    else this.setDestination(name, point);
  }

  /**
   * The point must be stored before the load starts, because loadRouteAndEstimate reads both
   * points from the fields at once, before its first await.
   */
  setPickup(name: string, point: LatLng): void {
    this.pickupName = name;
    this.pickupPoint = point;
    this.map.drawPointMarker(true, point, name);
    void this.loadRouteAndEstimate();
  }

  setDestination(name: string, point: LatLng): void {
    this.destinationName = name;
    this.destinationPoint = point;
    this.map.drawPointMarker(false, point, name);
    void this.loadRouteAndEstimate();
  }

  async loadRouteAndEstimate(): Promise<void> {
    if (this.pickupPoint.latitude === 0 || this.destinationPoint.latitude === 0) return;
    const from = this.pickupPoint;
    const to = this.destinationPoint;
    // The old line goes before the request, so it doesn't lie between points it no longer joins,
    // and it stays away if the request fails.
    this.map.clearRoute();
    this.routePoints = [];
    this.requestStatus = StatusRequest.loading;
    this.loads++;
    try {
      // A newer pair of points replaces a route still on its way.
      const answer = await this.routeRequest.run((signal) => this.deps.directions.getDirections(from.latitude, from.longitude, to.latitude, to.longitude, { signal }));
      // Returns without touching requestStatus: a replaced load leaves the status to the newer
      // one, and a closed screen needs none.
      if (answer === undefined || this.scope.closed) return;
      if (isStatusRequest(answer)) {
        this.requestStatus = answer;
        return;
      }
      if (answer.status !== 'OK') {
        this.requestStatus = StatusRequest.failure;
        return;
      }
      const route = listOf(answer.routes)[0];
      const leg = listOf(route?.legs)[0];
      if (!route || !leg) throw new TypeError('no route leg');
      // Both are zeroed before onNewRoute, so the callback never sees the old route's figures
      // beside its cleared options.
      this.distance = 0;
      this.duration = 0;
      this.deps.onNewRoute();
      // A leg without a distance gives 0, and loadServiceEstimates then returns without asking for
      // fares.
      this.distance = Number(objectOf(leg.distance)?.value ?? 0);
      this.duration = Number(objectOf(leg.duration)?.value ?? 0);
      this.destinationName = toStringOrEmpty(leg.end_address);
      this.pickupName = toStringOrEmpty(leg.start_address);
      this.routePoints = decodePolylineToLatLngs(toStringOrEmpty(objectOf(route.overview_polyline)?.points));
      this.requestStatus = StatusRequest.success;
      this.drawRoutePolyline();
      // Not awaited, so the sheet can open while fares load. It must come after distance and
      // duration are set, as it puts them in its request body.
      void this.loadServiceEstimates();
      this.openSheet = true;
    } catch (error) {
      debugLog('Error in loadRouteAndEstimate: ', error);
    } finally {
      this.loads = Math.max(0, this.loads - 1);
    }
  }

  drawRoutePolyline(): void {
    this.map.drawRoute(this.routePoints, this.pickupPoint, this.destinationPoint);
  }

  async loadServiceEstimates(): Promise<void> {
    if (this.distance <= 0) return;
    this.estimatesLoading = true;
    try {
      const answer = await this.deps.remote.post(
        '/get_service_estimate_cost',
        { distance: String(this.distance), time: String(this.duration) },
        { signal: this.scope.signal },
      );
      if (this.scope.closed || isStatusRequest(answer)) return;
      if (answer.status !== 'true') {
        showPlainSnackbar('خطأ', 'فشل في الحصول على تقديرات الأسعار', SnackbarColors.error);
        return;
      }
      if (!Array.isArray(answer.data)) throw new TypeError('"data" is not a list');
      // The list is built in full before it is stored, so one bad item throws and leaves the
      // earlier services and choice untouched.
      const services = answer.data.map((item: unknown) => {
        if (!isJsonObject(item)) throw new TypeError('a service is not an object');
        return ServiceTypeModel.fromJson(item);
      });
      this.services = services;
      // With id 3 chosen and new ids 1, 3, the new object of 3 is taken; with ids 1, 2 the choice
      // falls to 1, and an empty list leaves undefined.
      const selected = this.selectedService;
      // The chosen service stays chosen with its fare for the new route.
      this.selectedService = (selected && services.find((s) => s.id === selected.id)) ?? services[0];
    } catch (error) {
      // Closing the screen aborts the post through scope.signal, and that must not raise an error
      // notice on the next screen.
      if (this.scope.closed) return;
      debugLog('Error in loadServiceEstimates: ', error);
      showPlainSnackbar('خطأ', 'فشل في حساب التكلفة', SnackbarColors.error);
    } finally {
      this.estimatesLoading = false;
    }
  }
}
