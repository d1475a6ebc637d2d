/*
 * Stores the pickup and drop points of a booking and measures the road between them. A search
 * result goes through one of the two setters, which replaces the point, clears the old measurement
 * and starts a new one. The answer fills the distance and duration fields, and routeStatus follows
 * the request from loading to its outcome. Answers are dropped when the booking's scope has closed
 * or a point has changed in the meantime.
 */
import { makeAutoObservable } from 'mobx';
import { showLoadTroubleDialog } from '../../core/dialogs/troubleNotices';
import { closeOpenDialog, hideLoadingDialog, showLoadingDialog } from '../../core/dialogs/waitDialogs';
import { tr } from '../../core/i18n/tr';
import type { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';
import type { LatLng } from '../../platform/maps/LatLng';
import type { DirectionsDataSource } from '../location/DirectionsDataSource';
import type { LocationSearchResult } from '../location/PlaceItem';
import { isPointSet, noRoute, routeOfDirections, type DeliveryRoute } from './deliveryRoute';

export interface DeliveryRouteDeps {
  /** Without one (no maps client registered) the road cannot be measured. */
  directions: DirectionsDataSource | undefined;
  /**
   * Resolves to undefined when no place was chosen.
   */
  openLocationSearch: (isStart: boolean) => Promise<LocationSearchResult | undefined>;
  /** The booking's scope: its requests end with it. */
  scope: ControllerScope;
}

/** The parcel's two points, chosen by a place search, and the road measured between them. */
export class DeliveryRouteModel {
  pickupAddress = '';
  dropAddress = '';
  pickupLatLng: LatLng = { latitude: 0, longitude: 0 };
  dropLatLng: LatLng = { latitude: 0, longitude: 0 };
  distanceText: string | undefined = undefined;
  durationSeconds: string | undefined = undefined;
  durationText: string | undefined = undefined;
  distanceMetres = 0;
  routeStatus: StatusRequest = StatusRequest.none;
  private readonly deps: DeliveryRouteDeps;

  constructor(deps: DeliveryRouteDeps) {
    this.deps = deps;
    makeAutoObservable<DeliveryRouteModel, 'deps'>(this, { deps: false });
  }

  /** Both points have an address. */
  get hasPoints(): boolean {
    // Tests the addresses, whereas measuring tests the coordinates; the setters write both
    // together, which keeps the two in agreement.
    return this.pickupAddress !== '' && this.dropAddress !== '';
  }

  setPickupPoint(address: string, point: LatLng): void {
    this.pickupAddress = address;
    // A new object every time, even for the same coordinates: computeRouteDistance compares points
    // by identity to notice a change.
    this.pickupLatLng = { latitude: point.latitude, longitude: point.longitude };
    // Clears the old figures before the request starts, so a distance never stands beside a point
    // it was not measured for, even if the new request fails.
    this.useRoute(noRoute);
    void this.computeRouteDistance();
  }

  setDropPoint(address: string, point: LatLng): void {
    this.dropAddress = address;
    this.dropLatLng = { latitude: point.latitude, longitude: point.longitude };
    this.useRoute(noRoute);
    void this.computeRouteDistance();
  }

  private useRoute(route: DeliveryRoute): void {
    this.distanceMetres = route.distanceMetres;
    this.distanceText = route.distanceText;
    this.durationSeconds = route.durationSeconds;
    this.durationText = route.durationText;
  }

  async pickDeliveryPoint(pickup: boolean): Promise<void> {
    const result = await this.deps.openLocationSearch(pickup);
    // Leaving the search without a result keeps the earlier point and its route.
    if (!result || this.deps.scope.closed) return;
    if (pickup) this.setPickupPoint(result.address, result.latLng);
    else this.setDropPoint(result.address, result.latLng);
  }

  async computeRouteDistance(): Promise<void> {
    const { directions, scope } = this.deps;
    // Without two set points or a directions source it ends here, before the status changes or a
    // dialog opens.
    if (!isPointSet(this.pickupLatLng) || !isPointSet(this.dropLatLng) || !directions) return;
    this.routeStatus = StatusRequest.loading;
    showLoadingDialog('يتم حساب  المسافة');
    // Kept for the comparison after the answer: if the drop point is replaced while waiting, "to"
    // is no longer this.dropLatLng and the answer is dropped.
    const from = this.pickupLatLng;
    const to = this.dropLatLng;
    const answer = await directions.getDirections(from.latitude, from.longitude, to.latitude, to.longitude, { signal: scope.signal });
    if (scope.closed) return;
    hideLoadingDialog();
    if (isStatusRequest(answer)) {
      this.routeStatus = answer;
      // Of its kind: a maps service that answered badly is no lost connection.
      showLoadTroubleDialog({ status: answer, message: '' }, tr('لا يوجد اتصال بالشبكة.'), closeOpenDialog, () => {
        closeOpenDialog();
        void this.computeRouteDistance();
      });
      return;
    }
    // Points changed while the route was asked for: the newer request measures them.
    if (from !== this.pickupLatLng || to !== this.dropLatLng) return;
    const route = routeOfDirections(answer);
    // An answer that holds no usable route counts as a failure, and the figures stay cleared.
    this.routeStatus = route ? StatusRequest.success : StatusRequest.failure;
    if (route) this.useRoute(route);
  }
}
